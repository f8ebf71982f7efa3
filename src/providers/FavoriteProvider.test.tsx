/*
 * Runs the provider through its hook against replies faked by nock, covering loads, adds, removals
 * and resets, then malformed replies and the findFavorite lookup. The token stored before each
 * test is what the provider turns into its bearer header. Tests of a change first load a list,
 * then act on it and compare `favorites` with what the replies should leave behind.
 */
import nock from 'nock';
import { act, renderHook } from '@testing-library/react-native';
import { settings } from '../api/appConfig';
import { APP_TOKEN_KEY } from '../services/credentialKeys';
import { credentialStore } from '../services/credentialStore';
import { findFavorite, FavoriteProvider, useFavorite } from './FavoriteProvider';

/**
 * One scope serves the whole file. Clearing the interceptors after each test keeps an unused reply
 * from answering a request of the next one.
 */
const API = nock(`${settings.proxyProductionHost}/modules`);
const entry = (id: number, productId: string) => ({ id, product_id: productId, product: {} });

const renderFavorites = () => renderHook(() => useFavorite(), { wrapper: FavoriteProvider });

// A request that matches no interceptor now fails instead of going out to the network.
beforeAll(() => nock.disableNetConnect());
afterAll(() => nock.enableNetConnect());
beforeEach(() => credentialStore.setItem(APP_TOKEN_KEY, 'tok'));
afterEach(() => nock.cleanAll());

describe('FavoriteProvider', () => {
  // The zeros row shows that a zero `perPage` counts as not given and becomes 1000, while page 0
  // equals its default anyway.
  it.each([
    ['no paging', undefined, { page: '0', perPage: '1000' }],
    ['zeros', { page: 0, perPage: 0 }, { page: '0', perPage: '1000' }],
    ['a page', { page: 2, perPage: 10 }, { page: '2', perPage: '10' }],
  ])('loads with %s, with the bearer, and keeps the reply whole', async (_, paging, query) => {
    // Page 3 and size 5 differ from the paging asked for in each row, so the final comparison
    // proves the state comes from the reply and not from the request.
    const reply = { page: 3, perPage: 5, list: [entry(1, '10')] };
    API.get('/users/7/favorites')
      .query(query)
      .matchHeader('authorization', 'Bearer tok')
      .reply(200, reply);
    const { result } = renderFavorites();

    await act(() => result.current.loadUserFavorites(7, paging));

    expect(result.current.favorites).toEqual(reply);
  });

  it('adds and removes with the bearer, and two quick adds both land', async () => {
    // The matchers below record each body as a side effect: `push` returns the new length, at
    // least 1, so `> 0` accepts the request whatever it holds.
    const bodies: unknown[] = [];
    API.get('/users/7/favorites')
      .query(true)
      .reply(200, { page: 0, perPage: 1000, list: [entry(1, '10')] })
      .post('/users/7/favorites', body => bodies.push(body) > 0)
      .matchHeader('authorization', 'Bearer tok')
      .reply(201, entry(2, '123'))
      .post('/users/7/favorites', body => bodies.push(body) > 0)
      .reply(201, entry(3, '456'))
      .delete('/favorites/1')
      .matchHeader('authorization', 'Bearer tok')
      .reply(204);
    const { result } = renderFavorites();
    await act(() => result.current.loadUserFavorites(7));

    // Both adds start before either reply is stored, so an update built on an old copy of the list
    // would lose one. Entry 1 gains 2 and 3, and removing 1 then leaves `[2, 3]`.
    await act(async () => {
      await Promise.all([
        result.current.favoriteProduct({ user_id: 7, product_id: '123' }),
        result.current.favoriteProduct({ user_id: '7', product_id: '456' }),
      ]);
    });
    await act(() => result.current.unFavoriteProduct(1));

    // The user id serves only for the path and is absent from the posted body; 7 and `'7'` lead to
    // the same path.
    expect(bodies).toEqual([{ product_id: '123' }, { product_id: '456' }]);
    expect(result.current.favorites.list.map(f => f.id)).toEqual([2, 3]);
    expect(result.current.favorites.page).toBe(0);
  });

  it('leaves the list as it was when a change fails, or removes an id no entry has', async () => {
    API.get('/users/7/favorites')
      .query(true)
      .reply(200, { page: 0, perPage: 1000, list: [entry(1, '10')] })
      .post('/users/7/favorites')
      .reply(500, { message: 'falhou' })
      .delete('/favorites/99')
      .reply(204);
    const { result } = renderFavorites();
    await act(() => result.current.loadUserFavorites(7));

    // The catch turns the rejection into a value, so `act` returns the error and its status can be
    // checked afterwards.
    const failure: any = await act(() =>
      result.current.favoriteProduct({ user_id: 7, product_id: '5' }).catch(e => e),
    );
    await act(() => result.current.unFavoriteProduct(99));

    expect(failure.response.status).toBe(500);
    expect(result.current.favorites.list).toEqual([entry(1, '10')]);
  });

  it('takes a list reply without a list as an empty list, so hearts and toggles still work', async () => {
    API.get('/users/7/favorites')
      .query(true)
      .reply(200, { page: 0, perPage: 1000 })
      .post('/users/7/favorites')
      .reply(200, entry(4, '40'));
    const { result } = renderFavorites();
    await act(() => result.current.loadUserFavorites(7));
    // The lookup uses the number 40 while the entry added below carries the text `'40'`, so this
    // also covers matching across types.
    expect(findFavorite(result.current.favorites, 40)).toBeUndefined();

    await act(() => result.current.favoriteProduct({ user_id: 7, product_id: '40' }));
    expect(findFavorite(result.current.favorites, 40)?.id).toBe(4);
  });

  it('resets to the empty first page', async () => {
    // The loaded page and size differ from the defaults, so a reset that cleared only the list
    // would fail.
    API.get('/users/7/favorites')
      .query(true)
      .reply(200, { page: 1, perPage: 2, list: [entry(1, '1')] });
    const { result } = renderFavorites();
    await act(() => result.current.loadUserFavorites(7));

    act(() => result.current.resetFavoritesState());

    expect(result.current.favorites).toEqual({ page: 0, perPage: 1000, list: [] });
  });

  it('puts a user id into the path as one segment', async () => {
    // The slashes of `a/../admin` must arrive as `%2F`. Left raw, the id would add path segments
    // and the interceptor would stay unused, which `isDone` would report as false.
    API.get('/users/a%2F..%2Fadmin/favorites')
      .query(true)
      .reply(200, { page: 0, perPage: 1, list: [] });
    const { result } = renderFavorites();
    await act(() => result.current.loadUserFavorites('a/../admin'));
    expect(nock.isDone()).toBe(true);
  });
});

