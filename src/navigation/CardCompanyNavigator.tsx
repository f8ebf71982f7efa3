import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import { useCardCompany } from '../providers/CardCompanyProvider';
import { CardLogin } from '../screens/cardCompany/login/CardLogin';
import { CardTabNavigator } from './CardTabNavigator';
import { stackNavigatorDefaults } from './navigationDefaults';
import type { CardCompanyParamList } from './types';

const Stack = createStackNavigator<CardCompanyParamList>();

// a change of session swaps the one route at once, with no slide
const screenOptions = { ...stackNavigatorDefaults.screenOptions, animation: 'none' } as const;

/**
 * The card's tabs once the issuer has confirmed a sign-on for the CPF held, in this run; else its
 * sign-in. A token restored from an earlier run opens nothing by itself.
 */
export function CardCompanyNavigator() {
  const { signedIn } = useCardCompany();
  return (
    <Stack.Navigator
      {...stackNavigatorDefaults}
      screenOptions={screenOptions}
      initialRouteName={signedIn ? 'Main' : 'Login'}
    >
      {signedIn ? (
        <Stack.Screen name="Main" component={CardTabNavigator} />
      ) : (
        <Stack.Screen name="Login" component={CardLogin} />
      )}
    </Stack.Navigator>
  );
}
