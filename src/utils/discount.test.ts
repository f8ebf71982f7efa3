/*
 * Pins the cent arithmetic behind the discount percentage and the amount saved, including absent,
 * NaN and inverted prices.
 */
import { discountPercent, savingsAmount } from './discount';

describe('discountPercent', () => {
  it.each([
    // exact percentages stay exact
    [900, 1000, 10],
    [90, 100, 10],
    [80, 100, 20],
    [1500, 2000, 25],
    [899.1, 999, 10],
    // otherwise rounded down
    [79.9, 100, 20],
    [899, 999, 10],
    [2, 3, 33],
    [0.01, 100, 99],
    // no discount
    [100, 100, 0],
    [0, 0, 0],
    [150, 100, 0],
    [100, 0, 0],
    [undefined, undefined, 0],
    [Number.NaN, 100, 0],
  ])('price %p on list price %p gives %p', (price, listPrice, expected) => {
    // 899.1 on 999 is 9990 of 99900 cents, exactly 10; 0.01 on 100 is 99.99 % and must floor to
    // 99, never 100.
    expect(discountPercent(price, listPrice)).toBe(expected);
  });
});

describe('savingsAmount', () => {
  it.each([
    [79.9, 100, 20.1],
    [1500, 2000, 500],
    [100, 100, 0],
    [150, 100, 0],
  ])('price %p on list price %p saves %p', (price, listPrice, expected) => {
    expect(savingsAmount(price, listPrice)).toBe(expected);
  });
});
