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
<<<<<<< HEAD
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
=======
    <Stack.Navigator {...stackNavigatorDefaults}>
      <Stack.Screen name="SellersProduct" component={SellersProductScreen} />
      <Stack.Screen
        name="MainProduct"
        component={PlaceholderScreen}
        options={{ gestureEnabled: false }}
      />
      <Stack.Screen name="FindAStore" component={FindAStoreScreen} />
    </Stack.Navigator>
>>>>>>> 1e5ee8b (Other sellers: the teaser counts the other offers of the selected SKU; the offers screen lists the page offer and the others that can be bought, with delivery for a postal code and a buy that keeps the cart's lines, one at a time, interest-free only without interest and hours read as hours; the stand-in seeds two other sellers' offers of the refrigerator, found by its EAN)
  );
}
