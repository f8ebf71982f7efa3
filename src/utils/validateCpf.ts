function checkDigit(digits: number[], count: number): number {
  let sum = 0;
  for (let i = 0; i < count; i++) {
    sum += digits[i] * (count + 1 - i);
  }
  const r = sum % 11;
  return r < 2 ? 0 : 11 - r;
}

/** Whether the text holds a valid CPF by its two check digits. */
export function validateCpf(text: string): boolean {
  const digits = text.replace(/\D/g, '').split('').map(Number);
  if (digits.length < 11) {
    return false;
  }
  if (digits.every(d => d === digits[0])) {
    return false;
  }
  if (checkDigit(digits, 9) !== digits[9]) {
    return false;
  }
  return checkDigit(digits, 10) === digits[10];
}
