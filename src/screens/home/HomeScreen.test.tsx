/*
 * Renders the home screen inside its providers and plays the backend with nock, from the stored
 * session to the sections drawn. The set-up before each test stores the cart id `of1` and serves
 * an empty showcase and a store version; each test adds the page, the cart and, where needed, the
 * session before it renders. A nock reply answers one request unless told otherwise, so the
 * replies a test registers are also the requests it allows. Handlers that care about headers note
 * them in a shared list, which the assertions search afterwards.
 */
import React, { useContext } from 'react';
import { AppState, Text } from 'react-native';
import nock from 'nock';
import { act, screen, waitFor } from '@testing-library/react-native';
import appsFlyer from 'react-native-appsflyer';
import { request } from 'react-native-permissions';
import { settings } from '../../api/appConfig';
import { qrvApi } from '../../api/clients';
import { getDefaultHeader, removeDefaultHeader } from '../../api/httpClient';
import { OrderFormContext } from '../../providers/OrderFormContext';
import { marketingSource } from '../../providers/OrderFormProvider';
import { credentialStore } from '../../services/credentialStore';
import { APP_TOKEN_KEY, STORE_CARD_TOKEN_KEY } from '../../services/credentialKeys';
import { keyValueStore } from '../../services/keyValueStore';
import { HomeScreen } from './HomeScreen';
import type { CmsGroup } from './pageQuery';
import { banner, group, served } from './testing/fixtures';
import { renderRoute } from '../../testing/renderRoute';

const HOST = settings.proxyProductionHost;
const CART = '/vtexcommercestable/api/checkout/pub/orderForm';
const USER = { id: 42, email: 'ana@example.com', name: 'Ana' };
/**
 * The source comes from marketingSource() instead of a literal, so the stored cart matches the
 * value the provider module itself computes.
 */
const storedCart = {
  orderFormId: 'of1',
  items: [],
  marketingData: { utmSource: marketingSource() },
};

/**
 * Makes the provider's cart visible to the tests: `none` until a cart has arrived, then its id.
 */
function CartProbe() {
  const { state } = useContext(OrderFormContext);
  return <Text testID="cart">{state.orderForm?.orderFormId ?? 'none'}</Text>;
}

// the cart the providers hold, read beside the home screen
const HomeWithCart = () => (
  <>
    <HomeScreen />
    <CartProbe />
  </>
);

const renderHome = () => renderRoute('Main', HomeWithCart, { toasts: true });

/** Each request as it reached the backend, in order. */
let seen: { path: string; headers: Record<string, unknown> }[] = [];
/**
 * The handlers pass short labels such as `user` or `cart` here, not real URLs, and requestTo looks
 * them up by the start of that label.
 */
const record = (path: string, headers: Record<string, unknown>) => seen.push({ path, headers });
const requestTo = (prefix: string) => seen.find(r => r.path.startsWith(prefix));

/**
 * An empty list gives a page without groups, while null gives no page at all. With a status other
 * than 200 the body is an empty object.
 */
function servePage(groups: CmsGroup[] | null, status = 200) {
  nock(HOST)
    .post('/cms-beta/graphql')
    .reply(status, (_, body: any) => {
      record(`graphql:${body.operationName}`, {});
      return status === 200
        ? { data: { page: groups && { __typename: 'Page', groups: groups.map(served) } } }
        : {};
    });
}

function serveShowcase(reply: object = { top: [] }) {
  nock(HOST).get('/produtos/api/page').query(true).reply(200, reply);
}

/**
 * nock wants the origin and the path apart, so the configured address is split first. The default
 * version must not count as newer than the app's own, or the update prompt would show up in tests
 * that do not expect it.
 */
function serveLookup(version = '1.2.3') {
  const lookup = new URL(settings.storeVersionLookupUrl);
  nock(lookup.origin)
    .get(lookup.pathname)
    .query(true)
    .reply(200, { results: [{ version }] });
}

/**
 * The reply is a `function`, not an arrow, because nock hands over the request as `this`. The
 * query has to match too: a cart request without `sc=2` finds no reply.
 */
