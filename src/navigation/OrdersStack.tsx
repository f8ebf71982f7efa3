import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import { PlaceholderScreen } from '../screens/placeholder/PlaceholderScreen';
import { stackNavigatorDefaults } from './navigationDefaults';
import type { OrdersStackParamList } from './types';

const Stack = createStackNavigator<OrdersStackParamList>();

export function OrdersStack() {
  return (
    <Stack.Navigator {...stackNavigatorDefaults} initialRouteName="MyOrders">
      <Stack.Screen name="MyOrders" component={PlaceholderScreen} />
      <Stack.Screen name="OrdersDetail" component={PlaceholderScreen} />
    </Stack.Navigator>
  );
}
