/*
 * Checks the order requests against canned nock replies, and the merging of an order group as a
 * plain function. The request cases render the orders hook inside a real AuthProvider, because the
 * bearer token they expect comes from the session held there; the signed-in cases first restore
 * that session from a stored token. The merge cases need neither rendering nor network and work on
 * small orders built by one factory. Interceptors are cleared after every test, so a reply left
 * unused cannot answer a later one.
 */
import React, { ReactNode } from 'react';
import nock from 'nock';
import { act, renderHook } from '@testing-library/react-native';
import { settings } from '../api/appConfig';
import { APP_TOKEN_KEY } from '../services/credentialKeys';
import { credentialStore } from '../services/credentialStore';
import { AuthProvider, useAuth } from './AuthProvider';
import { createOrderFromOrderGroup, OrdersProvider, useOrders } from './OrdersProvider';
import type { Order } from '../types/commerce';

const HOST = settings.proxyProductionHost;

afterEach(() => nock.cleanAll());

/**
 * AuthProvider goes outside because OrdersProvider reads its token. Both hooks are read in one
 * render, so a test can sign in and send requests through the same session.
 */
function renderOrders() {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AuthProvider>
      <OrdersProvider>{children}</OrdersProvider>
    </AuthProvider>
  );
  return renderHook(() => ({ auth: useAuth(), orders: useOrders() }), { wrapper }).result;
}

/**
 * Signs in by way of the credential store: the token is written and the user reply registered
 * before rehydrate runs, since rehydrate needs both. The request functions close over the token,
 * so callers read `result.current` after this resolves, not before.
 */
async function restoredSession(token: string) {
  const result = renderOrders();
  await credentialStore.setItem(APP_TOKEN_KEY, token);
  nock(HOST).get('/login/api/user').reply(200, { id: 1, email: 'ana+casa@exemplo.com.br' });
  await act(() => result.current.auth.rehydrate());
  return result;
}

describe('OrdersProvider requests', () => {
  it('asks a page of the user orders with the e-mail as one encoded segment and the bearer token', async () => {
    const result = await restoredSession('tok');
    let path = '';
    // With `reqheaders` a request lacking this exact bearer value finds no interceptor and fails.
    // The path pattern is loose on purpose, so that the exact encoding is judged by the assertion
    // on `path`.
    nock(HOST, { reqheaders: { authorization: 'Bearer tok' } })
      .get(/^\/cms-beta\/vtex\/users\/.*\/orders/)
      .reply(200, function (uri) {
        path = uri;
        return { list: [] };
      });

    const page = await result.current.orders.getUserOrders({
      clientEmail: 'ana+casa@exemplo.com.br',
      page: 2,
      per_page: '10',
    });
    expect(page).toEqual({ list: [] });
    // The address must stay one path segment: "+" becomes %2B and "@" becomes %40. The number 2
    // and the string '10' both end up as plain query text.
    expect(path).toBe(
      '/cms-beta/vtex/users/ana%2Bcasa%40exemplo.com.br/orders?_fields=_all&page=2&per_page=10',
    );
  });

  it('reads one order on the private route with the bearer token, and an order group', async () => {
    const result = await restoredSession('tok');
    nock(HOST, { reqheaders: { authorization: 'Bearer tok' } })
      .get('/vtexcommercestable/api/oms/pvt/orders/1234-01')
      .reply(200, { orderId: '1234-01' });
    nock(HOST)
      .get('/vtexcommercestable/api/checkout/pub/orders/order-group/1234')
      .reply(200, [{ orderId: '1234-01' }]);

    await expect(result.current.orders.getOrder({ orderId: '1234-01' })).resolves.toEqual({
      orderId: '1234-01',
    });
    await expect(result.current.orders.getOrderGroup({ orderGroupId: '1234' })).resolves.toEqual([
      { orderId: '1234-01' },
    ]);
  });

  it('sends no authorization when nobody is signed in, and hands failures on', async () => {
    const result = renderOrders();
    // `badheaders` refuses a request that carries the header at all, whatever its value, so the
    // 403 can be reached only without authorization.
    nock(HOST, { badheaders: ['authorization'] })
      .get('/vtexcommercestable/api/oms/pvt/orders/9')
      .reply(403, { error: 'proibido' });

    await expect(result.current.orders.getOrder({ orderId: '9' })).rejects.toMatchObject({
      response: { status: 403 },
    });
  });
});

