/*
 * Checks how a list's base query, the applied filters, the page and the sort key become one
 * catalogue query, and how a chosen category's ids join the path the list already has. The cases
 * call the builders directly, with no screen or network. They compare whole fq strings, so the
 * order of the terms and the commas between them are fixed here too.
 */
import { seller } from './fixtures';
import { buildShelfQuery, categoryTerm } from './shelfQuery';
import { NO_PRICE, RESET_FILTERS, ShelfFilters } from './shelfFilters';

const spec = (Map: string, Value: string) => ({
  Name: Value,
  Map,
  Value,
  LinkEncoded: Value.toLowerCase(),
});
/**
 * The spread is shallow: a price override replaces the whole range, so a case that gives a price
 * must give both bounds.
 */
const filters = (over: Partial<ShelfFilters>): ShelfFilters => ({ ...RESET_FILTERS, ...over });

describe('buildShelfQuery', () => {
  it('puts the seller, price and product-attribute terms after the base term, page 2 from 12 to 23', () => {
    const query = buildShelfQuery({
      filterBy: { fq: 'C:/10/20/', map: 'c,c' },
      filters: filters({
        sellers: [seller('1')],
        price: { low: 100, high: 500 },
        specifications: [spec('specificationFilter_30', 'Azul')],
      }),
      page: 2,
    });
    // Only fq is rewritten; map passes through as given. The range includes both ends: page 2 runs
    // from (2 - 1) * 12 = 12 to 2 * 12 - 1 = 23.
    expect(query).toEqual({
      filterBy: {
        fq: 'C:/10/20/,sellerId:1,P:[100 TO 500],specificationFilter_30:Azul',
        map: 'c,c',
      },
      pagination: { from: 12, to: 23 },
    });
  });

  // One bound at its no-range value is enough to drop the whole price term, so { low: -1, high:
  // 500 } leaves the base term alone.
  it.each<[string, Partial<ShelfFilters>, string]>([
    ['no filter', {}, 'C:/10/20/'],
    [
      'two sellers in the order chosen',
      { sellers: [seller('2'), seller('1')] },
      'C:/10/20/,sellerId:2,sellerId:1',
    ],
    ['a low bound at its no-range value', { price: { low: -1, high: 500 } }, 'C:/10/20/'],
    [
      'a high bound at its no-range value',
      { price: { low: 100, high: NO_PRICE.high } },
      'C:/10/20/',
    ],
    ['absent bounds', { price: {} as ShelfFilters['price'] }, 'C:/10/20/'],
    ['decimal bounds', { price: { low: 99.9, high: 1234.5 } }, 'C:/10/20/,P:[99.9 TO 1234.5]'],
    [
      'specifications whatever the price',
      { price: NO_PRICE, specifications: [spec('a', '1'), spec('b', '2')] },
      'C:/10/20/,a:1,b:2',
    ],
  ])('%s', (_, over, fq) => {
    expect(
      buildShelfQuery({ filterBy: { fq: 'C:/10/20/' }, filters: filters(over), page: 1 }).filterBy
        .fq,
    ).toBe(fq);
  });

  it('starts from an empty base without a leading comma, also when filterBy is absent', () => {
    expect(
      buildShelfQuery({ filterBy: { ft: 'sofa' }, filters: RESET_FILTERS, page: 1 }).filterBy,
    ).toEqual({
      ft: 'sofa',
      fq: '',
    });
    const query = buildShelfQuery({
      filterBy: undefined,
      filters: filters({ sellers: [seller('1')] }),
      page: 3,
    });
    expect(query.filterBy).toEqual({ fq: 'sellerId:1' });
    expect(query.pagination).toEqual({ from: 24, to: 35 });
  });

  it('gives the brand name and the sort key only when chosen', () => {
    const chosen = buildShelfQuery({
      filterBy: { fq: 'productClusterIds:140' },
      filters: filters({ brand: { Name: "D'Avó", LinkEncoded: 'davo' } }),
      page: 1,
      sortBy: 'OrderByPriceASC',
    });
    expect(chosen.brand).toBe("D'Avó");
    expect(chosen.sortedBy).toBe('OrderByPriceASC');
    const none = buildShelfQuery({
      filterBy: { fq: 'x' },
      filters: RESET_FILTERS,
      page: 1,
      sortBy: null,
    });
    // The key itself must be absent; toEqual would also accept a key that holds undefined.
    expect(none).not.toHaveProperty('brand');
    expect(none).not.toHaveProperty('sortedBy');
  });

  it('does not change the route params it is given', () => {
    const filterBy = { fq: 'C:/1/' };
    buildShelfQuery({ filterBy, filters: filters({ sellers: [seller('1')] }), page: 1 });
    // The list passes the same route params for every page. Writing fq back into them would add
    // the seller term again with each load.
    expect(filterBy).toEqual({ fq: 'C:/1/' });
  });

  it('narrows by the chosen categories like the other facets', () => {
    const query = buildShelfQuery({
      filterBy: { fq: 'C:/10/20/' },
      filters: filters({
        categories: [{ Id: 30, Name: 'Sofás', LinkEncoded: 'sofas', path: [30] }],
        sellers: [seller('1')],
      }),
      page: 1,
    });
    expect(query.filterBy.fq).toBe('C:/10/20/,C:/10/20/30/,sellerId:1');
  });
});

describe('categoryTerm', () => {
  // The top id decides where the paths join. In 10/20, the id 20 stands at index 1, so 10 is kept
  // and 20/21 follows; 30 is not found, so it goes after the whole path. A base without a C:/ term
  // adds nothing in front.
  it.each<[string, (number | string)[], string]>([
    ['C:/10/20/', [30], 'C:/10/20/30/'],
    ['C:/10/20/', [30, 31], 'C:/10/20/30/31/'],
    // a tree that starts at the list's own department continues its path
    ['C:/10/20/', [10, 25], 'C:/10/25/'],
    ['C:/10/20/', [20, 21], 'C:/10/20/21/'],
    ['productClusterIds:140', [5, 6], 'C:/5/6/'],
    ['', [5], 'C:/5/'],
  ])('list %p and category path %p give %p', (fq, path, term) => {
    expect(categoryTerm(fq, { path })).toBe(term);
  });
});
