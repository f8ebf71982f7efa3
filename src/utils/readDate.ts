const ISO_DAY = /^(\d{4})-(\d{2})-(\d{2})$/;
const BR_DAY = /^(\d{2})\/(\d{2})\/(\d{4})$/;

/**
 * A date text as a Date. A date without a time ("2024-03-10", "10/03/2024") is that day in the
 * device's time zone: JavaScript would read the ISO form as UTC midnight, the day before in Brazil.
 */
export function readDate(value: Date | string | number): Date {
  if (value instanceof Date) {
    return value;
  }
  if (typeof value === 'string') {
    const iso = ISO_DAY.exec(value);
    if (iso) {
      return new Date(Number(iso[1]), Number(iso[2]) - 1, Number(iso[3]));
    }
    const br = BR_DAY.exec(value);
    if (br) {
      return new Date(Number(br[3]), Number(br[2]) - 1, Number(br[1]));
    }
  }
  return new Date(value);
}
