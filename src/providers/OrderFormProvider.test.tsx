/*
 * Exercises the cart provider together with the real checkout provider, a fake HTTP platform and
 * the stored cart id. Most tests store an id or leave it out, call rehydrate or resetOrderForm,
 * then compare three things: the requests in order, the cart held in state, and the stored text.
 * The last group covers the cart write queue, where a write with an unknown outcome causes the
 * held cart to be read again first.
 */
import React, { useContext } from 'react';
import nock from 'nock';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { CheckoutProvider, useCheckoutContext } from './CheckoutProvider';
import { OrderFormContext } from './OrderFormContext';
import { marketingBody, marketingBodyFor, OrderFormProvider } from './OrderFormProvider';
import { settings } from '../api/appConfig';
import { errorStatus } from '../api/httpClient';
import { recordRequests, SeenRequest } from '../testing/recordRequests';

const HOST = settings.proxyProductionHost;
const CART = '/vtexcommercestable/api/checkout/pub/orderForm';
// jest runs as iOS
const OURS = 'app_ios_n';

afterEach(() => nock.cleanAll());
// Several cases fail on purpose and would fill the output with logged errors. The spy is set
// before each test because restoreAllMocks removes it after each one.
beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

/**
 * The nesting matters: the cart provider takes its marketing call from the checkout context, so
 * the checkout provider has to be outside.
 */
const wrapper = ({ children }: { children: React.ReactNode }) => (
  <CheckoutProvider>
    <OrderFormProvider>{children}</OrderFormProvider>
  </CheckoutProvider>
);
const renderCart = () => renderHook(() => useContext(OrderFormContext), { wrapper });

/**
 * The id is stored as JSON text, so cart-1 is kept with its quotes as "cart-1"; writing the bare
 * id would test the unreadable-text path instead.
 */
const storeId = (id: string) => AsyncStorage.setItem('orderForm', JSON.stringify(id));
const storedText = () => AsyncStorage.getItem('orderForm');

/** A fake platform: new carts, stored carts and the marketing attachment. */
function platform(stored: Record<string, unknown> = {}, storedStatus = 200) {
  return recordRequests(HOST, (request: SeenRequest) => {
    // The query is cut off so that ?sc=2 does not get in the way of the exact path comparisons;
    // the recorded requests keep it.
    const path = request.path.split('?')[0];
    if (request.method === 'GET' && path === CART) {
      return [200, { orderFormId: 'new-cart', items: [], marketingData: null }];
    }
    if (request.method === 'POST' && path.endsWith('/attachments/marketingData')) {
      // Takes the cart id out of the path: "/new-cart/attachments/marketingData" after the base
      // yields "new-cart". The "marked" flag in the reply exists only in this fake and tells a
      // cart that came from the marketing post from one that was merely read.
      const id = path.slice(CART.length + 1).split('/')[0];
      return [200, { orderFormId: id, items: [], marketingData: request.body, marked: true }];
    }
    if (request.method === 'GET') {
      // The given fields are spread last, so a test can override even the id and act out a
      // platform that answers with a different cart.
      return [storedStatus, { orderFormId: path.slice(CART.length + 1), items: [], ...stored }];
    }
    return [404, {}];
  });
}

describe('marketingBody', () => {
  it.each([
    ['ios', 'app_ios_n'],
    ['android', 'app_android_n'],
  ])('on %s names the source %s, with its keys in order', (os, source) => {
    // The platform is passed as an argument because the ready-made body is computed once, when the
    // module loads, and so covers a single platform.
    const body = marketingBodyFor(os);
    // Entries are compared as an array because toEqual on two objects ignores the order of their
    // keys.
    expect(Object.entries(body)).toEqual([
      ['coupon', null],
      ['marketingTags', []],
      ['utmCampaign', null],
      ['utmMedium', null],
      ['utmSource', source],
      ['utmiCampaign', 'velumix'],
      ['utmiPart', null],
      ['utmipage', null],
    ]);
  });
});

