/*
 * Checks that adding to the cart goes through the library's checkout functions and returns the
 * updated cart without touching the shared one. The three providers are nested so that one render
 * exposes the product call, the checkout call and the shared cart state together. Requests are
 * answered and recorded by a helper, and the library is initialised before each test.
 */
import React, { useContext } from 'react';
import nock from 'nock';
import { act, renderHook } from '@testing-library/react-native';
import { CheckoutProvider, useCheckoutContext } from './CheckoutProvider';
import { OrderFormContext } from './OrderFormContext';
import { OrderFormProvider } from './OrderFormProvider';
import { ProductProvider, useProductProvider } from './ProductProvider';
import { useVtexTessel } from '../lib';
import { settings } from '../api/appConfig';
import { tesselOptions } from '../api/tesselOptions';
import { recordRequests, SeenRequest } from '../testing/recordRequests';
import type { OrderItemChange } from '../types/commerce';

const HOST = settings.proxyProductionHost;

afterEach(() => nock.cleanAll());
beforeEach(() => useVtexTessel().init(tesselOptions()));

const wrapper = ({ children }: { children: React.ReactNode }) => (
  <CheckoutProvider>
    <OrderFormProvider>
      <ProductProvider>{children}</ProductProvider>
    </OrderFormProvider>
  </CheckoutProvider>
);

const renderAll = () =>
  renderHook(
    () => ({
      product: useProductProvider(),
      checkout: useCheckoutContext(),
      cart: useContext(OrderFormContext),
    }),
    { wrapper },
  );

const item = (id: string): OrderItemChange => ({ id, quantity: 1, seller: '1' });

describe('ProductProvider', () => {
  it('adds items through the library and resolves with the updated cart, leaving the shared cart alone', async () => {
    const seen = recordRequests(HOST, [
      200,
      { orderFormId: 'of1', items: [{ id: '10', quantity: 2 }] },
    ]);
    const { result } = renderAll();
    const held = { orderFormId: 'of1', items: [] };
    // Puts a known cart object into the shared state, to be compared by identity after the add.
    act(() => result.current.cart.setState({ orderForm: held }));

    const cart = await result.current.product.addItemsToCart('of1', [
      { id: '10', quantity: 2, seller: '1' },
    ]);

    expect(cart).toEqual({ orderFormId: 'of1', items: [{ id: '10', quantity: 2 }] });
    // The caller gives no sales channel, yet the request carries sc=2; the order items go into the
    // body as given.
    expect(seen).toMatchObject([
      {
        method: 'PATCH',
        path: '/vtexcommercestable/api/checkout/pub/orderForm/of1/items?sc=2',
        body: { orderItems: [{ id: '10', quantity: 2, seller: '1' }] },
      },
    ]);
    // The same reference means the reply neither replaced nor rebuilt the shared cart; putting it
    // there is left to the caller.
    expect(result.current.cart.state.orderForm).toBe(held);
  });

  it('keeps every item when adds overlap, whichever client sends them', async () => {
    // The platform applies each change to the cart as it was when the change arrived.
    const cart: { orderFormId: string; items: OrderItemChange[] } = {
      orderFormId: 'of1',
      items: [],
    };
    // Copies the cart when a request arrives and writes it back a turn later, so overlapping
    // requests would lose items: if A and B both arrived at an empty cart, the later write would
    // leave B alone.
    recordRequests(HOST, (request: SeenRequest) => {
      const before = [...cart.items];
      const { orderItems } = request.body as { orderItems: OrderItemChange[] };
      return new Promise(resolve =>
        setImmediate(() => {
          cart.items = [...before, ...orderItems];
          resolve([200, { ...cart }]);
        }),
      );
    });
    const { result } = renderAll();

    // All three calls start without waiting for one another, and the middle one comes from the
    // checkout context. Ending with A, B, C therefore needs the changes to be sent one after
    // another across both providers, in the order of the calls.
    await Promise.all([
      result.current.product.addItemsToCart('of1', [item('A')]),
      result.current.checkout.updateCartItem({
        orderFormId: 'of1',
        body: { orderItems: [item('B')] },
      }),
      result.current.product.addItemsToCart('of1', [item('C')]),
    ]);

    expect(cart.items.map(i => i.id)).toEqual(['A', 'B', 'C']);
  });

  it('is an empty record outside the provider', () => {
    // Rendered without a wrapper, so the hook falls back to the context's default value.
    const { result } = renderHook(() => useProductProvider());
    expect(result.current).toEqual({});
  });
});
