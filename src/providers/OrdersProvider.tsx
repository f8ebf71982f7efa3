import React, { createContext, ReactNode, useContext, useMemo } from 'react';
import cloneDeep from 'lodash/cloneDeep';
import { cmsServicesApi, commerceApi } from '../api/clients';
import { bearer, pathSegment } from '../api/httpClient';
import { useAuth } from './AuthProvider';
import type { Order, OrderGroup, UserOrdersPage, UserOrdersQuery } from '../types/commerce';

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
