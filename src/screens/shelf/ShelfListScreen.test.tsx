/*
 * Runs both list screens whole, with navigation and requests, against a nock backend that cuts
 * pages from an array and records what was asked. Tests steer it through the handles it returns:
 * failing and slow are keyed by a page's _from, while searches and facetRequests show how many
 * requests went out and with what query. Many tests wait for the count text, such as '12 itens',
 * before the next step, because it appears only once page 1 has rendered. Interceptors, logged
 * events and console errors are cleared between tests, so call counts start from zero.
 */
import nock from 'nock';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { logEvent } from '@react-native-firebase/analytics';
import { commerceApi } from '../../api/clients';
import type { CatalogProduct } from '../../lib';
import { catalogProduct, seller, sku } from './fixtures';
import { ShelfListChaordicScreen, ShelfListScreen } from './ShelfListScreen';
import { CUSTOMER, CUSTOMER_TOKEN, HOST, renderRoute, waitFor } from '../../testing/renderRoute';

/**
 * Silences console.error and records its calls, which lets tests check the tag and the error that
 * the list logs.
 */
const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);

type Query = Record<string, string>;
/**
 * authorization is filled for facets requests only; a recorded search has just its path and query.
 */
type Seen = { path: string; query: Query; authorization?: string };

/** The commerce proxy's catalogue: pages cut by _from/_to from `products`, every request kept. */
function fakeCatalogue(
  products: CatalogProduct[],
  facets: object = { Brands: [] },
  facetsStatus = 200,
) {
  // These collections are returned by reference, so a test sees requests that arrive after
  // fakeCatalogue has returned.
  const searches: Seen[] = [];
  const facetRequests: Seen[] = [];
  // Keys are _from as the query string carries it, so '12' means the second page. Both collections
  // are read at reply time, which lets a test change them between two requests.
  const failing = new Set<string>();
  const slow = new Map<string, Promise<void>>();
  // persist keeps the interceptors alive after their first match; without it the second page would
  // find nothing to answer it.
  nock(HOST)
    .persist()
    .get(/\/vtexcommercestable\/api\/catalog_system\/pub\/products\/search\//)
    .query(true)
    .reply(async (uri: string) => {
      const url = new URL(uri, HOST);
      const query = Object.fromEntries(url.searchParams) as Query;
      // Recorded before the wait and the failure check, so a page that is held back or fails still
      // counts as asked. The path is decoded to let tests compare accented names as plain text.
      searches.push({ path: decodeURIComponent(url.pathname), query });
      // A page without an entry yields undefined, and awaiting that goes on at once; only a page
      // with a stored promise is held back.
      await slow.get(query._from);
      if (failing.has(query._from)) {
        return [500, { message: 'falhou' }];
      }
      // _to is inclusive while the end of slice is not, hence the + 1: _from 0 and _to 11 become
      // slice(0, 12), which is 12 products. A range past the end gives an empty array, the page
      // that ends the listing.
      return [200, products.slice(Number(query._from), Number(query._to) + 1)];
    })
    .get(/\/vtexcommercestable\/api\/catalog_system\/pub\/facets\/search\//)
    .reply(function (uri) {
      // The handler is a plain function because nock binds the request to `this`, which an arrow
      // function could not see. The query string stays inside the path here, so query is left
      // empty.
      facetRequests.push({
        path: uri,
        query: {},
        authorization: this.req.headers.authorization as string,
      });
      return [facetsStatus, facets];
    })
    .get('/produtos/api/review/product')
    .query(true)
    .reply(200, { Element: [] })
    .get('/produtos/api/showcase/favorites')
    .reply(200, []);
  return { searches, facetRequests, failing, slow };
}

/**
 * Ids run upwards from `from`: many(5, 13) gives the products '13' to '17'.
 */
const many = (n: number, from = 1) =>
  Array.from({ length: n }, (_, i) => catalogProduct(String(from + i)));

const listParams = {
  title: 'Sofás',
  filterBy: { fq: 'C:/10/20/' },
  facetsUrl: 'Moveis/Sofas?map=c,c',
};

/**
 * Each logged call is an array of the analytics instance, the event name and the params, so the
 * filter reads the second place and the map the third.
 */
const viewItemLists = () =>
  jest
    .mocked(logEvent)
    .mock.calls.filter(([, name]) => name === 'view_item_list')
    .map(([, , params]) => params);

/** A few turns of the event loop inside act: what a step sent has reached the fake backend. */
const settle = () =>
  act(async () => {
    // waitFor cannot prove that nothing happens, since it passes at its first successful check.
    // Tests that expect no further request let these turns go by and then count.
    for (let i = 0; i < 5; i++) {
      await new Promise(resolve => setImmediate(resolve));
    }
  });

const endReached = async () => {
  // The empty act flushes pending state updates first, so the event fires the onEndReached handler
  // of the latest render and not an outdated one.
  await act(async () => undefined);
  await act(() => fireEvent(screen.getByTestId('product-grid'), 'onEndReached'));
};

// With connections disabled, a request that matches no interceptor fails instead of going out to
// the network.
beforeAll(() => nock.disableNetConnect());
afterAll(() => nock.enableNetConnect());
beforeEach(() => {
  jest.mocked(logEvent).mockClear();
  // mockClear drops the recorded calls but keeps the empty implementation, so the console stays
  // silent in the next test.
  errors.mockClear();
});
// Persisted interceptors would otherwise live on and answer the next test from this test's
// products.
afterEach(() => nock.cleanAll());

describe('ShelfListScreen', () => {
  it('asks page 1 of the base query with the availability term and the facets with an empty bearer', async () => {
    const catalogue = fakeCatalogue(many(12));
    await renderRoute('ShelfList', ShelfListScreen, { params: listParams });

    // Checked without waiting, as the spinner is there only until page 1 has come.
    expect(screen.getByTestId('shelf-loading')).toBeTruthy();
    await waitFor(() => expect(screen.getByText('12 itens')).toBeTruthy());
    expect(screen.getByText('Sofás')).toBeTruthy();
    // the facets request runs beside page 1 and may answer after it
    await waitFor(() => expect(catalogue.facetRequests).toHaveLength(1));
    // Comparing the whole array also proves that just one search went out. The availability term
    // follows the base term in fq after a comma, and positions 0 to 11 make a page of 12.
    expect(catalogue.searches).toEqual([
      {
        path: '/vtexcommercestable/api/catalog_system/pub/products/search/',
        query: {
          fq: 'C:/10/20/,isAvailablePerSalesChannel_2:1',
          _from: '0',
          _to: '11',
          sc: '2',
          salesChannel: '2',
        },
      },
    ]);
    expect(catalogue.facetRequests).toEqual([
      {
        path: '/vtexcommercestable/api/catalog_system/pub/facets/search/Moveis/Sofas?map=c,c',
        query: {},
        // "Bearer " and nothing after it; the HTTP layer drops the trailing blank
        authorization: 'Bearer',
      },
    ]);
    // The event carries the products held before the page was added, so page 1 logs an empty list
    // although 12 products are on screen by now.
    expect(viewItemLists()).toEqual([{ items: [], origin: 'Categorias' }]);
    // facets came: the filter button shows
    expect(screen.getByText(' Filtros')).toBeTruthy();
  });

  it('sends the customer token as the facets bearer', async () => {
    const catalogue = fakeCatalogue(many(2));
    const { navigation } = await renderRoute('Before', () => null, {
      screens: { ShelfList: ShelfListScreen },
      user: CUSTOMER,
    });
    act(() => navigation.navigate('ShelfList', listParams));
    await waitFor(() => expect(catalogue.facetRequests).toHaveLength(1));
    expect(catalogue.facetRequests[0].authorization).toBe(`Bearer ${CUSTOMER_TOKEN}`);
  });

  it('pages down 12 at a time, keeps a repeated product once, and ends at the first empty page', async () => {
    // 18 entries: ids 1 to 12 fill page 1, and page 2 holds 13 to 17 plus a second '3'. Dropping
    // the repeat leaves 17, which is the count expected below.
    const products = [...many(12), ...many(5, 13), catalogProduct('3')];
    const catalogue = fakeCatalogue(products);
    await renderRoute('ShelfList', ShelfListScreen, { params: listParams });
    await waitFor(() => expect(screen.getByText('12 itens')).toBeTruthy());

    await endReached();
    await waitFor(() => expect(screen.getByText('17 itens')).toBeTruthy());
    expect(catalogue.searches[1].query).toMatchObject({ _from: '12', _to: '23' });
    // a page with fewer than 12 does not end the listing
    expect(screen.getByTestId('grid-spinner')).toBeTruthy();

    await endReached();
    await waitFor(() => expect(catalogue.searches).toHaveLength(3));
    await waitFor(() => expect(screen.queryByTestId('grid-spinner')).toBeNull());
    // The position moves by 12 for each page asked, not by the number of products held: with 17
    // listed, page 3 still starts at 24. That lies past the 18 entries, so the reply is empty.
    expect(catalogue.searches[2].query).toMatchObject({ _from: '24', _to: '35' });
    // After the empty page another end event must send nothing, so the searches stay at 3.
    await endReached();
    await settle();
    expect(catalogue.searches).toHaveLength(3);

    // The repeated '3' is the last entry, at index 17, so the first 17 names are exactly the
    // listed ones in order.
    const names = (n: number) => products.slice(0, n).map(p => p.productName);
    expect(viewItemLists()).toEqual([
      { items: [], origin: 'Categorias' },
      { items: names(12), origin: 'Categorias' },
      { items: names(17), origin: 'Categorias' },
      // the end of the listing logs it once more
      { items: names(17), origin: 'Categorias' },
    ]);
  });

  it('asks a failed later page again when the end is reached again', async () => {
    const catalogue = fakeCatalogue(many(20));
    await renderRoute('ShelfList', ShelfListScreen, { params: listParams });
    await waitFor(() => expect(screen.getByText('12 itens')).toBeTruthy());
    // Added only after page 1 is in, so the request for positions 12 to 23 is the one answered
    // with 500.
    catalogue.failing.add('12');
    await endReached();
    await waitFor(() =>
      expect(errors).toHaveBeenCalledWith(
        '[ShelfList.search]',
        expect.objectContaining({ status: 500 }),
      ),
    );
    catalogue.failing.clear();
    // let the failed page's last state changes render
    await act(async () => undefined);
    // the listed products stay
    expect(screen.getByText('12 itens')).toBeTruthy();
    await endReached();
    await waitFor(() => expect(screen.getByText('20 itens')).toBeTruthy());
    // A failed page does not move the position on: '12' is asked twice, and its 8 products then
    // take the list from 12 to 20.
    expect(catalogue.searches.map(s => s.query._from)).toEqual(['0', '12', '12']);
  });

  it('sorts from page 1 again, and ignores the key already chosen', async () => {
    const catalogue = fakeCatalogue(many(3));
    await renderRoute('ShelfList', ShelfListScreen, { params: listParams });
    await waitFor(() => expect(screen.getByText('3 itens')).toBeTruthy());
    fireEvent.press(screen.getByTestId('sort-button'));
    fireEvent(screen.getByTestId('sort-picker'), 'onValueChange', 'OrderByPriceASC', 1);
    await waitFor(() => expect(screen.getByText('Menor Preço')).toBeTruthy());
    await waitFor(() => expect(catalogue.searches).toHaveLength(2));
    // The new order applies to the whole listing, so the positions go back to 0 to 11 and do not
    // go on from the page already shown.
    expect(catalogue.searches[1].query).toMatchObject({
      _from: '0',
      _to: '11',
      O: 'OrderByPriceASC',
    });
    fireEvent.press(screen.getByTestId('sort-button'));
    fireEvent(screen.getByTestId('sort-picker'), 'onValueChange', 'OrderByPriceASC', 1);
    // Choosing the same key again should send nothing, so time is given for a request to show up
    // before the count is checked.
    await settle();
    expect(catalogue.searches).toHaveLength(2);
    // nor is the list emptied
    expect(screen.getByText('3 itens')).toBeTruthy();
    // The category list does not log the sort choice, unlike the search results, which log it on
    // each choice.
    expect(logEvent).not.toHaveBeenCalledWith(
      expect.anything(),
      'sort_products',
      expect.anything(),
    );
  });

  it('drops a later page that comes back after a new sort', async () => {
    const catalogue = fakeCatalogue(many(30));
    // every catalogue reply that has reached the list, by its first position
    const landed: unknown[] = [];
    // searches shows only that a request reached the backend; this interceptor shows that its
    // reply got back to the app. It has no error handler, so only successful replies are noted.
    const watch = commerceApi.interceptors.response.use(reply => {
      landed.push(reply.config.params?._from);
      return reply;
    });
    try {
      await renderRoute('ShelfList', ShelfListScreen, { params: listParams });
      await waitFor(() => expect(screen.getByText('12 itens')).toBeTruthy());
      // The promise executor runs at once, so release is assigned before it is called; the ! tells
      // TypeScript so. Until then the second page stays unanswered.
      let release!: () => void;
      catalogue.slow.set('12', new Promise<void>(resolve => (release = resolve)));
      await endReached();
      await waitFor(() => expect(catalogue.searches).toHaveLength(2));
      fireEvent.press(screen.getByTestId('sort-button'));
      fireEvent(screen.getByTestId('sort-picker'), 'onValueChange', 'OrderByNameASC', 4);
      // The third request is page 1 of the new order. Its _from is '0', so the hold on '12' does
      // not delay it.
      await waitFor(() => expect(catalogue.searches).toHaveLength(3));
      await waitFor(() => expect(screen.getByText('12 itens')).toBeTruthy());

      await act(async () => release());
      // A number here, because config.params keeps the value the app passed, while the fake
      // backend reads strings from the URL.
      await waitFor(() => expect(landed).toContain(12));
      // the list's own steps after the reply
      await settle();
      // With 30 products in the catalogue, a late page that was accepted would raise the count
      // from 12 to 24.
      expect(screen.getByText('12 itens')).toBeTruthy();
    } finally {
      // The client is shared by the tests in this module, so the interceptor is removed even when
      // an assertion above throws.
      commerceApi.interceptors.response.eject(watch);
    }
  });

  it('shows the not-found view with its bar when page 1 is empty', async () => {
    fakeCatalogue([], { Brands: [{ Name: 'Brivelo', LinkEncoded: 'brivelo' }] });
    await renderRoute('ShelfList', ShelfListScreen, { params: listParams });
    await waitFor(() => expect(screen.getByText('Oops!')).toBeTruthy());
    expect(screen.getByText('Não encontramos resultado para sua pesquisa!')).toBeTruthy();
    expect(screen.getByText('Ordenar')).toBeTruthy();
    // the filters come with the facets reply, which may answer after the empty page
    await waitFor(() => expect(screen.getByText(' Filtros')).toBeTruthy());
  });

  it('logs a failed facets request and still lists the products, from their gathered facets', async () => {
    fakeCatalogue(many(3), { message: 'falhou' }, 500);
    await renderRoute('ShelfList', ShelfListScreen, { params: listParams });
    await waitFor(() => expect(screen.getByText('3 itens')).toBeTruthy());
    await waitFor(() =>
      expect(errors).toHaveBeenCalledWith(
        '[ShelfList.facets]',
        expect.objectContaining({ status: 500 }),
      ),
    );
    expect(screen.queryByText('Oops!')).toBeNull();
    expect(screen.getByText(' Filtros')).toBeTruthy();
  });

  it('loads without filterBy, logging why', async () => {
    const catalogue = fakeCatalogue(many(1));
    await renderRoute('ShelfList', ShelfListScreen, { params: { title: 'Sem filtro' } });
    await waitFor(() => expect(screen.getByText('1 item')).toBeTruthy());
    // Without a base filter the availability term stands alone, with no leading comma.
    expect(catalogue.searches[0].query.fq).toBe('isAvailablePerSalesChannel_2:1');
    expect(catalogue.facetRequests).toHaveLength(0);
    expect(errors).toHaveBeenCalledWith('[ShelfList]', {
      message: 'A tela shelfList precisa receber como parametro filterBy para funcionar',
    });
  });

  it('filters by brand and seller from the drawer, without a price term for the untouched range', async () => {
    // Product 1 has offers at 120 and 90 and product 2 costs 300, so the range must run from 90 to
    // 300. Its lower end comes from the second seller, which shows that more than the first offer
    // is read.
    const products = [
      catalogProduct(
        '1',
        {},
        { items: [sku('1', [seller('1', { Price: 120 }), seller('9', { Price: 90 })])] },
      ),
      catalogProduct('2', { Price: 300, ListPrice: 300 }),
    ];
    const catalogue = fakeCatalogue(products, { Brands: [{ Name: "D'Avó", LinkEncoded: 'davo' }] });
    await renderRoute('ShelfList', ShelfListScreen, { params: listParams });
    await waitFor(() => expect(screen.getByText('2 itens')).toBeTruthy());

    fireEvent.press(screen.getByText(' Filtros'));
    await waitFor(() => expect(screen.getByText('Vendedores')).toBeTruthy());
    // the brands come with the facets reply, the sellers from the page
    await waitFor(() => expect(screen.getByText('Marca')).toBeTruthy());
    // the gathered range reads from the cheapest to the dearest offer seen
    expect(screen.getByText('R$ 90,00')).toBeTruthy();
    expect(screen.getByText('R$ 300,00')).toBeTruthy();
    fireEvent.press(screen.getByText('Marca'));
    fireEvent.press(screen.getByText("D'Avó"));
    fireEvent.press(screen.getByText('Vendedores'));
    fireEvent.press(screen.getByText('Loja 9'));
    fireEvent.press(screen.getByText('Filtrar'));

    await waitFor(() => expect(catalogue.searches).toHaveLength(2));
    // The brand travels in the path without its apostrophe, D'Avó becoming DAvó, and the seller
    // becomes a term between the base filter and the availability term. The exact fq also shows
    // that the untouched range adds nothing.
    expect(catalogue.searches[1]).toEqual({
      path: '/vtexcommercestable/api/catalog_system/pub/products/search/DAvó',
      query: expect.objectContaining({
        fq: 'C:/10/20/,sellerId:9,isAvailablePerSalesChannel_2:1',
        _from: '0',
      }),
    });
    await waitFor(() => expect(screen.queryByText('Filtrar')).toBeNull());
    await waitFor(() => expect(screen.getByText('2 itens')).toBeTruthy());

    fireEvent.press(screen.getByText(' Filtros'));
    await waitFor(() => expect(screen.getByText('Limpar Filtros')).toBeTruthy());
    // Clearing sends a search by itself, with no press on Filtrar: the third request has lost both
    // the brand in the path and the seller term.
    fireEvent.press(screen.getByText('Limpar Filtros'));
    await waitFor(() => expect(catalogue.searches).toHaveLength(3));
    expect(catalogue.searches[2].path).toBe(
      '/vtexcommercestable/api/catalog_system/pub/products/search/',
    );
    expect(catalogue.searches[2].query.fq).toBe('C:/10/20/,isAvailablePerSalesChannel_2:1');
  });

  it('keeps the filters once on the way back from a product page, and resets them on the next focus', async () => {
    const products = [catalogProduct('1', {}, { items: [sku('1', [seller('4', { Price: 50 })])] })];
    const catalogue = fakeCatalogue(products);
    const { navigation } = await renderRoute('ShelfList', ShelfListScreen, { params: listParams });
    await waitFor(() => expect(screen.getByText('1 item')).toBeTruthy());
    fireEvent.press(screen.getByText(' Filtros'));
    await waitFor(() => expect(screen.getByText('Vendedores')).toBeTruthy());
    fireEvent.press(screen.getByText('Vendedores'));
    fireEvent.press(screen.getByText('Loja 4'));
    fireEvent.press(screen.getByText('Filtrar'));
    await waitFor(() => expect(catalogue.searches).toHaveLength(2));
    await waitFor(() => expect(screen.getByText('1 item')).toBeTruthy());

    fireEvent.press(screen.getByTestId('product-card-1'));
    expect(navigation.getCurrentRoute()?.params).toMatchObject({
      params: { comingFromShelf: true },
    });
    // the product page's back button
    act(() => navigation.navigate('ShelfList', { comingFromPdp: true }));
    // Returning with the flag asks the list again, but with the chosen seller still in fq.
    await waitFor(() => expect(catalogue.searches).toHaveLength(3));
    expect(catalogue.searches[2].query.fq).toBe(
      'C:/10/20/,sellerId:4,isAvailablePerSalesChannel_2:1',
    );
    // The flag counts for one return only; left in the params, it would keep the filters at the
    // next focus as well.
    await waitFor(() =>
      expect(navigation.getCurrentRoute()?.params).not.toHaveProperty('comingFromPdp', true),
    );
    // The navigate call passed nothing but the flag, so this checks that title, base filter and
    // facets address are still in the route's params.
    expect(navigation.getCurrentRoute()?.params).toMatchObject(listParams);

    // Going to the search and back focuses the list without the flag, so the fourth request no
    // longer has sellerId:4.
    act(() => navigation.navigate('Search'));
    act(() => navigation.goBack());
    await waitFor(() => expect(catalogue.searches).toHaveLength(4));
    expect(catalogue.searches[3].query.fq).toBe('C:/10/20/,isAvailablePerSalesChannel_2:1');
  });
});

describe('ShelfListChaordicScreen', () => {
  const searchParams = { title: 'sofá', filterBy: { ft: 'sof%C3%A1' } };

  it('asks `search` with ft and an empty fq, no availability term and no facets request', async () => {
    const catalogue = fakeCatalogue(many(2));
    // A facetsUrl is passed on purpose: the test shows that this list sends no facets request even
    // when it has the address for one.
    await renderRoute('ShelfListChaordic', ShelfListChaordicScreen, {
      params: { ...searchParams, facetsUrl: 'Moveis?map=c' },
    });
    await waitFor(() => expect(screen.getByText('2 itens')).toBeTruthy());
    // searchParams has already decoded the query once, so ft reaches the backend still in the
    // percent-encoded form of the route param.
    expect(catalogue.searches[0].query).toEqual({
      ft: 'sof%C3%A1',
      fq: '',
      _from: '0',
      _to: '11',
      sc: '2',
      salesChannel: '2',
    });
    expect(catalogue.facetRequests).toHaveLength(0);
    expect(viewItemLists()).toEqual([{ items: [], origin: 'Resultado da Busca' }]);
    // the gathered sellers and range alone give the filter button
    expect(screen.getByText(' Filtros')).toBeTruthy();
  });

  it('logs sort_products on each choice, also for the key already chosen', async () => {
    const catalogue = fakeCatalogue(many(2));
    await renderRoute('ShelfListChaordic', ShelfListChaordicScreen, { params: searchParams });
    await waitFor(() => expect(screen.getByText('2 itens')).toBeTruthy());
    // The second pass picks the key already chosen. It is logged again but sends no search, so the
    // total stays at 2: page 1 and the first choice.
    for (let i = 0; i < 2; i += 1) {
      fireEvent.press(screen.getByTestId('sort-button'));
      fireEvent(screen.getByTestId('sort-picker'), 'onValueChange', 'OrderByTopSaleDESC', 2);
      await waitFor(() => expect(screen.getByText('2 itens')).toBeTruthy());
    }
    const sorts = jest.mocked(logEvent).mock.calls.filter(([, name]) => name === 'sort_products');
    expect(sorts).toEqual([
      [expect.anything(), 'sort_products', { action: 'click', label: 'OrderByTopSaleDESC' }],
      [expect.anything(), 'sort_products', { action: 'click', label: 'OrderByTopSaleDESC' }],
    ]);
    await waitFor(() => expect(catalogue.searches).toHaveLength(2));
  });

  it('opens its products without comingFromShelf', async () => {
    fakeCatalogue(many(1));
    const { navigation } = await renderRoute('ShelfListChaordic', ShelfListChaordicScreen, {
      params: searchParams,
    });
    await waitFor(() => expect(screen.getByTestId('product-card-1')).toBeTruthy());
    fireEvent.press(screen.getByTestId('product-card-1'));
    // toEqual rejects a further defined key, so a comingFromShelf: true in the params would fail
    // here.
    expect(navigation.getCurrentRoute()?.params).toEqual({
      screen: 'MainProduct',
      params: { productId: '1' },
    });
  });

  it('shows the not-found view without a filter button for a text with no match', async () => {
    // No products means no sellers and no price range to gather, and this list asks for no facets,
    // so nothing is left to offer as a filter.
    fakeCatalogue([]);
    await renderRoute('ShelfListChaordic', ShelfListChaordicScreen, { params: searchParams });
    await waitFor(() => expect(screen.getByText('Oops!')).toBeTruthy());
    expect(screen.queryByText(' Filtros')).toBeNull();
  });
});
