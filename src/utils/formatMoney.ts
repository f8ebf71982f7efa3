import { Platform } from 'react-native';

function roundHalfAwayFromZero(amount: number, places: number): string {
  // toFixed rounds an exact half away from zero and keeps the sign in front.
  const text = amount.toFixed(places);
  return /^-0\.0*$/.test(text) ? text.slice(1) : text;
}

function groupThousands(integer: string): string {
  const negative = integer.startsWith('-');
  const digits = negative ? integer.slice(1) : integer;
  const grouped = digits.replace(/\B(?=(\d{3})+(?!\d))/g, '.');
  return (negative ? '-' : '') + grouped;
}

/** Android (and any non-iOS platform): always two decimals. */
export function formatMoneyAndroid(amount: number): string {
  if (typeof amount !== 'number') {
    throw new TypeError('formatMoney needs a number');
  }
  const [integer, decimals] = roundHalfAwayFromZero(amount, 2).split('.');
  return `${groupThousands(integer)},${decimals}`;
}

/** iOS: the pt-BR number text with two to three decimals. */
export function formatMoneyIos(amount: number): string {
  const [integer, decimals] = roundHalfAwayFromZero(Number(amount), 3).split('.');
  const trimmed = decimals.endsWith('0') ? decimals.slice(0, 2) : decimals;
  return `${groupThousands(integer)},${trimmed}`;
}

/** An amount in reais as the pt-BR text that follows "R$ ". */
export function formatMoney(amount: number): string {
  return Platform.OS === 'ios' ? formatMoneyIos(amount) : formatMoneyAndroid(amount);
}
