/*
 * Stacks the menu page with the pages reached from it: texts, orders, call centre, stores and
 * coupons.
 */
import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import { CouponsProductsShelfScreen } from '../screens/coupons/CouponsProductsShelfScreen';
import { CouponsScreen } from '../screens/coupons/CouponsScreen';
import { CouponsShelfScreen } from '../screens/coupons/CouponsShelfScreen';
import { CallCenterScreen } from '../screens/institutional/CallCenterScreen';
import { TextPageScreen } from '../screens/institutional/TextPageScreen';
import { MenuScreen } from '../screens/menu/MenuScreen';
import { MyOrdersScreen } from '../screens/orders/MyOrdersScreen';
import { StoresScreen } from '../screens/stores/StoresScreen';
import { stackNavigatorDefaults } from './navigationDefaults';
import type { MenuStackParamList } from './types';

/**
 * Both mounted instances share this navigator type, but each keeps its own route history.
 */
const Stack = createStackNavigator<MenuStackParamList>();

/** Mounted both as the `Menu` tab and as the root route `Menu`: two instances. */
export function MenuStack() {
  // No initial route is named, so the first one listed, `Menu`, is the start; keep it first.
  // Inside this stack the name `Menu` means that screen, not the root route, because a navigator
  // tries an action before its parent does. `About`, `PrivacyPolice` and `Terms` share one
  // component and differ here only by route name.
  return (
    <Stack.Navigator {...stackNavigatorDefaults}>
      <Stack.Screen name="Menu" component={MenuScreen} />
      <Stack.Screen name="About" component={TextPageScreen} />
      <Stack.Screen name="MyOrders" component={MyOrdersScreen} />
      <Stack.Screen name="CallCenter" component={CallCenterScreen} />
      <Stack.Screen name="PrivacyPolice" component={TextPageScreen} />
      <Stack.Screen name="Terms" component={TextPageScreen} />
      <Stack.Screen name="Stores" component={StoresScreen} />
      <Stack.Screen name="Coupons" component={CouponsScreen} />
      <Stack.Screen name="CouponsShelf" component={CouponsShelfScreen} />
      <Stack.Screen name="CouponsProductsShelf" component={CouponsProductsShelfScreen} />
    </Stack.Navigator>
  );
}
