/*
 * Drives the library's catalogue and checkout calls against a faked host and checks what goes out
 * and what comes back. `recordRequests` collects the requests reaching a host, and some cases also
 * give it the status and body to answer with. The client lives in module state that `init` fills,
 * so the order of the blocks matters: the first needs that state untouched, and the second runs
 * `init` before each of its cases.
 */
import nock from 'nock';
import { clientHolder, useCatalog, useCheckout, useVtexTessel } from '.';
import { productionCommerceBase, settings } from '../../api/appConfig';
import { isOrderForm } from '../../utils/cartReply';
import { authorizedClients } from '../../api/clients';
import {
  errorBody,
  errorStatus,
  removeDefaultHeader,
  setDefaultHeader,
} from '../../api/httpClient';
import { recordRequests } from '../../testing/recordRequests';

const HOST = settings.proxyProductionHost;
const BASE = '/vtexcommercestable';

afterEach(() => nock.cleanAll());

// This block has to stay first: nothing sets `clientHolder.client` back to null, so after one
// `init` in this file these expectations could no longer hold.
describe('before init', () => {
  it('fails at once, without a request', async () => {
    expect(clientHolder.client).toBeNull();
    const seen = recordRequests(HOST);
    await expect(useCatalog().getProductSearch('fq=productId:1')).rejects.toThrow();
    await expect(
      useCheckout().updateCartItems({ orderFormId: 'of1' }, { orderItems: [] }),
    ).rejects.toThrow();
    // `currentClient` throws inside the async helper, so the caller gets a rejection. For the cart
    // write it is read before `runWrite`, so the task never reaches the queue either.
    expect(seen).toEqual([]);
  });
});

