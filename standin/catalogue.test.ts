/*
 * Drives the catalogue search and facet routes over HTTP and compares the replies with exact
 * names, counts and order. The requests go through the shared `call`, whose server is reset before
 * each test, so no test depends on what another did. A change to the seed's cookware, or to its
 * order, needs a matching change in these expectations.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { testStandin } from './core/testing';

/**
 * Called at the top level because it registers the hooks that start, reset and close the server;
 * `call` itself works only once a test is running.
 */
const call = testStandin();

const SEARCH = '/prod/vtexcommercestable/api/catalog_system/pub/products/search/';
const FACETS = '/prod/vtexcommercestable/api/catalog_system/pub/facets/search';

/**
 * Escapes the `:`, `/` and `,` inside an `fq` value.
 */
const query = (params: Record<string, string>) => new URLSearchParams(params).toString();

describe('catalogue lists', () => {
  it('pages the cookware list 12 at a time and ends with an empty page', async () => {
    const page = (from: number) =>
      call(
        'GET',
        `${SEARCH}?${query({
          fq: 'C:/3/30/,isAvailablePerSalesChannel_2:1',
          _from: `${from}`,
          _to: `${from + 11}`,
          sc: '2',
        })}`,
      );
    const sizes = [];
    for (const from of [0, 12, 24]) {
      // Both bounds are inclusive. Of the 20 products still on sale, 0 to 11 gives 12, 12 to 23
      // gives the last 8, and 24 to 35 starts past the end.
      sizes.push((await page(from)).body.length);
    }
    // 21 cookware products, one of them sold out
    assert.deepEqual(sizes, [12, 8, 0]);
  });

  it('gives the brands and materials of the cookware as facets', async () => {
    const department = await call(
      'GET',
      `${FACETS}/${encodeURIComponent('Casa e Decoração')}?map=c`,
    );
    assert.deepEqual(
      department.body.CategoriesTrees[0].Children.map((node: { Id: number; Name: string }) => [
        node.Id,
        node.Name,
      ]),
      [
        [30, 'Panelas'],
        [31, 'Sofás'],
      ],
    );
    const category = await call(
      'GET',
      `${FACETS}/${encodeURIComponent('Casa e Decoração')}/Panelas?map=c,c`,
    );
    assert.deepEqual(
      category.body.Brands.map((brand: { Name: string }) => brand.Name),
      ['Cozinha Viva', 'Chef Lar', 'Aurora'],
    );
    // `Map` holds the filter name that the next test sends back in `fq`.
    assert.deepEqual(
      category.body.SpecificationFilters.Material.map(
        (value: { Map: string; Value: string }) => `${value.Map}:${value.Value}`,
      ),
      ['specificationFilter_1:Alumínio', 'specificationFilter_1:Inox'],
    );
  });

  it('narrows the list by a brand in the path and a product-attribute term', async () => {
    const brand = await call(
      'GET',
      `${SEARCH}Aurora?${query({
        fq: 'C:/3/30/,specificationFilter_1:Inox',
        _from: '0',
        _to: '11',
      })}`,
    );
    assert.deepEqual(
      brand.body.map((product: { productName: string }) => product.productName),
      ['Caçarola Inox com Tampa 24 cm', 'Panela Funda Inox 26 cm'],
    );
  });

  it('finds one product by its id, and none for an id it lacks', async () => {
    const byId = async (id: string) =>
      (await call('GET', `${SEARCH.slice(0, -1)}?fq=productId:${encodeURIComponent(id)}&sc=2`))
        .body as { productId: string }[];
    assert.deepEqual(
      (await byId('1004')).map(product => product.productId),
      ['1004'],
    );
    assert.deepEqual(await byId('9999'), []);
    // `&` and `=` are escaped by `byId`, so the whole string stays one id that no product has,
    // instead of adding a second `fq`.
    assert.deepEqual(await byId('1004&fq=C:/1/'), []);
  });
});
