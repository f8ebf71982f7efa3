/*
 * Covers the choice of a plan, the test for interest and the label that joins both. The tables
 * pair a plan with a price in reais, because the price matters only when the plan has no rate.
 */
import { instalmentLabel, isInterestFree, largestInstallment } from './instalments';

/**
 * Without a third argument the rate field is left out altogether, which sends isInterestFree to
 * the comparison of totals.
 */
const plan = (NumberOfInstallments: number, Value: number, InterestRate?: number) => ({
  NumberOfInstallments,
  Value,
  ...(InterestRate === undefined ? {} : { InterestRate }),
});

describe('largestInstallment', () => {
  it('takes the most instalments, the earlier of equal counts, and leaves the list as it was', () => {
    // Both plans of 10 tie; toBe compares identity, so a copy or the later one would fail.
    const options = [plan(1, 100), plan(10, 10), plan(5, 20), { ...plan(10, 11), tag: 'second' }];
    expect(largestInstallment(options)).toBe(options[1]);
    expect(options.map(o => o.NumberOfInstallments)).toEqual([1, 10, 5, 10]);
  });

  it.each([[[]], [undefined], [null]])('gives nothing for %p', options => {
    expect(largestInstallment(options)).toBeUndefined();
  });
});

describe('isInterestFree', () => {
  // 3 x 33.33 is 99.99 and passes under 100, while 3 x 33.34 is 100.02 and fails.
  it.each([
    // showcase records carry no rate: the instalments may add up to the price, to the cent
    [plan(12, 83.25), 999, true],
    [plan(3, 33.33), 100, true],
    [plan(10, 29.99), 299.9, true],
    [plan(3, 33.34), 100, false],
    [plan(12, 95.5), 999, false],
    // a catalogue option's rate decides
    [plan(12, 95.5, 0), 999, true],
    [plan(12, 83.25, 1.99), 999, false],
  ])('%p on a price of %p: %p', (option, price, expected) => {
    expect(isInterestFree(option, price)).toBe(expected);
  });
});

describe('instalmentLabel', () => {
  it.each([
    [plan(12, 83.25), 999, 'ou 12x R$ 83,25 sem juros'],
    [plan(12, 95.5), 999, 'ou 12x R$ 95,50'],
    [plan(10, 1234.5, 0), 12345, 'ou 10x R$ 1.234,50 sem juros'],
    [plan(0, 0), 999, ''],
    [undefined, 999, ''],
  ])('%p on %p reads %p', (option, price, expected) => {
    expect(instalmentLabel(option, price)).toBe(expected);
  });

  // The default currency text ends in a blank; this one doesn't.
  it('writes the amount straight after the currency when asked', () => {
    expect(instalmentLabel(plan(10, 9.9, 0), 99, 'R$')).toBe('ou 10x R$9,90 sem juros');
    expect(instalmentLabel(plan(12, 95.5, 1.99), 999, 'R$')).toBe('ou 12x R$95,50');
  });
});