function serveStoredCart() {
  nock(HOST)
    .get(`${CART}/of1`)
    .query({ sc: '2' })
    .reply(200, function () {
      record('cart', this.req.headers);
      return storedCart;
    });
}

/**
 * The three requests of a signed-in start, each answered once. The 42 in the favourites path is
 * USER.id, so the two must change together.
 */
function serveSignedIn() {
  nock(HOST)
    .get('/login/api/user')
    .reply(200, function () {
      record('user', this.req.headers);
      return USER;
    })
    .get('/produtos/api/qrv/')
    .reply(200, function () {
      record('lists', this.req.headers);
      return { showcases: [] };
    })
    .get('/modules/users/42/favorites')
    .query(true)
    .reply(200, function () {
      record('favorites', this.req.headers);
      return { page: 0, perPage: 1000, list: [] };
    });
}

/**
 * Four groups of which two can be drawn: `carrossel-7` is not a registered slug and the third has
 * no display. The drawable ones stand first and last, so a test sees both the skipping and the
 * order.
 */
const PAGE = [
  group([banner('a')], { name: 'Primeira', display: { slug: 'carrossel-1' } }),
  group([banner('b')], { name: 'Desconhecida', display: { slug: 'carrossel-7' } }),
  group([banner('c')], { name: 'Sem display', display: null }),
  group([banner('d')], { name: 'Segunda', display: { slug: 'carrossel-2' } }),
];

// A request that no test serves fails instead of reaching the network.
beforeAll(() => nock.disableNetConnect());
afterAll(() => nock.enableNetConnect());
beforeEach(async () => {
  seen = [];
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Clears recorded calls but keeps mock implementations. Later tests read `mock.calls[0]` and
  // count calls, which only works if each test starts from zero.
  jest.clearAllMocks();
  // Default headers live on the shared client, so the token set by a signed-in test would
  // otherwise still be there in the next one.
  removeDefaultHeader(qrvApi, 'user-token');
  // The value is stored as JSON, so the quotes are part of it; the cart request must then ask for
  // plain `of1`.
  await keyValueStore.setItem('orderForm', JSON.stringify('of1'));
  serveShowcase();
  serveLookup();
});
afterEach(() => {
  // Drops replies that were not used, which would otherwise answer requests of the next test.
  nock.cleanAll();
  jest.restoreAllMocks();
});

/**
 * Uses queryByTestId, which returns null for a missing element where getByTestId would throw.
 */
const spinnerGone = () => waitFor(() => expect(screen.queryByTestId('home-spinner')).toBeNull());

