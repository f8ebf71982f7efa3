/*
 * Checks the exact catalogue requests behind the search functions: path, query keys, their order
 * and the defaults filled in when the caller leaves things out. A helper answers one search and
 * records its URL, which the tests inspect once the call has resolved. Searches by EAN and by
 * coupon ids match fixed queries instead.
 */
import React, { ReactNode } from 'react';
import nock from 'nock';
import { renderHook } from '@testing-library/react-native';
import { settings } from '../api/appConfig';
import { SearchProvider, SearchQuery, useSearch } from './SearchProvider';

const HOST = settings.proxyProductionHost;
const SEARCH = '/vtexcommercestable/api/catalog_system/pub/products/search';

afterEach(() => nock.cleanAll());

const searchValue = () =>
  renderHook(() => useSearch(), {
    wrapper: ({ children }: { children: ReactNode }) => <SearchProvider>{children}</SearchProvider>,
  }).result.current;

/** Answers one catalogue search and gives back the path and the query, keys in the order sent. */
function catalogue(reply: unknown = [{ productId: '1' }]) {
  // Filled in when the request arrives, so it must be read after the search was awaited. Pairs are
  // kept instead of an object because some tests compare the order of the keys.
  const seen = { path: '', query: [] as [string, string][] };
  nock(HOST)
    .get(uri => uri.startsWith(SEARCH))
    .reply(200, function (uri) {
      const url = new URL(uri, HOST);
      seen.path = url.pathname;
      seen.query = [...url.searchParams.entries()];
      return reply;
    });
  return seen;
}

describe('search and searchVTEX', () => {
  it('search with only a text and no pagination asks products 0 to 16 of sales channel 2', async () => {
    const seen = catalogue();
    await expect(searchValue().search({ filterBy: { ft: 'sofá' } })).resolves.toEqual([
      { productId: '1' },
    ]);
    // Without a brand the path still ends in a slash, which is why the helper matches by prefix.
    expect(seen.path).toBe(`${SEARCH}/`);
    expect(seen.query).toEqual([
      ['ft', 'sofá'],
      ['_from', '0'],
      ['_to', '16'],
      ['sc', '2'],
      ['salesChannel', '2'],
    ]);
  });

  it.each<[string, SearchQuery, string]>([
    [
      'a category term',
      { filterBy: { fq: 'C:/10/20/' } },
      'C:/10/20/,isAvailablePerSalesChannel_2:1',
    ],
    ['an empty term', { filterBy: { fq: '' } }, 'isAvailablePerSalesChannel_2:1'],
    ['no term', {}, 'isAvailablePerSalesChannel_2:1'],
  ])('searchVTEX with %s adds the availability term to fq', async (_case, query, fq) => {
    // The availability term is joined to a given term with a comma; an empty or absent term must
    // leave no leading comma.
    const seen = catalogue();
    await searchValue().searchVTEX(query);
    // Turned into an object, as the order is not the point here. The default window is 0 to 5,
    // narrower than the 0 to 16 of `search`.
    expect(Object.fromEntries(seen.query)).toEqual({
      fq,
      _from: '0',
      _to: '5',
      sc: '2',
      salesChannel: '2',
    });
  });

  it('keeps the order of the given keys and puts pagination and the sort key after them', async () => {
    const seen = catalogue();
    await searchValue().searchVTEX({
      filterBy: { ft: 'mesa', fq: 'C:/1/' },
      pagination: { from: 12, to: 23 },
      sortedBy: 'OrderByPriceASC',
    });
    // `ft` comes before `fq` because the caller gave them in that order; the sort key `O` is last
    // and appears because a sort was given.
    expect(seen.query.map(([key]) => key)).toEqual([
      'ft',
      'fq',
      '_from',
      '_to',
      'sc',
      'salesChannel',
      'O',
    ]);
    expect(seen.query.at(-1)).toEqual(['O', 'OrderByPriceASC']);
    expect(Object.fromEntries(seen.query)).toMatchObject({ _from: '12', _to: '23' });
  });

  it.each([
    ['search', "D'Avó"],
    ['searchVTEX', 'DAvó'],
  ] as const)('%s puts the brand %p into the path', async (operation, brand) => {
    const seen = catalogue([]);
    await searchValue()[operation]({ brand: "D'Avó", sortedBy: '' });
    // Decoded because the accented letter travels percent-encoded. `search` keeps the apostrophe
    // of the brand, while `searchVTEX` drops it.
    expect(decodeURIComponent(seen.path)).toBe(`${SEARCH}/${brand}`);
  });

  it('sends no sort key when none is given, and hands failures on', async () => {
    const seen = catalogue();
    await searchValue().search({ filterBy: { ft: 'x' }, sortedBy: null });
    // A null sort leaves the key out altogether instead of sending it empty.
    expect(seen.query.some(([key]) => key === 'O')).toBe(false);

    // The helper's interceptor answered the search above and is used up, so the next search meets
    // this 500 and rejects with the response attached.
    nock(HOST)
      .get(uri => uri.startsWith(SEARCH))
      .reply(500, {});
    await expect(searchValue().search({})).rejects.toMatchObject({ response: { status: 500 } });
  });
});

describe('searchByEAN and coupon products', () => {
  it('searches one EAN at the lowest price first', async () => {
    // The query must match in full, so this also shows that no `_from` or `_to` is sent, and the
    // path has no trailing slash here.
    nock(HOST)
      .get(SEARCH)
      .query({ fq: 'alternateIds_Ean:7891234567890', sc: '2', O: 'OrderByPriceASC' })
      .reply(200, [{ productId: '5' }]);
    await expect(searchValue().searchByEAN('7891234567890')).resolves.toEqual([{ productId: '5' }]);
  });

  it('asks the products of a coupon by their ids', async () => {
    // The ids travel as one comma-joined parameter, in the form the caller passed them.
    nock(HOST)
      .get('/produtos/api/search/list')
      .query({ ids: '10,20,30' })
      .reply(200, [{ productId: 10 }]);
    await expect(searchValue().searchCouponsProducts('10,20,30')).resolves.toEqual([
      { productId: 10 },
    ]);
  });
});
