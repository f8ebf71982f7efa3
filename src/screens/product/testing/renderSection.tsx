// Test-only: one section of the product page inside the app providers and a product state.
import React, { useContext, type ComponentType } from 'react';
import { OrderFormContext } from '../../../providers/OrderFormContext';
import type { OrderForm } from '../../../types/commerce';
import { renderRoute, type RenderRouteOptions } from '../../../testing/renderRoute';
import {
  ProductContext,
  ProductContextProvider,
  type ProductState,
} from '../ProductContextProvider';

/** Merges into the product state of the section last rendered, as the page's selectors do. */
export let setProduct: (partial: Partial<ProductState>) => void = () => undefined;

/** The shared cart as the section last rendered sees it. */
export let currentCart: () => OrderForm | undefined = () => undefined;

function ProductControl() {
  setProduct = useContext(ProductContext).setState;
  const cart = useContext(OrderFormContext).state.orderForm;
  currentCart = () => cart;
  return null;
}

export function renderSection(
  Section: ComponentType,
  product: Partial<ProductState>,
  options: RenderRouteOptions = {},
  route = 'MainProduct',
) {
  const Screen = () => (
    <ProductContextProvider initialState={product}>
      <ProductControl />
      <Section />
    </ProductContextProvider>
  );
  return renderRoute(route, Screen, { toasts: true, ...options });
}

/** The latest toasts shown, as type, title and message. */
export const toastsShown = (show: jest.Mock | jest.SpyInstance) =>
  show.mock.calls.map(([toast]) => [toast.type, toast.text1, toast.text2]);
