import { useContext } from 'react';
import type {
  InstallmentOption,
  ItemSeller,
  ProductItem,
} from '../../lib/vtex-tessel/catalogTypes';
import { ProductContext } from './ProductContextProvider';

/** Among the sellers with a list price, the one with the lowest; the first on a tie. */
export function bestSeller(item: ProductItem | undefined): ItemSeller | undefined {
  return (item?.sellers ?? [])
    .filter(seller => !!seller.commertialOffer?.ListPrice)
    .reduce<ItemSeller | undefined>(
      (best, seller) =>
        !best || seller.commertialOffer.ListPrice < best.commertialOffer.ListPrice ? seller : best,
      undefined,
    );
}

export type OfferSummary = {
  bestItem?: ItemSeller;
  price: number;
  listPrice: number;
  installments?: InstallmentOption;
};

export function useBestItem(): OfferSummary {
  const { state } = useContext(ProductContext);
  const bestItem = bestSeller(state.selectedItem);
  const offer = bestItem?.commertialOffer;
  if (!offer?.Installments) {
    return { bestItem, price: 0, listPrice: 0 };
  }
  return { bestItem, price: offer.Price, listPrice: offer.ListPrice };
}
