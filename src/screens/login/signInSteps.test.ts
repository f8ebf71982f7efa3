/*
 * Checks the pure decisions behind the sign-in: whether a text is a code, which checkout step
 * follows, and whether a sign-in is the first one. Nothing is rendered or requested; each table
 * feeds a small cart literal to a function and compares the result. The literals hold only the
 * fields the functions read.
 */
import {
  checkoutStepAfterProfile,
  checkoutStepAfterSignIn,
  isFirstSignIn,
  isValidCode,
} from './signInSteps';

/**
 * Complete for every step test. The tables spread it and override one field, so that field alone
 * explains the result.
 */
const profile = {
  email: 'ana@exemplo.com.br',
  phone: '+5511999990000',
  document: '12345678909',
  firstName: 'Ana',
  lastName: 'Souza',
};
const address = { addressId: 'a1', postalCode: '01001000' };

describe('isValidCode', () => {
  // The full-width digits fail because the pattern takes 0-9 only, and "12345" fails because it is
  // anchored at both ends. "0000" passes: the code is text, so leading zeros count.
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
  // The empty phone, null document and undefined last name are three forms of a missing field, and
  // each wins over any saved address. Missing shipping data counts as no saved address and gives
  // the address form.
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

describe('the e-mail test', () => {
  // Only the e-mail is empty. With `email: true` it is a required field and gives the
  // identification; without the option the other four fields pass, and the null shipping data
  // leads to the address form.
  const cart = { clientProfileData: { ...profile, email: '' }, shippingData: null };

  it('sends a cart without e-mail to the identification only for the code step', () => {
    expect(checkoutStepAfterSignIn(cart, { email: true })).toBe('Identification');
    expect(checkoutStepAfterSignIn(cart)).toBe('AddressForm');
  });
});

describe('isFirstSignIn', () => {
  // A null name, an empty name and a missing profile all count as a first sign-in.
  it.each([
    [{ clientProfileData: { email: 'a@b.com', firstName: null } }, true],
    [{ clientProfileData: { email: 'a@b.com', firstName: '' } }, true],
    [{ clientProfileData: null }, true],
    [{ clientProfileData: profile }, false],
  ])('%j is %p', (cart, expected) => {
    expect(isFirstSignIn(cart)).toBe(expected);
  });
});

describe('checkoutStepAfterProfile', () => {
  const pickup = { selectedDeliveryChannel: 'pickup-in-point' };
  const delivery = { selectedDeliveryChannel: 'delivery' };
  // An empty payment list means the payment is still to be chosen, but a missing list does not, so
  // it goes to the summary. A cart without lines counts as all pickup, because `every` is true for
  // an empty array. A single delivered line turns the shortcut off, and the saved address then
  // decides.
  it.each([
    ['every line picked up, no payment yet', [pickup, pickup], [], 'PaymentsTypes'],
    ['every line picked up, a payment chosen', [pickup], [{ paymentSystem: '6' }], 'OrderSummary'],
    ['every line picked up, no payment list', [pickup], undefined, 'OrderSummary'],
    ['no line at all', [], [], 'PaymentsTypes'],
    ['one line delivered', [pickup, delivery], [], 'Addresses'],
  ])('with the pickup test, %s: %s', (_, logisticsInfo, payments, step) => {
    const cart = {
      shippingData: { logisticsInfo, availableAddresses: [address] },
      paymentData: { payments },
    };
    expect(checkoutStepAfterProfile(cart, { pickup: true })).toBe(step);
  });

  // Three cases: without `pickup` the picked-up line is ignored and the cart's empty address list
  // gives the form; one address passed in replaces that list; and null shipping data fails the
  // pickup test even when asked for, so the passed address decides again.
  it("skips the pickup test unless asked, and reads the saved addresses given in place of the cart's", () => {
    const cart = {
      shippingData: { logisticsInfo: [pickup], availableAddresses: [] },
      paymentData: { payments: [] },
    };
    expect(checkoutStepAfterProfile(cart)).toBe('AddressForm');
    expect(checkoutStepAfterProfile(cart, { savedAddresses: [address] })).toBe('Addresses');
    expect(
      checkoutStepAfterProfile({ shippingData: null }, { pickup: true, savedAddresses: [address] }),
    ).toBe('Addresses');
  });
});
