/*
 * Checks how payments are built from a transaction reply and a cart: the pairing by seller id and
 * payment system, the card fields, and the cases that give undefined or throw. The tests share one
 * cart and one reply; the failing cases override parts through spreads, so the shared fixtures
 * stay unchanged.
 */
import { createTransactionBody } from './transactionBody';
import type { OrderForm, OrderTransaction } from '../types/commerce';
import { typedCard as card } from '../testing/checkoutFixtures';

/**
 * The entry for another seller comes first and is filled with 9s, so picking by position instead
 * of by id would show up in the expected values.
 */
const orderForm: OrderForm = {
  orderFormId: 'of1',
  items: [],
  shippingData: { address: { addressId: 'addr-1' } },
  paymentData: {
    paymentSystems: [
      { id: 2, name: 'Visa', groupName: 'creditCardPaymentGroup' },
      { id: 6, name: 'Boleto Bancário', groupName: 'bankInvoicePaymentGroup' },
    ],
    payments: [
      {
        paymentSystem: '2',
        merchantSellerPayments: [
          {
            id: 'OTHER',
            installments: 9,
            interestRate: 9,
            installmentValue: 9,
            value: 9,
            referenceValue: 9,
          },
          {
            id: 'BRIVELO',
            installments: 3,
            interestRate: 0,
            installmentValue: 3330,
            value: 9990,
            referenceValue: 9990,
          },
        ],
      },
    ],
  },
};

/**
 * The payment system appears once as text and once as a number, while the cart holds a number, so
 * both forms must match system 2. SELLER2 has no entry among the cart's seller payments.
 */
const order: OrderTransaction = {
  id: 'T1',
  orderGroup: 'G1',
  merchantTransactions: [
    {
      id: 'BRIVELO',
      transactionId: 'T1',
      merchantName: 'BRIVELO',
      payments: [{ paymentSystem: '2', bin: '411111', accountId: null }],
    },
    {
      id: 'SELLER2',
      transactionId: 'T1',
      merchantName: 'SELLER2',
      payments: [{ paymentSystem: 2, bin: null, accountId: 'acc-9' }],
    },
  ],
};

describe('createTransactionBody', () => {
  it('builds one payment per merchant transaction, in order, with the matching seller payment', () => {
    const body = createTransactionBody({ order, orderForm, card: null });
    // toEqual treats a key holding undefined like an absent one, so this check alone can't tell
    // whether the second payment lacks the installment keys.
    expect(body).toEqual([
      {
        id: 'BRIVELO',
        bin: '411111',
        accountId: null,
        paymentSystem: 2,
        paymentSystemName: 'Visa',
        group: 'creditCardPaymentGroup',
        installments: 3,
        installmentsInterestRate: 0,
        installmentsValue: 3330,
        value: 9990,
        referenceValue: 9990,
        Fields: {},
        Transaction: { id: 'T1', merchantName: 'BRIVELO' },
        currencyCode: 'BRL',
      },
      {
        id: 'SELLER2',
        bin: null,
        accountId: 'acc-9',
        paymentSystem: 2,
        paymentSystemName: 'Visa',
        group: 'creditCardPaymentGroup',
        Fields: {},
        Transaction: { id: 'T1', merchantName: 'SELLER2' },
        currencyCode: 'BRL',
      },
    ]);
    // no seller payment matched: the five keys are not there at all
    expect(Object.keys(body![1])).toEqual([
      'id',
      'bin',
      'accountId',
      'paymentSystem',
      'paymentSystemName',
      'group',
      'Fields',
      'Transaction',
      'currencyCode',
    ]);
  });

  it('puts the card fields and the shipping address id into Fields', () => {
    const [first] = createTransactionBody({ order, orderForm, card })!;
    expect(first.Fields).toEqual({ ...card, addressId: 'addr-1' });
    // The address id is added after the card's own keys, so it comes last and would win over a
    // card key of the same name.
    expect(Object.keys(first.Fields).pop()).toBe('addressId');
  });

  it('gives nothing for a reply without merchant transactions', () => {
    expect(
      createTransactionBody({ order: { id: 'T', orderGroup: 'G' }, orderForm, card }),
    ).toBeUndefined();
  });

  // Each row empties one list the builder looks in; the reply stays valid, so the throw comes from
  // the cart.
  it.each<[string, OrderForm]>([
    [
      'the cart has no payment',
      { ...orderForm, paymentData: { ...orderForm.paymentData, payments: [] } },
    ],
    [
      'the payment system is unknown to the cart',
      { ...orderForm, paymentData: { ...orderForm.paymentData, paymentSystems: [] } },
    ],
  ])('fails when %s', (_, cart) => {
    expect(() => createTransactionBody({ order, orderForm: cart, card })).toThrow();
  });
});
