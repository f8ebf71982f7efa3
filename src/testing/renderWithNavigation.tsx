import React, { ReactElement, ReactNode } from 'react';
import { render } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import {
  createNavigationContainerRef,
  createNavigatorFactory,
  NavigationContainer,
  ParamListBase,
  StackRouter,
  useNavigationBuilder,
} from '@react-navigation/native';
import { ThemeProvider } from 'styled-components/native';
import { theme } from '../utils/theme';
import { RouteProbe } from './renderRoute';

// A stack without headers or animations: it shows the focused route only.
function BareStack({ children }: { children: ReactNode }) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder(StackRouter, { children });
  return (
    <NavigationContent>{descriptors[state.routes[state.index].key].render()}</NavigationContent>
  );
}
const Stack = createNavigatorFactory(BareStack)();

/**
 * Renders `ui` as the first screen of a stack that also holds the routes a link can reach, so
 * a test can read where a press went from the navigation state.
 */
export function renderWithNavigation(
  ui: () => ReactElement,
  wrapper?: (node: ReactElement) => ReactElement,
) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const tree = (
    <NavigationContainer ref={navigation}>
      <Stack.Navigator>
        <Stack.Screen name="Main" component={ui} />
        <Stack.Screen name="Home" component={RouteProbe} />
        <Stack.Screen name="Product" component={RouteProbe} />
        <Stack.Screen name="NavigationBar" component={RouteProbe} />
        <Stack.Screen name="Login" component={RouteProbe} />
      </Stack.Navigator>
    </NavigationContainer>
  );
  const utils = render(
    <ThemeProvider theme={theme}>{wrapper ? wrapper(tree) : tree}</ThemeProvider>,
  );
  const current = () => {
    const route = navigation.getCurrentRoute();
    return route && { name: route.name, params: route.params };
  };
  return { ...utils, navigation, current };
}

/** The remote image addresses drawn inside a node, in order. */
export function remoteImages(node: ReactTestInstance): string[] {
  return node
    .findAll(n => typeof n.type === 'string' && typeof n.props.source?.uri === 'string')
    .map(n => n.props.source.uri);
}
