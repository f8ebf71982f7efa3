/*
 * Declares the checkout's routes in one stack, from the cart through sign-in, addresses, delivery
 * and payment to the finished order. The stack sets no order between them beyond its starting
 * screen; moving on is left to the screens, which navigate by route name.
 */
import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import { AddressFormScreen } from '../screens/checkout/addressForm/AddressFormScreen';
import { AddressListScreen } from '../screens/checkout/addresses/AddressListScreen';
import { CardFormScreen } from '../screens/checkout/cards/CardFormScreen';
import { CardListScreen } from '../screens/checkout/cards/CardListScreen';
import { IdentificationScreen } from '../screens/checkout/identification/IdentificationScreen';
import { LogisticsInfoScreen } from '../screens/checkout/logisticsInfo/LogisticsInfoScreen';
import { CheckoutLoginScreen } from '../screens/checkout/login/CheckoutLoginScreen';
import { PaymentsTypesScreen } from '../screens/checkout/payments/PaymentsTypesScreen';
import { CodeValidationScreen } from '../screens/login/CodeValidationScreen';
import { CartScreen } from '../screens/checkout/cart/CartScreen';
import { OrderFinishedScreen } from '../screens/checkout/orderFinished/OrderFinishedScreen';
import { OrderSummaryScreen } from '../screens/checkout/orderSummary/OrderSummaryScreen';
import { stackNavigatorDefaults } from './navigationDefaults';
import type { CheckoutStackParamList } from './types';

/**
 * Both mounts share this object, but it holds no navigation state. Each rendered navigator keeps
 * its own history, so a step taken in one does not move the other.
 */
const Stack = createStackNavigator<CheckoutStackParamList>();

/** Mounted both as the `Cart` tab and as the root route `Checkout`: two instances. */
export function CheckoutStack() {
  // No initial route is named, so the first screen listed, `Cart`, is where the stack starts;
  // putting another above it would change the entry. `Addresses` and `AddressesChange` show the
  // same component under two names, so the route name can tell the two uses apart.
  return (
    <Stack.Navigator {...stackNavigatorDefaults}>
      <Stack.Screen name="Cart" component={CartScreen} />
      <Stack.Screen name="CheckoutLogin" component={CheckoutLoginScreen} />
      <Stack.Screen name="CheckoutCodeValidation" component={CodeValidationScreen} />
      <Stack.Screen name="Addresses" component={AddressListScreen} />
      <Stack.Screen name="AddressesChange" component={AddressListScreen} />
      <Stack.Screen name="Identification" component={IdentificationScreen} />
      <Stack.Screen name="LogisticsInfo" component={LogisticsInfoScreen} />
      <Stack.Screen name="AddressForm" component={AddressFormScreen} />
      <Stack.Screen name="OrderSummary" component={OrderSummaryScreen} />
      <Stack.Screen name="OrderFinished" component={OrderFinishedScreen} />
      <Stack.Screen name="PaymentsTypes" component={PaymentsTypesScreen} />
      <Stack.Screen name="CardList" component={CardListScreen} />
      <Stack.Screen name="CardForm" component={CardFormScreen} />
    </Stack.Navigator>
  );
}
