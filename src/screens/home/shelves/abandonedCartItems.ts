import type { CartSkuDetail } from '../../../providers/CmsProvider';
import type { OrderForm } from '../../../types/commerce';
import { ProductRatings, ratingOf } from '../../../providers/ReviewsProvider';
import { formatMoney } from '../../../utils/formatMoney';
import { estimateNumber, isHoursEstimate } from '../../../utils/shippingEstimate';
import { CASH_LABEL } from './shelfRowTexts';

export type AbandonedCartItemTexts = {
  key: string;
  productId?: string;
  urlImage: string;
  name: string;
  stars: number;
  /** empty when the list price is the price */
  listPrice: string;
  price: string;
  priceLabel: string;
  /** the estimate's count; undefined or 0 draws no delivery strip */
  shippingDate?: number;
  isHours: boolean;
};

/**
 * The chosen delivery option's estimate of the item at `index`, when the cart has one. The
 * choice names the option; the platform keys it by id, which is most often the name too.
 */
function estimateAt(orderForm: OrderForm, index: number): string | undefined {
  const entry = orderForm.shippingData?.logisticsInfo?.[index];
  const chosen = entry?.selectedSla;
  if (!chosen) {
    return undefined;
  }
  const slas = entry.slas ?? [];
  return (slas.find(sla => sla.name === chosen) ?? slas.find(sla => sla.id === chosen))
    ?.shippingEstimate;
}

/** What each card of the abandoned-cart section shows, in the cart's order (amounts in cents). */
export function abandonedCartItems(
  orderForm: OrderForm | undefined,
  details: readonly CartSkuDetail[],
  ratings: ProductRatings | undefined,
): AbandonedCartItemTexts[] {
  return (orderForm?.items ?? []).map((item, index) => {
    const detail = details.find(entry => String(entry?.Id) === String(item.id));
    const estimate = estimateAt(orderForm as OrderForm, index);
    const count = estimate ? estimateNumber(estimate) : undefined;
    const price = item.price ?? 0;
    const listPrice = item.listPrice ?? 0;
    return {
      key: `${index}-${item.id}`,
      productId: item.productId,
      urlImage: detail?.Images?.[0]?.ImageUrl || item.imageUrl || '',
      name: item.name ?? '',
      stars: item.productId ? ratingOf(ratings, item.productId) : 0,
      listPrice: listPrice !== price ? formatMoney(listPrice / 100) : '',
      price: formatMoney(price / 100),
      priceLabel: CASH_LABEL,
      shippingDate: Number.isFinite(count) ? count : undefined,
      isHours: estimate ? isHoursEstimate(estimate) : false,
    };
  });
}
