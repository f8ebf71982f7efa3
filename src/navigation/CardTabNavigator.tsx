/*
 * Builds the tab navigator for the signed-in card area and replaces the library's bar with the
 * app's own. The navigator passes its state to `TabBar`, which reduces it to the active route name
 * and a `navigate` callback for `CardTabBar`.
 */
import React from 'react';
import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { BuyOnlineScreen } from '../screens/cardCompany/BuyOnlineScreen';
import { CardTabBar, type CardTabRoute } from '../screens/cardCompany/CardTabBar';
import { DigitalCard } from '../screens/cardCompany/DigitalCard';
import { CardHome } from '../screens/cardCompany/home/CardHome';
import { InvoiceDetailsScreen } from '../screens/cardCompany/invoiceDetails/InvoiceDetailsScreen';
import { Invoices } from '../screens/cardCompany/invoices/Invoices';
import type { CardTabParamList } from './types';

const Tab = createBottomTabNavigator<CardTabParamList>();

/**
 * `state.index` points into `state.routes`, so the name follows the focused tab, including
 * `InvoiceDetails`, which matches no button.
 */
function TabBar({ state, navigation }: BottomTabBarProps) {
  return (
    <CardTabBar
      routerActive={state.routes[state.index].name}
      navigate={(route: CardTabRoute) => navigation.navigate(route)}
    />
  );
}

const renderTabBar = (props: BottomTabBarProps) => <TabBar {...props} />;

/**
 * The signed-in area's tabs under its own bar. Back walks the tabs visited, each once at its
 * latest visit; past the first it closes the area.
 */
export function CardTabNavigator() {
  // `history` is needed for the back order; the library's default would return to the first tab
  // instead. Its own header is turned off.
  return (
    <Tab.Navigator
      initialRouteName="Main"
      backBehavior="history"
      tabBar={renderTabBar}
      screenOptions={{ headerShown: false }}
    >
      <Tab.Screen name="Main" component={CardHome} />
      <Tab.Screen name="Digital" component={DigitalCard} />
      <Tab.Screen name="BuyOnline" component={BuyOnlineScreen} />
      <Tab.Screen name="Invoice" component={Invoices} />
      <Tab.Screen name="InvoiceDetails" component={InvoiceDetailsScreen} />
    </Tab.Navigator>
  );
}
