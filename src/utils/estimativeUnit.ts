import type { DeliverySla } from '../types/commerce';
import type { LogisticOption } from './logisticOptions';
import { estimateHours, isHoursEstimate } from './shippingEstimate';

/** The chosen option whose estimate a choice's `estimative` was read from: the longest, the first on a tie. */
export function longestChosen(option: LogisticOption | null | undefined): DeliverySla | null {
  let longest: DeliverySla | null = null;
  for (const sla of option?.logisticInfo ?? []) {
    if (
      sla &&
      (!longest || estimateHours(sla.shippingEstimate) > estimateHours(longest.shippingEstimate))
    ) {
      longest = sla;
    }
  }
  return longest;
}

/** Whether a choice's `estimative` counts hours, as its chosen option says, rather than business days. */
export const estimativeInHours = (option: LogisticOption | null | undefined): boolean =>
  isHoursEstimate(longestChosen(option)?.shippingEstimate);
