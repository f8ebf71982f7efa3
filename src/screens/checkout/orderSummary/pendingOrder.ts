import type { OrderForm, OrderTransaction } from '../../../types/commerce';
import { logError } from '../../../utils/logger';
import { isOrderTransaction } from '../../../utils/transactionReply';
import { storage } from '../../../utils/useStorage';

/** The persistent key of the transaction made for a cart and not yet carried to its order. */
export const PENDING_ORDER_KEY = 'pendingOrder';

/**
 * A transaction made for a cart but not yet carried to the order-placed screen. A time-out, or
 * the app closed while the payments or the callback ran, can hide a payment the gateway took or
 * a processing the platform ran, so a new press on the same cart, total and payment goes on with
 * this transaction instead of placing a second order. It is kept in storage, so a restart goes on
 * with it too; it holds no card data.
 */
export type PendingOrder = {
  orderFormId: string;
  key: string;
  transaction: OrderTransaction;
  /** the gateway took the payments: only the callback is left */
  paymentsSent: boolean;
};

/**
 * Whether a press on this cart goes on with the kept transaction: one made for the cart as it
 * stands, or one whose payments the gateway already took, whatever changed since (a new
 * transaction then could charge the customer twice).
 */
export const goesOnWith = (pending: PendingOrder, orderFormId: string, key: string): boolean =>
  pending.key === key || (pending.paymentsSent && pending.orderFormId === orderFormId);

/** What a kept transaction is for: the cart, its total and its payment, never a card. */
export function pendingKey(orderForm: OrderForm, total: number): string {
  const payment = orderForm.paymentData?.payments?.[0];
  return JSON.stringify([
    orderForm.orderFormId,
    total,
    payment ? String(payment.paymentSystem) : null,
    payment?.installments ?? null,
  ]);
}

const isPendingOrder = (value: unknown): value is PendingOrder => {
  const record = value as Partial<PendingOrder> | null;
  return (
    typeof record === 'object' &&
    record !== null &&
    typeof record.orderFormId === 'string' &&
    typeof record.key === 'string' &&
    typeof record.paymentsSent === 'boolean' &&
    isOrderTransaction(record.transaction)
  );
};

/** The kept transaction, if there is one; an unreadable record counts as none. */
export async function readPendingOrder(): Promise<PendingOrder | null> {
  try {
    const stored = await storage.getItem<unknown>(PENDING_ORDER_KEY);
    return isPendingOrder(stored) ? stored : null;
  } catch (error) {
    logError('pendingOrder read', error);
    return null;
  }
}

// A saved card's first digits come back in the transaction: they stay out of storage.
const withoutCardDigits = (transaction: OrderTransaction): OrderTransaction => ({
  id: transaction.id,
  orderGroup: transaction.orderGroup,
  merchantTransactions: (transaction.merchantTransactions ?? []).map(merchant => ({
    ...merchant,
    payments: (merchant.payments ?? []).map(payment => ({ ...payment, bin: null })),
  })),
});

/** Keeps the transaction, with how far it got; a failed write is logged and the order goes on. */
export async function keepPendingOrder(pending: PendingOrder): Promise<void> {
  try {
    await storage.setItem(PENDING_ORDER_KEY, {
      ...pending,
      transaction: withoutCardDigits(pending.transaction),
    });
  } catch (error) {
    logError('pendingOrder keep', error);
  }
}

/** Forgets the kept transaction. */
export async function forgetPendingOrder(): Promise<void> {
  try {
    await storage.removeItem(PENDING_ORDER_KEY);
  } catch (error) {
    logError('pendingOrder forget', error);
  }
}
