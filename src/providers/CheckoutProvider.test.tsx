/*
 * Exercises the checkout context against faked hosts: what the operations send, which replies they
 * accept, the order in which cart writes leave, and the card and delivery state held in memory.
 * Requests pass through the real clients, while recordRequests or nock answers for the proxy and
 * the payments gateway, so expectations cover the wire as well as the returned reply. The queue of
 * cart writes is module state that outlives a rendered provider, and many tests use the same cart
 * id, so a hold taken in one test has to be released before it ends.
 */
import React from 'react';
import nock from 'nock';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { CheckoutProvider, CheckoutContextValue, useCheckoutContext } from './CheckoutProvider';
import { commerceApi } from '../api/clients';
import { holdCartWrites } from '../api/cartWriteQueue';
import { settings } from '../api/appConfig';
import { errorStatus, removeDefaultHeader, setDefaultHeader } from '../api/httpClient';
import { recordRequests } from '../testing/recordRequests';
import { typedCard as card } from '../testing/checkoutFixtures';
import { APP_TOKEN_KEY } from '../services/credentialKeys';
import { credentialStore } from '../services/credentialStore';
import { AuthProvider, useAuth } from './AuthProvider';
import type { TransactionPayment } from '../types/commerce';

const HOST = settings.proxyProductionHost;
const GATEWAY = settings.paymentsGatewayUrl;
/**
 * Prefix in front of the proxy paths; the expectations below spell it out to check the full path
 * on the wire.
 */
const BASE = '/vtexcommercestable';

// An interceptor a test did not use up would otherwise answer a matching request of the next test.
afterEach(() => nock.cleanAll());

/**
 * The provider is mounted without an AuthProvider; only the test of a session's end needs one and
 * builds its own wrapper.
 */
const wrapper = ({ children }: { children: React.ReactNode }) => (
  <CheckoutProvider>{children}</CheckoutProvider>
);
const renderCheckout = () => renderHook(() => useCheckoutContext(), { wrapper });

/**
 * With one installment and no interest, installmentsValue, value and referenceValue are all the
 * same 9990.
 */
const gatewayPayment: TransactionPayment = {
  id: 'M1',
  bin: '411111',
  accountId: null,
  paymentSystem: 2,
  paymentSystemName: 'Visa',
  group: 'creditCardPaymentGroup',
  installments: 1,
  installmentsInterestRate: 0,
  installmentsValue: 9990,
  value: 9990,
  referenceValue: 9990,
  Fields: {},
  Transaction: { id: 'T1', merchantName: 'BRIVELO' },
  currencyCode: 'BRL',
};

/**
 * Test name, the call, then the method, path and body expected on the wire; a null body means the
 * request must carry none.
 */
type Case = [string, (c: CheckoutContextValue) => Promise<unknown>, string, string, unknown];

