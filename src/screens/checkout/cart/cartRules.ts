import type { OrderForm } from '../../../types/commerce';

export type CartView = { hasItems: boolean; showCheckout: boolean };

/**
 * Whether the cart has lines, and whether it can go to checkout: every line available, and no
 * postal code yet or an option for every line.
 */
export function cartView(orderForm: OrderForm | null | undefined): CartView {
  const items = orderForm?.items;
  const hasItems = !!items?.length;
  const allAvailable = !!items && items.every(item => item.availability === 'available');
  const hasPostalCode = !!orderForm?.shippingData?.address?.postalCode;
  const entries = orderForm?.shippingData?.logisticsInfo;
  const everyEntryHasOptions = !!entries && entries.every(entry => (entry.slas?.length ?? 0) > 0);
  return {
    hasItems,
    showCheckout: hasItems && allAvailable && (!hasPostalCode || everyEntryHasOptions),
  };
}
