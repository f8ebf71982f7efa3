import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import { PlaceholderScreen } from '../screens/placeholder/PlaceholderScreen';
import { stackNavigatorDefaults } from './navigationDefaults';
import type { LoginStackParamList } from './types';

const Stack = createStackNavigator<LoginStackParamList>();

export function LoginStack() {
  return (
    <Stack.Navigator {...stackNavigatorDefaults} initialRouteName="LoginCode">
      <Stack.Screen name="LoginCode" component={PlaceholderScreen} />
      <Stack.Screen name="CodeValidation" component={PlaceholderScreen} />
    </Stack.Navigator>
  );
}
