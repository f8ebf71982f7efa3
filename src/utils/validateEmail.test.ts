/*
 * Pins down which addresses the pattern lets through and which it refuses.
 */
import { isValidEmail } from './validateEmail';

describe('isValidEmail', () => {
  // The address with 999 passes because the bracketed quad is checked for digit counts, not
  // ranges.
  it.each([
    'ana@exemplo.com.br',
    'Ana.Souza@Exemplo.COM',
    'a.b.c@x-y.io',
    '"ana souza"@exemplo.com',
    'ana@[192.168.0.1]',
    'ana@[999.1.1.1]',
    'ana+loja@exemplo.com',
  ])('accepts %p', value => {
    expect(isValidEmail(value)).toBe(true);
  });

  // undefined and null are turned into the texts "undefined" and "null", which fail for having no
  // @.
  it.each([
    '',
    ' ana@exemplo.com',
    'ana@exemplo.com ',
    'ana souza@exemplo.com',
    'ana..souza@exemplo.com',
    '.ana@exemplo.com',
    'ana@exemplo',
    'ana@exemplo.c',
    'ana@exemplo.c0m',
    'ana@@exemplo.com',
    'ana@exemplo_loja.com',
    '"ana\nsouza"@exemplo.com',
    'ana@[1.2.3]',
    undefined,
    null,
  ])('rejects %p', value => {
    expect(isValidEmail(value)).toBe(false);
  });
});
