import type { Order, OrderPayment } from '../types/commerce';

/** The first payment of the first transaction: the one the order screens show. */
export const firstPayment = (order: Pick<Order, 'paymentData'>): OrderPayment | undefined =>
  order.paymentData?.transactions?.[0]?.payments?.[0];

/** An entry of the order's totals, in cents; a missing one counts as 0. */
export const orderTotal = (order: Pick<Order, 'totals'>, id: string): number =>
  order.totals?.find(total => total.id === id)?.value ?? 0;

/** The transaction id of the order's first transaction, when it has one. */
export const firstTransactionId = (order: Pick<Order, 'paymentData'>): string | undefined =>
  order.paymentData?.transactions?.[0]?.transactionId;
