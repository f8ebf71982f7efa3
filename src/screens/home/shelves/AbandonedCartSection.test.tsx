/*
 * Mounts the cart reminder through renderRoute and checks what it draws, which push events it
 * sends and where its presses lead. Network access is off, so nock has to answer the picture and
 * rating reads, and a reply registered once serves one request. That makes the number of
 * registered replies part of what a test states, since the section reads the pictures at the mount
 * and again at each focus.
 */
import nock from 'nock';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import PushIOManager from '@oracle/react-native-pushiomanager';
import FastImage from '@d11/react-native-fast-image';
import type { OrderForm } from '../../../types/commerce';
import { AbandonedCartSection } from './AbandonedCartSection';
import { HOST, renderRoute, setCart } from '../../../testing/renderRoute';
import { HOME_RESTORE, serveRatings } from './fixtures';

jest.spyOn(console, 'error').mockImplementation(() => undefined);

const DETAILS = (id: string) => `/cms-beta/vtex/cart/${id}/sku_details`;

/**
 * The estimate travels beside the item because the order form keeps the two apart; cart() below
 * splits them again. Prices are in cents: 750 is drawn as R$ 7,50 and 990 as R$ 9,90.
 */
const item = (id: string, estimate: string | null, over: Partial<OrderForm['items'][0]> = {}) => ({
  item: {
    id,
    productId: `p${id}`,
    name: `Item ${id}`,
    imageUrl: `https://cart.example/${id}.jpg`,
    price: 750,
    listPrice: 990,
    quantity: 1,
    seller: '1',
    ...over,
  },
  estimate,
});

/**
 * Builds an order form in which itemIndex ties each delivery entry to the item at the same
 * position. An item with a null estimate still gets its entry, but with no selected SLA and an
 * empty slas list.
 */
const cart = (entries: ReturnType<typeof item>[], orderFormId = 'of-1'): OrderForm => ({
  orderFormId,
  items: entries.map(entry => entry.item),
  shippingData: {
    logisticsInfo: entries.map(({ estimate }, itemIndex) => ({
      itemIndex,
      selectedSla: estimate ? 'Normal' : null,
      slas: estimate
        ? [
            {
              id: 'n',
              name: 'Normal',
              deliveryChannel: 'delivery',
              price: 0,
              shippingEstimate: estimate,
            },
          ]
        : [],
    })),
  },
});

/**
 * Counts by event name because other events, such as evtPDPApp on opening a product, go through
 * the same mock.
 */
const trackedAbandoned = () =>
  (PushIOManager.trackEvent as jest.Mock).mock.calls.filter(
    ([name]) => name === 'evtCarrinhoAbandonadoApp',
  ).length;

/**
 * An empty screen to navigate to, so that coming back gives the home screen a new focus.
 */
const Other = () => null;

const renderSection = (orderForm?: OrderForm) =>
  renderRoute('Main', AbandonedCartSection, { ...HOME_RESTORE, screens: { Other }, orderForm });

beforeAll(() => nock.disableNetConnect());
afterAll(() => nock.enableNetConnect());
// Clears the recorded calls, so event counts start at 0 in each test, but keeps mock
// implementations, so console.error stays silent.
beforeEach(() => jest.clearAllMocks());
afterEach(() => nock.cleanAll());