describe('CheckoutProvider requests', () => {
  const cartUrl = `${BASE}/api/checkout/pub/orderForm/of1`;
  // Leaves out clearAddressIfPostalCodeNotFound, so its row can show the operation adding it as
  // false in front of the given keys.
  const shipping = {
    selectedAddresses: [{ addressId: 'a1', postalCode: '01310100' }],
    logisticsInfo: [{ itemIndex: 0, selectedDeliveryChannel: 'delivery', selectedSla: 'Normal' }],
  };
  const transaction = {
    referenceId: 'of1',
    savePersonalData: true,
    optinNewsLetter: false,
    value: 9990,
    referenceValue: 9990,
    interestValue: 0,
  };
  const simulation = {
    items: [{ id: '10', quantity: 1, seller: '1' }],
    postalCode: '01310100',
    country: 'BRA' as const,
  };

  // The rows share one test body. Their names flag the odd cases: a path without the /api part, a
  // query of sc=2, and a postal code that keeps its hyphen instead of being reduced to digits.
  it.each<Case>([
    [
      'getCartInformationById',
      c => c.getCartInformationById({ orderFormId: 'of1' }),
      'GET',
      cartUrl,
      null,
    ],
    [
      'removeAllPersonalData (no /api prefix)',
      c => c.removeAllPersonalData({ orderFormId: 'of1' }),
      'GET',
      `${BASE}/checkout/changeToAnonymousUser/of1`,
      null,
    ],
    [
      'getAddressByPostalCode with a masked code',
      c => c.getAddressByPostalCode('01310-100'),
      'GET',
      `${BASE}/api/checkout/pub/postal-code/BRA/01310-100`,
      null,
    ],
    [
      'getAddressByPostalCode in another country',
      c => c.getAddressByPostalCode('01310100', { countryCode: 'ARG' }),
      'GET',
      `${BASE}/api/checkout/pub/postal-code/ARG/01310100`,
      null,
    ],
    [
      'addShippingAddressAndSelectDeliveryOption',
      c => c.addShippingAddressAndSelectDeliveryOption({ orderFormId: 'of1', body: shipping }),
      'POST',
      `${cartUrl}/attachments/shippingData`,
      { clearAddressIfPostalCodeNotFound: false, ...shipping },
    ],
    [
      'addMarketingData (the one with sc=2)',
      c => c.addMarketingData({ orderFormId: 'of1', body: { coupon: 'BEMVINDO' } }),
      'POST',
      `${cartUrl}/attachments/marketingData?sc=2`,
      { coupon: 'BEMVINDO' },
    ],
    [
      'addClientPrefences',
      c => c.addClientPrefences({ orderFormId: 'of1', body: { optinNewsLetter: true } }),
      'POST',
      `${cartUrl}/attachments/clientPreferencesData`,
      { optinNewsLetter: true },
    ],
    [
      'addPaymentData',
      c =>
        c.addPaymentData({
          orderFormId: 'of1',
          body: {
            payments: [{ paymentSystem: '2', installments: 1, value: 9990, referenceValue: 9990 }],
          },
        }),
      'POST',
      `${cartUrl}/attachments/paymentData`,
      { payments: [{ paymentSystem: '2', installments: 1, value: 9990, referenceValue: 9990 }] },
    ],
    [
      'addClientProfile',
      c => c.addClientProfile({ orderFormId: 'of1', body: { email: 'maria@exemplo.com.br' } }),
      'POST',
      `${cartUrl}/attachments/clientProfileData`,
      { email: 'maria@exemplo.com.br' },
    ],
    [
      'requestPaymentProcessing',
      c => c.requestPaymentProcessing({ orderId: 'G1' }),
      'POST',
      `${BASE}/api/checkout/pub/gatewayCallback/G1`,
      {},
    ],
    [
      'cartSimulation (no query)',
      c => c.cartSimulation(simulation),
      'POST',
      `${BASE}/api/checkout/pub/orderForms/simulation`,
      simulation,
    ],
    [
      'updateCartItem',
      c =>
        c.updateCartItem({
          orderFormId: 'of1',
          body: { orderItems: [{ id: '10', quantity: 2, seller: '1' }] },
        }),
      'POST',
      `${cartUrl}/items`,
      { orderItems: [{ id: '10', quantity: 2, seller: '1' }] },
    ],
  ])('%s', async (_, call, method, path, body) => {
    // One cart reply serves the whole table: the cart operations reject a 200 without an
    // orderFormId, and the others hand this body on as it is.
    const seen = recordRequests(HOST, [200, { orderFormId: 'of1' }]);
    const { result } = renderCheckout();

    const reply = (await call(result.current)) as { data: unknown };

    expect(reply.data).toEqual({ orderFormId: 'of1' });
    expect(seen).toHaveLength(1);
    expect(seen[0]).toMatchObject({ method, path });
    if (body === null) {
      expect(seen[0].body).toBeUndefined();
    } else {
      // toEqual ignores the order of keys, so their order needs a comparison of its own.
      expect(seen[0].body).toEqual(body);
      // key order is part of the shipping body
      expect(Object.keys(seen[0].body as object)).toEqual(Object.keys(body as object));
    }
    expect(seen[0].headers).toMatchObject({
      version: '1.2.3',
      buildnumber: '45',
      deviceid: 'iPhone14,2',
    });
  });

  // The accepted shape: a filled id, an order group given as text and one merchant transaction.
  it('posts the transaction body unchanged and hands a transaction on', async () => {
    const made = {
      id: 'TX1',
      orderGroup: '101',
      merchantTransactions: [{ id: 'BRIVELO', transactionId: 'TX1', merchantName: 'BRIVELO' }],
    };
    const seen = recordRequests(HOST, [200, made]);
    const { result } = renderCheckout();
    const reply = await result.current.placeOrderFromAnExistingCart({
      orderFormId: 'of1',
      body: transaction,
    });
    expect(reply.data).toEqual(made);
    expect(seen[0]).toMatchObject({ method: 'POST', path: `${cartUrl}/transaction` });
    expect(seen[0].body).toEqual(transaction);
  });

  // Status 200 alone does not make an order. The two rows with a filled id and a text order group
  // show that the merchant list must be present and must also hold an entry.
  it.each([
    ['a cart', { orderFormId: 'of1' }],
    ['an empty id', { id: '', orderGroup: '101', merchantTransactions: [] }],
    ['no list of merchant transactions', { id: 'TX1', orderGroup: '101' }],
    [
      'an empty list of merchant transactions',
      { id: 'TX1', orderGroup: '101', merchantTransactions: [] },
    ],
    ['a numeric order group', { id: 'TX1', orderGroup: 101, merchantTransactions: [] }],
  ])('fails a 200 transaction reply that holds %s', async (_, body) => {
    recordRequests(HOST, [200, body]);
    const { result } = renderCheckout();
    await expect(
      result.current.placeOrderFromAnExistingCart({ orderFormId: 'of1', body: transaction }),
    ).rejects.toThrow('não é uma transação');
  });

  // In an object spread a repeated key keeps its first position and takes its last value. A
  // default of false followed by the caller's body therefore gives true, still in front of
  // logisticsInfo although the caller put it second.
  it('keeps the position of a caller-given clearAddressIfPostalCodeNotFound but takes its value', async () => {
    const seen = recordRequests(HOST, [200, { orderFormId: 'of1' }]);
    const { result } = renderCheckout();
    await result.current.addShippingAddressAndSelectDeliveryOption({
      orderFormId: 'of1',
      body: { logisticsInfo: [], clearAddressIfPostalCodeNotFound: true },
    });
    // Object.entries turns the key order into list order, which toEqual does compare.
    expect(Object.entries(seen[0].body as object)).toEqual([
      ['clearAddressIfPostalCodeNotFound', true],
      ['logisticsInfo', []],
    ]);
  });

  it('keeps an id to one path segment', async () => {
    const seen = recordRequests(HOST, [200, { orderFormId: 'of1' }]);
    const { result } = renderCheckout();
    // The slashes, question mark and equals sign are percent-encoded, so the id can neither climb
    // out of orderForm nor start a query. The dots may stay, because without a slash next to them
    // they are just characters of a name.
    await result.current.getCartInformationById({ orderFormId: '../../api/x?y=1' });
    expect(seen[0].path).toBe(`${BASE}/api/checkout/pub/orderForm/..%2F..%2Fapi%2Fx%3Fy%3D1`);
  });

  it('sends the payments to the gateway with the device headers only, also when signed in', async () => {
    const gateway = recordRequests(GATEWAY);
    // The proxy is recorded too, so the test can show that the payments did not pass through it.
    const proxy = recordRequests(HOST);
    // Default headers live on the shared client. Removing this one in the finally block keeps a
    // failing call from leaving the later tests signed in.
    setDefaultHeader(commerceApi, 'authorization', 'Bearer segredo');
    try {
      const { result } = renderCheckout();
      await result.current.sendPaymentsInformationPublic({
        transactionId: 'T1',
        orderId: 'G1',
        body: [gatewayPayment],
      });
    } finally {
      removeDefaultHeader(commerceApi, 'authorization');
    }
    expect(proxy).toHaveLength(0);
    expect(gateway).toHaveLength(1);
    // The transaction id goes into the path, the order id into the query, and the list of payments
    // is the body itself.
    expect(gateway[0]).toMatchObject({
      method: 'POST',
      path: '/api/pub/transactions/T1/payments?orderId=G1&redirect=false',
      body: [gatewayPayment],
    });
    expect(gateway[0].headers).toMatchObject({
      version: '1.2.3',
      buildnumber: '45',
      deviceid: 'iPhone14,2',
    });
    expect(gateway[0].headers.authorization).toBeUndefined();
  });

  it.each([
    ['an empty list', []],
    ['no list', undefined],
  ])('sends nothing to the gateway for %s of payments and fails', async (_, body) => {
    const gateway = recordRequests(GATEWAY);
    const { result } = renderCheckout();
    await expect(
      result.current.sendPaymentsInformationPublic({ transactionId: 'T1', orderId: 'G1', body }),
    ).rejects.toThrow();
    // No recorded request means the refusal comes before sending, not from an answer of the
    // gateway.
    expect(gateway).toHaveLength(0);
  });

  // The nock setups are wrapped in functions because the table is built before any test runs; set
  // up at once, all three would wait together and cleanAll would drop them after the first test.
  // The last row gets no reply, so there is no status to read and errorStatus gives undefined.
  it.each([
    ['a 500 reply', () => nock(HOST).get(/.*/).reply(500, { message: 'erro' }), 500],
    ['a 428 reply', () => nock(HOST).get(/.*/).reply(428, { message: 'pendente' }), 428],
    ['no reply', () => nock(HOST).get(/.*/).replyWithError('socket hang up'), undefined],
  ])('hands %s on to the caller and leaves the state alone', async (_, fake, status) => {
    fake();
    const { result } = renderCheckout();
    act(() => {
      result.current.addTmpCard(card);
      result.current.selectCard(card);
      result.current.setFlowIsLoading(true);
      result.current.setDeliveryChannel('pickup-in-point');
    });
    // Taken after the state is set and before the request fails, so tmpCards can be compared by
    // identity: even an equal new array would count as a change.
    const before = result.current;

    // Turning the rejection into a value lets its class and status be checked; a call that
    // resolved would fail the instance check.
    const failure = await result.current
      .getCartInformationById({ orderFormId: 'of1' })
      .catch(e => e);

    expect(failure).toBeInstanceOf(Error);
    expect(errorStatus(failure)).toBe(status);
    expect(result.current.tmpCards).toBe(before.tmpCards);
    expect(result.current).toMatchObject({
      selectedCard: card,
      flowIsLoading: true,
      deliveryChannel: 'pickup-in-point',
    });
  });
});

