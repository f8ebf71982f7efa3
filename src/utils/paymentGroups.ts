import type { OrderForm, PaymentSystem } from '../providers/OrderFormContext';

export const CREDIT_CARD_GROUP = 'creditCardPaymentGroup';
export const STORE_CARD_GROUP = 'customPrivate_401PaymentGroup';
export const BOLETO_GROUP = 'bankInvoicePaymentGroup';
export const PIX_GROUP = 'instantPaymentPaymentGroup';
export const PICPAY_GROUP = 'picPayPaymentGroup';
export const AME_GROUP = 'AmeDigitalPaymentGroup';

/** The two groups paid with a selected card and its security code. */
export const isCardGroup = (groupName: string | null | undefined): boolean =>
  groupName === CREDIT_CARD_GROUP || groupName === STORE_CARD_GROUP;

/** The payment system the cart's first payment names (ids compared as text), if the cart has it. */
export function chosenPaymentSystem(orderForm?: OrderForm | null): PaymentSystem | undefined {
  const payment = orderForm?.paymentData?.payments?.[0];
  if (!payment) {
    return undefined;
  }
  return orderForm?.paymentData?.paymentSystems?.find(
    system => String(system.id) === String(payment.paymentSystem),
  );
}

/** The first payment system whose card-number pattern finds a match in the number. */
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
      // a pattern the platform sent that this engine cannot read matches nothing
      return false;
    }
  });
}
