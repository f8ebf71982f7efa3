/*
 * Runs the related-products section as a whole against mocked HTTP: both lists load, their ratings
 * follow, and hearts and cards are pressed as a user would. Requests and analytics events are
 * written to shared arrays, so the tests can check their order as well as their content. A test
 * calls `serve` first, then renders, then waits for a card before touching it, since the cards
 * appear after the replies.
 */
import nock from 'nock';
import Toast from 'react-native-toast-message';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { logEvent } from '@react-native-firebase/analytics';
import PushIOManager from '@oracle/react-native-pushiomanager';
import { productionCommerceBase } from '../../../api/appConfig';
import type { ShowcaseProduct } from '../../../providers/ShowcaseProvider';
import { CUSTOMER, HOST, waitFor } from '../../../testing/renderRoute';
import { catalogProduct, installment } from '../../shelf/fixtures';
import { recordEventNames } from '../../../testing/recordEvents';
import { renderSection } from '../testing/renderProduct';
import { RelatedProducts } from './RelatedProducts';

jest.spyOn(console, 'error').mockImplementation(() => undefined);
/**
 * Stubbed so that failures can be counted by calls without drawing a toast.
 */
const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);

const page = catalogProduct('1001');
/**
 * Product 11 costs 90 instead of 100, the source of the single '-10% OFF' badge expected below.
 */
const related = [
  catalogProduct('11', { Price: 90, ListPrice: 100, Installments: [installment(10, 9)] }),
  catalogProduct('12'),
];
/**
 * The id is a number here while catalogue ids are text, which makes the tests cover the comparison
 * of ids across both forms. Price and list price are equal, so these cards add no discount badge.
 */
const similar = (id: number): ShowcaseProduct => ({
  productId: id,
  productName: `Similar ${id}`,
  items: {
    images: { images: [] },
    sellers: [
      {
        commertialOffer: {
          Price: 50,
          ListPrice: 50,
          Installments: [{ NumberOfInstallments: 2, Value: 25, PaymentSystemName: 'Visa' }],
        },
      },
    ],
  },
});

type Answer = [number, unknown];
let ratingsAsked: string[];
/**
 * Additions and removals share this list, so their order relative to each other can be checked.
 */
let favoriteWrites: string[];
/**
 * Receives favourite requests, analytics events and, in the last test, the PushIO call, in the
 * order they happen.
 */
let calls: string[];
let answered: string[];

/**
 * Registers the replies and must run before rendering. A nock interceptor answers once unless told
 * otherwise: each list may be loaded once and ratings asked twice, one time per list, so a
 * repeated load would fail. Both ratings requests get the same answer, whichever products they
 * name.
 */
function serve({
  relatedReply = [200, related] as Answer,
  similarReply = [200, [similar(21), similar(22)]] as Answer,
  ratings = [
    { ProductId: '11', Rating: 4.2 },
    { ProductId: '21', Rating: 3 },
  ],
} = {}) {
  // These three start over here and not in beforeEach, so a test has to call `serve` before it
  // reads them.
  ratingsAsked = [];
  favoriteWrites = [];
  answered = [];
  nock(productionCommerceBase())
    .get('/api/catalog_system/pub/products/crossselling/whosawalsosaw/1001')
    .reply(() => {
      answered.push('related');
      return relatedReply;
    });
  nock(HOST)
    .get('/produtos/api/showcase/similar/1001')
    .reply(() => {
      answered.push('similar');
      return similarReply;
    })
    .get('/produtos/api/review/product')
    .query(true)
    .times(2)
    .reply(uri => {
      // Keeps the part after 'products=', decoded so that an escaped comma reads as in '11,12'.
      ratingsAsked.push(decodeURIComponent(uri.split('products=')[1]));
      return [200, { Element: ratings }];
    })
    .post(/\/modules\/users\/7\/favorites/)
    .reply((_uri, body) => {
      favoriteWrites.push(`add ${JSON.stringify(body)}`);
      calls.push('request');
      return [200, { id: 'fav-new', product_id: (body as { product_id: string }).product_id }];
    })
    .delete(/\/modules\/favorites\/.*/)
    .reply(uri => {
      // The last path segment is the id of the favourite entry, for example 'fav-22', not the
      // product's id.
      favoriteWrites.push(`remove ${uri.split('/').at(-1)}`);
      calls.push('request');
      return [200, {}];
    });
}

