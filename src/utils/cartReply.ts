import type { OrderForm } from '../types/commerce';

/** A reply that really is a cart: without a string id it could only be stored as "undefined". */
export const isOrderForm = (value: unknown): value is OrderForm =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as { orderFormId?: unknown }).orderFormId === 'string' &&
  (value as { orderFormId: string }).orderFormId !== '';

/** The failure of a 200 reply whose body is not a cart: handled as a failed request. */
export function notACart(context: string): Error {
  return new Error(`${context}: a resposta não é um carrinho`);
}