describe('HomeScreen start-up restore', () => {
  // Follows the whole signed-in start. The lists request carrying `user-token: tok` shows that the
  // header was set on the client before that request left.
  it('restores a stored session: user-token before the lists, the bearer on the one cart fetch', async () => {
    await credentialStore.setItem(APP_TOKEN_KEY, 'tok');
    await credentialStore.setItem(STORE_CARD_TOKEN_KEY, 'card-tok');
    servePage(PAGE);
    serveSignedIn();
    serveStoredCart();

    await renderHome();
    // Checked before waiting, since spinnerGone would also pass if the spinner had never been
    // drawn.
    expect(screen.getByTestId('home-spinner')).toBeTruthy();
    await spinnerGone();

    expect(requestTo('user')?.headers.authorization).toBe('Bearer tok');
    expect(requestTo('lists')?.headers['user-token']).toBe('tok');
    expect(requestTo('cart')?.headers.authorization).toBe('Bearer tok');
    expect(requestTo('favorites')).toBeTruthy();
    expect(screen.getByTestId('cart').props.children).toBe('of1');
    // signed in: no invitation
    expect(screen.queryByText('Ofertas especiais para você')).toBeNull();
    // True only when each registered reply has been used, including the showcase and the store
    // lookup from the set-up.
    expect(nock.isDone()).toBe(true);
  });

  // The cart belongs to the device's stored order form, not to the session, so it is restored for
  // a signed-out visitor too, and the invitation is drawn.
  it('without a stored session restores the cart with "Bearer " alone and fetches no lists', async () => {
    servePage(PAGE);
    serveStoredCart();

    await renderHome();
    await spinnerGone();

    expect(requestTo('user')).toBeUndefined();
    // "Bearer " alone; the trailing space does not survive the wire
    expect(requestTo('cart')?.headers.authorization).toBe('Bearer');
    expect(requestTo('lists')).toBeUndefined();
    expect(requestTo('favorites')).toBeUndefined();
    expect(getDefaultHeader(qrvApi, 'user-token')).toBeUndefined();
    expect(screen.getByText('Ofertas especiais para você')).toBeTruthy();
  });

  // Favourites answer 500 while the cart reply is held back. The spinner must go on that failure
  // alone, and the cart must still be taken when it arrives later.
  it('ends the wait at the first failure while the cart is still on its way', async () => {
    await credentialStore.setItem(APP_TOKEN_KEY, 'tok');
    servePage(PAGE);
    // Replaced by the real answer once the cart request reaches nock; until then calling it does
    // nothing.
    let answerCart: () => void = () => undefined;
    nock(HOST)
      .get('/login/api/user')
      .reply(200, USER)
      .get('/produtos/api/qrv/')
      .reply(200, { showcases: [] })
      .get('/modules/users/42/favorites')
      .query(true)
      .reply(500, {})
      .get(`${CART}/of1`)
      .query({ sc: '2' })
      .reply(function (_, __, callback) {
        answerCart = () => callback(null, [200, storedCart]);
      });

    await renderHome();
    await spinnerGone();
    expect(screen.getByText('Primeira')).toBeTruthy();
    // Shows that the page was drawn before the cart came, not because of it.
    expect(screen.getByTestId('cart').props.children).toBe('none');

    // act lets React process the updates that the late reply sets off.
    await act(async () => answerCart());
    await waitFor(() => expect(screen.getByTestId('cart').props.children).toBe('of1'));
  });
});