const renderRelated = (options = {}, route?: string) =>
  renderSection(RelatedProducts, { product: page }, options, route);

// the carousel hides the cards beside the current one from screen readers only
const ALL = { includeHiddenElements: true };
const card = (list: string, id: string | number) => screen.getByTestId(`${list}-card-${id}`, ALL);
const heart = (list: string, id: string | number) =>
  screen.getByTestId(`${list}-favorite-${id}`, ALL);

beforeEach(() => {
  // The new array must exist before recordEventNames receives it; replacing it afterwards would
  // leave the recorder writing to the old one.
  calls = [];
  toast.mockClear();
  recordEventNames(calls);
  jest.mocked(PushIOManager.trackEvent).mockClear();
});
afterEach(() => nock.cleanAll());

describe('the loads', () => {
  it('show both lists, each asking its ratings once by id as text', async () => {
    serve();
    await renderRelated();
    // Card 22 is the last of the similar list, so its presence means that list has been rendered.
    await waitFor(() => expect(card('similar-products', 22)).toBeTruthy());
    expect(screen.getByText('Produtos Relacionados')).toBeTruthy();
    expect(screen.getByText('Produtos Similares')).toBeTruthy();
    // The two requests may arrive in either order, hence the sort. Exactly two entries also prove
    // that neither list asks twice.
    await waitFor(() => expect(ratingsAsked.sort()).toEqual(['11,12', '21,22']));
    // 4.2 gives four stars on product 11, none for 12 (no entry)
    await waitFor(() => expect(screen.getAllByLabelText('4 estrelas', ALL)).toHaveLength(1));
    await waitFor(() => expect(screen.getAllByLabelText('3 estrelas', ALL)).toHaveLength(1));
    // Products 12 and 22 have no rating entry and fall back to zero stars, which makes two.
    expect(screen.getAllByLabelText('0 estrelas', ALL)).toHaveLength(2);
    expect(screen.getByText('-10% OFF')).toBeTruthy();
  });

  it('keep quiet about a failed related list, still titled', async () => {
    serve({ relatedReply: [500, {}] });
    await renderRelated();
    // The related list failed, so a card of the other list is the sign that loading went on.
    await waitFor(() => expect(card('similar-products', 21)).toBeTruthy());
    expect(screen.getByText('Produtos Relacionados')).toBeTruthy();
    expect(toast).not.toHaveBeenCalled();
  });

  it.each([
    ['a failed similar list shows the toast', [500, {}] as Answer, 1],
    ['an empty similar list hides its carousel', [200, []] as Answer, 0],
  ])('%s', async (_, similarReply, toasts) => {
    serve({ similarReply, relatedReply: [200, []] });
    await renderRelated();
    // In the case expecting no toast this passes at once, so the wait for both answers below is
    // what holds the test until the replies have come.
    await waitFor(() => expect(toast).toHaveBeenCalledTimes(toasts));
    await waitFor(() => expect(answered.sort()).toEqual(['related', 'similar']));
    // Lets updates caused by the last reply settle, since the absence checked next would also hold
    // before they are applied.
    await act(async () => undefined);
    expect(screen.queryByText('Produtos Similares')).toBeNull();
    expect(screen.getByText('Produtos Relacionados')).toBeTruthy();
    // Without products there is nothing to rate, so no ratings request goes out.
    expect(ratingsAsked).toEqual([]);
  });
});

