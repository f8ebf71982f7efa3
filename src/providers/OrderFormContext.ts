import { createContext } from 'react';
import type { OrderForm } from '../types/commerce';

export type OrderFormState = {
  orderForm?: OrderForm;
};

export type OrderFormContextValue = {
  state: OrderFormState;
  /** Merges a partial state into the current one. */
  setState: (partial: Partial<OrderFormState>) => void;
  /** The start-up restore, with the restored session's token when there is one. */
  rehydrate?: (token?: string | null) => Promise<void>;
  /** Makes a new cart current and resolves with it. */
  resetOrderForm?: () => Promise<OrderForm>;
};

/** Read directly (there is no hook); outside its provider there is no cart. */
export const OrderFormContext = createContext<OrderFormContextValue>({
  state: { orderForm: undefined },
  setState: () => undefined,
});
