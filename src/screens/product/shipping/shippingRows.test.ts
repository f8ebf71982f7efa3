/*
 * Checks which rows a delivery calculation shows and how they are worded. Each case starts from
 * raw delivery options and goes through the real mapLogisticInfoOptions, so the choice of fastest
 * and cheapest is tested together with the rows. Rows are flattened to one string, which lets a
 * case state its whole expected output in order.
 */
import type { DeliverySla, LogisticsInfo } from '../../../types/commerce';
import { mapLogisticInfoOptions } from '../../../utils/logisticOptions';
import { NO_DELIVERY_NOTICE, shippingRows } from './shippingRows';

const delivery = (id: string, price: number, shippingEstimate: string): DeliverySla => ({
  id,
  deliveryChannel: 'delivery',
  price,
  shippingEstimate,
});
/**
 * Free by default, so a case that gives only an estimate expects "Grátis"; prices are in cents.
 */
const pickup = (shippingEstimate: string, price = 0): DeliverySla => ({
  id: `Retirada ${shippingEstimate}`,
  deliveryChannel: 'pickup-in-point',
  price,
  shippingEstimate,
});

/** The rows for one simulated item with these options, as the calculator derives them. */
const rowsFor = (slas: DeliverySla[]) => {
  // One entry stands for the one item the calculator simulates.
  const logisticsInfo: LogisticsInfo[] = [{ itemIndex: 0, slas }];
  // Pickups are passed separately, filtered by channel as the calculator does, because the mapped
  // options only supply the fastest and cheapest rows.
  return shippingRows(
    mapLogisticInfoOptions({ shippingData: { logisticsInfo } }),
    slas.filter(sla => sla.deliveryChannel === 'pickup-in-point'),
  ).map(row => (row.kind === 'notice' ? row.text : `${row.name} | ${row.estimate} | ${row.price}`));
};

describe('shipping rows', () => {
  // The cheapest row is dropped only when both its price and its estimate text equal the fastest:
  // two options at 1990 and "5bd" give one row, while "2bd" and "7bd" at 1990 give two. The unit
  // counts as well as the number, so "2h" is faster than "2bd".
  it.each([
    [
      'the same price and estimate: one row',
      [delivery('a', 1990, '5bd'), delivery('b', 1990, '5bd')],
      ['Mais rápida | 5 dias úteis | R$ 19,90'],
    ],
    [
      'the same price with another estimate: both',
      [delivery('slow', 1990, '7bd'), delivery('fast', 1990, '2bd')],
      ['Mais rápida | 2 dias úteis | R$ 19,90', 'Mais econômica | 7 dias úteis | R$ 19,90'],
    ],
    [
      'a cheaper, slower option: both',
      [delivery('fast', 3990, '2bd'), delivery('slow', 1990, '7bd')],
      ['Mais rápida | 2 dias úteis | R$ 39,90', 'Mais econômica | 7 dias úteis | R$ 19,90'],
    ],
    [
      'no delivery but a pickup: the notice and the pickup row',
      [pickup('3h')],
      [NO_DELIVERY_NOTICE, 'Retirada em loja | 3 horas | Grátis'],
    ],
    [
      'a price of 0 reads free; one business day stays plural',
      [delivery('a', 0, '1bd')],
      ['Mais rápida | 1 dias úteis | Grátis'],
    ],
    [
      'a delivery in hours reads hours',
      [delivery('moto', 2500, '2h'), delivery('normal', 1990, '2bd')],
      ['Mais rápida | 2 horas | R$ 25,00', 'Mais econômica | 2 dias úteis | R$ 19,90'],
    ],
    [
      'one hour reads singular',
      [delivery('moto', 2500, '1h')],
      ['Mais rápida | 1 hora | R$ 25,00'],
    ],
    [
      'a paid pickup shows its price',
      [delivery('a', 1990, '5bd'), pickup('2bd', 500)],
      ['Mais rápida | 5 dias úteis | R$ 19,90', 'Retirada em loja | 2 dias úteis | R$ 5,00'],
    ],
  ])('%s', (_case, slas, rows) => {
    // Compares the complete list, so an extra row or another order fails too.
    expect(rowsFor(slas)).toEqual(rows);
  });

  it.each([
    ['1h', '1 hora'],
    ['2h', '2 horas'],
    ['3bd', '3 dias úteis'],
  ])('a pickup estimated %p reads %p', (estimate, words) => {
    // Uses toContain because without a delivery option the notice comes before the pickup row.
    expect(rowsFor([pickup(estimate)])).toContain(`Retirada em loja | ${words} | Grátis`);
  });

  it('shows the notice alone for a reply without options', () => {
    // With no options neither a fastest nor a cheapest one is chosen, which brings up the notice,
    // and there is no pickup to add after it.
    expect(rowsFor([])).toEqual([NO_DELIVERY_NOTICE]);
  });
});
