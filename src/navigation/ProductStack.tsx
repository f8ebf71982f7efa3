import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import { PlaceholderScreen } from '../screens/placeholder/PlaceholderScreen';
import { FindAStoreScreen } from '../screens/product/findAStore/FindAStoreScreen';
import { stackNavigatorDefaults } from './navigationDefaults';
import type { ProductStackParamList } from './types';

const Stack = createStackNavigator<ProductStackParamList>();

/** Opened as `Product` with screen `MainProduct`; the first route is only the default. */
export function ProductStack() {
  return (
    <Stack.Navigator {...stackNavigatorDefaults}>
      <Stack.Screen name="SellersProduct" component={PlaceholderScreen} />
      <Stack.Screen
        name="MainProduct"
        component={PlaceholderScreen}
        options={{ gestureEnabled: false }}
      />
      <Stack.Screen name="FindAStore" component={FindAStoreScreen} />
    </Stack.Navigator>
  );
}
