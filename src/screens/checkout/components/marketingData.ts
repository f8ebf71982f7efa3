import type { MarketingData, OrderForm } from '../../../types/commerce';

/** Posted as the coupon, it takes the applied coupon off the cart (it is no coupon code). */
export const REMOVING_COUPON = 'removing_coupon_from_order_form';

/** The cart's whole marketing data with only the given keys changed, as every post sends it. */
export function marketingBody(
  orderForm: OrderForm,
  changes: Partial<MarketingData>,
): Partial<MarketingData> {
  return { ...orderForm.marketingData, ...changes };
}