/**
 * Builds an order whose sellers, city and delivery choice carry its id, so a merged value shows
 * where it came from: order('2', ['c', 'd']) has seller '2' and two entries with 'sla-2' at
 * itemIndex 0 and 1. `extra` is spread last and replaces whole fields.
 */
const order = (id: string, items: string[], extra: Partial<Order> = {}): Order =>
  ({
    orderId: id,
    value: 1000,
    totals: [{ id: 'Items', value: 1000 }],
    items: items.map(name => ({ id: name, name, quantity: 1, seller: id })),
    sellers: [{ id, name: `Loja ${id}` }],
    shippingData: {
      address: { city: id },
      logisticsInfo: items.map((_, itemIndex) => ({ itemIndex, selectedSla: `sla-${id}` })),
    },
    ...extra,
  } as Order);

describe('createOrderFromOrderGroup', () => {
  it('gives none for no orders and the order itself for one', () => {
    const single = order('1', ['a']);
    expect(createOrderFromOrderGroup()).toBeNull();
    expect(createOrderFromOrderGroup([])).toBeNull();
    // Checked by identity: a group of one is handed back uncopied, so changing the result changes
    // the caller's order.
    expect(createOrderFromOrderGroup([single])).toBe(single);
  });

  it('appends the later orders items, shifted logistics entries and sellers, keeping the first totals', () => {
    const group = [
      order('1', ['a', 'b']),
      order('2', ['c', 'd'], { value: 5, totals: [] }),
      order('3', ['e']),
    ];
    const merged = createOrderFromOrderGroup(group)!;

    expect(merged.items.map(i => i.name)).toEqual(['a', 'b', 'c', 'd', 'e']);
    // Each index moves by the number of items merged before its order: order 2 shifts by 2 (0 and
    // 1 become 2 and 3), order 3 by 4 (0 becomes 4).
    expect(merged.shippingData.logisticsInfo.map(l => [l.itemIndex, l.selectedSla])).toEqual([
      [0, 'sla-1'],
      [1, 'sla-1'],
      [2, 'sla-2'],
      [3, 'sla-2'],
      [4, 'sla-3'],
    ]);
    expect(merged.sellers.map(s => s.id)).toEqual(['1', '2', '3']);
    // Order 2 carries value 5 and empty totals, so adding the values up would show here as 2005.
    expect(merged.value).toBe(1000);
    expect(merged.totals).toEqual([{ id: 'Items', value: 1000 }]);
    expect(merged.shippingData.address).toEqual({ city: '1' });
  });

  it('leaves the group untouched, so merging the same reply again gives the same order', () => {
    const group = [order('1', ['a']), order('2', ['b'])];
    const first = createOrderFromOrderGroup(group);
    const again = createOrderFromOrderGroup(group);

    expect(again).toEqual(first);
    // Equality alone would pass if both calls returned the same altered first order. Pushing onto
    // group[0] would leave 3 items after the second merge, so the lengths are checked too.
    expect(again!.items).toHaveLength(2);
    expect(group[0].items).toHaveLength(1);
    expect(group[1].shippingData.logisticsInfo[0].itemIndex).toBe(0);
  });

  it('takes orders without logistics entries or sellers', () => {
    // The double cast gets past the type to leave out `shippingData` and `sellers` entirely, so
    // the merge has to fall back to empty lists for both.
    const bare = { orderId: '2', items: [{ id: 'x' }] } as unknown as Order;
    const merged = createOrderFromOrderGroup([order('1', ['a']), bare])!;
    expect(merged.items).toHaveLength(2);
    expect(merged.shippingData.logisticsInfo).toHaveLength(1);
    expect(merged.sellers).toHaveLength(1);
  });
});
