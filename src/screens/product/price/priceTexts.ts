import { savingsAmount } from '../../../utils/discount';
import { formatMoney } from '../../../utils/formatMoney';
import { instalmentLabel } from '../../../utils/instalments';
import { isCompleteOffer, OfferSummary } from '../bestItem';
import { paymentPrice } from './paymentPrice';

/** The product page's texts of an offer; amounts follow "R$" with no blank. */
export type OfferTexts =
  | { available: false }
  | {
      available: true;
      /** "de R$…", struck; only with a saving */
      listPrice?: string;
      /** the amount to pay, "R$…" */
      price: string;
      /** "à vista " before the price, only with a saving */
      inCash: boolean;
      instalments: string;
      /** "R$…", only with a saving */
      saving?: string;
    };

const money = (amount: number) => `R$${formatMoney(amount)}`;

/** What the price block and the floating bar show of the selected SKU's best offer. */
export function offerTexts(summary: OfferSummary): OfferTexts {
  if (!isCompleteOffer(summary)) {
    return { available: false };
  }
  const { bestItem, price, listPrice, installments } = summary;
  const saving = savingsAmount(price, listPrice);
  const cash = paymentPrice(bestItem, price);
  return {
    available: true,
    listPrice: saving > 0 ? `de ${money(listPrice)}` : undefined,
    price: money(cash || price),
    inCash: saving > 0,
    instalments: instalmentLabel(installments, price, 'R$'),
    saving: saving > 0 ? money(saving) : undefined,
  };
}
