/** Month and two-digit year: 1, 2, 2, 5, 7 typed shows 12/25. Other characters stay. */
export function maskDueDate(text: string): string {
  const slashed = text.replace(/(\d{2})(?=\d)/g, '$1/');
  const whole = /\d{2}\/\d{2}/.exec(slashed);
  return whole ? slashed.slice(0, whole.index + whole[0].length) : slashed;
}

/** Nothing after the first three digits in a row; other characters stay. */
export function maskSecurityCode(text: string): string {
  const code = /\d{3}/.exec(text);
  return code ? text.slice(0, code.index + 3) : text;
}