describe('CheckoutProvider cart replies', () => {
  // The operations whose reply must be a cart. The postal code lookup is not among them: a later
  // test has it resolve with a body that holds no cart id.
  const cartOperations: [string, (c: CheckoutContextValue) => Promise<unknown>][] = [
    ['getCartInformationById', c => c.getCartInformationById({ orderFormId: 'of1' })],
    [
      'addShippingAddressAndSelectDeliveryOption',
      c => c.addShippingAddressAndSelectDeliveryOption({ orderFormId: 'of1', body: {} }),
    ],
    ['addMarketingData', c => c.addMarketingData({ orderFormId: 'of1', body: {} })],
    [
      'addClientPrefences',
      c => c.addClientPrefences({ orderFormId: 'of1', body: { optinNewsLetter: true } }),
    ],
    ['addPaymentData', c => c.addPaymentData({ orderFormId: 'of1', body: { payments: [] } })],
    ['addClientProfile', c => c.addClientProfile({ orderFormId: 'of1', body: { email: 'a@b.c' } })],
    ['updateCartItem', c => c.updateCartItem({ orderFormId: 'of1', body: { orderItems: [] } })],
  ];
  // These all arrive with status 200. The last one shows that having the orderFormId key is not
  // enough; it must be filled.
  const notCarts: [string, unknown][] = [
    ['a page', '<!doctype html><html><body>Manutenção</body></html>'],
    ['an empty record', {}],
    ['nothing', null],
    ['a list', []],
    ['an empty id', { orderFormId: '' }],
  ];
  // Crosses 7 operations with 5 replies into 35 cases. The const assertion keeps a row a tuple, so
  // the test's parameters get their own types instead of one union.
  const table = cartOperations.flatMap(([name, call]) =>
    notCarts.map(([reply, body]) => [name, reply, call, body] as const),
  );

  it.each(table)('%s rejects a 200 with %s, as a failed request', async (_, __, call, body) => {
    recordRequests(HOST, [200, body]);
    const { result } = renderCheckout();
    const failure = await call(result.current).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(Error);
    expect((failure as Error).message).toMatch(/não é um carrinho/);
  });
});

