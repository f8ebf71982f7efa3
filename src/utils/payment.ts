import type { OrderForm, PaymentSystem } from '../providers/OrderFormContext';

export const CREDIT_CARD_GROUP = 'creditCardPaymentGroup';
export const STORE_CARD_GROUP = 'customPrivate_401PaymentGroup';

/** The groups paid with a selected card and its security code. */
export const isCardGroup = (groupName: string | undefined | null): boolean =>
  groupName === CREDIT_CARD_GROUP || groupName === STORE_CARD_GROUP;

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