describe('FavoriteProvider with malformed replies', () => {
  // Each body lacks a usable `id` or `product_id`, so none counts as a favourite. The second GET
  // then supplies entry 5, which no add reply contained.
  it.each([
    ['null', null],
    ['{}', {}],
    ['[]', []],
    ['HTML', '<html>erro</html>'],
    ['an entry without product_id', { id: 9 }],
  ])('an add answered %s reloads the list instead of keeping the reply', async (_, body) => {
    API.get('/users/7/favorites')
      .query(true)
      .reply(200, { page: 0, perPage: 1000, list: [entry(1, '10')] })
      .post('/users/7/favorites')
      .reply(200, body as never)
      .get('/users/7/favorites')
      .query(true)
      .reply(200, { page: 0, perPage: 1000, list: [entry(1, '10'), entry(5, '50')] });
    const { result } = renderFavorites();
    await act(() => result.current.loadUserFavorites(7));

    await act(() => result.current.favoriteProduct({ user_id: 7, product_id: '50' }));

    expect(result.current.favorites.list).toEqual([entry(1, '10'), entry(5, '50')]);
    expect(findFavorite(result.current.favorites, '50')?.id).toBe(5);
  });

  it('keeps only the entries of a list reply that are favourites', async () => {
    // Of the five items only `entry(1, '10')` has both ids; `{ id: 2 }` falls out for want of a
    // `product_id`.
    API.get('/users/7/favorites')
      .query(true)
      .reply(200, { page: 0, perPage: 1000, list: [null, 'x', { id: 2 }, entry(1, '10'), []] });
    const { result } = renderFavorites();
    await act(() => result.current.loadUserFavorites(7));
    expect(result.current.favorites.list).toEqual([entry(1, '10')]);
  });

  it.each([null, '', []])('takes a list reply %j as an empty first page', async body => {
    API.get('/users/7/favorites')
      .query(true)
      .reply(200, body as never);
    const { result } = renderFavorites();
    await act(() => result.current.loadUserFavorites(7));
    expect(result.current.favorites).toMatchObject({ page: 0, perPage: 1000, list: [] });
  });
});

describe('findFavorite', () => {
  const favorites = { page: 0, perPage: 1000, list: [entry(1, '10'), entry(2, '123')] };

  // `'1'` is the id of an entry but not of a product, so finding nothing shows that the two kinds
  // of id are not mixed up.
  it.each([
    [123, 2],
    ['123', 2],
    ['10', 1],
    ['1', undefined],
    [undefined, undefined],
  ])('finds product %p in entry %p', (productId, expected) => {
    expect(findFavorite(favorites, productId)?.id).toBe(expected);
  });

  it('skips anything in the list that is not a favourite', () => {
    const mixed = { ...favorites, list: [null, { id: 3 }, ...favorites.list] as never[] };
    expect(findFavorite(mixed, '10')?.id).toBe(1);
  });
});
