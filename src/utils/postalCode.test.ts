/*
 * Runs the postal-code mask and the completeness check over tables of partial, overlong and
 * punctuated texts.
 */
import { isCompletePostalCode, maskPostalCode } from './postalCode';

describe('postal-code mask', () => {
  it.each([
    ['', ''],
    ['0131', '0131'],
    ['01310', '01310'],
    ['013101', '01310-1'],
    ['01310100', '01310-100'],
    ['01310-100', '01310-100'],
    ['0131010099', '01310-100'],
    ['01.310/100a', '01310-100'],
  ])('%p shows as %p', (typed, shown) => {
    expect(maskPostalCode(typed)).toBe(shown);
  });

  // Completeness counts digits, so the hyphen makes no difference and nine digits fail like seven.
  it.each([
    ['01310-100', true],
    ['01310100', true],
    ['01310-10', false],
    ['013101000', false],
  ])('%p is complete: %p', (text, complete) => {
    expect(isCompletePostalCode(text)).toBe(complete);
  });
});