describe('OrderFormProvider rehydrate', () => {
  it('on a first run makes a new cart, marks it, holds it and stores its id as JSON text', async () => {
    const seen = platform();
    const { result } = renderCart();

    await act(() => result.current.rehydrate!());

    // The order is fixed: the marketing post needs the id that the first reply brings.
    expect(seen.map(r => [r.method, r.path])).toEqual([
      ['GET', `${CART}?sc=2`],
      ['POST', `${CART}/new-cart/attachments/marketingData?sc=2`],
    ]);
    // The key lists are compared separately, since the object comparison below would accept the
    // same keys in another order.
    expect(Object.keys(seen[1].body as object)).toEqual(Object.keys(marketingBody));
    expect(seen[1].body).toEqual(marketingBody);
    expect(result.current.state.orderForm).toMatchObject({ orderFormId: 'new-cart', marked: true });
    // The id is written without being awaited by rehydrate, so the stored text may lag behind the
    // resolved promise and has to be polled.
    await waitFor(async () => expect(await storedText()).toBe('"new-cart"'));
  });

  it.each([
    ['no session: a bearer with nothing after it', undefined, /^Bearer\s*$/],
    ['a restored session: its token', 'tok-123', /^Bearer tok-123$/],
  ])('reads the stored cart once with %s', async (_, token, bearer) => {
    await storeId('cart-1');
    const seen = platform({ marketingData: { utmSource: OURS } });
    const { result } = renderCart();

    await act(() => result.current.rehydrate!(token));

    // HTTP drops the trailing blank of "Bearer " on the wire
    expect(seen).toHaveLength(1);
    // A single request is enough here because the stored cart already carries the app's source, so
    // no marketing post follows.
    expect(seen[0].path).toBe(`${CART}/cart-1?sc=2`);
    expect(seen[0].headers.authorization).toMatch(bearer);
    expect(result.current.state.orderForm).toMatchObject({ orderFormId: 'cart-1' });
    expect(result.current.state.orderForm).not.toHaveProperty('marked');
  });

  // What decides is the source alone: null data, a foreign source and a coupon without a source
  // each differ from app_ios_n and lead to the post. The cart held afterwards must be the reply of
  // that post, not the one first read.
  it.each([
    ['no marketing data', { marketingData: null }],
    ['another source', { marketingData: { utmSource: 'site' } }],
    ['a coupon but no source', { marketingData: { coupon: 'BEMVINDO' } }],
  ])('marks a stored cart with %s and holds the reply of that post', async (_, stored) => {
    await storeId('cart-1');
    const seen = platform(stored);
    const { result } = renderCart();

    await act(() => result.current.rehydrate!());

    expect(seen.map(r => r.path)).toEqual([
      `${CART}/cart-1?sc=2`,
      `${CART}/cart-1/attachments/marketingData?sc=2`,
    ]);
    expect(seen[1].body).toEqual(marketingBody);
    expect(result.current.state.orderForm).toMatchObject({ orderFormId: 'cart-1', marked: true });
    expect(await storedText()).toBe('"cart-1"');
  });

  // Both branches need the check on the id: a marked cart is held as read, an unmarked one as
  // returned by the post, and either may have an id other than the one asked for. Without storing
  // "replacement", the next start would ask for "expired" again and lose the items.
  it.each([
    ['marked', { marketingData: { utmSource: OURS } }],
    ['not marked', { marketingData: null }],
  ])(
    'keeps the id of a %s cart the platform gives in place of an expired one',
    async (_, stored) => {
      await storeId('expired');
      platform({ ...stored, orderFormId: 'replacement' });
      const { result } = renderCart();

      await act(() => result.current.rehydrate!());

      expect(result.current.state.orderForm?.orderFormId).toBe('replacement');
      await waitFor(async () => expect(await storedText()).toBe('"replacement"'));
    },
  );

  it('settles at once on a 403 and makes a new cart in the background, replacing the stored id', async () => {
    await storeId('refused');
    // Assigned once the request for a new cart arrives; until the test calls it, that reply stays
    // pending and the time in between can be observed.
    let releaseNewCart!: () => void;
    const seen = recordRequests(HOST, request => {
      if (request.path.startsWith(`${CART}/refused`)) {
        return [403, { message: 'forbidden' }];
      }
      if (request.method === 'GET') {
        return new Promise(resolve => {
          releaseNewCart = () => resolve([200, { orderFormId: 'fresh', items: [] }]);
        });
      }
      return [200, { orderFormId: 'fresh', items: [], marketingData: marketingBody }];
    });
    const { result } = renderCart();

    // This resolves although the new cart is still pending, which shows that rehydrate does not
    // wait for the replacement after a 403.
    await act(() => result.current.rehydrate!());
    expect(result.current.state.orderForm).toBeUndefined();

    // The background request must have arrived before the test goes on, or there would be nothing
    // to release. The first restore is finished by now, so the next rehydrate starts a real second
    // one, which ends early because a reset is still running.
    await waitFor(() => expect(releaseNewCart).toBeDefined());
    // a second mount meanwhile does not make another cart
    await act(() => result.current.rehydrate!());
    releaseNewCart();

    await waitFor(() => expect(result.current.state.orderForm?.orderFormId).toBe('fresh'));
    await waitFor(async () => expect(await storedText()).toBe('"fresh"'));
    // The full list proves that the second call added nothing: one refused read, one new cart and
    // one marketing post.
    expect(seen.map(r => `${r.method} ${r.path}`)).toEqual([
      `GET ${CART}/refused?sc=2`,
      `GET ${CART}?sc=2`,
      `POST ${CART}/fresh/attachments/marketingData?sc=2`,
    ]);
  });

  // The failures are functions because this table is evaluated before any test runs; interceptors
  // created here directly would be removed by the clean-up after an earlier test.
  it.each([
    ['a 500 reply', () => nock(HOST).get(`${CART}/cart-1`).query(true).reply(500, {})],
    ['no reply', () => nock(HOST).get(`${CART}/cart-1`).query(true).replyWithError('offline')],
  ])(
    'after %s holds no cart, keeps the stored id and tries it again next time',
    async (_, fail) => {
      await storeId('cart-1');
      fail();
      const { result } = renderCart();

      // Unlike a failed new cart, a failed read of a stored cart is logged and not thrown, so
      // rehydrate resolves with no cart held.
      await act(() => result.current.rehydrate!());
      expect(result.current.state.orderForm).toBeUndefined();
      expect(await storedText()).toBe('"cart-1"');

      const seen = platform({ marketingData: { utmSource: OURS } });
      await act(() => result.current.rehydrate!());
      // A read of cart-1, and not of a new cart, shows that a temporary failure does not cost the
      // customer the stored cart.
      expect(seen.map(r => r.path)).toEqual([`${CART}/cart-1?sc=2`]);
      expect(result.current.state.orderForm).toMatchObject({ orderFormId: 'cart-1' });
    },
  );

  it('makes no request at all with a cart already held', async () => {
    const seen = platform();
    const { result } = renderCart();
    // The held cart is visible to rehydrate at once, because merges also go to a ref that does not
    // wait for a render.
    act(() => result.current.setState({ orderForm: { orderFormId: 'held', items: [] } }));

    await act(() => result.current.rehydrate!('tok'));

    expect(seen).toEqual([]);
    expect(result.current.state.orderForm?.orderFormId).toBe('held');
  });

  it('runs one restore at a time: two calls together make one cart', async () => {
    const seen = platform();
    const { result } = renderCart();

    // Both calls are made before either can finish, so the second receives the promise of the
    // first. Separate runs would each find no stored id and each make a cart.
    await act(() => Promise.all([result.current.rehydrate!(), result.current.rehydrate!()]));

    expect(seen.filter(r => r.path === `${CART}?sc=2`)).toHaveLength(1);
  });

  it.each([
    ['the new cart', 'GET'],
    ['its marketing post', 'POST'],
  ])('hands a failure of %s to the caller and sets and stores nothing', async (_, failing) => {
    // Requests of the other method succeed, so the POST row gets a valid new cart first and fails
    // at the marking step. Even then nothing may be held or stored, since state and id are set
    // after the marking reply.
    recordRequests(HOST, request =>
      request.method === failing
        ? [500, { message: 'erro' }]
        : [200, { orderFormId: 'new-cart', items: [] }],
    );
    const { result } = renderCart();

    let failure: unknown;
    await act(async () => {
      // The error is caught inside act and kept, so that its status can be checked once the
      // updates have settled.
      failure = await result.current.rehydrate!().catch(e => e);
    });

    expect(errorStatus(failure)).toBe(500);
    expect(result.current.state.orderForm).toBeUndefined();
    expect(await storedText()).toBeNull();
  });

  // A stored value that cannot be read, or is not a non-empty string, leads to a new cart;
  // otherwise one bad text would leave the app without a cart at each start.
  it.each([
    ['a text that is not JSON', 'not json'],
    ['the text "undefined"', 'undefined'],
  ])('replaces a stored id that is %s by a new cart', async (_, text) => {
    await AsyncStorage.setItem('orderForm', text);
    const seen = platform();
    const { result } = renderCart();

    await act(() => result.current.rehydrate!());

    expect(seen.map(r => r.method)).toEqual(['GET', 'POST']);
    expect(result.current.state.orderForm).toMatchObject({ orderFormId: 'new-cart' });
    await waitFor(async () => expect(await storedText()).toBe('"new-cart"'));
  });
});

