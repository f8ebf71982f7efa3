import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import { CouponsProductsShelfScreen } from '../screens/coupons/CouponsProductsShelfScreen';
import { CouponsScreen } from '../screens/coupons/CouponsScreen';
import { CouponsShelfScreen } from '../screens/coupons/CouponsShelfScreen';
import { MenuScreen } from '../screens/menu/MenuScreen';
import { MyOrdersScreen } from '../screens/orders/MyOrdersScreen';
import { PlaceholderScreen } from '../screens/placeholder/PlaceholderScreen';
import { StoresScreen } from '../screens/stores/StoresScreen';
import { stackNavigatorDefaults } from './navigationDefaults';
import type { MenuStackParamList } from './types';

const Stack = createStackNavigator<MenuStackParamList>();

/** Mounted both as the `Menu` tab and as the root route `Menu`: two instances. */
export function MenuStack() {
  return (
    <Stack.Navigator {...stackNavigatorDefaults}>
      <Stack.Screen name="Menu" component={MenuScreen} />
      <Stack.Screen name="About" component={PlaceholderScreen} />
      <Stack.Screen name="MyOrders" component={MyOrdersScreen} />
      <Stack.Screen name="CallCenter" component={PlaceholderScreen} />
      <Stack.Screen name="PrivacyPolice" component={PlaceholderScreen} />
      <Stack.Screen name="Terms" component={PlaceholderScreen} />
      <Stack.Screen name="Stores" component={StoresScreen} />
      <Stack.Screen name="Coupons" component={CouponsScreen} />
      <Stack.Screen name="CouponsShelf" component={CouponsShelfScreen} />
      <Stack.Screen name="CouponsProductsShelf" component={CouponsProductsShelfScreen} />
    </Stack.Navigator>
  );
}
