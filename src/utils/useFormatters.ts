/*
 * Turns raw values into display text, such as dates, delivery estimates and picture addresses, and
 * text back into numbers. The functions here keep no state, and the hook hands out one
 * module-level object, so its reference is the same on every render.
 */
import { format } from 'date-fns/format';
import { ptBR } from 'date-fns/locale/pt-BR';
import { formatMoney } from './formatMoney';
import { pictureAddress } from './pictureAddress';
import { readDate } from './readDate';

const NON_DIGITS = /\D/g;

/**
 * Removes what the pattern matches and reads the rest as a number: with the default pattern "5bd"
 * gives 5, "1.5" gives 15 and a text without digits gives 0.
 */
export function onlyNumbers(value: unknown, pattern: RegExp = NON_DIGITS): number {
  if (value === undefined || value === null) {
    throw new TypeError('onlyNumbers needs a value');
  }
  const text = typeof value === 'string' ? value : String(value);
  // Without the g flag, replace would drop only the first match.
  const global = pattern.global ? pattern : new RegExp(pattern.source, pattern.flags + 'g');
  return Number(text.replace(global, ''));
}

export const formattedDecimalCase = (cents: number): number => cents / 100;

/** A count of hours or of business days in words: "3 horas", "1 hora", "5 dias úteis", "1 dia útil". */
export function estimateWords(count: number, inHours: boolean): string {
  if (inHours) {
    return count > 1 ? `${count} horas` : '1 hora';
  }
  return count > 1 ? `${count} dias úteis` : '1 dia útil';
}

export function formatShippingEstimate(estimate: string): string {
  return estimateWords(onlyNumbers(estimate), estimate.includes('h'));
}

export function replaceUrlHttps(link?: string | null): string {
  if (!link) {
    return '';
  }
  const secured = link.replace(/^http:\/\//gim, 'https://');
  const query = secured.indexOf('?');
  return pictureAddress(query === -1 ? secured : secured.slice(0, query));
}

/**
 * An omitted date means now, unlike in formatShortDate, which gives an empty text for it.
 */
const toDate = (value?: Date | string | number): Date =>
  value === undefined ? new Date() : readDate(value);

export const formatInvoiceDate = (value?: Date | string | number): string =>
  format(toDate(value), 'dd/MM', { locale: ptBR });

/** dd/MM/yy in the device's time zone; the empty text for an absent or unreadable date. */
export function formatShortDate(value?: Date | string | number | null): string {
  if (value === undefined || value === null || value === '') {
    return '';
  }
  const date = readDate(value);
  // date-fns throws a RangeError on an invalid date, so the check has to come before format.
  return Number.isNaN(date.getTime()) ? '' : format(date, 'dd/MM/yy');
}

export const formatInvoiceMonthYear = (value?: Date | string | number): string =>
  format(toDate(value), "MMMM 'de' yyyy", { locale: ptBR }).toUpperCase();

const formatters = {
  onlyNumbers,
  formatMoney,
  formattedDecimalCase,
  formatShippingEstimate,
  replaceUrlHttps,
  formatInvoiceDate,
  formatInvoiceMonthYear,
};

export type Formatters = typeof formatters;

export function useFormatters(): Formatters {
  return formatters;
}
