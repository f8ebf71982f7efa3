/*
 * Checks the strings a showcase card receives, from the plain discounted product to one with
 * nearly nothing filled in. Small helpers build the product, a card instalment and a boleto
 * instalment, so each case shows just the numbers that matter to it.
 */
import type { ShowcaseInstallment, ShowcaseProduct } from '../../providers/ShowcaseProvider';
import { NO_DISCOUNT, NO_INSTALLMENTS, NO_SAVINGS, showcaseCardTexts } from './showcaseCardTexts';

/**
 * The image list sits two levels deep, and its second entry is there to show that the first is
 * used.
 */
const product = (
  Price: number,
  ListPrice: number,
  Installments: ShowcaseInstallment[] = [],
): ShowcaseProduct => ({
  productId: 10,
  productName: 'Sofá Retrátil',
  items: {
    images: { images: ['https://img.example/sofa.jpg', 'https://img.example/2.jpg'] },
    sellers: [{ commertialOffer: { Price, ListPrice, Installments } }],
  },
});
const card = (n: number, Value: number): ShowcaseInstallment => ({
  NumberOfInstallments: n,
  Value,
  PaymentSystemName: 'Visa',
});
const boleto = (Value: number): ShowcaseInstallment => ({
  NumberOfInstallments: 1,
  Value,
  PaymentSystemName: 'Boleto Bancário',
});

describe('showcaseCardTexts', () => {
  it('writes every text of a discounted product', () => {
    // 2000 less 1500 saves 500, which is 25 percent of 2000. The three-part option is listed
    // second but has the larger count, so it is the one written.
    expect(showcaseCardTexts(product(1500, 2000, [card(1, 1500), card(3, 500)]))).toEqual({
      offDiscount: '-25% OFF',
      productImage: 'https://img.example/sofa.jpg',
      productName: 'Sofá Retrátil',
      perPrice: 'R$2.000,00',
      price: 'R$1.500,00 ',
      installements: 'ou 3x de R$500,00',
      discountPrice: 'R$500,00',
    });
  });

  it('gives the hiding texts without discount, saving or instalments', () => {
    const texts = showcaseCardTexts(product(1000, 1000));
    expect(texts.offDiscount).toBe(NO_DISCOUNT);
    expect(texts.discountPrice).toBe(NO_SAVINGS);
    expect(texts.installements).toBe(NO_INSTALLMENTS);
  });

  it('writes the coupon shelf’s worked example, and hides both badges for a price above the list price', () => {
    // The saving of 100 on 999 is about 10.01 percent and reads as 10. The boleto's 854.05 becomes
    // the shown price, yet the saving is still 999 less 899. The boleto has a single instalment,
    // so the ten-part card option is written.
    expect(showcaseCardTexts(product(899, 999, [boleto(854.05), card(10, 89.9)]))).toMatchObject({
      offDiscount: '-10% OFF',
      perPrice: 'R$999,00',
      price: 'R$854,05 ',
      installements: 'ou 10x de R$89,90',
      discountPrice: 'R$100,00',
    });
    const above = showcaseCardTexts(product(1100, 1000));
    expect([above.offDiscount, above.discountPrice]).toEqual([NO_DISCOUNT, NO_SAVINGS]);
  });

  it('reads an exact 10 % as 10', () => {
    // In floating point, (1 - 900 / 1000) * 100 comes out just below 10, so a calculation of that
    // form rounded down would give 9.
    expect(showcaseCardTexts(product(900, 1000)).offDiscount).toBe('-10% OFF');
  });

  it('shows a lower boleto value as the price, but compares the list price with Price', () => {
    // The boleto's 1425 is below 1500 and is shown; measured against it the saving would be 575,
    // but 500 is expected.
    const texts = showcaseCardTexts(product(1500, 2000, [boleto(1425), card(10, 150)]));
    expect(texts.price).toBe('R$1.425,00 ');
    expect(texts.offDiscount).toBe('-25% OFF');
    expect(texts.discountPrice).toBe('R$500,00');
    expect(texts.installements).toBe('ou 10x de R$150,00');
    // A boleto equal to the price leaves the shown amount unchanged.
    expect(showcaseCardTexts(product(1500, 2000, [boleto(1500)])).price).toBe('R$1.500,00 ');
  });

  it('does not fail on a product without image, name or seller', () => {
    // The empty arrays make the first image and the first seller undefined, and the name is absent
    // altogether, so each fallback is reached.
    const bare = {
      productId: 1,
      items: { images: { images: [] }, sellers: [] },
    } as unknown as ShowcaseProduct;
    expect(showcaseCardTexts(bare)).toMatchObject({
      productImage: '',
      productName: '',
      price: 'R$0,00 ',
    });
  });
});
