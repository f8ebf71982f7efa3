import type { AxiosResponse } from 'axios';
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

/**
 * The reply of a call that answers with the cart, passed on only when its body is one. A 200
 * whose body is a page, an empty record or nothing fails like any failed request, so the caller
 * keeps the cart it holds and runs its own failure path.
 */
export async function cartReply<T>(
  what: string,
  reply: Promise<AxiosResponse<T>>,
): Promise<AxiosResponse<OrderForm>> {
  const answered = await reply;
  if (!isOrderForm(answered.data)) {
    throw notACart(what);
  }
  return answered as AxiosResponse<OrderForm>;
}
