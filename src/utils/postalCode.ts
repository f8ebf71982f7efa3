/**
 * The mask of every postal-code field: the digits only, a hyphen after the fifth when more
 * follow, nine characters at most ("01310-100").
 */
export function maskPostalCode(text: string): string {
  const digits = text.replace(/\D/g, '');
  const masked = digits.length > 5 ? `${digits.slice(0, 5)}-${digits.slice(5)}` : digits;
  return masked.slice(0, 9);
}

/** The digits of a postal code, as the platform takes them. */
export function postalCodeDigits(text: string): string {
  return text.replace(/\D/g, '');
}

/** A search or lookup needs exactly eight digits. */
export function isCompletePostalCode(text: string): boolean {
  return postalCodeDigits(text).length === 8;
}

/** A postal code as shown: a bare "01310100" reads "01310-100"; one with its hyphen stays. */
export const showPostalCode = (postalCode: string): string =>
  postalCode.replace(/(\d{5})(\d{3})/g, '$1-$2');
