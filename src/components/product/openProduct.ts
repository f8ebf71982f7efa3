import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { push } from '../../services/push';
import type { ProductId } from '../../utils/productId';

/**
 * Opens a product's page, then tells the marketing SDK. Navigating goes back to a product page
 * the app already holds; `push` opens a new one above it instead (the product page's own cards),
 * with a state of its own.
 */
export function openProduct(
  navigation: NavigationProp<ParamListBase>,
  productId: ProductId,
  { push: above = false }: { push?: boolean } = {},
): void {
  const params = { screen: 'MainProduct', params: { productId, loading: true } };
  if (above) {
    navigation.dispatch(StackActions.push('Product', params));
  } else {
    navigation.navigate('Product', params);
  }
  push.trackEvent('evtPDPApp');
}
