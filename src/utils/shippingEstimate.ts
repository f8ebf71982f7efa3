import { onlyNumbers } from './useFormatters';

const HOURS_PER_DAY = 24;

/** The number an estimate text such as "5bd" or "2h" carries, whatever its unit. */
export const estimateNumber = (shippingEstimate: string): number => onlyNumbers(shippingEstimate);

/** The estimate's unit: "h" for hours, otherwise business days. */
export const isHoursEstimate = (shippingEstimate: string): boolean =>
  shippingEstimate.includes('h');

/** How long an estimate is, in hours, so that "24h" and "2bd" compare as what they mean. */
export const estimateHours = (shippingEstimate: string): number =>
  estimateNumber(shippingEstimate) * (isHoursEstimate(shippingEstimate) ? 1 : HOURS_PER_DAY);
