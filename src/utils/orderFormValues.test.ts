/*
 * Checks that the cart's totalizers become four amounts in cents, whatever is missing from the
 * cart. The expected tuple lists products, shipping, discount and total.
 */
import { getValuesOfOrderForm } from './orderFormValues';
import type { OrderForm, Totalizer } from '../types/commerce';

const cart = (totalizers?: Totalizer[]): OrderForm => ({
  orderFormId: 'of1',
  items: [],
  totalizers,
});

describe('getValuesOfOrderForm', () => {
  // The discount arrives negative and is simply added: 10000 + 1500 - 2000 = 9500. The unknown Tax
  // entry of 700 is left out of the total, which stays 100.
  it.each<[string, OrderForm | null | undefined, [number, number, number, number]]>([
    ['no cart', undefined, [0, 0, 0, 0]],
    ['a null cart', null, [0, 0, 0, 0]],
    ['a cart without totalizers', cart(), [0, 0, 0, 0]],
    [
      'items, shipping and a discount',
      cart([
        { id: 'Items', value: 10000 },
        { id: 'Shipping', value: 1500 },
        { id: 'Discounts', value: -2000 },
      ]),
      [10000, 1500, -2000, 9500],
    ],
    ['only items', cart([{ id: 'Items', value: 5990 }]), [5990, 0, 0, 5990]],
    [
      'an entry without a value and an unknown entry',
      cart([{ id: 'Shipping' }, { id: 'Tax', value: 700 }, { id: 'Items', value: 100 }]),
      [100, 0, 0, 100],
    ],
  ])('%s', (_, orderForm, [products, shipping, discount, total]) => {
    expect(getValuesOfOrderForm(orderForm)).toEqual({ products, shipping, discount, total });
  });
});
