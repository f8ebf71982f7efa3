import { onlyNumbers } from './useFormatters';

const HOURS_PER_DAY = 24;

// An option without an estimate text counts as no time at all rather than breaking the cart.
type Estimate = string | null | undefined;

/** The number an estimate text such as "5bd" or "2h" carries, whatever its unit. */
export const estimateNumber = (shippingEstimate: Estimate): number =>
  typeof shippingEstimate === 'string' ? onlyNumbers(shippingEstimate) : 0;

/** The estimate's unit: "h" for hours, otherwise business days. */
export const isHoursEstimate = (shippingEstimate: Estimate): boolean =>
  typeof shippingEstimate === 'string' && shippingEstimate.includes('h');

/** How long an estimate is, in hours, so that "24h" and "2bd" compare as what they mean. */
export const estimateHours = (shippingEstimate: Estimate): number =>
  estimateNumber(shippingEstimate) * (isHoursEstimate(shippingEstimate) ? 1 : HOURS_PER_DAY);
