/*
 * Drives the whole search screen inside a tab navigator, with the backend answered by nock and the
 * analytics libraries read as mocks. Only the clock is fake: wait() moves it to fire the typing
 * delay, while settle() lets replies arrive in real turns of the event loop. The catalogue helpers
 * record each query in the shared searches list, which is emptied before each test. Interceptors
 * must be set up before the action that sends the request, since real connections are off.
 */
import nock from 'nock';
import { act, fireEvent, screen } from '@testing-library/react-native';
import appsFlyer from 'react-native-appsflyer';
import PushIOManager from '@oracle/react-native-pushiomanager';
import { logEvent as firebaseLogEvent } from '@react-native-firebase/analytics';
import { settings } from '../../api/appConfig';
import { settle } from '../../testing/clock';
import { fakeHardwareBack } from '../../testing/hardwareBack';
import { renderInTabs } from '../../testing/renderInTabs';
import { SearchScreen } from './SearchScreen';

const HOST = settings.proxyProductionHost;
const SEARCH_PATH = '/vtexcommercestable/api/catalog_system/pub/products/search/';
const RATINGS_PATH = '/produtos/api/review/product';

/**
 * The boleto instalment is 90% of the price in hundredths: a price of 1000 gives 90000, shown as
 * 900,00. Without a listPrice the two prices are equal, so no struck price appears.
 */
const product = (productId: string, productName: string, price: number, listPrice = price) => ({
  productId,
  productName,
  items: [
    {
      images: [{ imageUrl: `https://img.example/${productId}.jpg` }],
      sellers: [
        {
          commertialOffer: {
            Price: price,
            ListPrice: listPrice,
            PaymentOptions: {
              installmentOptions: [
                { paymentName: 'Boleto Bancário', installments: [{ value: price * 90 }] },
              ],
            },
          },
        },
      ],
    },
  ],
});

/**
 * One product with a higher list price and one without, so a list of both shows a single struck
 * price.
 */
const CELULARES = [
  product('10', 'Celular Vértice 128 GB', 1000, 1200),
  product('20', 'Celular Aro', 500),
];

/** Every catalogue search that reached the backend, as its decoded query. */
let searches: Record<string, string>[] = [];

/**
 * Replies are keyed by the term as it reads after one decoding. The panel encodes it once and the
 * client again, so 'smart tv' needs the key 'smart%20tv'. A number answers with that status, and a
 * term without a key gets an empty list.
 */
function catalogue(replies: Record<string, unknown[] | number>) {
  nock(HOST)
    .persist()
    .get(SEARCH_PATH)
    .query(true)
    .reply(uri => {
      const query = Object.fromEntries(new URL(uri, HOST).searchParams);
      searches.push(query);
      const reply = replies[query.ft];
      return typeof reply === 'number' ? [reply, {}] : [200, reply ?? []];
    });
}

/** Every product asked for is rated 3. */
function ratings() {
  // Rates exactly the ids in the query, so the stars show that the request named the right
  // products.
  nock(HOST)
    .persist()
    .get(RATINGS_PATH)
    .query(true)
    .reply(uri => {
      const ids = new URL(uri, HOST).searchParams.get('products')?.split(',') ?? [];
      return [200, { Element: ids.map(ProductId => ({ ProductId, Rating: 3 })) }];
    });
}

/**
 * The categories tab renders nothing; it is there only to complete the navigator.
 */
function openSearch() {
  renderInTabs({ search: SearchScreen, categories: () => null }, 'Search');
}

/**
 * Looked up anew on each call, so the props read are those of the latest render.
 */
const box = () => screen.getByTestId('search-input');
const type = (text: string) => fireEvent.changeText(box(), text);
/**
 * Works because setImmediate is left real; with a faked one the promise would never resolve.
 */
