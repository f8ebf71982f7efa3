/*
 * Drives both see-more routes against mocked HTTP answers. The cases cover the cards and their
 * stars, the list event, the difference between the two routes when a new list arrives, and the
 * heart for signed-out and signed-in customers. Each case registers the ratings answer it needs
 * before rendering, because the request may leave as soon as the screen mounts.
 */
import nock from 'nock';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { logEvent } from '@react-native-firebase/analytics';
import PushIOManager from '@oracle/react-native-pushiomanager';
import { ShelfListChaordicShowcasesScreen, ShelfListQRVScreen } from './SeeMoreList';
import { HOST, renderRoute, type RenderRouteOptions } from '../../../testing/renderRoute';
import { HOME_RESTORE, range, serveRatings, showcase, USER } from './fixtures';

// Keeps logged errors, such as those of the failing request below, out of the test output.
// `clearAllMocks` forgets calls but keeps this implementation, so it lasts for the whole file.
jest.spyOn(console, 'error').mockImplementation(() => undefined);

/**
 * The analytics call takes the instance first, then the event name, then its params; hence the
 * name at position 1 here and the params at `[0][2]` below.
 */
const viewEvents = () =>
  (logEvent as jest.Mock).mock.calls.filter(([, name]) => name === 'view_item_list');

/**
 * `persist` lets the answer serve any number of requests. `cleanAll` removes it after each test,
 * so `beforeEach` registers it again.
 */
const preferred = () => nock(HOST).get('/produtos/api/showcase/favorites').reply(200, []).persist();

function renderList(
  route: 'ShelfListQRV' | 'ShelfListChaordicShowcases',
  allProducts: unknown[],
  options: RenderRouteOptions = {},
) {
  const screens = {
    ShelfListQRV: ShelfListQRVScreen,
    ShelfListChaordicShowcases: ShelfListChaordicShowcasesScreen,
  };
  // `options` is spread last, so a test can replace any of the defaults, the params included.
  return renderRoute(route, screens[route], {
    ...HOME_RESTORE,
    params: { title: 'Ofertas especiais para Bia', allProducts },
    screens,
    ...options,
  });
}

beforeAll(() => nock.disableNetConnect());
afterAll(() => nock.enableNetConnect());
beforeEach(() => {
  jest.clearAllMocks();
  preferred();
});
afterEach(() => nock.cleanAll());

describe('see-more lists', () => {
  it('shows the title, every product as a card with its badges and stars, and logs the list', async () => {
    // Three products are asked for but one is rated, with 3; the three stars counted below are
    // therefore all its own.
    const ratings = serveRatings('1,2,3', { Element: [{ ProductId: '1', Rating: 3 }] });
    await renderList('ShelfListQRV', [
      showcase(1, 75, 100, [
        [1, 75],
        [3, 25],
      ]),
      showcase(2, 50, 50),
      showcase(3, 0, 0),
    ]);

    expect(screen.getByText('Ofertas especiais para Bia')).toBeTruthy();
    expect(screen.getByText('-25% OFF')).toBeTruthy();
    expect(screen.getByText('R$100,00')).toBeTruthy();
    expect(screen.getByText('ou 3x de R$25,00')).toBeTruthy();
    // 100 less 75 is a saving of 25, and the instalment is 25 too. The match is on the whole text,
    // so "ou 3x de R$25,00" does not count and the saving is the one hit.
    expect(screen.getAllByText('R$25,00')).toHaveLength(1);
    // equal prices: neither badge, no struck price
    expect(screen.getAllByText('Economize')).toHaveLength(1);
    await waitFor(() => expect(ratings.isDone()).toBe(true));
    await waitFor(() => expect(screen.getAllByTestId('star')).toHaveLength(3));
    expect(viewEvents()).toEqual([
      [
        expect.anything(),
        'view_item_list',
        { items: ['Produto 1', 'Produto 2', 'Produto 3'], origin: 'Carrossel de Produtos' },
      ],
    ]);
  });

  it('an empty list asks no ratings and still logs the event', async () => {
    // A trap rather than an answer: any ratings request would use it up and turn `isDone` true.
    const ratings = nock(HOST).get('/produtos/api/review/product').query(true).reply(200);
    await renderList('ShelfListChaordicShowcases', []);
    expect(viewEvents()[0][2]).toEqual({ items: [], origin: 'Carrossel de Produtos' });
    expect(ratings.isDone()).toBe(false);
  });

  // The first route keeps the list it mounted with, so its event stays at one. The second follows
  // the params and logs again for the new list. Both must still draw the new product.
  it.each([
    ['ShelfListQRV', 1],
    ['ShelfListChaordicShowcases', 2],
  ] as const)('%s runs its start steps %p time(s) when handed a new list', async (route, times) => {
    serveRatings('1,2');
    serveRatings('5');
    const { navigation } = await renderList(route, range(1, 2));
    await waitFor(() => expect(viewEvents()).toHaveLength(1));
    // Changes the params of the mounted screen instead of opening a new one, which is what tells
    // the two routes apart.
    act(() => navigation.setParams({ allProducts: [showcase(5)] } as never));
    expect(await screen.findByText('Produto 5')).toBeTruthy();
    await waitFor(() => expect(viewEvents()).toHaveLength(times));
  });

  it('opens a product without comingFromShelf', async () => {
    serveRatings('1');
    const { navigation } = await renderList('ShelfListQRV', [showcase(1)]);
    fireEvent.press(screen.getByText('Produto 1'));
    expect(navigation.getCurrentRoute()).toEqual(
      expect.objectContaining({
        name: 'Product',
        params: { screen: 'MainProduct', params: { productId: 1, loading: true } },
      }),
    );
    expect(PushIOManager.trackEvent).toHaveBeenCalledWith('evtPDPApp', null);
  });

  it('sends a signed-out customer to sign in from the heart, asking nothing', async () => {
    serveRatings('1');
    const { navigation } = await renderList('ShelfListQRV', [showcase(1)]);
    fireEvent.press(screen.getByLabelText('Adicionar aos favoritos'));
    expect(navigation.getCurrentRoute()?.name).toBe('Login');
  });

  it('adds a favourite once for two quick presses, and shows the error toast when it fails', async () => {
    serveRatings('1,2');
    // Each reply serves one request. A second POST for product 1 would find no answer left and
    // fail, as the network is closed.
    const add = nock(HOST)
      .post(`/modules/users/${USER.id}/favorites`, { product_id: '1' })
      .reply(201, { id: 'f1', product_id: '1' })
      .post(`/modules/users/${USER.id}/favorites`, { product_id: '2' })
      .reply(500, {});
    await renderList('ShelfListQRV', range(1, 2), { user: USER });
    const [heart1, heart2] = screen.getAllByLabelText('Adicionar aos favoritos');

    fireEvent.press(heart1);
    // Pressed again before the first request can have been answered, so the busy guard has to drop
    // it.
    fireEvent.press(heart1);
    await waitFor(() => expect(screen.getAllByTestId('heart-marked')).toHaveLength(1));

    fireEvent.press(heart2);
    expect(await screen.findByText('Tivemos um erro, tente novamente mais tarde')).toBeTruthy();
    // The second heart must be back to unmarked after the failure; 'heart' matches the whole id,
    // so the marked one is not counted.
    await waitFor(() => expect(screen.getAllByTestId('heart')).toHaveLength(1));
    expect(add.isDone()).toBe(true);
    // no wishlist event from here
    expect((logEvent as jest.Mock).mock.calls.map(([, name]) => name)).not.toContain(
      'add_to_wishlist',
    );
  });
});
