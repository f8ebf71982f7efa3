/*
 * Renders the product page inside navigation, with catalogue replies from `serveProducts`, and
 * checks what a load leaves behind: page state, the `view_item` event, toasts and the current
 * route. The first group covers the load itself, the second the spinners and the way back. Where
 * timing matters, the reply is a `held` promise, so the test decides when it arrives. The toast
 * and analytics mocks are shared by the tests and are cleared before each one.
 */
import nock from 'nock';
import Toast from 'react-native-toast-message';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { logEvent } from '@react-native-firebase/analytics';
import { waitFor } from '../../testing/renderRoute';
import { colors } from '../../utils/theme';
import { catalogProduct, seller, sku } from '../shelf/fixtures';
import { renderProductPage, serveProducts, setProduct } from './testing/renderProduct';

jest.spyOn(console, 'error').mockImplementation(() => undefined);
/**
 * The mock shows nothing, so a toast never hides by itself; a test that needs the hiding calls
 * `onHide` from the recorded options.
 */
const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);

/**
 * Two SKUs, so that a test can tell the first one from another.
 */
const fridge = catalogProduct(
  '10',
  {},
  {
    productName: 'Geladeira',
    brand: 'Polarys',
    categoryId: '12',
    items: [sku('2001', [seller('1')]), sku('2002', [seller('1')])],
  },
);
const stove = catalogProduct(
  '11',
  {},
  { productName: 'Fogão', items: [sku('2003', [seller('1')])] },
);
const bare = catalogProduct('12', {}, { items: [] });

/** A reply held until the test lets it go. */
function held<T>() {
  // A Promise runs its executor at once, so `release` is set before `held` returns; the `!` tells
  // TypeScript so.
  let release!: (value: T) => void;
  const promise = new Promise<T>(resolve => (release = resolve));
  return { promise, release };
}

beforeEach(() => {
  // `mockClear` forgets the calls but keeps the implementation, so a test that swaps the
  // implementation has to put the silent one back itself.
  toast.mockClear();
  jest.mocked(logEvent).mockClear();
});
// Drops replies that were not used, so they cannot answer the next test's requests.
afterEach(() => nock.cleanAll());

/**
 * The event name is the second argument of `logEvent`; events with other names are left out of the
 * counts.
 */
const viewItems = () => jest.mocked(logEvent).mock.calls.filter(([, name]) => name === 'view_item');
// the load's own toasts; the sections may show theirs for requests these tests leave unanswered
const loadToasts = () => toast.mock.calls.filter(([options]) => options.text1 === 'Oops !!');

