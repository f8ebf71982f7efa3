/*
 * Checks the values a grid card shows for a catalogue product: image, prices, instalment, boleto,
 * discount and flags. Each case passes one product record to `gridCardValues` and compares the
 * plain object it returns, so nothing is rendered.
 */
import { gridCardValues } from './gridCardValues';
import type { CatalogProduct, CommertialOffer } from './shelfFilters';

/**
 * The second image and the second seller carry clearly different values, so reading the wrong
 * entry would change the result. `offer` is spread last and overrides the zero prices.
 */
const product = (offer: Partial<CommertialOffer>, productClusters?: Record<string, string>): CatalogProduct => ({
  productId: '77',
  productName: 'Cadeira',
  productClusters,
  items: [
    {
      images: [{ imageUrl: 'https://img.example/cadeira.jpg' }, { imageUrl: 'https://img.example/2.jpg' }],
      sellers: [
        { sellerId: '1', sellerName: 'Brivelo', commertialOffer: { Price: 0, ListPrice: 0, AvailableQuantity: 1, ...offer } },
        { sellerId: '2', sellerName: 'Outra', commertialOffer: { Price: 1, ListPrice: 999, AvailableQuantity: 1 } },
      ],
    },
  ],
});

describe('gridCardValues', () => {
  it('reads the first SKU and seller: image, prices, discount, savings and the flags', () => {
    // Plain subtraction of 79.9 from 100 gives 20.099999999999994, which `toEqual` would refuse,
    // so the savings have to come out rounded. The discount of 20.1 percent is expected as 20.
    expect(gridCardValues(product({ Price: 79.9, ListPrice: 100 }, { 780: 'Oferta', 140: 'Outra coleção' }))).toEqual({
      image: 'https://img.example/cadeira.jpg',
      listPrice: 100,
      price: 79.9,
      bestInstallment: undefined,
      boletoValue: 0,
      discount: 20,
      savings: 20.1,
      flag780: 'Oferta',
      flag781: undefined,
    });
  });

  it('picks the largest instalment count, the first one on a tie, and the boleto value in cents', () => {
    const values = gridCardValues(
      product({
        Price: 10,
        ListPrice: 10,
        Installments: [
          { NumberOfInstallments: 1, Value: 10 },
          { NumberOfInstallments: 10, Value: 1, PaymentSystemName: 'Visa' },
          { NumberOfInstallments: 10, Value: 1.1, PaymentSystemName: 'Master' },
        ],
        PaymentOptions: {
          installmentOptions: [
            { paymentName: 'Visa', installments: [{ value: 1000 }] },
            { paymentName: 'Boleto Bancário', installments: [{ value: 990 }, { value: 5 }] },
          ],
        },
      }),
    );
    expect(values.bestInstallment?.PaymentSystemName).toBe('Visa');
    // The boleto option is found behind the Visa one, and its first instalment counts: 990, not 5.
    expect(values.boletoValue).toBe(990);
    expect(values.discount).toBe(0);
  });

  it('does not fail on a product without SKU', () => {
    expect(gridCardValues({ productId: '1', productName: 'x', items: [] })).toMatchObject({
      price: 0,
      listPrice: 0,
      discount: 0,
    });
  });
});
