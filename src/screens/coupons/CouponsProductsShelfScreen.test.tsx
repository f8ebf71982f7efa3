/*
 * Tests the coupon products screen on a rendered route with nock answering its requests.
 * serveSearch has to run before openShelf, because the screen searches as soon as it mounts. The
 * ids asked for are collected in an array, so tests can check what was sent as well as what is
 * shown.
 */
import nock from 'nock';
import { fireEvent, screen } from '@testing-library/react-native';
import { push } from '../../services/push';
import { HOST, renderRoute, waitFor } from '../../testing/renderRoute';
import { CouponsProductsShelfScreen } from './CouponsProductsShelfScreen';

const LIST = '/produtos/api/search/list';

/**
 * The default prices give the badge checked below: 899 instead of 999 is 100 off, or about 10%.
 */
const showcase = (productId: string, Price = 899, ListPrice = 999) => ({
  productId,
  productName: `Produto ${productId}`,
  items: {
    images: { images: [`https://img.example/${productId}.jpg`] },
    sellers: [{ commertialOffer: { Price, ListPrice, Installments: [] } }],
  },
});

/**
 * Returns an array that fills up as requests arrive, so read it after rendering. The search mock
 * answers a single request, while the ratings mock persists.
 */
function serveSearch(reply: [number, unknown]) {
  const asked: string[] = [];
  nock(HOST)
    .get(LIST)
    .query(true)
    .reply(uri => {
      // The base address is needed only because URL can't parse a bare path; a request without ids
      // is recorded as an empty string.
      asked.push(new URL(uri, 'http://x').searchParams.get('ids') ?? '');
      return [reply[0], reply[1] as object];
    });
  nock(HOST)
    .persist()
    .get(/\/produtos\/api\/review\/product/)
    .reply(200, { Element: [{ ProductId: '20', Rating: 4.6 }] });
  return asked;
}

/**
 * The outer params is an option of renderRoute, the inner one is the nesting the screen itself
 * reads.
 */
const openShelf = (products?: { id: string | number }[]) =>
  renderRoute('CouponsProductsShelf', CouponsProductsShelfScreen, {
    params: { params: { title: 'Dez na cozinha', products } },
    toasts: true,
  });

afterEach(() => {
  nock.cleanAll();
  jest.restoreAllMocks();
});

it('asks for the coupon’s products in one request, in order, and shows them under its name', async () => {
  const asked = serveSearch([200, [showcase('20'), showcase('10')]]);
  // One id is a number and the other a string, since the type allows both; joined they give
  // '20,10'.
  await openShelf([{ id: 20 }, { id: '10' }]);
  await waitFor(() => expect(screen.getByText('Produto 10')).toBeTruthy());
  expect(asked).toEqual(['20,10']);
  expect(screen.getByText('Dez na cozinha')).toBeTruthy();
  expect(screen.getAllByText('-10% OFF')).toHaveLength(2);
  // Ratings are looked up for products already loaded, hence a second wait.
  await waitFor(() => expect(screen.getAllByTestId('star')).toHaveLength(4));
});

// The second row is a successful reply of the wrong shape, which the screen must turn into an
// empty list.
it.each([
  ['a failed search', [500, {}]],
  ['a reply that is not a list', [200, { products: [] }]],
] as const)('shows the not-found state after %s, without a toast', async (_, reply) => {
  serveSearch([reply[0], reply[1]]);
  await openShelf([{ id: 1 }]);
  await waitFor(() =>
    expect(screen.getByText('Não encontramos resultado para sua pesquisa!')).toBeTruthy(),
  );
  expect(screen.getByText('Oops!')).toBeTruthy();
  expect(screen.queryByText(/Opss|Tivemos/)).toBeNull();
});

it('sends nothing for a coupon without products', async () => {
  const asked = serveSearch([200, []]);
  await openShelf(undefined);
  expect(screen.getByText('Oops!')).toBeTruthy();
  expect(asked).toEqual([]);
});

it('opens a product with the page spinner, then tells the marketing SDK', async () => {
  // The spy only watches; the real trackEvent still runs.
  const track = jest.spyOn(push, 'trackEvent');
  serveSearch([200, [showcase('20')]]);
  const { currentRoute } = await openShelf([{ id: 20 }]);
  fireEvent.press(await screen.findByText('Produto 20'));
  await waitFor(() =>
    expect(currentRoute()).toEqual({
      name: 'Product',
      params: { screen: 'MainProduct', params: { productId: '20', loading: true } },
    }),
  );
  expect(track).toHaveBeenCalledWith('evtPDPApp');
});

// The mock would accept the request with a 201, so an empty list shows that the failure came
// before anything was sent.
it('signed out, a heart sends nothing and shows the failure toast', async () => {
  serveSearch([200, [showcase('20')]]);
  const favorites: string[] = [];
  nock(HOST)
    .persist()
    .post(/\/modules\//)
    .reply(uri => {
      favorites.push(uri);
      return [201, {}];
    });
  const { currentRoute } = await openShelf([{ id: 20 }]);
  fireEvent.press(await screen.findByLabelText('Adicionar aos favoritos'));
  await waitFor(() =>
    expect(screen.getByText('Tivemos um erro, tente novamente mais tarde')).toBeTruthy(),
  );
  expect(favorites).toEqual([]);
  expect(currentRoute()?.name).toBe('CouponsProductsShelf');
});
