import React, { createContext, ReactNode, useContext, useMemo } from 'react';
import { useCheckout } from '../lib';
import type { OrderForm, OrderItemChange } from '../types/commerce';

export type ProductContextValue = {
  /** Adds or changes cart lines; resolves with the updated cart and leaves the shared cart alone. */
  addItemsToCart: (orderFormId: string, orderItems: OrderItemChange[]) => Promise<OrderForm>;
};

// Outside the provider the value is an empty record.
const ProductContext = createContext<ProductContextValue>({} as ProductContextValue);

export function ProductProvider({ children }: { children: ReactNode }) {
  const { updateCartItems } = useCheckout();
  const value = useMemo<ProductContextValue>(
    () => ({
      addItemsToCart: (orderFormId, orderItems) =>
        updateCartItems<OrderForm>({ orderFormId }, { orderItems }),
    }),
    [updateCartItems],
  );
  return <ProductContext.Provider value={value}>{children}</ProductContext.Provider>;
}

export function useProductProvider(): ProductContextValue {
  return useContext(ProductContext);
}
