import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import { PlaceholderScreen } from '../screens/placeholder/PlaceholderScreen';
import { stackNavigatorDefaults } from './navigationDefaults';
import type { FaqStackParamList } from './types';

const Stack = createStackNavigator<FaqStackParamList>();

export function FaqStack() {
  return (
    <Stack.Navigator {...stackNavigatorDefaults} initialRouteName="Main">
      <Stack.Screen name="Main" component={PlaceholderScreen} />
      <Stack.Screen name="ReturnPolicy" component={PlaceholderScreen} />
      <Stack.Screen name="PickUpStore" component={PlaceholderScreen} />
      <Stack.Screen name="OrdersDoubts" component={PlaceholderScreen} />
      <Stack.Screen name="StoreCard" component={PlaceholderScreen} />
      <Stack.Screen name="GiftList" component={PlaceholderScreen} />
      <Stack.Screen name="Others" component={PlaceholderScreen} />
    </Stack.Navigator>
  );
}
