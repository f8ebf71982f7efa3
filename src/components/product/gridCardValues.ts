import { discountPercent, listPriceStruck, savingsAmount } from '../../utils/discount';
import { largestInstallment } from '../../utils/instalments';
import type { CatalogProduct, InstallmentOption } from '../../lib';

const BOLETO = 'Boleto Bancário';

export type GridCardValues = {
  image?: string;
  listPrice: number;
  price: number;
  /**
   * Whether the list price shows struck through: only above the price, as with the discount and
   * the savings (a list price of 0, or one below the price, is no earlier price to strike).
   */
  listPriceStruck: boolean;
  bestInstallment?: InstallmentOption;
  /** cents; 0 when there is no boleto option */
  boletoValue: number;
  discount: number;
  savings: number;
  flag780?: string;
  flag781?: string;
};

/** What a grid card shows of a catalogue product: its first SKU's first seller's offer. */
export function gridCardValues(product: CatalogProduct): GridCardValues {
  const sku = product.items?.[0];
  const offer = sku?.sellers?.[0]?.commertialOffer;
  const price = offer?.Price ?? 0;
  const listPrice = offer?.ListPrice ?? 0;
  const bestInstallment = largestInstallment(offer?.Installments);
  const boleto = offer?.PaymentOptions?.installmentOptions?.find(
    option => option.paymentName === BOLETO,
  );
  return {
    image: sku?.images?.[0]?.imageUrl,
    listPrice,
    price,
    listPriceStruck: listPriceStruck(price, listPrice),
    bestInstallment,
    boletoValue: boleto?.installments?.[0]?.value || 0,
    discount: discountPercent(price, listPrice),
    savings: savingsAmount(price, listPrice),
    flag780: product.productClusters?.['780'],
    flag781: product.productClusters?.['781'],
  };
}
