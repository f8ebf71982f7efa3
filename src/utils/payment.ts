import type { OrderForm, PaymentSystem, SelectedCard } from '../types/commerce';

export const CREDIT_CARD_GROUP = 'creditCardPaymentGroup';
export const STORE_CARD_GROUP = 'customPrivate_401PaymentGroup';
export const BOLETO_GROUP = 'bankInvoicePaymentGroup';
export const PIX_GROUP = 'instantPaymentPaymentGroup';
export const PICPAY_GROUP = 'picPayPaymentGroup';
export const AME_GROUP = 'AmeDigitalPaymentGroup';

/** The groups paid with a selected card and its security code. */
export const isCardGroup = (groupName: string | undefined | null): boolean =>
  groupName === CREDIT_CARD_GROUP || groupName === STORE_CARD_GROUP;

/** A payment list that is there and empty: no list at all is not "no payment yet". */
export const hasNoPaymentYet = (
  orderForm: { paymentData?: { payments?: unknown[] | null } | null } | null | undefined,
): boolean => {
  const payments = orderForm?.paymentData?.payments;
  return Array.isArray(payments) && payments.length === 0;
};

/** The system of the cart's first payment (ids compared as text); the checkout reads no other. */
export function chosenPaymentSystem(orderForm: OrderForm | null | undefined): PaymentSystem | null {
  const chosen = orderForm?.paymentData?.payments?.[0]?.paymentSystem;
  if (chosen === undefined || chosen === null) {
    return null;
  }
  return (
    orderForm?.paymentData?.paymentSystems?.find(system => String(system.id) === String(chosen)) ??
    null
  );
}

/** Whether a card belongs to the system of the cart's first payment (ids compared as text). */
export const isCardOfPayment = (
  card: Pick<SelectedCard, 'paymentSystem'> | null | undefined,
  orderForm: OrderForm | null | undefined,
): boolean => {
  const chosen = orderForm?.paymentData?.payments?.[0]?.paymentSystem;
  return (
    !!card &&
    chosen !== undefined &&
    chosen !== null &&
    String(card.paymentSystem) === String(chosen)
  );
};

export type PaymentInfoParams = {
  name: string;
  /** reais */
  value?: number;
  method_id?: string;
  installment?: number;
};

/**
 * What `add_payment_info` tells about a payment: the system's name (else its group) and the
 * payment as the cart returned by the post holds it.
 */
export function paymentInfoParams(
  system: Pick<PaymentSystem, 'name' | 'groupName'>,
  cart: OrderForm | null | undefined,
): PaymentInfoParams {
  const payment = cart?.paymentData?.payments?.[0];
  return {
    name: system.name || system.groupName,
    value: typeof payment?.value === 'number' ? payment.value / 100 : undefined,
    method_id: payment?.paymentSystem,
    installment: payment?.installments,
  };
}

/** The first payment system whose card-number pattern finds a match anywhere in the number. */
export function paymentSystemOfNumber(
  systems: PaymentSystem[] | null | undefined,
  cardNumber: string,
): PaymentSystem | undefined {
  return (systems ?? []).find(system => {
    const source = system.validator?.regex;
    if (typeof source !== 'string' || source === '') {
      return false;
    }
    try {
      return new RegExp(source).test(cardNumber);
    } catch {
      // a pattern this engine cannot read matches nothing
      return false;
    }
  });
}

/** The cart's payment for a card's system; the platform takes the whole total per instalment. */
export function cardPaymentEntry(
  system: Pick<PaymentSystem, 'id' | 'name' | 'groupName'>,
  total: number,
  installments: number,
) {
  return {
    paymentSystem: system.id,
    paymentSystemName: system.name,
    group: system.groupName,
    installments,
    installmentsInterestRate: 0,
    installmentsValue: total,
    value: total,
    referenceValue: total,
  };
}
