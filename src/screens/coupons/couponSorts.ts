import type { UserPromotion } from '../../providers/CmsProvider';

export type CouponSort = 'moreRecents' | 'byAZ' | 'byZA';

// plain code-unit order: capitals before small letters, accented letters after "z"
const byCodeUnits = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

const endTime = (coupon: UserPromotion) => new Date(coupon.endDateUtc).getTime() || 0;

const COMPARE: Record<CouponSort, (a: UserPromotion, b: UserPromotion) => number> = {
  moreRecents: (a, b) => endTime(a) - endTime(b),
  byAZ: (a, b) => byCodeUnits(a.name ?? '', b.name ?? ''),
  byZA: (a, b) => byCodeUnits(b.name ?? '', a.name ?? ''),
};

/** A new list in the chosen order; the sort is stable, so each starts from the order given. */
export const sortCoupons = (coupons: UserPromotion[], sort: CouponSort): UserPromotion[] =>
  [...coupons].sort(COMPARE[sort]);
