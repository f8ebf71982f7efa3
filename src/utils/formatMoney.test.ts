/*
 * Runs each amount through both formatters, which round to different places: 999.999 is carried to
 * "1.000,00" at two decimals but stays "999,999" at three.
 */
import { formatMoneyAndroid, formatMoneyIos } from './formatMoney';

describe('formatMoney', () => {
  it.each([
    [1234.5, '1.234,50', '1.234,50'],
    [0, '0,00', '0,00'],
    [1000000, '1.000.000,00', '1.000.000,00'],
    [999.999, '1.000,00', '999,999'],
    [0.125, '0,13', '0,125'],
    [-1234.5, '-1.234,50', '-1.234,50'],
    [-123, '-123,00', '-123,00'],
    [12.3456, '12,35', '12,346'],
    [-0.001, '0,00', '-0,001'],
  ])('%p gives %p on Android and %p on iOS', (amount, android, ios) => {
    expect(formatMoneyAndroid(amount)).toBe(android);
    expect(formatMoneyIos(amount)).toBe(ios);
  });

  // The cast only gets the text past the type check.
  it('needs a number on Android', () => {
    expect(() => formatMoneyAndroid('12' as unknown as number)).toThrow();
  });
});
