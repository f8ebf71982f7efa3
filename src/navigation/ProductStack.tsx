import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import { FindAStoreScreen } from '../screens/product/findAStore/FindAStoreScreen';
import { ProductContextProvider } from '../screens/product/ProductContextProvider';
import { ProductPageScreen } from '../screens/product/ProductPageScreen';
import { SellersProductScreen } from '../screens/product/sellers/SellersProductScreen';
import { stackNavigatorDefaults } from './navigationDefaults';
import type { ProductStackParamList } from './types';

const Stack = createStackNavigator<ProductStackParamList>();

/**
 * Opened as `Product` with screen `MainProduct`; the first route is only the default. Each push
 * of `Product` mounts this anew, so each product page has a state of its own, shared by the
 * screens it opens.
 */
export function ProductStack() {
  return (
    <ProductContextProvider>
      <Stack.Navigator {...stackNavigatorDefaults}>
        <Stack.Screen name="SellersProduct" component={SellersProductScreen} />
        <Stack.Screen
          name="MainProduct"
          component={ProductPageScreen}
          options={{ gestureEnabled: false }}
        />
        <Stack.Screen name="FindAStore" component={FindAStoreScreen} />
      </Stack.Navigator>
    </ProductContextProvider>
  );
}
