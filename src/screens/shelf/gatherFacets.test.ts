/*
 * Checks how a list's facets grow page by page and how the facets reply is merged into them.
 * `gatherFacets` takes the facets so far and returns the next record, so the tests feed one result
 * into the following call, as a list loading more pages would.
 */
import { gatherFacets, mergeFacetsReply } from './gatherFacets';
import type { CatalogProduct, ItemSeller } from '../../lib';
import { catalogProduct, seller, sku } from './fixtures';

const offer = (sellerId: string, Price: number, AvailableQuantity = 5): ItemSeller =>
  seller(sellerId, { Price, ListPrice: Price, AvailableQuantity });
/**
 * Each further argument is the seller list of one SKU, so a product can have the same seller on
 * several SKUs.
 */
const product = (productId: string, ...skus: ItemSeller[][]): CatalogProduct =>
  catalogProduct(
    productId,
    {},
    { items: skus.map((sellers, i) => sku(`${productId}-${i}`, sellers)) },
  );

describe('gatherFacets', () => {
  it('keeps each seller once, at its cheapest available offer, in price order', () => {
    const page = [
      product('1', [offer('a', 300), offer('b', 120)], [offer('a', 90)]),
      product('2', [offer('c', 50, 0), offer('b', 400)]),
    ];
    // Seller c has no stock and drops out; the rest sort to a 90, b 120, a 300, b 400. The first
    // offer of each seller stays, while the range still reaches up to b's 400.
    const facets = gatherFacets(undefined, page);
    expect(facets.Sellers?.map(s => [s.sellerId, s.commertialOffer.Price])).toEqual([
      ['a', 90],
      ['b', 120],
    ]);
    expect(facets.Price).toEqual({ min: 90, max: 400 });
  });

  it('adds a later page to what is there: new sellers after the known ones, the range widened', () => {
    const first = gatherFacets({ Brands: [{ Name: 'Brivelo', LinkEncoded: 'brivelo' }] }, [
      product('1', [offer('b', 200)]),
    ]);
    const second = gatherFacets(first, [
      product('2', [offer('a', 100), offer('b', 50), offer('c', 900)]),
    ]);
    expect(second.Brands).toEqual([{ Name: 'Brivelo', LinkEncoded: 'brivelo' }]);
    expect(second.Sellers?.map(s => s.sellerId)).toEqual(['b', 'a', 'c']);
    // A known seller keeps its first offer, so b stays at 200 although the second page has it at
    // 50; that 50 only lowers the range.
    expect(second.Sellers?.[0].commertialOffer.Price).toBe(200);
    expect(second.Price).toEqual({ min: 50, max: 900 });
  });

  it('counts a page without available offers as 0 to 0', () => {
    expect(gatherFacets(undefined, [product('1', [offer('a', 10, 0)])]).Price).toEqual({
      min: 0,
      max: 0,
    });
    // The empty page enters the range as 0 to 0: the minimum of 30 and 0 is 0, and the maximum of
    // 80 and 0 stays 80.
    const widened = gatherFacets({ Price: { min: 30, max: 80 } }, [product('1', [])]);
    expect(widened.Price).toEqual({ min: 0, max: 80 });
  });

  it('gives the same record whichever of the facets reply and the first page comes back first', () => {
    const reply = { Brands: [{ Name: 'X', LinkEncoded: 'x' }], CategoriesTrees: [] };
    const page = [product('1', [offer('a', 10)])];
    // The two requests can finish in either order, so sellers and prices already gathered must
    // survive a late reply.
    const replyFirst = gatherFacets(mergeFacetsReply(reply, undefined), page);
    const pageFirst = mergeFacetsReply(reply, gatherFacets(undefined, page));
    expect(pageFirst).toEqual(replyFirst);
  });
});