describe('the hearts', () => {
  it('signed out, open the sign-in flow with nothing sent and no spinner', async () => {
    serve();
    const { currentRoute } = await renderRelated();
    await waitFor(() => expect(card('related-products', 11)).toBeTruthy());
    fireEvent.press(heart('related-products', 11));
    await waitFor(() => expect(currentRoute()?.name).toBe('Login'));
    expect(favoriteWrites).toEqual([]);
    // A press that leads to sign-in must not leave the heart busy, or it would be disabled on
    // return.
    expect(heart('related-products', 11).props.accessibilityState).toMatchObject({ busy: false });
  });

  it('add on a catalogue card without events, and remove a similar one found by its number id with them', async () => {
    serve();
    // The stored favourite has product id '22' as text, while the similar record holds the number
    // 22.
    await renderRelated({ user: CUSTOMER, favorites: [{ id: 'fav-22', product_id: '22' }] });
    await waitFor(() => expect(card('similar-products', 22)).toBeTruthy());
    expect(heart('similar-products', 22).props.accessibilityLabel).toBe('Remover dos favoritos');

    fireEvent.press(heart('related-products', 11));
    await waitFor(() =>
      expect(heart('related-products', 11).props.accessibilityLabel).toBe('Remover dos favoritos'),
    );
    // The catalogue carousel passes no favourite callback, so the addition leaves the request as
    // the only entry.
    expect(calls).toEqual(['request']);

    fireEvent.press(heart('similar-products', 22));
    await waitFor(() =>
      expect(heart('similar-products', 22).props.accessibilityLabel).toBe(
        'Adicionar aos favoritos',
      ),
    );
    expect(favoriteWrites).toEqual(['add {"product_id":"11"}', 'remove fav-22']);
    // The removal's events come after its request, and they carry the same names as for an
    // addition.
    expect(calls).toEqual(['request', 'request', 'af_add_to_wishlist', 'add_to_wishlist']);
    // The third argument holds the event's parameters, after the analytics instance and the event
    // name. The number id 22 is sent as text.
    expect(jest.mocked(logEvent).mock.calls.at(-1)?.[2]).toEqual({
      item_id: '22',
      item_name: 'Similar 22',
      item_category: '',
      item_brand: '',
      origin: 'related_product',
    });
  });

  it('add on a similar card with its events', async () => {
    serve();
    await renderRelated({ user: CUSTOMER, favorites: [] });
    await waitFor(() => expect(card('similar-products', 21)).toBeTruthy());
    fireEvent.press(heart('similar-products', 21));
    // The events stand after the request, so they are logged once it has been sent and not on the
    // press itself.
    await waitFor(() =>
      expect(calls).toEqual(['request', 'af_add_to_wishlist', 'add_to_wishlist']),
    );
    expect(favoriteWrites).toEqual(['add {"product_id":"21"}']);
  });
});

it('opens a card as a second product page above this one, then tells PushIO', async () => {
  serve();
  const { navigation } = await renderRelated({}, 'Product');
  await waitFor(() => expect(card('related-products', 12)).toBeTruthy());
  // Notes the depth of the navigation stack at the moment of the call: 'pushio 2' shows that the
  // new page was already pushed, while 'pushio 1' would mean the tracking came first.
  jest.mocked(PushIOManager.trackEvent).mockImplementation(() => {
    calls.push(`pushio ${navigation.getRootState()?.routes.length}`);
  });
  fireEvent.press(card('related-products', 12));
  const routes = navigation.getRootState()?.routes ?? [];
  // Two routes of the same name show that the press added a page instead of changing the
  // parameters of the open one.
  expect(routes.map(route => route.name)).toEqual(['Product', 'Product']);
  expect(routes[1].params).toEqual({
    screen: 'MainProduct',
    params: { productId: '12', loading: true },
  });
  expect(calls).toEqual(['pushio 2']);
  expect(PushIOManager.trackEvent).toHaveBeenCalledWith('evtPDPApp', null);
});
