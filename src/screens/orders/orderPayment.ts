import type { OrderPayment } from '../../types/commerce';
import { formatMoney } from '../../utils/formatMoney';

export type PaymentGroup =
  | 'bankInvoice'
  | 'creditCard'
  | 'Brivelo'
  | 'instantPayment'
  | 'picPay'
  | 'AmeDigital';

export const PAYMENT_GROUP_LABELS: Record<PaymentGroup, string> = {
  bankInvoice: 'Boleto Bancário',
  creditCard: 'Crédito',
  Brivelo: 'Cartão BRV',
  instantPayment: 'Pix',
  picPay: 'Pic Pay',
  AmeDigital: 'Ame Digital',
};

export const isPaymentGroup = (group?: string): group is PaymentGroup =>
  group !== undefined && Object.prototype.hasOwnProperty.call(PAYMENT_GROUP_LABELS, group);

export { firstPayment } from '../../utils/orderValues';

/** "**** **** **** 1234": the last four of `lastDigits` when it ends in four digits. */
export function maskedCard(lastDigits?: string | null): string {
  const digits = lastDigits ?? '';
  const lastFour = /\d{4}$/.test(digits) ? digits.slice(-4) : digits;
  return `**** **** **** ${lastFour}`;
}

/** "3x de 100,00": one instalment of the payment's amount, as the order summary shows it. */
export function instalmentLine(payment: OrderPayment): string {
  const count = Number(payment.installments) || 1;
  const cents = Number(payment.referenceValue) || 0;
  return `${count}x de ${formatMoney(cents / count / 100)}`;
}

export { orderTotal } from '../../utils/orderValues';
