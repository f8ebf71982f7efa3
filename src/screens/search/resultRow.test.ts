/*
 * Checks which price resultRow shows: the boleto value divided by 100 when there is one, otherwise
 * the offer's Price. The builders make a product with one SKU and one seller, cast because they
 * fill in just a few fields.
 */
import type { CatalogProduct, CommertialOffer } from '../../lib';
import { resultRow } from './resultRow';

const product = (offer: Partial<CommertialOffer>) =>
  ({
    productId: '1',
    items: [{ images: [{ imageUrl: 'https://img/1.jpg' }], sellers: [{ commertialOffer: offer }] }],
  } as unknown as CatalogProduct);

/**
 * The Visa option comes first with 99900, so taking the first option blindly would give 999
 * instead of 855.9. Called without a value, it keeps the boleto option but leaves its instalments
 * empty.
 */
const boleto = (value?: number) => ({
  installmentOptions: [
    { paymentSystem: '2', paymentName: 'Visa', installments: [{ value: 99900, total: 99900 }] },
    {
      paymentSystem: '6',
      paymentName: 'Boleto Bancário',
      installments: value === undefined ? [] : [{ value, total: value }],
    },
  ],
});

describe('resultRow', () => {
  it('prices by the first boleto instalment, in reais', () => {
    expect(
      resultRow(product({ Price: 899, ListPrice: 999, PaymentOptions: boleto(85590) })),
    ).toEqual({ imageUrl: 'https://img/1.jpg', listPrice: 999, price: 855.9 });
  });

  it.each([
    ['a zero boleto value', boleto(0)],
    ['no boleto instalment', boleto()],
    ['no payment options', null],
  ])('falls back to the price with %s', (_, PaymentOptions) => {
    expect(resultRow(product({ Price: 899, ListPrice: 899, PaymentOptions }))).toEqual({
      imageUrl: 'https://img/1.jpg',
      listPrice: undefined,
      price: 899,
    });
  });

  // With no first SKU the optional chain ends in undefined, so the price falls back to 0.
  it('copes with a product without SKUs', () => {
    expect(resultRow({ items: [] })).toEqual({
      imageUrl: undefined,
      listPrice: undefined,
      price: 0,
    });
  });
});
