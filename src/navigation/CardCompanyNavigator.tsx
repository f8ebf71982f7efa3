import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import { PlaceholderScreen } from '../screens/placeholder/PlaceholderScreen';
import { stackNavigatorDefaults } from './navigationDefaults';
import type { CardCompanyParamList } from './types';

const Stack = createStackNavigator<CardCompanyParamList>();

// Until the store-card session exists both routes are open, the sign-in first.
export function CardCompanyNavigator() {
  return (
    <Stack.Navigator {...stackNavigatorDefaults} initialRouteName="Login">
      <Stack.Screen name="Main" component={PlaceholderScreen} />
      <Stack.Screen name="Login" component={PlaceholderScreen} />
    </Stack.Navigator>
  );
}