describe('CheckoutProvider cart writes', () => {
  it('sends two writes started together one after the other', async () => {
    const arrived: string[] = [];
    // Assigned only when the host receives the first write, so the test has to wait for that
    // arrival before calling it.
    let release!: () => void;
    nock(HOST)
      .post(/attachments\/clientProfileData/)
      .reply(function (_path, _body, callback) {
        arrived.push('profile');
        // Answering through the callback keeps the first write in flight until the test decides
        // otherwise.
        release = () => callback(null, [200, { orderFormId: 'of1', step: 1 }]);
      })
      .post(/\/items/)
      .reply(function () {
        arrived.push('items');
        return [200, { orderFormId: 'of1', step: 2 }];
      });
    const { result } = renderCheckout();

    const profile = result.current.addClientProfile({
      orderFormId: 'of1',
      body: { email: 'a@b.com' },
    });
    // Started without awaiting the profile write, so only the queue can keep the two in order.
    const items = result.current.updateCartItem({ orderFormId: 'of1', body: { orderItems: [] } });

    await waitUntil(() => arrived.length === 1);
    // give the second write every chance to overtake the first
    for (let i = 0; i < 20; i++) {
      // One turn of the event loop, in which pending promises and network callbacks can run; 20
      // turns in all.
      await new Promise<void>(resolve => setImmediate(() => resolve()));
    }
    // The second write has not even been sent while the first is unanswered.
    expect(arrived).toEqual(['profile']);

    release();
    expect((await profile).data).toMatchObject({ step: 1 });
    expect((await items).data).toMatchObject({ step: 2 });
    expect(arrived).toEqual(['profile', 'items']);
  });

  it('lets the next write go after a failed one, and does not hold reads back', async () => {
    const arrived: string[] = [];
    let release!: () => void;
    nock(HOST)
      .post(/paymentData/)
      .reply(function (_path, _body, callback) {
        arrived.push('payment');
        release = () => callback(null, [500, { message: 'erro' }]);
      })
      .get(/postal-code/)
      .reply(() => {
        arrived.push('postal code');
        return [200, { state: 'SP' }];
      })
      .post(/marketingData/)
      .query(true)
      .reply(() => {
        arrived.push('marketing');
        return [200, { orderFormId: 'of1' }];
      });
    const { result } = renderCheckout();

    const payment = result.current.addPaymentData({ orderFormId: 'of1', body: { payments: [] } });
    const marketing = result.current.addMarketingData({ orderFormId: 'of1', body: {} });
    // The payment is still unanswered here, so this await would never finish if reads waited in
    // the queue of writes.
    const postal = await result.current.getAddressByPostalCode('01310100');

    expect(postal.data).toEqual({ state: 'SP' });
    // The read may finish before the payment reaches the host; waiting for it also makes sure that
    // release is set.
    await waitUntil(() => arrived.includes('payment'));
    // Either request may arrive first, hence the sort. It works in place, so it also fixes the
    // order of the first two entries for the last expectation, where marketing is appended behind
    // them.
    expect(arrived.sort()).toEqual(['payment', 'postal code']);
    release();
    // The failure reaches only the payment's own caller; the marketing write queued behind it
    // still goes out and succeeds.
    expect(errorStatus(await payment.catch(e => e))).toBe(500);
    await expect(marketing).resolves.toMatchObject({ status: 200 });
    expect(arrived).toEqual(['payment', 'postal code', 'marketing']);
  });

  it('refuses writes to a cart being ordered, asked after the hold, until every hold is released', async () => {
    const seen = recordRequests(HOST, [200, { orderFormId: 'of1' }]);
    const { result } = renderCheckout();
    // Asked before the hold, so it is let through although it has not finished when the hold
    // begins.
    const before = result.current.addPaymentData({ orderFormId: 'of1', body: { payments: [] } });
    const hold = holdCartWrites('of1');

    await expect(
      result.current.updateCartItem({ orderFormId: 'of1', body: { orderItems: [] } }),
    ).rejects.toThrow('sendo fechado num pedido');
    // A hold is bound to one cart id, so a write to another cart passes meanwhile.
    await expect(
      result.current.addClientProfile({ orderFormId: 'new', body: { email: 'a@b.com' } }),
    ).resolves.toMatchObject({ status: 200 });
    // Resolves while the hold is still in force, so waiting for it before the release cannot
    // block.
    await hold.settled;
    await expect(before).resolves.toMatchObject({ status: 200 });
    // each hold ends only itself: another hold on the cart still refuses, however often one ends
    const other = holdCartWrites('of1');
    // Released twice on purpose. If holds were merely counted, the two releases would bring the
    // count from 2 to 0 and the next write would pass; here the other hold still refuses it.
    hold.release();
    hold.release();
    await expect(
      result.current.updateCartItem({ orderFormId: 'of1', body: { orderItems: [] } }),
    ).rejects.toThrow('sendo fechado num pedido');
    // Ends the last hold on of1, which also leaves the cart writable for later tests.
    other.release();
    await expect(
      result.current.updateCartItem({ orderFormId: 'of1', body: { orderItems: [] } }),
    ).resolves.toMatchObject({ status: 200 });
    // Of five writes asked, the two refused ones never reached the host. Keeping the last two path
    // segments turns a path ending in orderForm/of1/items into of1/items.
    expect(seen.map(r => r.path.split('/').slice(-2).join('/'))).toEqual([
      'attachments/paymentData',
      'attachments/clientProfileData',
      'of1/items',
    ]);
  });
});

