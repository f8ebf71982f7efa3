import { useContext, useMemo } from 'react';
import { offerSummary, OfferSummary } from './bestItem';
import { ProductContext } from './ProductContextProvider';

/** The selected SKU's offer summary, derived afresh from the state. */
export function useBestItem(): OfferSummary {
  const { state } = useContext(ProductContext);
  return useMemo(() => offerSummary(state.selectedItem), [state.selectedItem]);
}
