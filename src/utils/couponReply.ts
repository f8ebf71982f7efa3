import type { OrderForm } from '../types/commerce';

export type CouponOutcome = 'applied' | 'invalid';

/**
 * Whether the cart the platform returned for a posted coupon code holds it. The platform drops
 * an unknown code and says so in a "couponNotFound" message naming it, but it may also drop a
 * code with another message or none: only a returned cart that holds a coupon counts as applied.
 */
export function judgeCouponReply(
  orderForm: OrderForm | null | undefined,
  code: string,
): CouponOutcome {
  const namedNotFound = (orderForm?.messages ?? []).some(
    message => message?.code === 'couponNotFound' && String(message.text ?? '').includes(code),
  );
  return !namedNotFound && orderForm?.marketingData?.coupon ? 'applied' : 'invalid';
}
