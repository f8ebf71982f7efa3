/*
 * Checks the price path in two layers: paymentPrice alone against a fixed price of 10, then
 * offerTexts fed by offerSummary, so the choice of the offer is tested together with the wording.
 * The builders give instalment totals in cents, while Price and ListPrice are in whole currency
 * units. The texts are compared literally, spacing included.
 */
import { Platform } from 'react-native';
import type { ItemSeller, PaymentOption } from '../../../lib';
import { installment, seller, sku } from '../../shelf/fixtures';
import { offerSummary } from '../bestItem';
import { paymentPrice } from './paymentPrice';
import { offerTexts } from './priceTexts';

/**
 * Totals are in cents, since paymentPrice divides them by 100: 900 stands for 9.00. Further totals
 * become later instalments of the same system, which must not count.
 */
const system = (paymentSystem: string, ...totals: number[]): PaymentOption => ({
  paymentSystem,
  paymentName: `Sistema ${paymentSystem}`,
  installments: totals.map(total => ({ value: total, total })),
});

/**
 * Passing undefined leaves PaymentOptions itself undefined, which is a different path from an
 * empty option list.
 */
const withOptions = (installmentOptions: PaymentOption[] | undefined): ItemSeller =>
  seller('1', {
    Price: 10,
    ListPrice: 12,
    PaymentOptions: installmentOptions ? { installmentOptions } : undefined,
  });

beforeAll(() => {
  Platform.OS = 'android';
});

describe('payment price', () => {
  // With 900, 1000 and 950 the candidates are 9 and 9.5, because 10 is not strictly below 10, and
  // the higher wins. For the system listed twice the first 900 stays; if the later entry replaced
  // it, the result would be 5.
  it.each([
    ['no best seller', undefined, 10],
    ['missing options', withOptions(undefined), 10],
    [
      'the highest first total below the price',
      withOptions([system('2', 900), system('6', 1000), system('7', 950)]),
      9.5,
    ],
    [
      'only the first entry of a system listed twice',
      withOptions([system('2', 900, 100), system('2', 500)]),
      9,
    ],
    ['a first instalment equal to the price is no candidate', withOptions([system('2', 1000)]), 10],
    ['none below the price', withOptions([system('2', 1200)]), 10],
  ])('%s', (_, best, expected) => {
    expect(paymentPrice(best, 10)).toBe(expected);
  });
});

describe('the price texts', () => {
  // `over` is spread last, so a case can replace any seller field, the plans included.
  const texts = (over: object, plans = [installment(10, 9.9)]) =>
    offerTexts(offerSummary(sku('1', [seller('1', { Installments: plans, ...over })])));

  it('with a saving: the struck list price, "à vista " and the saving, the payment price shown', () => {
    const best = seller('1', {
      Price: 10,
      ListPrice: 12,
      Installments: [installment(2, 5)],
      PaymentOptions: {
        installmentOptions: [system('2', 900), system('6', 1000), system('7', 950)],
      },
    });
    // The saving is 12 - 10 = 2, measured from the listed price and not from the 9.50 shown.
    expect(offerTexts(offerSummary(sku('1', [best])))).toEqual({
      available: true,
      listPrice: 'de R$12,00',
      price: 'R$9,50',
      inCash: true,
      instalments: 'ou 2x R$5,00 sem juros',
      saving: 'R$2,00',
    });
  });

  it('without a saving: neither "à vista " nor the struck line nor the saving', () => {
    expect(texts({ Price: 99, ListPrice: 99 })).toEqual({
      available: true,
      listPrice: undefined,
      price: 'R$99,00',
      inCash: false,
      instalments: 'ou 10x R$9,90 sem juros',
      saving: undefined,
    });
  });

  it('keeps the saving exact to the cent, whatever the payment price', () => {
    // In floating point 100 - 89.9 falls slightly under 10.1, so cutting off the decimals instead
    // of rounding would show 10,09.
    expect(texts({ Price: 89.9, ListPrice: 100 })).toMatchObject({ saving: 'R$10,10' });
  });

  it('says "sem juros" only for a plan without interest', () => {
    expect(texts({}, [{ ...installment(12, 9.5), InterestRate: 1.99 }])).toMatchObject({
      instalments: 'ou 12x R$9,50',
    });
  });

  it.each([
    ['no instalment plan', {}, []],
    ['no list price', { ListPrice: 0 }, [installment(1, 100)]],
    ['no price', { Price: 0 }, [installment(1, 100)]],
  ])('is unavailable with %s', (_, over, plans) => {
    expect(texts(over, plans)).toEqual({ available: false });
  });
});
