/*
 * Checks how one delivery option per logistics entry is picked, once by speed and once by price,
 * and how the picks are summed up. The small builders below make entries with only the fields that
 * matter to a case. Results are compared by option id, with prices in cents, and the estimate as
 * the bare number of the longest pick.
 */
import { mapLogisticInfoOptions } from './logisticOptions';
import type { DeliverySla, LogisticsInfo } from '../types/commerce';

/**
 * The pickup flag changes only the channel, which is the field the mapping filters on.
 */
const sla = (id: string, shippingEstimate: string, price: number, pickup = false): DeliverySla => ({
  id,
  name: `Transportadora ${id}`,
  deliveryChannel: pickup ? 'pickup-in-point' : 'delivery',
  price,
  listPrice: price,
  shippingEstimate,
});

const entry = (
  slas: DeliverySla[],
  selectedSla: string | null = null,
  itemIndex = 0,
): LogisticsInfo => ({
  itemIndex,
  slas,
  selectedSla,
});

const source = (...logisticsInfo: LogisticsInfo[]) => ({ shippingData: { logisticsInfo } });
/**
 * An entry without home delivery shows up as null, so positions still match the entries.
 */
const ids = (list: (DeliverySla | null)[]) => list.map(s => s?.id ?? null);

describe('mapLogisticInfoOptions', () => {
  // C is both the fastest and the cheapest, so it would win twice if pickup were let in.
  it('picks the fastest and the cheapest home delivery, leaving pickup out', () => {
    const { fastest, cheaper } = mapLogisticInfoOptions(
      source(entry([sla('A', '5bd', 1000), sla('B', '2bd', 2500), sla('C', '1bd', 0, true)])),
    );
    expect(ids(fastest.logisticInfo)).toEqual(['B']);
    expect(fastest).toMatchObject({ price: 2500, estimative: 2 });
    expect(ids(cheaper.logisticInfo)).toEqual(['A']);
    expect(cheaper).toMatchObject({ price: 1000, estimative: 5 });
  });

  it('adds the prices of every entry and keeps the longest estimate', () => {
    const { fastest } = mapLogisticInfoOptions(
      source(entry([sla('A', '3bd', 900)]), entry([sla('B', '7bd', 1100)], null, 1)),
    );
    // Prices add up, 900 + 1100, but estimates don't: the entries count as running side by side,
    // so the longer 7 stands.
    expect(fastest).toMatchObject({ price: 2000, estimative: 7 });
    expect(ids(fastest.logisticInfo)).toEqual(['A', 'B']);
  });

  // The last two columns are the expected fastest and cheapest ids. Ties stay with the first
  // option because the comparisons are strict; a change to "less or equal" would turn them round.
  it.each<[string, DeliverySla[], string, string]>([
    [
      'equal estimates keep the first as fastest',
      [sla('A', '4bd', 10), sla('B', '4bd', 20)],
      'A',
      'A',
    ],
    [
      'equal prices keep the first as cheapest',
      [sla('A', '6bd', 10), sla('B', '4bd', 10)],
      'B',
      'A',
    ],
    // hours count as hours: 24h is one day
    ['24h is faster than 2bd', [sla('A', '2bd', 10), sla('B', '24h', 20)], 'B', 'A'],
    ['3h is faster than 3bd', [sla('A', '3bd', 10), sla('B', '3h', 20)], 'B', 'A'],
    [
      '24h and 1bd are equal, the first stays',
      [sla('A', '1bd', 30), sla('B', '24h', 20)],
      'A',
      'B',
    ],
  ])('%s', (_, slas, fastestId, cheaperId) => {
    const { fastest, cheaper } = mapLogisticInfoOptions(source(entry(slas)));
    expect(ids(fastest.logisticInfo)).toEqual([fastestId]);
    expect(ids(cheaper.logisticInfo)).toEqual([cheaperId]);
  });

  // The estimative is 3 with no unit, so a screen that shows it has to read the unit from the
  // option.
  it('keeps the chosen option whole, so its unit can be shown, with the number as estimative', () => {
    const { fastest } = mapLogisticInfoOptions(
      source(entry([sla('A', '2bd', 10), sla('B', '3h', 20)])),
    );
    expect(fastest.logisticInfo[0]?.shippingEstimate).toBe('3h');
    expect(fastest.estimative).toBe(3);
  });

  // 24 is taken from the first entry, then replaced by 2, since two days outlast 24 hours.
  it('reports the longest chosen option, not the largest number, across units', () => {
    const { fastest } = mapLogisticInfoOptions(
      source(entry([sla('A', '24h', 10)]), entry([sla('B', '2bd', 20)], null, 1)),
    );
    expect(fastest.estimative).toBe(2);
  });

  // A null pick is passed over when selection is checked, so selected stays true even though
  // nothing was chosen.
  it('gives none and adds nothing for an entry with only pickup options', () => {
    const { fastest, cheaper } = mapLogisticInfoOptions(
      source(entry([sla('P', '1bd', 500, true)]), entry([sla('P2', '2bd', 0, true)], null, 1)),
    );
    for (const choice of [fastest, cheaper]) {
      expect(choice).toEqual({
        price: 0,
        logisticInfo: [null, null],
        estimative: 0,
        selected: true,
      });
    }
  });

  it.each([
    ['no source', undefined],
    ['no shipping data', { shippingData: null }],
    ['shipping data without logistics', { shippingData: {} }],
  ])('%s gives two empty, selected choices', (_, given) => {
    // With no entries there is nothing to contradict the selection, hence true.
    const empty = { price: 0, logisticInfo: [], estimative: 0, selected: true };
    expect(mapLogisticInfoOptions(given)).toEqual({ fastest: empty, cheaper: empty });
  });

  it('says whether each choice is what the entries have selected', () => {
    const options = [sla('A', '5bd', 1000), sla('B', '2bd', 2500)];
    const onFastest = mapLogisticInfoOptions(source(entry(options, 'B')));
    expect(onFastest.fastest.selected).toBe(true);
    expect(onFastest.cheaper.selected).toBe(false);

    // The first entry's B rules out the cheapest choice and the third entry's A rules out the
    // fastest; the pickup entry between them counts for neither.
    const mixed = mapLogisticInfoOptions(
      source(
        entry(options, 'B'),
        entry([sla('P', '1bd', 0, true)], 'P', 1),
        entry(options, 'A', 2),
      ),
    );
    expect(mixed.fastest.selected).toBe(false);
    expect(mixed.cheaper.selected).toBe(false);
  });
});
