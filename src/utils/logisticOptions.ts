import type { DeliverySla, LogisticsInfo } from '../types/commerce';
import { estimateHours, estimateNumber } from './shippingEstimate';

export type LogisticOption = {
  /** Cents: the chosen options' prices added up. */
  price: number;
  /** The chosen option per logistics entry, null where the entry has no home delivery. */
  logisticInfo: (DeliverySla | null)[];
  /** The estimate number of the longest chosen option (0 when none). */
  estimative: number;
  /** Every chosen option is the one its entry has selected. */
  selected: boolean;
};

export type LogisticOptions = { fastest: LogisticOption; cheaper: LogisticOption };

export type LogisticsSource =
  | { shippingData?: { logisticsInfo?: (LogisticsInfo | null)[] | null } | null }
  | null
  | undefined;

type Choice = { option: LogisticOption; longestHours: number };

const emptyChoice = (): Choice => ({
  option: { price: 0, logisticInfo: [], estimative: 0, selected: false },
  longestHours: 0,
});

function addChosen(choice: Choice, sla: DeliverySla | null): void {
  choice.option.logisticInfo.push(sla);
  if (!sla) {
    return;
  }
  choice.option.price += sla.price;
  const hours = estimateHours(sla.shippingEstimate);
  if (hours > choice.longestHours) {
    choice.longestHours = hours;
    choice.option.estimative = estimateNumber(sla.shippingEstimate);
  }
}

const isSelected = (chosen: (DeliverySla | null)[], entries: (LogisticsInfo | null)[]): boolean =>
  chosen.every((sla, i) => !sla || !sla.id || sla.id === entries[i]?.selectedSla);

/**
 * The fastest and the cheapest home-delivery choice over every logistics entry of a cart or of a
 * simulation. Pickup options are left out; on equal values the earlier option stays.
 */
export function mapLogisticInfoOptions(source: LogisticsSource): LogisticOptions {
  const fastest = emptyChoice();
  const cheaper = emptyChoice();
  const entries = source?.shippingData?.logisticsInfo ?? [];

  for (const entry of entries) {
    let quickest: DeliverySla | null = null;
    let cheapest: DeliverySla | null = null;
    for (const sla of entry?.slas ?? []) {
      if (sla.deliveryChannel === 'pickup-in-point') {
        continue;
      }
      if (
        !quickest ||
        estimateHours(sla.shippingEstimate) < estimateHours(quickest.shippingEstimate)
      ) {
        quickest = sla;
      }
      if (!cheapest || sla.price < cheapest.price) {
        cheapest = sla;
      }
    }
    addChosen(fastest, quickest);
    addChosen(cheaper, cheapest);
  }

  fastest.option.selected = isSelected(fastest.option.logisticInfo, entries);
  cheaper.option.selected = isSelected(cheaper.option.logisticInfo, entries);
  return { fastest: fastest.option, cheaper: cheaper.option };
}
