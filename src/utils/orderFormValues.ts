/*
 * Looks up three totalizers by id and sums them.
 */
import type { OrderForm, OrderFormValues } from '../types/commerce';

/**
 * The first entry with the id counts; a missing value becomes 0, so the sum can't turn into NaN.
 */
const totalizer = (orderForm: OrderForm | null | undefined, id: string): number =>
  orderForm?.totalizers?.find(entry => entry.id === id)?.value || 0;

/** The cart's totals in cents; a missing cart or totalizer counts 0. */
export function getValuesOfOrderForm(orderForm?: OrderForm | null): OrderFormValues {
  const products = totalizer(orderForm, 'Items');
  const shipping = totalizer(orderForm, 'Shipping');
  const discount = totalizer(orderForm, 'Discounts');
  // Discounts are negative, so adding them lowers the total.
  return { products, shipping, discount, total: products + shipping + discount };
}
