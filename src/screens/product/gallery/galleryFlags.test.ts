/*
 * Checks which flags a product gets, in which order and colours, with each flag flattened to one
 * string such as 'Oferta #FFFFFF on #eb3139'. The cases vary the clusters and the first seller's
 * two prices, while the other offers in the product are there to be ignored.
 */
import { catalogProduct, seller, sku } from '../testing/fixtures';
import { galleryFlags } from './galleryFlags';

const flagTexts = (product: Parameters<typeof galleryFlags>[0]) =>
  galleryFlags(product).map(flag => `${flag.text} ${flag.color} on ${flag.background}`);

/**
 * With a list price of 100, the second seller would give 99 % off and the second SKU 90 %, so '%25
 * OFF' can come only from the first seller of the first SKU.
 */
const priced = (Price: number, ListPrice: number, clusters = {}) =>
  catalogProduct({
    productClusters: clusters,
    items: [
      sku('1', {
        sellers: [seller({}, { Price, ListPrice }), seller({}, { Price: 1, ListPrice })],
      }),
      // the selected SKU may differ: the flag stays with the first
      sku('2', { sellers: [seller({}, { Price: 10, ListPrice: 100 })] }),
    ],
  });

describe('gallery flags', () => {
  // 89.99 of 100 is 10.01 % off and reads 10. The exact 20 % matters because 1 - 0.8 falls just
  // short of 0.2 in floating point, and rounding that down would give 19.
  it.each([
    ['780 only', priced(100, 100, { '780': 'Oferta' }), ['Oferta #FFFFFF on #eb3139']],
    [
      '780 and 781',
      priced(100, 100, { '781': 'Lançamento', '780': 'Oferta' }),
      ['Oferta #FFFFFF on #eb3139', 'Lançamento #000 on #FFF200'],
    ],
    ['an empty cluster name', priced(100, 100, { '780': '' }), []],
    ['75 of 100', priced(75, 100), ['%25 OFF #FFF on #7BC57B']],
    ['89.99 of 100, rounded down', priced(89.99, 100), ['%10 OFF #FFF on #7BC57B']],
    ['an exact 20 % off', priced(80, 100), ['%20 OFF #FFF on #7BC57B']],
    ['equal prices', priced(100, 100), []],
    ['prices of 0', priced(0, 0), []],
    ['a price above the list price', priced(120, 100), []],
    [
      'clusters and a discount, flags in order',
      priced(75, 100, { '780': 'Oferta' }),
      ['Oferta #FFFFFF on #eb3139', '%25 OFF #FFF on #7BC57B'],
    ],
  ])('%s', (_case, product, flags) => {
    expect(flagTexts(product)).toEqual(flags);
  });

  // Both cases leave the offer undefined, so the discount is worked out from two undefined prices
  // and must not come out above 0.
  it('shows nothing before a product is loaded, or for one without SKUs', () => {
    expect(galleryFlags(undefined)).toEqual([]);
    expect(galleryFlags(catalogProduct({ items: [] }))).toEqual([]);
  });
});
