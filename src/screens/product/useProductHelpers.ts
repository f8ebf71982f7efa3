/*
 * Reads the product state from its context and turns it into callbacks for the page. Selecting a
 * SKU writes back into that state, and the new selection then gives a new stock callback. The
 * lists and the stock are computed on each call and nothing is cached here.
 */
import { useCallback, useContext, useMemo } from 'react';
import { postNotifyMe } from '../../api/notifyMe';
import type { ProductItem } from '../../lib';
import { bestSeller } from './bestItem';
import { ProductContext } from './ProductContextProvider';

/** SKU selection, variation lists, the stock limit and the back-in-stock request of a page. */
export function useProductHelpers() {
  const { state, setState } = useContext(ProductContext);
  const { product, selectedItem } = state;

  // Ids are compared as text, so 2001 finds '2001'. An id the product lacks sets selectedItem to
  // undefined, which clears the selection.
  const getItemPerId = useCallback(
    (itemId: string | number) =>
      setState({
        selectedItem: product?.items?.find(item => String(item.itemId) === String(itemId)),
      }),
    [product, setState],
  );

  // An SKU without a variations list is left out; without a product the result is an empty list.
  const getItemsPerSku = useCallback(
    (variation: string): ProductItem[] =>
      (product?.items ?? []).filter(item => item.variations?.includes(variation)),
    [product],
  );

  /** The best seller's stock; none without a best seller. */
  const getAvailableQuantityFromSelectedItem = useCallback(
    (): number | undefined => bestSeller(selectedItem)?.commertialOffer.AvailableQuantity,
    [selectedItem],
  );

  const notifyMeAvailability = useCallback(
    (name: string, email: string, skuId: string): Promise<unknown> =>
      postNotifyMe(name, email, skuId),
    [],
  );

  // The returned object keeps its identity until one of the callbacks changes, so it can stand in
  // a dependency list.
  return useMemo(
    () => ({
      getItemPerId,
      getItemsPerSku,
      getAvailableQuantityFromSelectedItem,
      notifyMeAvailability,
    }),
    [getItemPerId, getItemsPerSku, getAvailableQuantityFromSelectedItem, notifyMeAvailability],
  );
}