describe('OrderFormProvider with replies that are not carts', () => {
  // Replies that arrive with status 200 but hold no usable cart. The numeric id shows that having
  // an orderFormId is not enough: it must be a string.
  const NOT_CARTS: [string, unknown][] = [
    ['empty', ''],
    ['{}', {}],
    ['[]', []],
    ['null', null],
    ['HTML', '<html>erro</html>'],
    ['a numeric id', { orderFormId: 42 }],
  ];

  it.each(NOT_CARTS)(
    'a new-cart reply %s fails, stores nothing, and the next start makes a real cart',
    async (_, body) => {
      // Switched off half-way through, so that one set of handlers serves both the failing start
      // and the one that recovers.
      let broken = true;
      recordRequests(HOST, (request: SeenRequest) => {
        const path = request.path.split('?')[0];
        if (request.method === 'GET' && path === CART) {
          return broken ? [200, body] : [200, { orderFormId: 'real-cart' }];
        }
        const id = path.slice(CART.length + 1).split('/')[0];
        return [200, { orderFormId: id, marketingData: request.body }];
      });
      const first = renderCart();
      await act(async () => {
        await expect(first.result.current.rehydrate!()).rejects.toThrow();
      });
      expect(first.result.current.state.orderForm).toBeUndefined();
      // Had an id been taken from such a reply, the next start would try to restore a cart that
      // does not exist.
      expect(await storedText()).toBeNull();
      // Unmounting drops the held state, so the second render acts as a new start with nothing but
      // storage in common.
      first.unmount();

      broken = false;
      const next = renderCart();
      await act(() => next.result.current.rehydrate!());
      expect(next.result.current.state.orderForm).toMatchObject({ orderFormId: 'real-cart' });
      await waitFor(async () => expect(await storedText()).toBe('"real-cart"'));
    },
  );

  it.each(NOT_CARTS)('a marketing reply %s fails and stores no id', async (_, body) => {
    // The new cart is valid and the bad reply comes from the marking step, so this covers the
    // second check. The state stays empty as well: the unmarked cart is not held as a fallback.
    recordRequests(HOST, (request: SeenRequest) =>
      request.method === 'GET' ? [200, { orderFormId: 'new-cart' }] : [200, body],
    );
    const { result } = renderCart();
    await act(async () => {
      await expect(result.current.resetOrderForm!()).rejects.toThrow();
    });
    expect(await storedText()).toBeNull();
    expect(result.current.state.orderForm).toBeUndefined();
  });
});

