/*
 * Checks that date texts become the right local day, and that the invoice formatter keeps that
 * day.
 */
import { readDate } from './readDate';
import { formatInvoiceDate } from './useFormatters';

describe('readDate', () => {
  // West of UTC, a plain Date parse gives the 9th, so the cases below can tell readDate from it.
  it('runs in the Brazilian time zone, where a UTC midnight is the day before', () => {
    expect(new Date('2024-03-10').getDate()).toBe(9);
  });

  it.each(['2024-03-10', '10/03/2024', '2024-03-10T00:00:00'])(
    'reads %p as the 10th, local midnight',
    text => {
      const date = readDate(text);
      // Months count from 0, so 2 is March.
      expect([date.getFullYear(), date.getMonth(), date.getDate(), date.getHours()]).toEqual([
        2024, 2, 10, 0,
      ]);
    },
  );

  it('keeps an instant with its offset as that instant', () => {
    expect(readDate('2024-03-10T12:00:00Z').toISOString()).toBe('2024-03-10T12:00:00.000Z');
  });

  it('shows an invoice due on the 10th as the 10th', () => {
    expect(formatInvoiceDate('2024-03-10')).toBe('10/03');
  });
});
