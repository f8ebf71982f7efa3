import { demoUser } from './users';

// The demo customer's saved cards, masked as the platform lists them in `availableAccounts`.
export const demoSavedCards = [
  {
    accountId: 'conta-visa-1',
    paymentSystem: '2',
    paymentSystemName: 'Visa',
    cardNumber: '************1111',
    bin: '411111',
    availableAddresses: [],
    expirationDate: '08/29',
    isExpired: false,
  },
  {
    accountId: 'conta-brv-1',
    paymentSystem: '401',
    paymentSystemName: 'Cartão BRV',
    cardNumber: '************0005',
    bin: '637000',
    availableAddresses: [],
    expirationDate: '03/31',
    isExpired: false,
  },
];

/** The saved cards of a customer, by lower-cased e-mail. */
export const savedCardsOf = (email: string) =>
  email === demoUser.email.toLowerCase() ? demoSavedCards.map(card => ({ ...card })) : [];
