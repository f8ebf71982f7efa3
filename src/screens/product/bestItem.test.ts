/*
 * Checks how the page picks what it shows of a SKU's offer: first the seller, then that seller's
 * instalment plan, then the summary that joins them. The seller and plan rules are tested on their
 * own before the summary cases run them together. Those cases also fix when a summary counts as
 * complete, which takes a price, a list price and a plan.
 */
import type { InstallmentOption } from '../../lib';
import { seller, sku } from '../shelf/fixtures';
import { bestSeller, chooseInstallmentPlan, isCompleteOffer, offerSummary } from './bestItem';

/**
 * The number of instalments comes first, then the value of one: `plan(10, 9)` is ten times 9. The
 * rate is 0 unless given.
 */
const plan = (
  NumberOfInstallments: number,
  Value: number,
  InterestRate = 0,
  PaymentSystemName = 'Visa',
): InstallmentOption => ({ NumberOfInstallments, Value, InterestRate, PaymentSystemName });

describe('best seller', () => {
  it.each([
    [
      'the lowest list price, the first of equals',
      [
        seller('a', { ListPrice: 120 }),
        seller('b', { ListPrice: 100 }),
        seller('c', { ListPrice: 100 }),
      ],
      'b',
    ],
    [
      'the list price decides, not the selling price',
      [seller('a', { Price: 50, ListPrice: 130 }), seller('b', { Price: 90, ListPrice: 110 })],
      'b',
    ],
    [
      'sellers without a list price never count',
      [
        seller('a', { ListPrice: 0 }),
        seller('b', { ListPrice: undefined as never }),
        seller('c', { ListPrice: 300 }),
      ],
      'c',
    ],
  ])('%s', (_, sellers, expected) => {
    // In the second row seller a sells for less, 50 against 90, but b wins because its list price
    // of 110 is below 130.
    expect(bestSeller(sku('1', sellers))?.sellerId).toBe(expected);
  });

  it.each([
    [
      'list prices all 0 or missing',
      sku('1', [seller('a', { ListPrice: 0 }), seller('b', { ListPrice: undefined as never })]),
    ],
    ['no sellers', sku('1', [])],
    ['a product without SKUs (an empty record)', {}],
  ])('%s: no best seller, an incomplete summary at 0', (_, item) => {
    expect(bestSeller(item)).toBeUndefined();
    const summary = offerSummary(item);
    // `toEqual` ignores keys that are undefined, so this also accepts a summary without an
    // `installments` key.
    expect(summary).toEqual({ bestItem: undefined, price: 0, listPrice: 0 });
    expect(isCompleteOffer(summary)).toBe(false);
  });
});

describe('instalment plan', () => {
  it.each([
    ['the lower instalment at the same rate', [plan(10, 100), plan(20, 50)], plan(20, 50)],
    ['the lower rate first', [plan(12, 20, 1.99), plan(3, 50)], plan(3, 50)],
    ['fewer instalments at the same value', [plan(6, 50), plan(3, 50)], plan(3, 50)],
    [
      'the first of full ties',
      [plan(3, 50, 0, 'Visa'), plan(3, 50, 0, 'Master')],
      plan(3, 50, 0, 'Visa'),
    ],
  ])('%s', (_, options, expected) => {
    // The rate outranks the value: 12 instalments of 20 at 1.99 lose to 3 of 50 at rate 0. Full
    // ties keep the earlier plan, since a later one must be strictly better to replace it.
    expect(chooseInstallmentPlan(options)).toEqual(expected);
  });

  it('gives the best seller its price, list price and plan: a complete summary', () => {
    const item = sku('1', [
      seller('a', { Price: 90, ListPrice: 100, Installments: [plan(10, 9), plan(1, 90)] }),
    ]);
    const summary = offerSummary(item);
    // Both plans add up to 90 at rate 0, so the lower instalment, 9 against 90, decides.
    expect(summary).toMatchObject({ price: 90, listPrice: 100, installments: plan(10, 9) });
    expect(summary.bestItem?.sellerId).toBe('a');
    expect(isCompleteOffer(summary)).toBe(true);
  });

  it('leaves the summary incomplete for an empty list, and at 0 when the seller has none', () => {
    const empty = offerSummary(sku('1', [seller('a', { Price: 90, ListPrice: 100 })]));
    // An empty list still lets the prices through; the missing plan alone makes the summary
    // incomplete.
    expect(empty).toMatchObject({ price: 90, listPrice: 100 });
    expect(empty.installments).toBeUndefined();
    expect(isCompleteOffer(empty)).toBe(false);

    const none = offerSummary(
      sku('1', [seller('a', { Price: 90, ListPrice: 100, Installments: undefined as never })]),
    );
    // Without a list of plans the summary returns early with both prices at 0, although the seller
    // has 90 and 100, and still names that seller.
    expect(none).toMatchObject({ price: 0, listPrice: 0 });
    expect(none.installments).toBeUndefined();
    expect(none.bestItem?.sellerId).toBe('a');
  });
});
