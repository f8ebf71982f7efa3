/*
 * Holds the home tab's screens: the home page, the search and the lists that open from it. `Main`
 * is the bottom of the stack, and the others are pushed over it.
 */
import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import { HomeScreen } from '../screens/home/HomeScreen';
import { QrvProductListScreen } from '../screens/home/shelves/QrvProductListScreen';
import {
  ShelfListChaordicShowcasesScreen,
  ShelfListQRVScreen,
} from '../screens/home/shelves/SeeMoreList';
import { SearchScreen } from '../screens/search/SearchScreen';
import { ShelfListChaordicScreen, ShelfListScreen } from '../screens/shelf/ShelfListScreen';
import { stackNavigatorDefaults } from './navigationDefaults';
import type { HomeStackParamList } from './types';

const Stack = createStackNavigator<HomeStackParamList>();

/**
 * This stack stays mounted under the root routes, so a name the root does not know can be handed
 * down to it. Navigating to `Search` from a root `Product` closes the product and leaves `Main`,
 * `Search` here.
 */
export function HomeStack() {
  return (
    <Stack.Navigator {...stackNavigatorDefaults} initialRouteName="Main">
      <Stack.Screen name="Main" component={HomeScreen} />
      <Stack.Screen name="Search" component={SearchScreen} />
      <Stack.Screen name="ShelfList" component={ShelfListScreen} />
      <Stack.Screen name="QrvProductList" component={QrvProductListScreen} />
      <Stack.Screen name="ShelfListQRV" component={ShelfListQRVScreen} />
      <Stack.Screen name="ShelfListChaordic" component={ShelfListChaordicScreen} />
      <Stack.Screen
        name="ShelfListChaordicShowcases"
        component={ShelfListChaordicShowcasesScreen}
      />
    </Stack.Navigator>
  );
}
