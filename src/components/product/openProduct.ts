import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { push } from '../../services/push';
import type { ProductId } from '../../utils/productId';

/** Opens a product's page from a home shelf, then tells the marketing SDK. */
export function openProduct(navigation: NavigationProp<ParamListBase>, productId: ProductId): void {
  navigation.navigate('Product', { screen: 'MainProduct', params: { productId, loading: true } });
  push.trackEvent('evtPDPApp');
}
