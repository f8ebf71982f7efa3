import { hasNoPaymentYet } from '../../utils/payment';

export const CODE_LENGTH = 4;

/** Whether the text is a sign-in code: exactly four decimal digits. */
export function isValidCode(text: string): boolean {
  return /^[0-9]{4}$/.test(text);
}

type ProfileField = 'email' | 'phone' | 'document' | 'firstName' | 'lastName';

export type SignedInCart = {
  clientProfileData?: Partial<Record<ProfileField, string | null>> | null;
  shippingData?: {
    availableAddresses?: unknown[] | null;
    logisticsInfo?: { selectedDeliveryChannel?: string | null }[] | null;
  } | null;
  paymentData?: { payments?: unknown[] | null } | null;
};

const REQUIRED_PROFILE: ProfileField[] = ['phone', 'document', 'firstName', 'lastName'];

export type CheckoutStep =
  | 'Identification'
  | 'Addresses'
  | 'AddressForm'
  | 'PaymentsTypes'
  | 'OrderSummary';

export type StepOptions = {
  /** The code step, which has just attached the e-mail, also checks that it is there. */
  email?: boolean;
  /** Send a cart whose every line is picked up in a store straight to the payment. */
  pickup?: boolean;
  /** The saved addresses to look at, when another cart than the one given holds them. */
  savedAddresses?: unknown[] | null;
};

/** A cart with shipping data and no line to deliver (no line at all counts). */
const isAllPickup = (cart: SignedInCart): boolean =>
  !!cart.shippingData &&
  (cart.shippingData.logisticsInfo ?? []).every(
    entry => entry.selectedDeliveryChannel === 'pickup-in-point',
  );

/** The first step a cart with a complete profile still lacks. */
export function checkoutStepAfterProfile(
  cart: SignedInCart,
  { pickup = false, savedAddresses = cart.shippingData?.availableAddresses }: StepOptions = {},
): CheckoutStep {
  if (pickup && isAllPickup(cart)) {
    return hasNoPaymentYet(cart) ? 'PaymentsTypes' : 'OrderSummary';
  }
  return savedAddresses?.length ? 'Addresses' : 'AddressForm';
}

/** Where the checkout goes on after a sign-in: the first step the cart still lacks. */
export function checkoutStepAfterSignIn(
  cart: SignedInCart,
  options: StepOptions = {},
): CheckoutStep {
  const profile = cart.clientProfileData;
  const required: ProfileField[] = options.email
    ? ['email', ...REQUIRED_PROFILE]
    : REQUIRED_PROFILE;
  if (required.some(field => !profile?.[field])) {
    return 'Identification';
  }
  return checkoutStepAfterProfile(cart, options);
}

/** A sign-in counts as a sign-up while the cart's profile has no name yet. */
export function isFirstSignIn(cart: SignedInCart): boolean {
  return !cart.clientProfileData?.firstName;
}
