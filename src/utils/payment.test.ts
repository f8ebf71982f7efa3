/*
 * Checks how the cart's first payment is matched to a payment system and described for analytics.
 * Both parts share one list of systems and a builder that changes only the payments.
 */
import type { OrderForm } from '../types/commerce';
import { chosenPaymentSystem, paymentInfoParams } from './payment';

/**
 * One id is a number and the other text, so the lookup has to compare them as text.
 */
const systems = [
  { id: 2, name: 'Visa', groupName: 'creditCardPaymentGroup' },
  { id: '125', name: 'Pix', groupName: 'instantPaymentPaymentGroup' },
];
/**
 * The cast allows carts with only the fields read here.
 */
const cart = (payments?: object[]) =>
  ({
    orderFormId: 'c',
    items: [],
    paymentData: { paymentSystems: systems, payments },
  } as OrderForm);

describe('chosenPaymentSystem', () => {
  it.each([
    ['a numeric id given as text', [{ paymentSystem: '2' }], 'Visa'],
    ['a text id', [{ paymentSystem: '125' }], 'Pix'],
    ['only the first payment', [{ paymentSystem: '125' }, { paymentSystem: '2' }], 'Pix'],
    ['an unknown id', [{ paymentSystem: '99' }], undefined],
    ['no payment', [], undefined],
    ['no payment list', undefined, undefined],
  ])('finds the system of %s', (_, payments, name) => {
    expect(chosenPaymentSystem(cart(payments))?.name).toBe(name);
  });
});

describe('paymentInfoParams', () => {
  it('describes the returned payment in reais, with its system and instalments', () => {
    // The value is in cents: 12990 becomes 129.9 reais.
    const returned = cart([{ paymentSystem: '125', installments: 1, value: 12990 }]);
    expect(paymentInfoParams(systems[1], returned)).toEqual({
      name: 'Pix',
      value: 129.9,
      method_id: '125',
      installment: 1,
    });
  });

  it('names the group when the system has no name and leaves out what the cart lacks', () => {
    // An empty name falls back to the group just as a missing one would.
    expect(paymentInfoParams({ name: '', groupName: 'bankInvoicePaymentGroup' }, cart([]))).toEqual(
      {
        name: 'bankInvoicePaymentGroup',
        value: undefined,
        method_id: undefined,
        installment: undefined,
      },
    );
  });
});
