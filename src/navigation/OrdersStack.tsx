/*
 * Stacks the list of orders and the detail of one order.
 */
import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import { MyOrdersScreen } from '../screens/orders/MyOrdersScreen';
import { OrdersDetailScreen } from '../screens/orders/OrdersDetailScreen';
import { stackNavigatorDefaults } from './navigationDefaults';
import type { OrdersStackParamList } from './types';

const Stack = createStackNavigator<OrdersStackParamList>();

/**
 * Opened with screen `OrdersDetail` and its params, a fresh stack starts on the detail, without
 * the list beneath it.
 */
export function OrdersStack() {
  return (
    <Stack.Navigator {...stackNavigatorDefaults} initialRouteName="MyOrders">
      <Stack.Screen name="MyOrders" component={MyOrdersScreen} />
      <Stack.Screen name="OrdersDetail" component={OrdersDetailScreen} />
    </Stack.Navigator>
  );
}
