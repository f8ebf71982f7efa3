/*
 * Checks a customer's order history, from the paged list to a single order and its payment page,
 * and who may read them. Each test signs in with the demo user's login code and passes the token
 * on, because both the list and the order refuse a request without one. The last test places an
 * order through the checkout and expects it to show up in the same list, which ties the cart
 * routes to the history routes.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { testStandin } from './core/testing';
import { demoUser } from './seed/users';

const request = testStandin();
/**
 * Without a token no authorization header is sent at all, so the same helper also makes the
 * requests that must get 401.
 */
const call = (url: string, token?: string) =>
  request('GET', url, undefined, token ? { authorization: `Bearer ${token}` } : {});

const signIn = async () =>
  (
    await request('POST', '/prod/login/api/user/validate-code', {
      email: demoUser.email,
      code: demoUser.loginCode,
    })
  ).body.token as string;

/**
 * The e-mail is one segment of the path and has to be encoded: its @ travels as %40.
 */
const listPath = (email: string, page: number) =>
  `/prod/cms-beta/vtex/users/${encodeURIComponent(
    email,
  )}/orders?_fields=_all&page=${page}&per_page=10`;

describe('orders', () => {
  it('pages the customer’s orders ten at a time, down to an empty page', async () => {
    const token = await signIn();
    const sizes = [];
    for (const page of [1, 2, 3]) {
      const reply = await call(listPath(demoUser.email, page), token);
      assert.equal(reply.status, 200);
      sizes.push(reply.body.list.length);
    }
    // The customer has 13 orders, so the pages hold 10, 3 and 0. A page past the end is an empty
    // list with status 200, not an error.
    assert.deepEqual(sizes, [10, 3, 0]);
    const [first] = (await call(listPath(demoUser.email, 1), token)).body.list;
    // Compares the whole set of keys, so an extra field fails as well as a missing one. Sorting
    // keeps the order of the properties out of it.
    assert.deepEqual(Object.keys(first).sort(), [
      'creationDate',
      'items',
      'orderId',
      'sellers',
      'shippingData',
      'statusDescription',
      'value',
    ]);
  });

  it('serves a list and an order only to their own customer', async () => {
    const token = await signIn();
    assert.equal((await call(listPath(demoUser.email, 1))).status, 401);
    // A valid token for someone else's list gives 403, while no token gives 401: the two refusals
    // must stay distinct.
    assert.equal((await call(listPath('outra@exemplo.com.br', 1), token)).status, 403);
    const order = '/prod/vtexcommercestable/api/oms/pvt/orders/BRV-1012-01';
    assert.equal((await call(order)).status, 401);
    assert.equal(
      (await call('/prod/vtexcommercestable/api/oms/pvt/orders/nope', token)).status,
      404,
    );
  });

  it('gives an order whose value is its totals’ sum, with its payment and one logistics entry per item', async () => {
    const token = await signIn();
    const { body } = await call('/prod/vtexcommercestable/api/oms/pvt/orders/BRV-1012-01', token);
    const totals = Object.fromEntries(
      body.totals.map((t: { id: string; value: number }) => [t.id, t.value]),
    );
    // Discounts is held as a negative number, so it is added: the -1500 below lowers the value by
    // 1500.
    assert.equal(body.value, totals.Items + totals.Shipping + totals.Discounts);
    assert.equal(totals.Discounts, -1500);
    assert.equal(body.items.length, body.shippingData.logisticsInfo.length);
    assert.equal(body.paymentData.transactions[0].payments[0].group, 'creditCard');

    const boleto = await call('/prod/vtexcommercestable/api/oms/pvt/orders/BRV-1013-01', token);
    const { url } = boleto.body.paymentData.transactions[0].payments[0];
    assert.match(url, /^http:\/\/127\.0\.0\.1:\d+\/payments\/boleto\/pedido\/BRV-1013-01$/);
    const page = await request('GET', new URL(url).pathname);
    assert.equal(page.status, 200);
  });

  it('lists an order placed through the checkout first, and opens it', async () => {
    const token = await signIn();
    const CART = '/prod/vtexcommercestable/api/checkout/pub/orderForm';
    const id = (await request('GET', `${CART}?sc=2`)).body.orderFormId;
    await request('PATCH', `${CART}/${id}/items?sc=2`, {
      orderItems: [{ id: '2001', quantity: 1, seller: '1' }],
    });
    await request('POST', `${CART}/${id}/attachments/clientProfileData`, { email: demoUser.email });
    const cart = (
      await request('POST', `${CART}/${id}/attachments/paymentData`, {
        payments: [{ paymentSystem: '6', installments: 1, value: 0, referenceValue: 0 }],
      })
    ).body;
    // No payments are posted and no callback is made after this: the transaction alone puts the
    // order in the list, still waiting for its payment. The value must be read from the cart after
    // the item is in it.
    const placed = await request('POST', `${CART}/${id}/transaction`, {
      referenceId: id,
      value: cart.value,
      referenceValue: cart.value,
    });
    assert.equal(placed.status, 200);
    const [first] = (await call(listPath(demoUser.email, 1), token)).body.list;
    // The order id is the group returned by the transaction plus the suffix -01.
    assert.match(first.orderId, new RegExp(`^${placed.body.orderGroup}-01$`));
    assert.equal(first.statusDescription, 'Pagamento Pendente');
    const order = await call(`/prod/vtexcommercestable/api/oms/pvt/orders/${first.orderId}`, token);
    assert.equal(order.status, 200);
    assert.equal(order.body.value, first.value);
  });
});
