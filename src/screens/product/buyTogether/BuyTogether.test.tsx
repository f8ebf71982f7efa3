/*
 * Renders the bought-together loader on a route and checks it by its requests alone, since it
 * draws nothing. Traffic to the host is recorded and split by path into the showcase call and the
 * rating calls. A table pairs each showcase reply with the ids the rating calls must then carry.
 */
import React from 'react';
import nock from 'nock';
import { act } from '@testing-library/react-native';
import { HOST, renderRoute, waitFor } from '../../../testing/renderRoute';
import { recordRequests, type SeenRequest } from '../../../testing/recordRequests';
import { catalogProduct } from '../testing/fixtures';
import { BuyTogether } from './BuyTogether';

const SHOWCASE = '/produtos/api/showcase';
const companion = (sellers: unknown[]) => ({
  productId: '2002',
  productName: 'Companheiro',
  items: { images: { images: [] }, sellers },
});

let seen: SeenRequest[];
/**
 * Call this before `open`, which waits on the `seen` list filled here.
 */
const serve = (boughtTogether: [number, unknown]) => {
  seen = recordRequests(HOST, ({ path }) =>
    path.startsWith(SHOWCASE) ? boughtTogether : [200, { Element: [] }],
  );
};
const ratingRequests = () =>
  seen
    .filter(r => r.path.startsWith('/produtos/api/review/product?'))
    .map(r => decodeURIComponent(r.path.split('products=')[1]));

const product = catalogProduct({ productId: '1001' });
const open = async () => {
  await renderRoute('MainProduct', () => (
    <BuyTogether selectedProduct={product} product={product.items[0]} />
  ));
  await waitFor(() => expect(seen.some(r => r.path.startsWith(SHOWCASE))).toBe(true));
};

beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
afterEach(() => nock.cleanAll());

// The first rating request leaves before a companion is known, hence the leading '1001,' in each
// case. Every reply then sets a new companion object, so an empty list or a failure asks for
// '1001,' again; a companion whose sellers list is empty stops the second request.
it.each([
  ['an empty reply', [200, []], ['1001,', '1001,']],
  ['a companion with sellers', [200, [companion([{}]), companion([])]], ['1001,', '1001,2002']],
  ['a companion without sellers', [200, [companion([])]], ['1001,']],
  ['a failure', [500, {}], ['1001,', '1001,']],
] as [string, [number, unknown], string[]][])(
  'with %s asks the ratings of the pair as the companion allows, and sends no user token',
  async (_case, reply, ratings) => {
    serve(reply);
    await open();
    await waitFor(() => expect(ratingRequests()).toEqual(ratings));
    // and no more after it
    await act(() => new Promise(resolve => setTimeout(resolve, 50)));
    expect(ratingRequests()).toEqual(ratings);
    const [showcase] = seen.filter(r => r.path.startsWith(SHOWCASE));
    expect(showcase.path).toBe(`${SHOWCASE}/who-bought-also-bought/1001`);
    expect(showcase.headers['user-token']).toBeUndefined();
    expect(seen.filter(r => r.path.startsWith(SHOWCASE))).toHaveLength(1);
  },
);
