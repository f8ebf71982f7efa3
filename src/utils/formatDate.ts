import { readDate } from './readDate';

const two = (value: number): string => String(value).padStart(2, '0');

/** A date as "DD/MM/YYYY" of the local calendar; an empty value is now, an unreadable one "". */
export function formatDate(value?: Date | string | number | null): string {
  const date = value ? readDate(value) : new Date();
  if (Number.isNaN(date.getTime())) {
    return '';
  }
  return `${two(date.getDate())}/${two(date.getMonth() + 1)}/${date.getFullYear()}`;
}
