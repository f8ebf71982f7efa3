/*
 * Runs the three masks through one shared table of typed and shown text, then checks CNPJ
 * validation by shape and by check digits.
 */
import { isValidCnpj, maskCnpj, maskCpf, maskPhone } from './documentMasks';

describe.each([
  [
    'maskPhone',
    maskPhone,
    [
      ['', ''],
      ['1', '(1'],
      ['12', '(12'],
      ['123', '(12) 3'],
      ['1234567', '(12) 34567'],
      ['12345678', '(12) 34567-8'],
      ['12345678901', '(12) 34567-8901'],
      ['123456789012', '(12) 34567-8901'],
      ['(12) 3a4', '(12) 34'],
    ],
  ],
  [
    'maskCpf',
    maskCpf,
    [
      ['123', '123'],
      ['1234', '123.4'],
      ['1234567', '123.456.7'],
      ['1234567890', '123.456.789-0'],
      ['123456789012', '123.456.789-01'],
      ['529.982.247-25', '529.982.247-25'],
    ],
  ],
  [
    'maskCnpj',
    maskCnpj,
    [
      ['12', '12'],
      ['123', '12.3'],
      ['123456', '12.345.6'],
      ['123456789', '12.345.678/9'],
      ['1234567800019', '12.345.678/0001-9'],
      ['1234567800019599', '12.345.678/0001-95'],
    ],
  ],
])('%s', (_, mask, cases) => {
  it.each(cases)('%p → %p', (typed, shown) => {
    // Partial input matters because a separator waits for the next digit: "12" stays "(12", and
    // "123" becomes "(12) 3". Surplus digits are cut, and text already masked comes back
    // unchanged.
    expect(mask(typed)).toBe(shown);
  });
});

describe('isValidCnpj', () => {
  it.each([
    ['bare digits', '11222333000181', true],
    ['the masked form', '11.222.333/0001-81', true],
    ['a wrong check digit', '11.222.333/0001-82', false],
    ['fourteen zeros', '00000000000000', false],
    ['thirteen digits', '1122233300018', false],
    ['more than 18 characters', '11.222.333/0001-811', false],
    ['another shape', '112.22.333/0001-81', false],
    ['empty', '', false],
    ['absent', undefined, false],
  ])('%s: %p is %p', (_, value, valid) => {
    // Fourteen zeros satisfy the check-digit sums, so only the repeated-digit rule rejects them.
    // The "another shape" row holds the valid digits with a misplaced dot, so the pattern alone
    // rejects it.
    expect(isValidCnpj(value)).toBe(valid);
  });
});
