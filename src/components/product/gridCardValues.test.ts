/*
 * Checks how a catalogue product is reduced to the values of a grid card. The product helper
 * builds a SKU with two sellers and two images, and each case overrides the first seller's offer.
 */
import { gridCardValues } from './gridCardValues';
import type { CatalogProduct, CommertialOffer } from '../../lib';
import {
  boletoOption,
  catalogProduct,
  installment,
  seller,
  sku,
} from '../../screens/shelf/fixtures';

/**
 * The second seller, with prices 1 and 999, and the second image are decoys: reading the wrong
 * index would change the expected values. The first seller's prices are 0 unless a case sets them.
 */
const product = (
  over: Partial<CommertialOffer>,
  productClusters?: Record<string, string>,
): CatalogProduct =>
  catalogProduct('77', over, {
    productName: 'Cadeira',
    productClusters,
    items: [
      {
        ...sku('77', [
          seller('1', { Price: 0, ListPrice: 0, ...over }, 'Brivelo'),
          seller('2', { Price: 1, ListPrice: 999 }),
        ]),
        images: [
          { imageId: '1', imageUrl: 'https://img.example/cadeira.jpg' },
          { imageId: '2', imageUrl: 'https://img.example/2.jpg' },
        ],
      },
    ],
  });

describe('gridCardValues', () => {
  // From 100 down to 79.9 the saving is 20.1, kept with its fraction, while the discount of 20.1
  // percent is expected as 20. Cluster 140 has no place in the result, and the absent 781 stays
  // undefined.
  it('reads the first SKU and seller: image, prices, discount, savings and the flags', () => {
    expect(
      gridCardValues(
        product({ Price: 79.9, ListPrice: 100 }, { 780: 'Oferta', 140: 'Outra coleção' }),
      ),
    ).toEqual({
      image: 'https://img.example/cadeira.jpg',
      listPrice: 100,
      price: 79.9,
      listPriceStruck: true,
      bestInstallment: undefined,
      boletoValue: 0,
      discount: 20,
      savings: 20.1,
      flag780: 'Oferta',
      flag781: undefined,
    });
  });

  it('picks the largest instalment count, the first one on a tie, and the boleto value in cents', () => {
    // Both ten-part options tie on the count, so the order decides and Visa wins over Master. The
    // boleto option stands second among the payment options, which shows that it is found by name,
    // and the first of its two instalments, 990, is taken rather than 5.
    const values = gridCardValues(
      product({
        Price: 10,
        ListPrice: 10,
        Installments: [
          installment(1, 10),
          installment(10, 1, 'Visa'),
          installment(10, 1.1, 'Master'),
        ],
        PaymentOptions: {
          installmentOptions: [
            {
              paymentSystem: '2',
              paymentName: 'Visa',
              installments: [{ value: 1000, total: 1000 }],
            },
            {
              ...boletoOption(990),
              installments: [
                { value: 990, total: 990 },
                { value: 5, total: 5 },
              ],
            },
          ],
        },
      }),
    );
    expect(values.bestInstallment?.PaymentSystemName).toBe('Visa');
    expect(values.boletoValue).toBe(990);
    expect(values.discount).toBe(0);
  });

  // The columns are list price, price and expected result: an equal, a zero and a lower list
  // price. The struck case is covered by the first test.
  it.each([
    [100, 100, false],
    [0, 100, false],
    [90, 100, false],
  ])('strikes no list price of %p against a price of %p', (ListPrice, Price, struck) => {
    expect(gridCardValues(product({ Price, ListPrice })).listPriceStruck).toBe(struck);
  });

  // With no items the optional lookups end in undefined, and the prices fall back to 0.
  it('does not fail on a product without SKU', () => {
    expect(gridCardValues(catalogProduct('1', {}, { items: [] }))).toMatchObject({
      price: 0,
      listPrice: 0,
      discount: 0,
    });
  });
});
