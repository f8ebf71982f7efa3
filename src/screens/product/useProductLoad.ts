import { useContext, useEffect, useState } from 'react';
import { NavigationProp, ParamListBase, useNavigation } from '@react-navigation/native';
import { useCatalog } from '../../lib';
import type { ProductStackParamList } from '../../navigation/types';
import { logEvent } from '../../services/analytics';
import { showToast } from '../../services/toast';
import { logError } from '../../utils/logger';
import { ProductContext } from './ProductContextProvider';

export type ProductPageParams = ProductStackParamList['MainProduct'];

const TOAST_TITLE = 'Oops !!';

/**
 * The catalogue query of one product. Route params come from deep links and content-managed
 * links, so the id travels as one query value and cannot add terms of its own.
 */
export const productQuery = (productId: string | number): string =>
  `fq=productId:${encodeURIComponent(String(productId))}&sc=2`;

/**
 * Loads the product of the params into the page's state, on the first show and on every change
 * of params; only the latest params' load writes, logs or shows anything. Returns the loading
 * flag.
 */
export function useProductLoad(params: ProductPageParams | undefined): boolean {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { getProductSearch } = useCatalog();
  const { setState } = useContext(ProductContext);
  const [loading, setLoading] = useState(params?.loading !== false);

  useEffect(() => {
    let current = true;
    setLoading(params?.loading !== false);
    (async () => {
      try {
        const found = await getProductSearch(productQuery(params?.productId ?? ''));
        if (!current) {
          return;
        }
        const product = found?.[0];
        if (!product) {
          navigation.navigate('Home');
          showToast({ type: 'info', title: TOAST_TITLE, message: 'Produto não encontrado' });
          return;
        }
        setState({ product, selectedItem: product.items?.[0] ?? {} });
        setLoading(false);
        logEvent('view_item', {
          item_id: product.productId,
          item_name: product.productName,
          item_brand: product.brand,
          item_category: product.categoryId,
          origin: 'product_details',
        });
      } catch (error) {
        if (!current) {
          return;
        }
        logError('MainProduct load', error);
        showToast({
          type: 'error',
          title: TOAST_TITLE,
          message: 'Algo deu errado ao acessar o produto',
          onHide: () => navigation.navigate('Home'),
        });
      }
    })();
    return () => {
      current = false;
    };
  }, [params, getProductSearch, navigation, setState]);

  return loading;
}