describe('HomeScreen page', () => {
  // PAGE has four groups, yet only `Primeira` and `Segunda` appear. The third heading is the title
  // of the sign-in invitation, which follows the page because no session is stored.
  it('draws the groups in order through the registry, skipping unknown and missing displays', async () => {
    servePage(PAGE);
    serveStoredCart();
    await renderHome();
    await spinnerGone();
    const headings = screen.getAllByRole('header').map(h => h.props.children);
    expect(headings).toEqual(['Primeira', 'Segunda', 'Ofertas especiais para você']);
  });

  // the content service is read as it comes: a broken group draws nothing and the others draw
  const withBroken = (broken: object) => [served(PAGE[0]), broken, served(PAGE[3])];
  // The extra fields are spread last, over an already served group, so they can replace a proper
  // list with a value of the wrong shape. The slugs passed in are registered ones, so the broken
  // field is what gets tested and not an unknown display.
  const brokenGroup = (slug: string, more: object) => ({
    ...served(group([], { name: 'Quebrada', display: { slug } })),
    ...more,
  });
  // The two sound groups around the broken one, then the invitation.
  const DRAWN = ['Primeira', 'Segunda', 'Ofertas especiais para você'];
  // A single record, used where a list of products belongs.
  const product = {
    __typename: 'Product',
    productId: '7',
    productName: 'Sofá quebrado',
    items: [],
  };
  // The first five rows break one group between two sound ones; the last two break the list of
  // groups itself, which leaves only the fixed invitation.
  it.each<[string, unknown, string[]]>([
    [
      'a group whose items are a text',
      withBroken(brokenGroup('carrossel-1', { items: 'quebrado' })),
      DRAWN,
    ],
    [
      'a group whose items are a record',
      withBroken(brokenGroup('carrossel-1', { items: { id: 'x' } })),
      DRAWN,
    ],
    [
      'a group whose items are a number',
      withBroken(brokenGroup('carrossel-1', { items: 3 })),
      DRAWN,
    ],
    [
      'a group whose products are a record',
      withBroken(brokenGroup('carrossel-de-produtos', { products: product })),
      DRAWN,
    ],
    [
      'a group whose products are a text',
      withBroken(brokenGroup('carrossel-de-produtos', { products: 'quebrado' })),
      DRAWN,
    ],
    ['a page whose groups are a record', served(PAGE[0]), ['Ofertas especiais para você']],
    ['a page whose groups are a text', 'quebrado', ['Ofertas especiais para você']],
  ])('draws nothing of %s, and the rest of the home', async (_, groups, drawn) => {
    // Answers by hand, because servePage maps the groups through served() and would fail on a text
    // or a record.
    nock(HOST)
      .post('/cms-beta/graphql')
      .reply(200, { data: { page: { __typename: 'Page', groups } } });
    serveStoredCart();
    await renderHome();
    await spinnerGone();
    const headings = screen.getAllByRole('header').map(h => h.props.children);
    expect(headings).toEqual(drawn);
  });

  // A failed query also ends the loading state, so the spinner goes and the sections that do not
  // depend on the page are drawn.
  it('shows the error toast when the page query fails, with the fixed sections still there', async () => {
    servePage(null, 500);
    serveStoredCart();
    await renderHome();
    await spinnerGone();
    // Awaited, since the toast is raised from an effect after the render that receives the error.
    expect(await screen.findByText('Por favor, reinicie o app.')).toBeTruthy();
    expect(screen.getByText('Opss!!')).toBeTruthy();
    expect(screen.getByText('Ofertas especiais para você')).toBeTruthy();
  });

  it('shows the update prompt only when the store publishes a newer version', async () => {
    // The set-up has already registered a lookup answering 1.2.3, and nock uses the earliest
    // matching reply first. Everything is cleared so that 1.3.0 is the answer, which means the
    // showcase has to be served again.
    nock.cleanAll();
    serveShowcase();
    serveLookup('1.3.0');
    servePage([]);
    serveStoredCart();
    await renderHome();
    expect(await screen.findByText('Atualizaçāo disponível')).toBeTruthy();
  });

  it('hides the update prompt when the store has this version', async () => {
    servePage([]);
    serveStoredCart();
    await renderHome();
    await spinnerGone();
    // Waits until the store lookup has been used; without this the prompt might be absent merely
    // because no version had been asked for yet.
    await waitFor(() => expect(nock.isDone()).toBe(true));
    expect(screen.queryByText('Atualizaçāo disponível')).toBeNull();
  });
});

describe('HomeScreen tail', () => {
  // One product in the shape the shelves read, with equal price and list price, so there is no
  // discount.
  const product = (productId: number) => ({
    productId,
    productName: `Produto ${productId}`,
    items: {
      images: { images: [] },
      sellers: [{ commertialOffer: { Price: 10, ListPrice: 10, Installments: [] } }],
    },
  });

  // Checks the full order below the page for a signed-in customer with an item in the cart. The
  // heading with Ana's name stands where a visitor would see the invitation.
  it('follows the page with the personalised shelves, the showcase shelves and the cart reminder', async () => {
    await credentialStore.setItem(APP_TOKEN_KEY, 'tok');
    // this showcase page rather than the empty one
    nock.cleanAll();
    // Clearing the replies also removed the lookup, so it is registered again.
    serveLookup();
    servePage(PAGE);
    serveShowcase({
      top: [{ title: 'Mais vendidos', displays: [{ recommendations: [product(3)] }] }],
    });
    // The cart keeps the stored marketing data but gains one item, which gives the reminder
    // something to show. The review endpoint is the one reply that may be used several times, up
    // to four.
    nock(HOST)
      .get('/login/api/user')
      .reply(200, { ...USER, cpf: '52998224725' })
      .get('/produtos/api/qrv/')
      .reply(200, {
        showcases: [
          { name: 'tabloide', products: [product(1)] },
          { name: 'pode gostar', products: [product(2)] },
        ],
      })
      .get('/modules/users/42/favorites')
      .query(true)
      .reply(200, { page: 0, perPage: 1000, list: [] })
      .get(`${CART}/of1`)
      .query({ sc: '2' })
      .reply(200, {
        ...storedCart,
        items: [
          { id: '9', productId: '9', name: 'Cafeteira', quantity: 1, seller: '1', price: 100 },
        ],
      })
      .get('/cms-beta/vtex/cart/of1/sku_details')
      .reply(200, [])
      .get('/produtos/api/review/product')
      .query(true)
      .times(4)
      .reply(200, { Element: [] });

    await renderHome();
    await spinnerGone();
    // The shelves and the reminder load on their own after the spinner has gone, so the list of
    // headings is read repeatedly until it is complete.
    await waitFor(() =>
      expect(screen.getAllByRole('header').map(h => h.props.children)).toEqual([
        'Primeira',
        'Segunda',
        'Ofertas especiais para Ana',
        'O que você pode gostar',
        'Mais vendidos',
        'Conclua sua compra',
      ]),
    );
  });
});

