import { createContext } from 'react';
import type {
  ClientProfileBody,
  LogisticsInfo,
  MarketingData,
  SavedCard,
  ShippingAddress,
} from './checkoutTypes';

export type OrderFormMarketingData = Partial<MarketingData> & { [key: string]: unknown };

export type Totalizer = {
  id: 'Items' | 'Shipping' | 'Discounts' | string;
  name?: string;
  value?: number;
};

export type OrderFormItem = {
  id: string;
  productId?: string;
  name?: string;
  imageUrl?: string;
  price?: number;
  listPrice?: number;
  sellingPrice?: number;
  quantity: number;
  seller: string;
  availability?: string;
  additionalInfo?: { brandName?: string; [key: string]: unknown } | null;
  [key: string]: unknown;
};

export type PaymentSystem = {
  id: number | string;
  name: string;
  groupName: string;
  validator?: { regex?: string | null; [key: string]: unknown } | null;
  [key: string]: unknown;
};

export type MerchantSellerPayment = {
  id: string;
  installments?: number;
  interestRate?: number;
  installmentValue?: number;
  value?: number;
  referenceValue?: number;
  [key: string]: unknown;
};

export type OrderFormPayment = {
  paymentSystem: string;
  installments?: number;
  value?: number;
  referenceValue?: number;
  merchantSellerPayments?: MerchantSellerPayment[];
  [key: string]: unknown;
};

/** The commerce platform's cart record; only the fields the app reads are typed. */
export type OrderForm = {
  orderFormId: string;
  value?: number;
  items: OrderFormItem[];
  totalizers?: Totalizer[];
  sellers?: { id: string; name: string; [key: string]: unknown }[];
  shippingData?: {
    address?: ShippingAddress | null;
    availableAddresses?: ShippingAddress[];
    logisticsInfo?: LogisticsInfo[];
    [key: string]: unknown;
  } | null;
  clientProfileData?: ClientProfileBody | null;
  clientPreferencesData?: { optinNewsLetter?: boolean; [key: string]: unknown } | null;
  paymentData?: {
    paymentSystems?: PaymentSystem[];
    payments?: OrderFormPayment[];
    installmentOptions?: {
      paymentSystem: string;
      installments: { count: number; value: number; [key: string]: unknown }[];
      [key: string]: unknown;
    }[];
    availableAccounts?: SavedCard[];
    [key: string]: unknown;
  } | null;
  marketingData?: OrderFormMarketingData | null;
  messages?: { code?: string; text?: string; [key: string]: unknown }[];
  [key: string]: unknown;
};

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
