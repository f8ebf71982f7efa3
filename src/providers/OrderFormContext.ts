import { createContext } from 'react';

export type OrderFormItem = {
  id?: string;
  quantity: number;
};

export type OrderFormMarketingData = {
  utmSource?: string;
  utmMedium?: string;
  utmCampaign?: string;
  [key: string]: unknown;
};

/** The commerce platform's cart record; only the fields the app reads are typed. */
export type OrderForm = {
  orderFormId: string;
  items: OrderFormItem[];
  marketingData?: OrderFormMarketingData | null;
};

export type OrderFormState = {
  orderForm?: OrderForm;
};

export type OrderFormContextValue = {
  state: OrderFormState;
  /** Merges a partial state into the current one. */
  setState: (partial: Partial<OrderFormState>) => void;
  rehydrate?: () => Promise<void>;
  resetOrderForm?: () => Promise<void>;
};

/** Read directly (there is no hook); outside its provider there is no cart. */
export const OrderFormContext = createContext<OrderFormContextValue>({
  state: { orderForm: undefined },
  setState: () => undefined,
});
