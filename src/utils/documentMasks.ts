/**
 * Puts each separator after its count of digits, only once a digit follows it, and cuts the
 * text to `max` characters: masks that never leave a dangling separator behind.
 */
function maskDigits(text: string, separators: Record<number, string>, max: number, lead = '') {
  const digits = text.replace(/\D/g, '');
  let masked = digits.length > 0 ? lead : '';
  for (let i = 0; i < digits.length; i++) {
    masked += (i > 0 && separators[i]) || '';
    masked += digits[i];
  }
  return masked.slice(0, max);
}

/** "(00) 00000-0000" */
export const maskPhone = (text: string): string => maskDigits(text, { 2: ') ', 7: '-' }, 15, '(');

/** "000.000.000-00" */
export const maskCpf = (text: string): string => maskDigits(text, { 3: '.', 6: '.', 9: '-' }, 14);

/** "00.000.000/0000-00" */
export const maskCnpj = (text: string): string =>
  maskDigits(text, { 2: '.', 5: '.', 8: '/', 12: '-' }, 18);

const WEIGHTS_12 = [5, 4, 3, 2, 9, 8, 7, 6, 5, 4, 3, 2];
const WEIGHTS_13 = [6, ...WEIGHTS_12];

const cnpjDigit = (digits: number[], weights: number[]) => {
  const sum = weights.reduce((total, weight, i) => total + weight * digits[i], 0);
  const digit = 11 - (sum % 11);
  return digit > 9 ? 0 : digit;
};

/** Whether the value is a CNPJ with both check digits right, bare or in its masked form. */
export function isValidCnpj(value: string | null | undefined): boolean {
  if (!value || value.length > 18) {
    return false;
  }
  if (!/^\d{14}$/.test(value) && !/^\d{2}.\d{3}.\d{3}\/\d{4}-\d{2}$/.test(value)) {
    return false;
  }
  const digits = value.replace(/\D/g, '').split('').map(Number);
  if (digits.length !== 14 || digits.every(d => d === digits[0])) {
    return false;
  }
  return (
    cnpjDigit(digits, WEIGHTS_12) === digits[12] && cnpjDigit(digits, WEIGHTS_13) === digits[13]
  );
}

/** "12.345.678/0001" followed by digits gets its hyphen before them; anything else stays. */
export const showCnpj = (document: string): string =>
  document.replace(/^(\d{2}\.\d{3}\.\d{3}\/\d{4})(\d)/, '$1-$2');
