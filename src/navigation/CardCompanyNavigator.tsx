import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import { useCardCompany } from '../providers/CardCompanyProvider';
import { PlaceholderScreen } from '../screens/placeholder/PlaceholderScreen';
import { stackNavigatorDefaults } from './navigationDefaults';
import type { CardCompanyParamList } from './types';

const Stack = createStackNavigator<CardCompanyParamList>();

/** The card's own area once signed in to the store card (token and CPF), else its sign-in. */
export function CardCompanyNavigator() {
  const { userToken, cpf } = useCardCompany();
  const signedIn = !!userToken && !!cpf;
  return (
    <Stack.Navigator {...stackNavigatorDefaults} initialRouteName={signedIn ? 'Main' : 'Login'}>
      {signedIn ? (
        <Stack.Screen name="Main" component={PlaceholderScreen} />
      ) : (
        <Stack.Screen name="Login" component={PlaceholderScreen} />
      )}
    </Stack.Navigator>
  );
}
