import type { ShowcaseInstallment, ShowcaseProduct } from '../../../providers/ShowcaseProvider';
import { shelfRowTexts } from './shelfRowTexts';

const option = (n: number, Value: number): ShowcaseInstallment => ({
  NumberOfInstallments: n,
  Value,
  PaymentSystemName: 'Visa',
});

const product = (
  Price: number,
  ListPrice: number,
  Installments: ShowcaseInstallment[] = [],
): ShowcaseProduct => ({
  productId: 7,
  productName: 'Geladeira Frost Free',
  items: {
    images: { images: ['https://img.example/7.jpg', 'https://img.example/7b.jpg'] },
    sellers: [{ commertialOffer: { Price, ListPrice, Installments } }],
  },
});

describe('shelfRowTexts', () => {
  it('reads the picture, the name, the struck list price and the price with " Á vista"', () => {
    expect(shelfRowTexts(product(799, 899.9))).toEqual({
      urlImage: 'https://img.example/7.jpg',
      name: 'Geladeira Frost Free',
      listPrice: '899,90',
      price: '799,00',
      priceLabel: ' Á vista',
      instalmentLabel: '',
    });
  });

  it.each([
    ['equal prices', product(799, 799), false, ''],
    // a fraction of a cent apart: both read the same, so nothing is struck
    ['99.99 against 99.989', product(99.99, 99.989), true, ''],
    ['99.99 against 99.989, unrounded', product(99.99, 99.989), false, ''],
  ])('strikes no list price for %s', (_, p, round, expected) => {
    expect(shelfRowTexts(p, round).listPrice).toBe(expected);
  });

  it.each([
    // the largest plan, whatever its place in the list
    [[option(1, 999), option(10, 99.9), option(12, 83.25)], 'ou 12x R$ 83,25 sem juros'],
    // instalments adding up to more than the price carry interest
    [[option(1, 999), option(12, 95.5)], 'ou 12x R$ 95,50'],
    [[option(0, 0)], ''],
    [[], ''],
  ])('with the options %p the instalment text reads %p', (options, expected) => {
    expect(shelfRowTexts(product(999, 999, options)).instalmentLabel).toBe(expected);
  });

  it('the personalised list shows the real instalment value, formatted like every price', () => {
    const texts = shelfRowTexts(
      product(120, 150, [option(1, 120), option(6, 20), option(12, 10)]),
      true,
    );
    expect(texts.instalmentLabel).toBe('ou 12x R$ 10,00 sem juros');
    expect(texts.price).toBe('120,00');
  });
});
