/*
 * Sample payment systems, cards and a cart for the card tests. The cards refer to the systems by
 * id and the cart holds both, so a lookup by id or by number finds a match.
 */
import type { OrderForm, SavedCard, TmpCard } from '../../../types/commerce';
import { typedCard } from '../../../testing/checkoutFixtures';

export const VISA = {
  id: 2,
  name: 'Visa',
  groupName: 'creditCardPaymentGroup',
  validator: { regex: '^4[0-9]{15}$' },
};
export const MASTER = {
  id: 4,
  name: 'Mastercard',
  groupName: 'creditCardPaymentGroup',
  validator: { regex: '^5[1-5][0-9]{14}$' },
};
export const BRV = {
  id: 401,
  name: 'Cartão BRV',
  groupName: 'customPrivate_401PaymentGroup',
  validator: { regex: '^6370[0-9]{12}$' },
};
/**
 * The one system without a `validator`, so number lookups also meet an entry that has no pattern.
 */
export const BOLETO = { id: 6, name: 'Boleto Bancário', groupName: 'bankInvoicePaymentGroup' };
export const SYSTEMS = [BOLETO, VISA, MASTER, BRV];

/**
 * Saved cards hold a masked number and their system id as a string, '2' against the numeric 2 in
 * `VISA`.
 */
export const savedVisa: SavedCard = {
  accountId: 'acc-visa',
  cardNumber: '************1111',
  paymentSystem: '2',
  paymentSystemName: 'Visa',
  expirationDate: '08/29',
};
export const savedBrv: SavedCard = {
  accountId: 'acc-brv',
  cardNumber: '************0005',
  paymentSystem: '401',
  paymentSystemName: 'Cartão BRV',
  expirationDate: '03/31',
};
/**
 * 16 digits starting with 55, which fits the `MASTER` pattern.
 */
export const typedMaster: TmpCard = {
  ...typedCard,
  cardNumber: '5555666677778884',
  paymentSystem: '4',
  paymentSystemName: 'Mastercard',
};
export { typedCard };

/** A cart of 210,00 that knows the card systems, with the customer's saved cards. */
export function cardCart(changes: Partial<NonNullable<OrderForm['paymentData']>> = {}): OrderForm {
  // 20000 + 1500 - 500 gives 21000 cents. `changes` is spread last, so a given list replaces the
  // default one.
  return {
    orderFormId: 'cart-1',
    items: [{ id: '10', quantity: 1, seller: '1' }],
    totalizers: [
      { id: 'Items', value: 20000 },
      { id: 'Shipping', value: 1500 },
      { id: 'Discounts', value: -500 },
    ],
    paymentData: {
      paymentSystems: SYSTEMS,
      payments: [],
      availableAccounts: [savedVisa, savedBrv],
      ...changes,
    },
  };
}
