/*
 * Stacks the two steps of signing in with a code: asking for it, then validating it.
 */
import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import { CodeValidationScreen } from '../screens/login/CodeValidationScreen';
import { LoginCodeScreen } from '../screens/login/LoginCodeScreen';
import { stackNavigatorDefaults } from './navigationDefaults';
import type { LoginStackParamList } from './types';

const Stack = createStackNavigator<LoginStackParamList>();

/**
 * Opened with screen `CodeValidation`, a fresh stack starts on that route, with no `LoginCode`
 * beneath it to go back to.
 */
export function LoginStack() {
  return (
    <Stack.Navigator {...stackNavigatorDefaults} initialRouteName="LoginCode">
      <Stack.Screen name="LoginCode" component={LoginCodeScreen} />
      <Stack.Screen name="CodeValidation" component={CodeValidationScreen} />
    </Stack.Navigator>
  );
}
