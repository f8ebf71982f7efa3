import type { InstallmentOption, ItemSeller, ProductItem } from '../../lib';

/** What the page shows of the selected SKU's offer; prices in reais. */
export type OfferSummary = {
  bestItem?: ItemSeller;
  price: number;
  listPrice: number;
  installments?: InstallmentOption;
};

const hasListPrice = (seller: ItemSeller): boolean => {
  const listPrice = seller.commertialOffer?.ListPrice;
  return typeof listPrice === 'number' && listPrice !== 0;
};

/**
 * The seller whose offer the page shows: the lowest list price among the sellers that have one,
 * the first listed on a tie. The selling price never decides.
 */
export function bestSeller(item: Partial<ProductItem> | null | undefined): ItemSeller | undefined {
  const sellers = Array.isArray(item?.sellers) ? item.sellers : [];
  return sellers
    .filter(hasListPrice)
    .reduce<ItemSeller | undefined>(
      (best, seller) =>
        !best || seller.commertialOffer.ListPrice < best.commertialOffer.ListPrice ? seller : best,
      undefined,
    );
}

/** Lowest rate, then lowest instalment, then fewest instalments; the first of full ties. */
export function chooseInstallmentPlan(
  options: readonly InstallmentOption[] | null | undefined,
): InstallmentOption | undefined {
  const better = (a: InstallmentOption, b: InstallmentOption): boolean => {
    if (a.InterestRate !== b.InterestRate) {
      return a.InterestRate < b.InterestRate;
    }
    if (a.Value !== b.Value) {
      return a.Value < b.Value;
    }
    return a.NumberOfInstallments < b.NumberOfInstallments;
  };
  return (options ?? []).reduce<InstallmentOption | undefined>(
    (best, option) => (!best || better(option, best) ? option : best),
    undefined,
  );
}

export function offerSummary(item: Partial<ProductItem> | null | undefined): OfferSummary {
  const bestItem = bestSeller(item);
  const offer = bestItem?.commertialOffer;
  if (!offer || !offer.Installments) {
    return { bestItem, price: 0, listPrice: 0 };
  }
  return {
    bestItem,
    price: offer.Price ?? 0,
    listPrice: offer.ListPrice ?? 0,
    installments: chooseInstallmentPlan(offer.Installments),
  };
}

/** Only a complete offer shows a price and a buy button. */
export const isCompleteOffer = ({ price, listPrice, installments }: OfferSummary): boolean =>
  price !== 0 && listPrice !== 0 && !!installments;
