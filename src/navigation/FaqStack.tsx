/*
 * Stacks the FAQ's main page with its six topic pages, whose components come from one shared
 * table.
 */
import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import { FAQ_TOPIC_SCREENS, FaqMainScreen } from '../screens/faq/FaqScreens';
import { stackNavigatorDefaults } from './navigationDefaults';
import type { FaqStackParamList } from './types';

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time, and its screens would lose their state.
 */
const Stack = createStackNavigator<FaqStackParamList>();

/**
 * Each route name must be a key of `FaqStackParamList`. Opened without a screen, the stack starts
 * on `Main`.
 */
export function FaqStack() {
  return (
    <Stack.Navigator {...stackNavigatorDefaults} initialRouteName="Main">
      <Stack.Screen name="Main" component={FaqMainScreen} />
      <Stack.Screen name="ReturnPolicy" component={FAQ_TOPIC_SCREENS.ReturnPolicy} />
      <Stack.Screen name="PickUpStore" component={FAQ_TOPIC_SCREENS.PickUpStore} />
      <Stack.Screen name="OrdersDoubts" component={FAQ_TOPIC_SCREENS.OrdersDoubts} />
      <Stack.Screen name="StoreCard" component={FAQ_TOPIC_SCREENS.StoreCard} />
      <Stack.Screen name="GiftList" component={FAQ_TOPIC_SCREENS.GiftList} />
      <Stack.Screen name="Others" component={FAQ_TOPIC_SCREENS.Others} />
    </Stack.Navigator>
  );
}