describe('CheckoutProvider state', () => {
  it('starts empty and keeps every card added, the same one twice included', () => {
    const { result } = renderCheckout();
    expect(result.current).toMatchObject({
      tmpCards: [],
      selectedCard: null,
      flowIsLoading: false,
      deliveryChannel: 'delivery',
    });

    act(() => result.current.addTmpCard(card));
    act(() => result.current.addTmpCard(card));
    expect(result.current.tmpCards).toEqual([card, card]);

    act(() => result.current.selectCard(card));
    // Compared by identity: the selected card is the object passed in, not a copy.
    expect(result.current.selectedCard).toBe(card);

    // sign-out and a finished order drop the typed card data
    act(() => {
      result.current.clearTmpCards();
      result.current.selectCard(null);
    });
    expect(result.current.tmpCards).toEqual([]);
    expect(result.current.selectedCard).toBeNull();
  });

  it('forgets the security code of the selected card and of the typed cards of its number only', () => {
    const { result } = renderCheckout();
    // Has its own number and code, so clearing that ignored the number would show up as a lost
    // 999.
    const other = { ...card, cardNumber: '5555666677778884', validationCode: '999' };
    act(() => {
      result.current.addTmpCard(card);
      result.current.addTmpCard(other);
      // Selected as a copy, so clearing has to find the card by its number and not by object
      // identity.
      result.current.selectCard({ ...card });
    });
    act(() => result.current.forgetSecurityCode(card.cardNumber));
    expect(result.current.selectedCard).toEqual({ ...card, validationCode: '' });
    expect(result.current.tmpCards).toEqual([{ ...card, validationCode: '' }, other]);
  });

  it('keeps the last house number seen per address id for the run', () => {
    const { result } = renderCheckout();
    act(() => {
      result.current.rememberHouseNumber({ addressId: 'casa', number: '1000' });
      // A null number does not overwrite the 1000 already held, so a later address record without
      // its number loses nothing.
      result.current.rememberHouseNumber({ addressId: 'casa', number: null });
      result.current.rememberHouseNumber({ addressId: null, number: '7' });
    });
    expect(result.current.houseNumberOf('casa')).toBe('1000');
    // An id that was never remembered gives null, as does a null id, even after a number was
    // passed with no id.
    expect(result.current.houseNumberOf('trabalho')).toBeNull();
    expect(result.current.houseNumberOf(null)).toBeNull();
  });

  it('offers its 28 keys and keeps every operation and setter across renders', () => {
    const { result } = renderCheckout();
    const first = result.current;
    // Pins the size of the context's surface: adding or removing a key requires a change here.
    expect(Object.keys(first)).toHaveLength(28);

    // The setters are called through the value of the first render, so they must keep working
    // after later renders.
    act(() => {
      first.addTmpCard(card);
      first.setFlowIsLoading(true);
      first.setDeliveryChannel('pickup-in-point');
    });
    const later = result.current;

    // The value must be a new object for consumers to see the changed state, while its functions
    // stay the same so they can sit in dependency lists without setting off effects again.
    expect(later).not.toBe(first);
    for (const key of Object.keys(first) as (keyof CheckoutContextValue)[]) {
      if (typeof first[key] === 'function') {
        // toEqual compares functions by identity, and pairing them with the key makes a failure
        // name the one that changed.
        expect([key, later[key]]).toEqual([key, first[key]]);
      }
    }
  });

  it('drops the typed cards and the chosen card when the session ends', async () => {
    // The stored token and the user reply let rehydrate open a session, without which the sign-out
    // would have nothing to end.
    await credentialStore.setItem(APP_TOKEN_KEY, 'app-tok');
    nock(HOST).get('/login/api/user').reply(200, { id: 1, email: 'ana@exemplo.com.br' });
    // Reading both contexts in one render puts them under the same AuthProvider, so the sign-out
    // below reaches this checkout state.
    const { result } = renderHook(() => ({ auth: useAuth(), checkout: useCheckoutContext() }), {
      wrapper: ({ children }: { children: React.ReactNode }) => (
        <AuthProvider>
          <CheckoutProvider>{children}</CheckoutProvider>
        </AuthProvider>
      ),
    });
    await act(() => result.current.auth.rehydrate());
    act(() => {
      result.current.checkout.addTmpCard(card);
      result.current.checkout.selectCard(card);
      result.current.checkout.setDeliveryChannel('pickup-in-point');
    });

    act(() => result.current.auth.logoutUser());

    // Only the card data goes with the session; the chosen delivery channel stays.
    expect(result.current.checkout).toMatchObject({
      tmpCards: [],
      selectedCard: null,
      deliveryChannel: 'pickup-in-point',
    });
  });

  // The context defaults to an empty object, so a consumer without the provider renders and fails
  // only when it calls an operation.
  it('is an empty record outside the provider', () => {
    const { result } = renderHook(() => useCheckoutContext());
    expect(result.current).toEqual({});
  });
});

/**
 * Retries until the condition holds: the expectation throws while it is false, which makes waitFor
 * try again, and a condition that stays false rejects at the timeout and fails the test.
 */
async function waitUntil(condition: () => boolean): Promise<void> {
  await waitFor(() => expect(condition()).toBe(true));
}
