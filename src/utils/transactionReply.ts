import type { OrderTransaction } from '../types/commerce';

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * A transaction reply that can carry an order: its id and order group, which the payments and
 * the callback are addressed to, and the merchant transactions the payments are built from; with
 * none of those there is nothing to pay.
 */
export const isOrderTransaction = (value: unknown): value is OrderTransaction => {
  if (typeof value !== 'object' || value === null) {
    return false;
  }
  const { id, orderGroup, merchantTransactions } = value as Record<string, unknown>;
  return (
    isText(id) &&
    isText(orderGroup) &&
    Array.isArray(merchantTransactions) &&
    merchantTransactions.length > 0
  );
};

/** The failure of a 200 reply that is not a transaction: handled as a failed post. */
export function notATransaction(): Error {
  return new Error('transaction: a resposta não é uma transação');
}
