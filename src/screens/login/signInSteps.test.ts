import { checkoutStepAfterSignIn, isFirstSignIn, isValidCode } from './signInSteps';

const profile = {
  email: 'ana@exemplo.com.br',
  phone: '+5511999990000',
  document: '12345678909',
  firstName: 'Ana',
  lastName: 'Souza',
};
const address = { addressId: 'a1', postalCode: '01001000' };

describe('isValidCode', () => {
  it.each([
    ['1234', true],
    ['0000', true],
    ['123', false],
    ['12345', false],
    ['12a4', false],
    ['１２３４', false],
    ['', false],
  ])('%p is %p', (text, expected) => {
    expect(isValidCode(text)).toBe(expected);
  });
});

describe('checkoutStepAfterSignIn', () => {
  it.each([
    [
      'a complete profile with saved addresses',
      { clientProfileData: profile, shippingData: { availableAddresses: [address] } },
      'Addresses',
    ],
    [
      'a complete profile without addresses',
      { clientProfileData: profile, shippingData: { availableAddresses: [] } },
      'AddressForm',
    ],
    [
      'a complete profile without shipping data',
      { clientProfileData: profile, shippingData: null },
      'AddressForm',
    ],
    [
      'an empty phone',
      {
        clientProfileData: { ...profile, phone: '' },
        shippingData: { availableAddresses: [address] },
      },
      'Identification',
    ],
    [
      'no document',
      {
        clientProfileData: { ...profile, document: null },
        shippingData: { availableAddresses: [address] },
      },
      'Identification',
    ],
    ['no last name', { clientProfileData: { ...profile, lastName: undefined } }, 'Identification'],
    ['no profile', { clientProfileData: null }, 'Identification'],
  ])('%s opens %s', (_, cart, step) => {
    expect(checkoutStepAfterSignIn(cart)).toBe(step);
  });
});

describe('isFirstSignIn', () => {
  it.each([
    [{ clientProfileData: { email: 'a@b.com', firstName: null } }, true],
    [{ clientProfileData: { email: 'a@b.com', firstName: '' } }, true],
    [{ clientProfileData: null }, true],
    [{ clientProfileData: profile }, false],
  ])('%j is %p', (cart, expected) => {
    expect(isFirstSignIn(cart)).toBe(expected);
  });
});
