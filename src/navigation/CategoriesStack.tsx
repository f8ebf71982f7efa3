import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import { PlaceholderScreen } from '../screens/placeholder/PlaceholderScreen';
import { stackNavigatorDefaults } from './navigationDefaults';
import type { CategoriesStackParamList } from './types';

const Stack = createStackNavigator<CategoriesStackParamList>();

export function CategoriesStack() {
  return (
    <Stack.Navigator {...stackNavigatorDefaults} initialRouteName="Main">
      <Stack.Screen name="Main" component={PlaceholderScreen} />
    </Stack.Navigator>
  );
}
