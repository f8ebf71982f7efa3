/*
 * Turns a showcase product into the strings its card displays, using the first seller's offer and
 * the first image. Missing prices count as 0 and missing texts become empty, so an incomplete
 * product still yields a full set of strings.
 */
import type { ShowcaseProduct } from '../../providers/ShowcaseProvider';
import { discountPercent, savingsAmount } from '../../utils/discount';
import { formatMoney } from '../../utils/formatMoney';

// The texts that hide their part of the card: no discount, no saving, no instalment option.
export const NO_DISCOUNT = '-0% OFF';
/**
 * Has to be chosen explicitly, since a formatted zero would read "R$0,00". The other two hiding
 * texts come out of the ordinary templates when the numbers are 0, so a template and its constant
 * must change together.
 */
export const NO_SAVINGS = 'R$0';
export const NO_INSTALLMENTS = 'ou 0x de R$0,00';

const BOLETO = 'Boleto Bancário';

export type ShowcaseCardTexts = {
  offDiscount: string;
  productImage: string;
  productName: string;
  perPrice: string;
  price: string;
  installements: string;
  discountPrice: string;
};

/** The preformatted texts of a showcase product's card. */
export function showcaseCardTexts(product: ShowcaseProduct): ShowcaseCardTexts {
  const offer = product.items?.sellers?.[0]?.commertialOffer;
  const price = offer?.Price ?? 0;
  const listPrice = offer?.ListPrice ?? 0;
  // Copied before sorting, because sort works in place and would reorder the product's own list.
  // The sort is stable, so options with equal counts keep their order.
  const options = [...(offer?.Installments ?? [])].sort(
    (a, b) => (b.NumberOfInstallments ?? 0) - (a.NumberOfInstallments ?? 0),
  );
  const best = options[0];
  const boleto = options.find(option => option.PaymentSystemName === BOLETO);
  // The boleto replaces the price only when it is lower: 1425 against 1500 shows 1425. The
  // discount and the saving keep using the offer's price.
  const shown = boleto && (boleto.Value ?? 0) < price ? boleto.Value ?? 0 : price;
  const saved = savingsAmount(price, listPrice);

  return {
    offDiscount: `-${discountPercent(price, listPrice)}% OFF`,
    productImage: product.items?.images?.images?.[0] ?? '',
    productName: product.productName ?? '',
    perPrice: `R$${formatMoney(listPrice)}`,
    price: `R$${formatMoney(shown)} `,
    installements: `ou ${best?.NumberOfInstallments ?? 0}x de R$${formatMoney(best?.Value ?? 0)}`,
    discountPrice: saved !== 0 ? `R$${formatMoney(saved)}` : NO_SAVINGS,
  };
}