describe('AbandonedCartSection', () => {
  it('an empty cart: a spinner while its pictures load, then an empty frame and no event', async () => {
    // Holds the reply callbacks, so the test decides when the reads end and can look at the
    // spinner before that.
    const waiting: (() => void)[] = [];
    nock(HOST)
      .get(DETAILS('of-1'))
      .times(2)
      .reply((_, __, callback) => {
        waiting.push(() => callback(null, [200, []]));
      });
    await renderSection(cart([]));
    expect(screen.getByTestId('abandoned-cart-spinner')).toBeTruthy();
    // both reads held, then answered
    await waitFor(() => expect(waiting).toHaveLength(2));
    await act(async () => waiting.forEach(answer => answer()));
    await waitFor(() => expect(screen.getByTestId('abandoned-cart')).toBeTruthy());
    expect(screen.queryByText('Conclua sua compra')).toBeNull();
    // The reply is an empty list, and only a list with entries sends the event.
    expect(trackedAbandoned()).toBe(0);
  });

  it('lists the items with the SKU pictures, their stars and prices, and tracks the reminder', async () => {
    // Only p2 has a rating in the reply, which the star count at the end of the test checks on the
    // second card.
    const ratings = serveRatings('p123,p2', { Element: [{ ProductId: 'p2', Rating: 3 }] });
    // The Id comes as the number 123 while the cart holds the string '123', so the match must not
    // depend on the type. Item 2 has no entry here and keeps the picture of the cart.
    nock(HOST)
      .get(DETAILS('of-1'))
      .reply(200, [{ Id: 123, Images: [{ ImageUrl: 'https://sku.example/123.jpg' }] }]);
    // The second item's list price equals its price, 750, so no separate list price is expected on
    // its card.
    await renderSection(cart([item('123', '5bd'), item('2', '3h', { listPrice: 750 })]));

    expect(await screen.findByText('Conclua sua compra')).toBeTruthy();
    expect(screen.getByText('Finalize a compra dos produtos no seu carrinho')).toBeTruthy();
    const [first, second] = screen.getAllByTestId('abandoned-cart-item');
    expect(within(first).getByText('R$ 9,90')).toBeTruthy();
    expect(within(first).getByText('R$ 7,50', { exact: false })).toBeTruthy();
    expect(within(first).getByText(' Á vista')).toBeTruthy();
    // An exact match would find only a list price standing alone; the selling price shares its
    // text with more words, which is why the first card's is sought with exact set to false.
    expect(within(second).queryByText('R$ 7,50')).toBeNull();
    expect(within(second).queryByText(/^R\$ 9,90/)).toBeNull();
    await waitFor(() =>
      expect(screen.UNSAFE_getAllByType(FastImage).map(image => image.props.source?.uri)).toEqual([
        'https://sku.example/123.jpg',
        'https://cart.example/2.jpg',
      ]),
    );
    expect(trackedAbandoned()).toBe(1);
    await waitFor(() => expect(ratings.isDone()).toBe(true));
    await waitFor(() => expect(within(second).getAllByTestId('star')).toHaveLength(3));
  });

  // Business days read as a delivery and hours as a pickup, and a count of 1 takes the singular:
  // '1bd' gives "1 dia útil", '3h' gives "3 horas".
  it.each([
    ['5bd', 'Entrega em até', '5 dias úteis'],
    ['1bd', 'Entrega em até', '1 dia útil'],
    ['3h', 'Retirada em até', '3 horas'],
    ['1h', 'Retirada em até', '1 hora'],
  ])('an estimate of %p reads %p and, in bold, %p', async (estimate, lead, bold) => {
    serveRatings('p1');
    nock(HOST).get(DETAILS('of-1')).reply(200, []);
    await renderSection(cart([item('1', estimate)]));
    const strip = await screen.findByTestId('delivery-strip');
    expect(strip).toHaveTextContent(`${lead} ${bold}`);
    expect(within(strip).getByText(bold).props.style).toEqual(
      expect.objectContaining({ fontFamily: 'HindMadurai-Bold' }),
    );
  });

  // Zero days and a missing estimate both leave the strip out, while the item itself is still
  // drawn.
  it.each([['0bd'], [null]])('draws no delivery strip for %p', async estimate => {
    serveRatings('p1');
    nock(HOST).get(DETAILS('of-1')).reply(200, []);
    await renderSection(cart([item('1', estimate)]));
    expect(await screen.findByText('Item 1')).toBeTruthy();
    expect(screen.queryByTestId('delivery-strip')).toBeNull();
  });

  // The failed read ends in the section's catch, so details stays empty and no event goes out, yet
  // loading is still reset and the cards replace the spinner.
  it('keeps the cart’s own pictures when the details fail, and tells nothing', async () => {
    serveRatings('p1');
    nock(HOST).get(DETAILS('of-1')).reply(500, {});
    await renderSection(cart([item('1', '5bd')]));
    expect(await screen.findByText('Item 1')).toBeTruthy();
    expect(screen.UNSAFE_getByType(FastImage).props.source).toEqual({
      uri: 'https://cart.example/1.jpg',
    });
    expect(screen.queryByTestId('abandoned-cart-spinner')).toBeNull();
    expect(trackedAbandoned()).toBe(0);
  });

  it('loads again and tracks again on each focus of the home screen and for a new cart id', async () => {
    serveRatings('p1');
    // Three replies for of-1 cover the mount, the first focus and the return from Other; the one
    // for of-2 covers the new cart. The entries have no images, yet they count as a non-empty
    // reply and so send the event.
    const details = nock(HOST)
      .get(DETAILS('of-1'))
      .times(3)
      .reply(200, [{ Id: '1', Images: [] }])
      .get(DETAILS('of-2'))
      .reply(200, [{ Id: '1', Images: [] }]);
    const { navigation } = await renderSection(cart([item('1', '5bd')]));
    // a section mounted with its screen loads at the mount and at the screen's first focus
    await waitFor(() => expect(trackedAbandoned()).toBe(2));

    act(() => navigation.navigate('Other'));
    act(() => navigation.goBack());
    await waitFor(() => expect(trackedAbandoned()).toBe(3));

    // A new cart id runs the effect again without a change of focus, which adds one load and takes
    // the count from 3 to 4.
    act(() => setCart(cart([item('1', '5bd')], 'of-2')));
    await waitFor(() => expect(trackedAbandoned()).toBe(4));
    expect(details.isDone()).toBe(true);
  });

  it('opens the product, and "Finalizar Pedido" opens the cart tab', async () => {
    serveRatings('p1');
    // One reply each for the mount, the first focus and the focus after going back from the
    // product page.
    nock(HOST).get(DETAILS('of-1')).times(3).reply(200, []);
    const { navigation } = await renderSection(cart([item('1', '5bd')]));
    fireEvent.press(await screen.findByText('Item 1'));
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'Product',
      params: { screen: 'MainProduct', params: { productId: 'p1', loading: true } },
    });
    expect(PushIOManager.trackEvent).toHaveBeenCalledWith('evtPDPApp', null);

    act(() => navigation.goBack());
    // each focus loads the pictures again; with none held a spinner stands in meanwhile
    fireEvent.press(await screen.findByText('Finalizar Pedido'));
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'NavigationBar',
      params: { screen: 'Cart' },
    });
  });
});
