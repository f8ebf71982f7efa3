import { format } from 'date-fns/format';
import type { UserPromotion } from '../../providers/CmsProvider';
import { clipboard } from '../../services/clipboard';
import { showToast } from '../../services/toast';

/** The coupons each carousel shows; "Ver todos" hands on the whole list. */
export const CAROUSEL_SIZE = 6;

export const isStoreCoupon = (coupon: UserPromotion): boolean =>
  coupon.generalValues?.canal === 'fisico';

/**
 * Whether a coupon is the one the cart holds. Only a code that is there can match: with no cart
 * or no marketing data the cart's coupon is missing, and so would a code-less coupon's be.
 */
export const isCartCoupon = (code: unknown, cartCoupon: unknown): boolean =>
  typeof code === 'string' && code !== '' && code === cartCoupon;

/** Online and in-store coupons, each in the service's order. */
export function splitCoupons(coupons: UserPromotion[]) {
  return {
    online: coupons.filter(coupon => !isStoreCoupon(coupon)),
    store: coupons.filter(isStoreCoupon),
  };
}

/** "05/09/23", in the device's time zone. */
export function validityDate(endDateUtc?: string | null): string {
  const date = endDateUtc ? new Date(endDateUtc) : null;
  return date && !Number.isNaN(date.getTime()) ? format(date, 'dd/MM/yy') : '';
}

/** Puts a code on the clipboard and says so. */
export function copyCoupon(code?: string | null): void {
  clipboard.setString(code ?? '');
  showToast({ type: 'success', title: 'Cupom copiado com sucesso!' });
}

/** The products screen of a coupon. */
export const couponProductsParams = (coupon: UserPromotion) => ({
  params: { title: coupon.name, products: coupon.products },
});