describe('OrderFormProvider resetOrderForm and setState', () => {
  it('replaces the held cart and the stored id with a new, marked cart', async () => {
    await storeId('old-cart');
    platform();
    const { result } = renderCart();
    // A held cart stops rehydrate but must not stop resetOrderForm, which replaces it regardless.
    act(() => result.current.setState({ orderForm: { orderFormId: 'old-cart', items: [] } }));

    let fresh: unknown;
    await act(async () => {
      fresh = await result.current.resetOrderForm!();
    });

    expect(fresh).toMatchObject({ orderFormId: 'new-cart', marked: true });
    // Identity is checked, not just equality: the caller gets the same object that consumers see
    // in the state.
    expect(result.current.state.orderForm).toBe(fresh);
    await waitFor(async () => expect(await storedText()).toBe('"new-cart"'));
  });

  // Both merges run before a render. Were they built on the rendered state, a merge could undo
  // fields set by the one before it.
  it('applies merges issued one after the other to the latest state', () => {
    const { result } = renderCart();
    act(() => {
      result.current.setState({ orderForm: { orderFormId: 'X', items: [] } });
      result.current.setState({ orderForm: { orderFormId: 'Y', items: [] } });
    });
    expect(result.current.state.orderForm?.orderFormId).toBe('Y');
  });

  // The default context value has a setState that does nothing and no rehydrate, so a consumer has
  // to treat rehydrate as optional.
  it('outside its provider holds no cart and ignores merges', () => {
    const { result } = renderHook(() => useContext(OrderFormContext));
    expect(result.current.state.orderForm).toBeUndefined();
    expect(() => result.current.setState({ orderForm: undefined })).not.toThrow();
    expect(result.current.rehydrate).toBeUndefined();
  });
});

