export const CODE_LENGTH = 4;

/** Whether the text is a sign-in code: exactly four decimal digits. */
export function isValidCode(text: string): boolean {
  return /^[0-9]{4}$/.test(text);
}

type ProfileField = 'email' | 'phone' | 'document' | 'firstName' | 'lastName';

export type SignedInCart = {
  clientProfileData?: Partial<Record<ProfileField, string | null>> | null;
  shippingData?: { availableAddresses?: unknown[] | null } | null;
};

const REQUIRED_PROFILE: ProfileField[] = ['email', 'phone', 'document', 'firstName', 'lastName'];

export type CheckoutStep = 'Identification' | 'Addresses' | 'AddressForm';

/** Where the checkout goes on after a sign-in: the first step the cart still lacks. */
export function checkoutStepAfterSignIn(cart: SignedInCart): CheckoutStep {
  const profile = cart.clientProfileData;
  if (REQUIRED_PROFILE.some(field => !profile?.[field])) {
    return 'Identification';
  }
  return cart.shippingData?.availableAddresses?.length ? 'Addresses' : 'AddressForm';
}

/** A sign-in counts as a sign-up while the cart's profile has no name yet. */
export function isFirstSignIn(cart: SignedInCart): boolean {
  return !cart.clientProfileData?.firstName;
}