const turn = () => new Promise(resolve => setImmediate(resolve));
/** The clock moves on by `ms`, after what was under way has had its turn. */
const wait = (ms: number) =>
  act(async () => {
    // Work already started may set a timer only after a few turns, and advancing the clock before
    // then would miss it.
    for (let i = 0; i < 5; i++) {
      await turn();
    }
    jest.advanceTimersByTime(ms);
  });
/**
 * Returns a condition rather than a result, so settle() can ask again as the screen changes.
 */
const shown = (text: string) => () => screen.queryByText(text) !== null;
const rated = (label: string) => () => screen.queryAllByLabelText(label).length > 0;

/** The results are on screen with the stars of their ratings. */
async function resultsShown(name: string) {
  // Waits for the ratings as well as the name, because they come in a second request after the
  // rows are on screen.
  await settle(shown(name));
  await settle(rated('3 estrelas'));
  expect(screen.getByText(name)).toBeTruthy();
}

const afEvents = () => (appsFlyer.logEvent as jest.Mock).mock.calls;
/**
 * The first argument is dropped, as the modular API takes the analytics instance there.
 */
const firebaseEvents = () =>
  (firebaseLogEvent as jest.Mock).mock.calls.map(([, name, params]) => [name, params]);
const pushEvents = () =>
  (PushIOManager.trackEvent as jest.Mock).mock.calls.map(([name]) => name as string);
/**
 * Reads the params that the route's probe renders as JSON text. Hidden elements are included,
 * since a screen covered by another counts as hidden.
 */
const params = (route: string) =>
  JSON.parse(screen.getByTestId(`route-${route}`, { includeHiddenElements: true }).props.children);
/** The stars of each result row, in order, as the rating control reads them out. */
const starsByRow = () =>
  screen.getAllByLabelText(/estrelas?$/).map(stars => stars.props.accessibilityLabel as string);

// A request that no interceptor matches fails instead of reaching the network.
beforeAll(() => nock.disableNetConnect());
afterAll(() => nock.enableNetConnect());
beforeEach(() => {
  // only the clock is faked; replies still travel
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  // Forgets the recorded calls but keeps the implementations of the module mocks.
  jest.clearAllMocks();
  searches = [];
});
afterEach(async () => {
  // replies still under way land inside the test that asked for them
  await act(async () => {
    // Bounded on purpose: a fixed number of turns ends even if a reply never comes.
    for (let i = 0; i < 50; i++) {
      await turn();
    }
  });
  // a request still open must not time out into the next test
  jest.clearAllTimers();
  // Comes after the clearing above, which acts on the fake timers and needs them still in place.
  jest.useRealTimers();
  nock.cleanAll();
  // Gives console.error back after the tests that spy on it.
  jest.restoreAllMocks();
});

