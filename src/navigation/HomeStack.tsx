import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import { HomeScreen } from '../screens/home/HomeScreen';
import { PlaceholderScreen } from '../screens/placeholder/PlaceholderScreen';
import { SearchScreen } from '../screens/search/SearchScreen';
import { ShelfListChaordicScreen, ShelfListScreen } from '../screens/shelf/ShelfListScreen';
import { stackNavigatorDefaults } from './navigationDefaults';
import type { HomeStackParamList } from './types';

const Stack = createStackNavigator<HomeStackParamList>();

export function HomeStack() {
  return (
    <Stack.Navigator {...stackNavigatorDefaults} initialRouteName="Main">
      <Stack.Screen name="Main" component={HomeScreen} />
      <Stack.Screen name="Search" component={SearchScreen} />
      <Stack.Screen name="ShelfList" component={ShelfListScreen} />
      <Stack.Screen name="QrvProductList" component={PlaceholderScreen} />
      <Stack.Screen name="ShelfListQRV" component={PlaceholderScreen} />
      <Stack.Screen name="ShelfListChaordic" component={ShelfListChaordicScreen} />
      <Stack.Screen name="ShelfListChaordicShowcases" component={PlaceholderScreen} />
    </Stack.Navigator>
  );
}