describe('HomeScreen attribution and tracking', () => {
  // Returns the callback the app gave to the SDK, so a test can deliver a link itself. It takes
  // the first registration, so it is valid only after rendering.
  const deepLinkListener = () => (appsFlyer.onDeepLink as jest.Mock).mock.calls[0][0];

  // Callbacks have to be registered before initSdk, or a link reported during the start could be
  // missed.
  it('listens before it starts the SDK, and stops listening at unmount', async () => {
    servePage([]);
    serveStoredCart();
    const { unmount } = await renderHome();
    await spinnerGone();
    const onDeepLink = (appsFlyer.onDeepLink as jest.Mock).mock;
    const onInstall = (appsFlyer.onInstallConversionData as jest.Mock).mock;
    const initSdk = (appsFlyer.initSdk as jest.Mock).mock;
    // Jest numbers calls across all mocks with one counter, so a larger number means a later call.
    // For the install listener the last registration is compared.
    expect(initSdk.invocationCallOrder[0]).toBeGreaterThan(onDeepLink.invocationCallOrder[0]);
    expect(initSdk.invocationCallOrder[0]).toBeGreaterThan(onInstall.invocationCallOrder.at(-1)!);
    unmount();
    // The value returned by a registration is its unsubscribe function, itself a mock here;
    // unmounting must call it.
    expect(onDeepLink.results[0].value).toHaveBeenCalled();
    expect(onInstall.results.at(-1)!.value).toHaveBeenCalled();
  });

  // The same data is sent twice with only the link status changed, so the status alone decides
  // whether the route changes from `Main` to the product.
  it('ignores a deep link not found and follows any other', async () => {
    servePage([]);
    serveStoredCart();
    const { currentRoute: current } = await renderHome();
    await spinnerGone();
    const data = { redirect_type: 'product', redirect_value: '123-4' };

    act(() => deepLinkListener()({ deepLinkStatus: 'NOT_FOUND', status: 'success', data }));
    expect(current()?.name).toBe('Main');

    act(() => deepLinkListener()({ deepLinkStatus: 'FOUND', status: 'success', data }));
    expect(current()).toEqual({
      name: 'Product',
      params: { screen: 'MainProduct', params: { productId: '123-4' } },
    });
  });

  it('asks for tracking on iOS each time the app becomes active', async () => {
    servePage([]);
    serveStoredCart();
    await renderHome();
    await spinnerGone();
    // Picks the app's own `change` listener out of the mocked registrations, so the test can
    // report state changes directly.
    const listener = (AppState.addEventListener as jest.Mock).mock.calls.find(
      ([type]) => type === 'change',
    )[1];
    act(() => listener('background'));
    // Also shows that mounting the screen did not ask by itself.
    expect(request).not.toHaveBeenCalled();
    act(() => listener('active'));
    act(() => listener('active'));
    // Two `active` events give two requests: the hook does not remember having asked.
    expect(request).toHaveBeenCalledTimes(2);
    expect(request).toHaveBeenCalledWith('ios.permission.APP_TRACKING_TRANSPARENCY');
  });
});