describe('Tessel requests', () => {
  // Running `init` before each case also undoes the last test's change of address. No `writeQueue`
  // is given, so cart writes run at once.
  beforeEach(() => useVtexTessel().init({ uri: productionCommerceBase(), isCart: isOrderForm }));

  const orderItems = [{ id: '10', quantity: 1, seller: '1' }];
  const simulation = { items: orderItems, postalCode: '01310100', country: 'BRA' };
  const products = [{ productId: '123' }];
  const cart = { orderFormId: 'of1', items: [] };

  // Each row holds the title, the call, the expected method, path and request body, and then the
  // reply to serve. The path includes the query string, so `sc=2` and `rnbBehavior=1` are checked
  // there.
  it.each<[string, () => Promise<unknown>, string, string, unknown, unknown]>([
    [
      'getProductSearch passes the query text unchanged',
      () => useCatalog().getProductSearch('fq=productId:123&sc=2'),
      'GET',
      `${BASE}/api/catalog_system/pub/products/search?fq=productId:123&sc=2`,
      undefined,
      products,
    ],
    [
      'getProductWhoSawAlsoSaw',
      () => useCatalog().getProductWhoSawAlsoSaw('123'),
      'GET',
      `${BASE}/api/catalog_system/pub/products/crossselling/whosawalsosaw/123`,
      undefined,
      products,
    ],
    [
      'createOrderForm',
      () => useCheckout().createOrderForm(),
      'GET',
      `${BASE}/api/checkout/pub/orderForm`,
      undefined,
      cart,
    ],
    [
      'updateCartItems names the sales channel',
      () => useCheckout().updateCartItems({ orderFormId: 'of1' }, { orderItems }),
      'PATCH',
      `${BASE}/api/checkout/pub/orderForm/of1/items?sc=2`,
      { orderItems },
      cart,
    ],
    [
      'getCartSimulation',
      () => useCheckout().getCartSimulation({ rnbBehavior: 1 }, simulation),
      'POST',
      `${BASE}/api/checkout/pub/orderForms/simulation?rnbBehavior=1`,
      simulation,
      products,
    ],
    [
      'getPostalCode',
      () => useCheckout().getPostalCode({ postalCode: '01310100' }),
      'GET',
      `${BASE}/api/postal/pub/address/BRA/01310100`,
      undefined,
      products,
    ],
  ])(
    '%s, with no default header at all, even after sign-in',
    async (_, call, method, path, body, reply) => {
      const seen = recordRequests(HOST, [200, reply]);
      // Puts a token on the app's signed-in clients first, so the header check below would notice
      // if this library shared their defaults.
      for (const client of authorizedClients()) {
        setDefaultHeader(client, 'authorization', 'Bearer segredo');
      }
      let result: unknown;
      try {
        result = await call();
      } finally {
        // Those clients outlive the test, so the header comes off even when the call rejects.
        for (const client of authorizedClients()) {
          removeDefaultHeader(client, 'authorization');
        }
      }

      // the reply's body, not the reply
      expect(result).toEqual(reply);
      expect(seen).toHaveLength(1);
      expect(seen[0]).toMatchObject({ method, path });
      expect(seen[0].body).toEqual(body);
      for (const header of ['version', 'buildnumber', 'deviceid', 'authorization']) {
        // Comparing name and value as a pair makes a failure say which header was present.
        expect([header, seen[0].headers[header]]).toEqual([header, undefined]);
      }
    },
  );

  // Each body arrives with status 200, so only the `isOrderForm` judge handed to `init` can turn
  // it down. The last row shows that an `items` list without `orderFormId` is not enough.
  it.each([
    ['a page', '<html>Manutenção</html>'],
    ['an empty record', {}],
    ['nothing', null],
    ['a cart without its id', { items: [] }],
  ])('rejects a 200 with %s for a cart, as a failed request', async (_, reply) => {
    recordRequests(HOST, [200, reply]);
    await expect(useCheckout().createOrderForm()).rejects.toThrow('not a cart');
    await expect(
      useCheckout().updateCartItems({ orderFormId: 'of1' }, { orderItems }),
    ).rejects.toThrow('not a cart');
  });

  it('keeps an id to one path segment', async () => {
    const seen = recordRequests(HOST, [200, cart]);
    // `encodeURIComponent` leaves the dots and turns the slash into `%2F`, so `../x` stays one
    // segment and cannot climb to another route.
    await useCheckout().updateCartItems({ orderFormId: '../x' }, {});
    expect(seen[0].path).toBe(`${BASE}/api/checkout/pub/orderForm/..%2Fx/items?sc=2`);
  });

  it.each([
    [
      'a 500 reply',
      () => nock(HOST).get(/.*/).reply(500, { message: 'erro' }),
      500,
      { message: 'erro' },
    ],
    ['no reply', () => nock(HOST).get(/.*/).replyWithError('offline'), undefined, undefined],
  ])('hands %s on unchanged', async (_, fake, status, body) => {
    fake();
    const failure = await useCatalog()
      .getProductWhoSawAlsoSaw('1')
      .catch(e => e);
    expect(failure).toBeInstanceOf(Error);
    // With no reply there is neither a status nor a body, so both readers give undefined; the 500
    // row gives 500 and its own message.
    expect(errorStatus(failure)).toBe(status);
    expect(errorBody(failure)).toEqual(body);
  });

  it('sends every later request of both hooks to the address of a second init', async () => {
    const first = recordRequests(HOST);
    const second = recordRequests('https://outro.brivelo.example');
    // Both objects are taken before the second `init` on purpose. They hold no client and look it
    // up on each call, so the later calls must go to the new address.
    const catalog = useCatalog();
    const checkout = useCheckout();

    useVtexTessel().init({ uri: 'https://outro.brivelo.example/base', isCart: isOrderForm });
    await catalog.getProductSearch('ft=mesa');
    await checkout.getPostalCode({ postalCode: '01310100' });

    expect(first).toEqual([]);
    expect(second.map(r => r.path)).toEqual([
      '/base/api/catalog_system/pub/products/search?ft=mesa',
      '/base/api/postal/pub/address/BRA/01310100',
    ]);
  });
});
