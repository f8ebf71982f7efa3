/*
 * Wraps the categories screen in a stack with the shared defaults; `Main` is its one route, so
 * there is nothing further to push inside it.
 */
import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import { CategoriesScreen } from '../screens/categories/CategoriesScreen';
import { stackNavigatorDefaults } from './navigationDefaults';
import type { CategoriesStackParamList } from './types';

const Stack = createStackNavigator<CategoriesStackParamList>();

export function CategoriesStack() {
  return (
    <Stack.Navigator {...stackNavigatorDefaults} initialRouteName="Main">
      <Stack.Screen name="Main" component={CategoriesScreen} />
    </Stack.Navigator>
  );
}
