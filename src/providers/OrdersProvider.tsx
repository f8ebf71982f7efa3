import React, { createContext, ReactNode, useContext, useMemo } from 'react';
import cloneDeep from 'lodash/cloneDeep';
import { cmsServicesApi, commerceApi } from '../api/clients';
import { bearer, pathSegment } from '../api/httpClient';
import { useAuth } from './AuthProvider';
import type { ClientProfileBody, LogisticsInfo, ShippingAddress } from './checkoutTypes';
import type { OrderFormItem } from './OrderFormContext';

/** One entry of the user's order list (content service). */
export type OrderListItem = {
  orderId: string;
  creationDate: string;
  /** cents */
  value: number;
  statusDescription: string;
  sellers: { name: string }[];
  items: { name: string; additionalInfo?: { brandName?: string } }[];
  shippingData?: { logisticsInfo: { shippingEstimate: string }[] };
};

/** A page of the user's orders; an empty list means there are no more pages. */
export type UserOrdersPage = { list: OrderListItem[] };

/** A payment of an order's transaction, as the order screens read it. */
export type OrderPayment = {
  id: string;
  group?: string;
  paymentSystemName?: string;
  lastDigits?: string | null;
  url?: string | null;
  bankIssuedInvoiceIdentificationNumber?: string | null;
  [key: string]: unknown;
};

export type OrderTransactionRecord = {
  transactionId: string;
  payments: OrderPayment[];
  [key: string]: unknown;
};

/** An order of the platform's order management. Amounts in cents. */
export type Order = {
  orderId: string;
  status?: string;
  statusDescription?: string;
  creationDate?: string;
  authorizedDate?: string;
  value: number;
  totals: { id: string; value: number }[];
  /** the fields of the cart's items */
  items: OrderFormItem[];
  sellers: { id: string; name: string }[];
  /** as in a cart: the address and one logistics entry per item */
  shippingData: { address?: ShippingAddress | null; logisticsInfo: LogisticsInfo[] };
  clientProfileData?: ClientProfileBody | null;
  paymentData?: { transactions: OrderTransactionRecord[]; [key: string]: unknown };
  marketplace?: { name?: string };
  merchantName?: string;
  hostname?: string;
  invoiceData?: unknown;
  [key: string]: unknown;
};

/** The orders one purchase became, one per seller. */
export type OrderGroup = Order[];

export type UserOrdersQuery = {
  clientEmail: string;
  page: number | string;
  per_page: number | string;
};

export type OrdersValue = {
  getUserOrders: (query: UserOrdersQuery) => Promise<UserOrdersPage>;
  getOrder: (query: { orderId: string }) => Promise<Order>;
  getOrderGroup: (query: { orderGroupId: string }) => Promise<OrderGroup>;
  createOrderFromOrderGroup: (orders?: OrderGroup) => Order | null;
};

/**
 * The orders of one purchase as one order for display: the first order with the items, logistics
 * entries and sellers of the later ones appended, each appended entry's `itemIndex` moved with its
 * item; the totals, payment and address stay the first order's. Works on a copy, so merging the
 * same group again (a screen loading again) never duplicates items.
 */
export function createOrderFromOrderGroup(orders: OrderGroup = []): Order | null {
  if (orders.length === 0) {
    return null;
  }
  if (orders.length === 1) {
    return orders[0];
  }
  const [first, ...later] = orders;
  const merged = cloneDeep(first);
  merged.items = merged.items ?? [];
  merged.sellers = merged.sellers ?? [];
  merged.shippingData = {
    ...merged.shippingData,
    logisticsInfo: merged.shippingData?.logisticsInfo ?? [],
  };

  for (const order of later) {
    const shift = merged.items.length;
    merged.items.push(...cloneDeep(order.items ?? []));
    for (const entry of order.shippingData?.logisticsInfo ?? []) {
      merged.shippingData.logisticsInfo.push({
        ...cloneDeep(entry),
        itemIndex: entry.itemIndex + shift,
      });
    }
    merged.sellers = [...merged.sellers, ...cloneDeep(order.sellers ?? [])];
  }
  return merged;
}

const OrdersContext = createContext<OrdersValue>({} as OrdersValue);

export function OrdersProvider({ children }: { children: ReactNode }) {
  const { token } = useAuth();

  const value = useMemo<OrdersValue>(() => {
    // the backend checks whose orders these are by the session's token
    const headers = token ? { Authorization: bearer(token) } : {};
    return {
      getUserOrders: async ({ clientEmail, page, per_page }) =>
        (
          await cmsServicesApi.get(`/vtex/users/${pathSegment(clientEmail)}/orders`, {
            params: { _fields: '_all', page, per_page },
            headers,
          })
        ).data,
      getOrder: async ({ orderId }) =>
        (await commerceApi.get(`api/oms/pvt/orders/${pathSegment(orderId)}`, { headers })).data,
      getOrderGroup: async ({ orderGroupId }) =>
        (await commerceApi.get(`api/checkout/pub/orders/order-group/${pathSegment(orderGroupId)}`))
          .data,
      createOrderFromOrderGroup,
    };
  }, [token]);

  return <OrdersContext.Provider value={value}>{children}</OrdersContext.Provider>;
}

export const useOrders = (): OrdersValue => useContext(OrdersContext);
