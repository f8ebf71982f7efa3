// Test-only: the search and categories screens inside a small copy of the app's navigators and
// every app provider, so that tests see where a press really lands (tab, stack route and params)
// and which back handler answers.
import React, { type ComponentType } from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { render } from '@testing-library/react-native';
import {
  navigationContainerDefaults,
  stackNavigatorDefaults,
} from '../navigation/navigationDefaults';
import { AppProviders, RouteProbe } from './renderRoute';

const Root = createStackNavigator();
const Tabs = createBottomTabNavigator();
const HomeStack = createStackNavigator();
const CategoriesStack = createStackNavigator();
const ProductStack = createStackNavigator();
// the app's own stack behaviour, without the slide so that a popped screen leaves at once
const stack = {
  ...stackNavigatorDefaults,
  screenOptions: { ...stackNavigatorDefaults.screenOptions, animation: 'none' },
} as const;
const noHeader = { headerShown: false } as const;

type Screens = { search: ComponentType; categories: ComponentType };

/** The app opens on the home tab, at `homeRoute` of its stack; other tabs mount when pressed. */
export function renderInTabs(screens: Screens, homeRoute: 'Main' | 'Search') {
  const Home = () => (
    <HomeStack.Navigator {...stack} initialRouteName={homeRoute}>
      <HomeStack.Screen name="Main" component={RouteProbe} />
      <HomeStack.Screen name="Search" component={screens.search} />
      <HomeStack.Screen name="ShelfList" component={RouteProbe} />
      <HomeStack.Screen name="ShelfListChaordic" component={RouteProbe} />
    </HomeStack.Navigator>
  );
  const Categories = () => (
    <CategoriesStack.Navigator {...stack}>
      <CategoriesStack.Screen name="Main" component={screens.categories} />
    </CategoriesStack.Navigator>
  );
  const Product = () => (
    <ProductStack.Navigator {...stack}>
      <ProductStack.Screen name="MainProduct" component={RouteProbe} />
    </ProductStack.Navigator>
  );
  const MainTabs = () => (
    <Tabs.Navigator screenOptions={noHeader}>
      <Tabs.Screen name="Home" component={Home} />
      <Tabs.Screen name="Categories" component={Categories} />
    </Tabs.Navigator>
  );
  return render(
    <AppProviders>
      <NavigationContainer {...navigationContainerDefaults}>
        <Root.Navigator {...stack}>
          <Root.Screen name="NavigationBar" component={MainTabs} />
          <Root.Screen name="Product" component={Product} />
        </Root.Navigator>
      </NavigationContainer>
    </AppProviders>,
  );
}
