import type { TmpCard } from '../types/commerce';

/** A card as the card form types it (test numbers only). */
export const typedCard: TmpCard = {
  cardNumber: '4111111111111111',
  holderName: 'MARIA SILVA',
  validationCode: '123',
  dueDate: '12/30',
  document: '12345678909',
  paymentSystem: '2',
  paymentSystemName: 'Visa',
  paymentSystemGroupName: 'creditCardPaymentGroup',
};
