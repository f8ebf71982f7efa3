/*
 * Renders components for tests either under the theme alone or as screens of a real stack
 * navigator. `renderInStack` adds blank destinations to the given screens, mounts them all in one
 * navigator and returns the render helpers with a navigation ref. No session, cart or backend
 * answer is set up here; a test that needs providers passes them through `wrap`.
 */
import React, { ComponentType, ReactElement, ReactNode } from 'react';
import { render } from '@testing-library/react-native';
import { ThemeProvider } from 'styled-components/native';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { stackNavigatorDefaults } from '../navigation/navigationDefaults';
import { theme } from '../utils/theme';

const ThemeWrapper = ({ children }: { children: ReactNode }) => (
  <ThemeProvider theme={theme}>{children}</ThemeProvider>
);

/** Renders a component under the app theme (kept on rerender). */
export const renderWithTheme = (ui: ReactElement) => render(ui, { wrapper: ThemeWrapper });

const Stack = createStackNavigator<Record<string, object | undefined>>();

const Blank = () => null;

/**
 * Renders `screens` in one stack with the app's stack defaults (a route held returns, params
 * merge); the routes a list navigates to are there as blank screens.
 */
export function renderInStack(
  screens: Record<string, ComponentType<any>>,
  initial: { name: string; params?: object },
  wrap: (children: ReactNode) => ReactNode = children => children,
) {
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  // The given screens are spread last, so one named `Product` replaces the blank `Product`. A
  // replaced key keeps its early place in the object, which is why the start route is named
  // explicitly and not left to order.
  const all: Record<string, ComponentType<any>> = {
    Search: Blank,
    NavigationBar: Blank,
    Checkout: Blank,
    Product: Blank,
    Login: Blank,
    ...screens,
  };
  // What `wrap` adds sits inside the theme but outside the navigation container, so its providers
  // can use the theme but not the navigation hooks.
  const utils = render(
    <ThemeProvider theme={theme}>
      {wrap(
        <NavigationContainer ref={navigation}>
          <Stack.Navigator {...stackNavigatorDefaults} initialRouteName={initial.name}>
            {Object.entries(all).map(([name, component]) => (
              <Stack.Screen
                key={name}
                name={name}
                component={component}
                initialParams={name === initial.name ? initial.params : undefined}
              />
            ))}
          </Stack.Navigator>
        </NavigationContainer>,
      )}
    </ThemeProvider>,
  );
  return { ...utils, navigation };
}
