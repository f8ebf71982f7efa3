import type { ShowcaseProduct } from '../../../providers/ShowcaseProvider';
import { formatMoney } from '../../../utils/formatMoney';
import { instalmentLabel, largestInstallment } from '../../../utils/instalments';

export const CASH_LABEL = ' Á vista';

export type ShelfRowTexts = {
  urlImage: string;
  name: string;
  /** empty when the list price is the price */
  listPrice: string;
  price: string;
  priceLabel: string;
  /** empty without an instalment plan */
  instalmentLabel: string;
};

const cents = (reais: number | undefined) => Math.round((reais ?? 0) * 100);
const toCent = (reais: number | undefined) => cents(reais) / 100;

/**
 * What a product line of the home shelves (and the personalised list's card) says. The
 * personalised list takes its prices to the nearest cent first (`roundPrices`).
 */
export function shelfRowTexts(product: ShowcaseProduct, roundPrices = false): ShelfRowTexts {
  const offer = product.items?.sellers?.[0]?.commertialOffer;
  const price = roundPrices ? toCent(offer?.Price) : offer?.Price ?? 0;
  const listPrice = roundPrices ? toCent(offer?.ListPrice) : offer?.ListPrice ?? 0;
  // prices a fraction of a cent apart read the same, so nothing is struck through
  const struck = cents(listPrice) !== cents(price);
  return {
    urlImage: product.items?.images?.images?.[0] ?? '',
    name: product.productName ?? '',
    listPrice: struck ? formatMoney(listPrice) : '',
    price: formatMoney(price),
    priceLabel: CASH_LABEL,
    instalmentLabel: instalmentLabel(largestInstallment(offer?.Installments), price),
  };
}
