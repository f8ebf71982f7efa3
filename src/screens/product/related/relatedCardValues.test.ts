/*
 * Checks the texts and figures a catalogue or showcase record turns into on a card: price, struck
 * list price, discount, instalment line and flags. `catalogue` and `showcase` build records in
 * which only the part under test varies, and each case compares the values returned, with nothing
 * rendered.
 */
import { Platform } from 'react-native';
import type { ShowcaseProduct } from '../../../providers/ShowcaseProvider';
import { catalogProduct, installment } from '../../shelf/fixtures';
import { catalogCardValues, showcaseCardValues } from './relatedCardValues';

// Set before the first card is built, so code that branches on the platform takes its Android path
// in each case.
beforeAll(() => {
  Platform.OS = 'android';
});

/**
 * `installment` takes the count, then the amount: `installment(12, 10)` reads "12x de R$10,00"
 * below.
 */
const catalogue = (Price: number, ListPrice: number, Installments = [installment(10, 9)]) =>
  catalogCardValues(catalogProduct('1', { Price, ListPrice, Installments }));

/**
 * Without an offer the seller list is empty, so the lookup of the first seller finds nothing and
 * the defaults apply.
 */
const showcase = (offer?: object): ShowcaseProduct => ({
  productId: 7,
  productName: 'Sofá',
  items: {
    images: { images: ['https://img.example/7.png'] },
    sellers: offer ? [{ commertialOffer: offer as never }] : [],
  },
});

describe('catalogue cards', () => {
  // The last three rows are the edges: an equal price, a list price of 0 and a price above the
  // list price must all give 0, not a negative or undefined percentage.
  it.each([
    [90, 100, 10],
    [80, 100, 20],
    [50, 100, 50],
    [100, 100, 0],
    [0, 0, 0],
    [120, 100, 0],
  ])('%p on a list price of %p read a discount of %p', (price, listPrice, discount) => {
    expect(catalogue(price, listPrice).discount).toBe(discount);
  });

  it.each([
    ['above the price: struck', 90, 100, 'R$ 100,00'],
    ['equal to the price: none', 100, 100, undefined],
    ['below the price: none', 120, 100, undefined],
  ])('strikes a list price %s', (_, price, listPrice, struck) => {
    const values = catalogue(price, listPrice);
    expect(values.listPrice).toBe(struck);
    expect(values.price).toBe(`R$ ${price},00`);
  });

  it('names the plan with the most instalments, "sem juros" only without interest', () => {
    expect(catalogue(120, 120, [installment(10, 12), installment(12, 10)]).instalments).toBe(
      'ou 12x de R$10,00 sem juros',
    );
    // 12 × 11.5 is 138 against a price of 120, and the rate is above 0, so the plan still wins by
    // its count but loses "sem juros".
    const withInterest = { ...installment(12, 11.5), InterestRate: 1.99 };
    expect(catalogue(120, 120, [installment(10, 12), withInterest]).instalments).toBe(
      'ou 12x de R$11,50',
    );
  });

  it('gives the sold-out line for an empty instalment list, beside the price', () => {
    const values = catalogue(99, 99, []);
    expect(values.instalments).toBeUndefined();
    expect(values.price).toBe('R$ 99,00');
  });

  it('carries the flags of clusters 780 and 781', () => {
    const values = catalogCardValues(
      catalogProduct(
        '1',
        {},
        { productClusters: { '780': 'Oferta', '781': 'Lançamento', '9': 'x' } },
      ),
    );
    expect([values.flag780, values.flag781]).toEqual(['Oferta', 'Lançamento']);
  });
});

describe('showcase cards', () => {
  it('end the plan line in its blank, with no interest wording', () => {
    const values = showcaseCardValues(
      showcase({
        Price: 90,
        ListPrice: 100,
        Installments: [{ NumberOfInstallments: 3, Value: 30, PaymentSystemName: 'Visa' }],
      }),
    );
    expect(values).toMatchObject({
      productId: 7,
      image: 'https://img.example/7.png',
      listPrice: 'R$ 100,00',
      price: 'R$ 90,00',
      discount: 10,
      instalments: 'ou 3x de R$30,00 ',
    });
    expect(values.flag780).toBeUndefined();
  });

  it('shows the amount 0 and the sold-out line without an offer', () => {
    // Both amounts fall back to 0, and 0 is not above 0, so no list price is struck.
    expect(showcaseCardValues(showcase())).toMatchObject({
      price: 'R$ 0,00',
      listPrice: undefined,
      discount: 0,
      instalments: undefined,
    });
  });
});