describe('the load', () => {
  it('asks for the id as one query value and keeps the first product and its first SKU', async () => {
    // Same id as the fridge but the stove's name and SKU, so keeping the second product of the
    // reply would show up as SKU 2003.
    const twin = { ...stove, productId: '10' };
    const seen = serveProducts([fridge, twin]);
    const { pageState } = await renderProductPage({ productId: '10' });
    await waitFor(() => expect(pageState().productId).toBe('10'));
    // Comparing the whole list also proves that a single search was sent.
    expect(seen.map(search => search.query)).toEqual(['fq=productId:10&sc=2']);
    expect(pageState().selectedItem).toMatchObject({ itemId: '2001' });
    expect(viewItems().map(([, , params]) => params)).toEqual([
      {
        item_id: '10',
        item_name: 'Geladeira',
        item_brand: 'Polarys',
        item_category: '12',
        origin: 'product_details',
      },
    ]);
  });

  it('encodes an id that carries query terms of its own', async () => {
    const seen = serveProducts([]);
    await renderProductPage({ productId: '1&fq=C:/1/' });
    await waitFor(() => expect(seen).toHaveLength(1));
    // The `&`, `=`, `:` and `/` inside the id arrive escaped, so `&fq=` stays part of the value
    // and does not start a second filter.
    expect(seen[0].query).toBe('fq=productId:1%26fq%3DC%3A%2F1%2F&sc=2');
  });

  it('selects an empty record for a product without SKUs', async () => {
    serveProducts([bare]);
    const { pageState } = await renderProductPage({ productId: '12' });
    await waitFor(() => expect(pageState().productId).toBe('12'));
    expect(pageState().selectedItem).toEqual({});
  });

  it('loads new params on the same page: the new first SKU, the quantity kept', async () => {
    serveProducts([fridge, stove]);
    const { pageState, navigation, getByTestId } = await renderProductPage({ productId: '10' });
    await waitFor(() => expect(pageState().productId).toBe('10'));
    // Moves the quantity off its starting value of 1; otherwise a reset during the second load
    // would go unnoticed.
    act(() => setProduct({ selectedQuantity: 4 }));
    await act(async () => {
      navigation.navigate('MainProduct', { productId: '11', loading: false });
    });
    await waitFor(() => expect(pageState().productId).toBe('11'));
    expect(pageState().selectedItem).toMatchObject({ itemId: '2003' });
    expect(pageState().selectedQuantity).toBe(4);
    expect(getByTestId('product-scroll')).toBeTruthy();
    // One event for each of the two products loaded on this page.
    expect(viewItems()).toHaveLength(2);
  });

  it('goes Home, then shows the info toast, for an id the catalogue lacks', async () => {
    serveProducts([]);
    const order: string[] = [];
    // Stands in until the render hands over its own `currentRoute`, because the toast callback
    // below may run at any moment after that.
    let currentRoute: () => { name: string } | undefined = () => undefined;
    toast.mockImplementation(options => {
      // Writes down the route at the moment the toast is shown. That proves the order of the two
      // steps: if the toast came before the navigation, the entry would end in "on MainProduct".
      order.push(`toast ${options.type} ${options.text2} on ${currentRoute()?.name}`);
    });
    // the search may answer while the page opens: the route is read from the render at once
    await renderProductPage({ productId: '99' }, {}, utils => {
      currentRoute = utils.currentRoute;
    });
    await waitFor(() => expect(order).toHaveLength(1));
    expect(order).toEqual(['toast info Produto não encontrado on Home']);
    expect(toast.mock.calls[0][0]).toMatchObject({ text1: 'Oops !!' });
    expect(viewItems()).toHaveLength(0);
    toast.mockImplementation(() => undefined);
  });

  it('shows the error toast on a failed search, then goes Home when it hides', async () => {
    serveProducts([], () => [500, { message: 'falhou' }]);
    const { currentRoute, getByTestId } = await renderProductPage({ productId: '10' });
    await waitFor(() => expect(toast).toHaveBeenCalledTimes(1));
    const [options] = toast.mock.calls[0];
    expect(options).toMatchObject({
      type: 'error',
      text1: 'Oops !!',
      text2: 'Algo deu errado ao acessar o produto',
    });
    // the page keeps its spinner until the toast hides
    expect(currentRoute()?.name).toBe('MainProduct');
    expect(getByTestId('product-loading')).toBeTruthy();
    // Going Home hangs on this callback: up to here the route is still `MainProduct`.
    act(() => options.onHide?.());
    await waitFor(() => expect(currentRoute()?.name).toBe('Home'));
  });

  it.each([
    ['a failure', [500, {}]],
    ['a product', [200, [fridge]]],
  ] as const)(
    'drops a superseded load whole, %s included: no state, event or toast',
    async (_, late) => {
      const first = held<[number, unknown]>();
      const second = held<[number, unknown]>();
      // Replies are chosen by id, so the two loads wait on separate promises and can be answered
      // in either order.
      serveProducts([], id => (id === '10' ? first.promise : second.promise));
      const { pageState, navigation } = await renderProductPage({ productId: '10' });
      // Navigating to the same route with another id starts a second load while the first is still
      // waiting.
      await act(async () => {
        navigation.navigate('MainProduct', { productId: '11' });
      });
      // the older reply arrives first, while the newer load still runs
      await act(async () => first.release([...late]));
      await act(async () => second.release([200, [stove]]));
      await waitFor(() => expect(pageState().productId).toBe('11'));
      // The one event belongs to the stove. A late fridge would have added a second event, and a
      // late failure its "Oops !!" toast.
      expect(viewItems()).toHaveLength(1);
      expect(loadToasts()).toEqual([]);
    },
  );
});

describe('the frame', () => {
  it.each([
    ['true', true, colors.red],
    ['absent', undefined, colors.red],
  ])('shows the red spinner while loading with `loading` %s', async (_, loading, color) => {
    const slow = held<[number, unknown]>();
    serveProducts([], () => slow.promise);
    const { getByTestId, queryByTestId } = await renderProductPage({ productId: '10', loading });
    // Leaving `loading` out gives the same full-page spinner as `true`; the other spinner needs an
    // explicit `false`.
    expect(getByTestId('product-loading').props.color).toBe(color);
    expect(queryByTestId('product-waiting')).toBeNull();
    await act(async () => slow.release([200, [fridge]]));
    await waitFor(() => expect(getByTestId('product-scroll')).toBeTruthy());
    expect(queryByTestId('product-loading')).toBeNull();
  });

  it('shows the default spinner below the header with `loading` false until the product is in', async () => {
    const slow = held<[number, unknown]>();
    serveProducts([], () => slow.promise);
    const { getByTestId, queryByTestId } = await renderProductPage({
      productId: '10',
      loading: false,
    });
    // With no colour passed, this spinner takes the platform's default, which sets it apart from
    // the red one.
    expect(getByTestId('product-waiting').props.color).toBeUndefined();
    expect(queryByTestId('product-loading')).toBeNull();
    expect(screen.getByLabelText('Buscar produtos')).toBeTruthy();
    await act(async () => slow.release([200, [fridge]]));
    await waitFor(() => expect(getByTestId('product-scroll')).toBeTruthy());
  });

  it.each([
    [
      'a product list, with the list kept',
      { comingFromShelf: true },
      'ShelfList',
      { comingFromPdp: true },
    ],
    ['anywhere else, one screen', {}, 'Start', undefined],
  ])('goes back to %s', async (_, from, route, params) => {
    serveProducts([fridge]);
    const { currentRoute } = await renderProductPage({ productId: '10', ...from });
    await waitFor(() => expect(screen.getByTestId('product-scroll')).toBeTruthy());
    fireEvent.press(screen.getByLabelText('Voltar'));
    await waitFor(() => expect(currentRoute()?.name).toBe(route));
    // The params are compared too: the list must receive `comingFromPdp`, while a plain step back
    // passes nothing to the screen beneath.
    expect(currentRoute()?.params).toEqual(params);
  });
});