describe('a cart write that may have landed unseen', () => {
  // Both contexts come from one render, so the write goes through the same provider tree whose
  // cart is read again.
  const renderWithCheckout = () =>
    renderHook(() => ({ cart: useContext(OrderFormContext), checkout: useCheckoutContext() }), {
      wrapper,
    });

  // A lost connection leaves open whether the write landed, so the held cart may be out of date. A
  // 500 is an answer, and the next write needs no read before it.
  it.each([
    ['a lost connection: the cart is read again before the next write', 'lost', true],
    ['a status: the next write goes at once', 'status', false],
  ])('after %s', async (_, failure, reread) => {
    const log: string[] = [];
    let writes = 0;
    // This matches a read without a query, which is how the re-read is sent; the restore adds sc=2
    // and would not match.
    nock(HOST)
      .persist()
      .get(`${CART}/cart-1`)
      .reply(() => {
        log.push('GET');
        return [200, { orderFormId: 'cart-1', items: [{ id: '11', quantity: 2 }] }];
      });
    // Interceptors for the same path are used up in the order they were declared: the first write
    // meets this failure, the second the logging reply below.
    const post = nock(HOST).post(`${CART}/cart-1/attachments/clientProfileData`);
    if (failure === 'lost') {
      post.replyWithError({ code: 'ECONNRESET', message: 'socket hang up' });
    } else {
      post.reply(500, {});
    }
    nock(HOST)
      .post(`${CART}/cart-1/attachments/clientProfileData`)
      .reply(() => {
        log.push('POST');
        writes += 1;
        return [200, { orderFormId: 'cart-1', items: [] }];
      });
    const { result } = renderWithCheckout();
    // The cart must be held beforehand, because the re-read takes its id from the state and does
    // nothing without one. It starts without items, so items found later can only have come from a
    // reply.
    act(() => result.current.cart.setState({ orderForm: { orderFormId: 'cart-1' } as never }));

    const write = () =>
      result.current.checkout.addClientProfile({ orderFormId: 'cart-1', body: { email: 'a@b.c' } });
    await act(async () => {
      await expect(write()).rejects.toBeTruthy();
    });
    // The failing interceptor does not log, so an empty log means that no re-read happened
    // straight after the failure; it waits for the next write.
    expect(log).toEqual([]);
    await act(async () => {
      await write();
    });
    // The order is the point: a read after the write would be too late to correct the cart that
    // the write starts from.
    expect(log).toEqual(reread ? ['GET', 'POST'] : ['POST']);
    // The failed write is not repeated by itself; the one counted here is the test's second call.
    expect(writes).toBe(1);
    if (reread) {
      // Two pieces of item 11 come from the GET reply, while the POST reply has no items, so the
      // re-read cart did reach the state.
      expect(result.current.cart.state.orderForm?.items).toEqual([{ id: '11', quantity: 2 }]);
    }
  });
});