describe('SearchScreen', () => {
  it('starts empty, offering the most-searched terms', () => {
    openSearch();
    expect(box().props.value).toBe('');
    expect(box().props).toMatchObject({ autoCapitalize: 'none', autoCorrect: false });
    expect(screen.getByText('Busca')).toBeTruthy();
    expect(screen.getByText('Termos mais buscados')).toBeTruthy();
    const terms = [
      'Celular',
      'TV',
      'Batedeira',
      'Ambientes',
      'Som Bluetooh',
      'Fones de Ouvido',
      'Cafeteira',
    ];
    // Each term must be found exactly once, as getByText throws on none and on several.
    terms.forEach(term => expect(screen.getByText(term)).toBeTruthy());
  });

  // The keys fall at 0, 1000 and 3999 ms. The second gap is 1 ms short of the delay, so a timer
  // that was not restarted by each key would already have searched.
  it('sends the events of every keystroke and searches once, 3000 ms after the last', async () => {
    catalogue({ cel: CELULARES });
    ratings();
    openSearch();

    type('c');
    await wait(1000);
    type('ce');
    await wait(2999);
    type('cel');
    expect(afEvents()).toEqual([
      ['af_search', {}],
      ['af_search', {}],
      ['af_search', {}],
    ]);
    expect(firebaseEvents()).toEqual([
      ['search', { search_term: 'c' }],
      ['search', { search_term: 'ce' }],
      ['search', { search_term: 'cel' }],
    ]);

    // One millisecond before the delay ends there is still no request, but the spinner has been
    // showing since the first key.
    await wait(2999);
    expect(searches).toEqual([]);
    expect(screen.getByTestId('search-loading')).toBeTruthy();

    await wait(1);
    await settle();
    // The panel passes only the term; the range and the sales channel are added on the way to the
    // backend. The last key alone is searched.
    expect(searches).toEqual([{ ft: 'cel', _from: '0', _to: '16', sc: '2', salesChannel: '2' }]);
    await resultsShown('Celular Vértice 128 GB');
    expect(screen.queryByTestId('search-loading')).toBeNull();
  });

  it('shows each product with its prices and its stars', async () => {
    catalogue({ cel: CELULARES });
    const ratingQueries: string[] = [];
    // Not persisted, so it answers a single ratings request; the matcher records the ids and
    // accepts any query.
    nock(HOST)
      .get(RATINGS_PATH)
      .query(query => {
        ratingQueries.push(String(query.products));
        return true;
      })
      .reply(200, { Element: [{ ProductId: '10', Rating: 4.6 }] });
    openSearch();
    type('cel');
    await wait(3000);
    await screen.findByText('Celular Vértice 128 GB');
    await settle(rated('4 estrelas'));

    // Both ids go in one request, joined in the order of the rows.
    expect(ratingQueries).toEqual(['10,20']);
    // the boleto instalment is the price; the list price only where it differs
    expect(screen.getByText('R$ 1.200,00')).toBeTruthy();
    // 90% of the prices 1000 and 500, from the boleto instalments.
    expect(screen.getByText('R$ 900,00')).toBeTruthy();
    expect(screen.getByText('R$ 450,00')).toBeTruthy();
    // Only the first product has a list price, 1200, that differs from its price of 1000.
    expect(screen.getAllByText(/^De: /)).toHaveLength(1);
    expect(screen.getAllByText(/^Por: /)).toHaveLength(2);
    // A rating of 4.6 reads as 4 stars, not 5, and a product without a rating reads as 0.
    expect(starsByRow()).toEqual(['4 estrelas', '0 estrelas']);
    expect(screen.getByText('Mais resultados')).toBeTruthy();
  });

  it('shows every row with no stars when the ratings fail', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    catalogue({ cel: CELULARES });
    nock(HOST).get(RATINGS_PATH).query(true).reply(503, {});
    openSearch();
    type('cel');
    await wait(3000);
    await screen.findByText('Celular Vértice 128 GB');
    // the act() warnings are console errors too: wait for the ratings' own
    await settle(() => errors.mock.calls.some(([tag]) => tag === '[SearchResults.ratings]'));

    // The failed request costs the rows their stars only; both products are still listed.
    expect(starsByRow()).toEqual(['0 estrelas', '0 estrelas']);
    expect(errors).toHaveBeenCalledWith(
      '[SearchResults.ratings]',
      expect.objectContaining({ status: 503 }),
    );
  });

  // The clock runs 6000 ms in all, twice the delay, so a timer left alive would have fired.
  it('searches nothing when the box is emptied before the timer fires', async () => {
    catalogue({});
    openSearch();
    type('tv');
    await wait(1000);
    type('');
    await wait(5000);

    expect(searches).toEqual([]);
    expect(firebaseEvents()).toEqual([['search', { search_term: 'tv' }]]);
    // Only the typed text sent an event; emptying the box sent none.
    expect(afEvents()).toHaveLength(1);
    expect(screen.getByText('Termos mais buscados')).toBeTruthy();
  });

  it('drops a reply that comes when the box holds another text', async () => {
    // the reply for "cel" waits until the test lets it go
    let releaseCel: () => void = () => undefined;
    // Keeps the resolver outside the promise, so the test chooses the moment of the reply.
    const celHeld = new Promise<void>(resolve => (releaseCel = resolve));
    nock(HOST)
      .persist()
      .get(SEARCH_PATH)
      .query(true)
      .reply(async uri => {
        const { ft } = Object.fromEntries(new URL(uri, HOST).searchParams);
        searches.push({ ft });
        if (ft === 'cel') {
          await celHeld;
          return [200, CELULARES];
        }
        return [200, [product('30', 'Celular Único', 300)]];
      });
    ratings();
    openSearch();

    type('cel');
    await wait(3000);
    // The first request must have reached the backend before the text changes; otherwise the new
    // key would just cancel it and no late reply would be tested.
    await settle(() => searches.length > 0);
    type('celu');
    releaseCel();
    await settle();
    // neither the products for "cel" nor the end of the spinner
    expect(screen.queryByText('Celular Vértice 128 GB')).toBeNull();
    // The new text is still waiting out its delay, so the spinner must survive the end of the
    // older search.
    expect(screen.getByTestId('search-loading')).toBeTruthy();

    await wait(3000);
    await resultsShown('Celular Único');
    // Both searches were sent: the older one was not cancelled, only its reply was ignored.
    expect(searches.map(query => query.ft)).toEqual(['cel', 'celu']);
    expect(screen.queryByText('Celular Vértice 128 GB')).toBeNull();
  });

  // The clock is never moved here, so the request cannot have come from the typing delay.
  it('searches a pressed term at once, without events', async () => {
    catalogue({ TV: [product('40', 'TV 50 polegadas', 2500)] });
    ratings();
    openSearch();

    fireEvent.press(screen.getByText('TV'));
    expect(box().props.value).toBe('TV');
    await settle();

    expect(searches.map(query => query.ft)).toEqual(['TV']);
    await resultsShown('TV 50 polegadas');
    expect(afEvents()).toEqual([]);
    expect(firebaseEvents()).toEqual([]);
    expect(pushEvents()).toEqual([]);
  });

  it('falls back to the terms, unreported, when a pressed term fails', async () => {
    // Left without a replacement, so an unexpected error is still printed while the spy counts it.
    const errors = jest.spyOn(console, 'error');
    catalogue({ Cafeteira: 500 });
    openSearch();

    fireEvent.press(screen.getByText('Cafeteira'));
    await settle(shown('Termos mais buscados'));

    expect(searches).toHaveLength(1);
    // The pressed term stays in the box although the view returns to the list of terms.
    expect(box().props.value).toBe('Cafeteira');
    expect(screen.getByText('Termos mais buscados')).toBeTruthy();
    expect(screen.queryByText('Oops!')).toBeNull();
    expect(errors).not.toHaveBeenCalled();
  });

  // Both outcomes end in the same message, and only the failure is logged. The cast on the first
  // row gives the reply column one type for a list and a status.
  it.each([
    ['finds nothing', [] as unknown[] | number, false],
    ['fails', 500, true],
  ])('shows the not-found message when the search %s', async (_, reply, logged) => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    catalogue({ xyz: reply });
    openSearch();
    type('xyz');
    await wait(3000);
    await settle(shown('Oops!'));

    expect(screen.getByText('Oops!')).toBeTruthy();
    expect(screen.getByText('Não encontramos resultado para sua pesquisa!')).toBeTruthy();
    expect(errors).toHaveBeenCalledTimes(logged ? 1 : 0);
  });

  // The space becomes %20 in the panel, and the client then turns its percent sign into %25, which
  // gives %2520. The test reads the raw address because a parsed query would hide one of the two
  // layers.
  it('encodes the term as an address, then the client encodes it as a query value', async () => {
    const raw: string[] = [];
    nock(HOST)
      .get(SEARCH_PATH)
      .query(true)
      .reply(uri => {
        raw.push(uri);
        return [200, []];
      });
    openSearch();
    type('smart tv 4k');
    await wait(3000);
    await settle(shown('Oops!'));

    expect(raw[0]).toContain('ft=smart%2520tv%25204k&');
  });

  describe('going on to the full result list', () => {
    // The title carries the text as typed, while the filter carries it encoded once.
    const resultList = { title: 'smart tv', filterBy: { ft: 'smart%20tv' } };

    it('logs the search before opening the list and tracks it after, from the keyboard', async () => {
      catalogue({});
      openSearch();
      type('smart tv');
      // Typing has already sent its own search event; clearing here leaves only the calls made on
      // the way out.
      jest.clearAllMocks();
      fireEvent(box(), 'submitEditing');

      expect(params('ShelfListChaordic')).toEqual(resultList);
      expect(firebaseEvents()).toEqual([['view_search_results', { search_term: 'smart tv' }]]);
      expect(pushEvents()).toEqual(['evtResultadoBuscaApp']);
      // Jest numbers calls across all mocks with one counter, so the order of two different mocks
      // can be compared.
      expect((firebaseLogEvent as jest.Mock).mock.invocationCallOrder[0]).toBeLessThan(
        (PushIOManager.trackEvent as jest.Mock).mock.invocationCallOrder[0],
      );
    });

    // Same destination and push event as from the keyboard, but without the Firebase event.
    it('tracks it only after opening the list from the search button', async () => {
      catalogue({});
      openSearch();
      type('smart tv');
      jest.clearAllMocks();
      fireEvent.press(screen.getByRole('button', { name: 'Ver resultados da busca' }));

      expect(params('ShelfListChaordic')).toEqual(resultList);
      expect(firebaseEvents()).toEqual([]);
      expect(pushEvents()).toEqual(['evtResultadoBuscaApp']);
    });

    it('sends nothing from "Mais resultados" and keeps the screen as it was on return', async () => {
      const back = fakeHardwareBack();
      catalogue({ 'smart%20tv': [product('50', 'Smart TV 43', 1999)] });
      ratings();
      openSearch();
      type('smart tv');
      await wait(3000);
      await resultsShown('Smart TV 43');
      // Drops the events of typing, so the empty lists below speak for the footer button alone.
      jest.clearAllMocks();
      fireEvent.press(screen.getByText('Mais resultados'));

      expect(params('ShelfListChaordic')).toEqual(resultList);
      expect(firebaseEvents()).toEqual([]);
      expect(pushEvents()).toEqual([]);

      // Going back updates the navigator's state synchronously, so it is wrapped in act().
      act(() => {
        back.press();
      });
      // Text and rows are still there because the search screen stayed mounted under the list.
      expect(box().props.value).toBe('smart tv');
      expect(screen.getByText('Smart TV 43')).toBeTruthy();
    });

    // Each way out is a function, as the box and the button exist only once the test has rendered
    // the screen.
    it.each([
      ['the keyboard', () => fireEvent(box(), 'submitEditing')],
      [
        'the search button',
        () => fireEvent.press(screen.getByRole('button', { name: 'Ver resultados da busca' })),
      ],
    ])('does nothing from %s with an empty box', (_, leave) => {
      openSearch();
      leave();
      expect(screen.queryByTestId('route-ShelfListChaordic')).toBeNull();
      expect(firebaseEvents()).toEqual([]);
      expect(pushEvents()).toEqual([]);
    });
  });

  it('opens a product by its id and tracks the product page', async () => {
    catalogue({ cel: CELULARES });
    ratings();
    openSearch();
    type('cel');
    await wait(3000);
    // Waits for the second row, so the press shows that the id belongs to the row touched and not
    // to the first product.
    await resultsShown('Celular Aro');
    fireEvent.press(screen.getByText('Celular Aro'));

    expect(params('MainProduct')).toEqual({ productId: '20' });
    expect(pushEvents()).toEqual(['evtPDPApp']);
  });
});
