import { demoCoupons, UNKNOWN_COUPON } from './coupons';

// Demo coupons the platform knows. A discount is a share of the items' total or a fixed amount
// in cents; a coupon without either applies and changes no total.

export type CartCoupon = { code: string; percent?: number; cents?: number };

export const cartCoupons: CartCoupon[] = [
  { code: 'BRIVELO10', percent: 10 },
  { code: 'BEMVINDO20', cents: 2000 },
  { code: 'APPFIEL' },
];

/**
 * The known coupon of that code (case as typed does not matter to the platform), or none. The
 * demo customer's own coupons apply too, without a discount, but for the one that has expired.
 */
export function findCoupon(code: string): CartCoupon | undefined {
  const upper = code.toUpperCase();
  const own = demoCoupons.some(coupon => coupon.utmCampaign === upper && upper !== UNKNOWN_COUPON);
  return cartCoupons.find(coupon => coupon.code === upper) ?? (own ? { code: upper } : undefined);
}
