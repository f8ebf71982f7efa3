import type { PackageLogistic } from '../../../utils/sellerPackages';
import { formatShippingEstimate } from '../../../utils/useFormatters';

/** The chain's store pickups carry this in their option id; other pickups cannot be changed. */
const STORE_PICKUP = 'Retirada em Loja';

export type SelectorLists = {
  /** store pickups, nearest first (equal distances keep their order) */
  stores: PackageLogistic[];
  /** the delivery options, then the nearest store */
  typeOptions: PackageLogistic[];
  /** the option the package has now, among those lists */
  chosen: PackageLogistic | null;
};

/** What the delivery-option selector offers for a package's options and its current one. */
export function selectorLists(slas: PackageLogistic[], selectedSla?: string | null): SelectorLists {
  const stores = slas
    .filter(sla => sla.deliveryChannel === 'pickup-in-point' && sla.id.includes(STORE_PICKUP))
    .map((sla, order) => ({ sla, order }))
    .sort((a, b) => (a.sla.pickupDistance ?? 0) - (b.sla.pickupDistance ?? 0) || a.order - b.order)
    .map(({ sla }) => sla);
  const deliveries = slas.filter(sla => sla.deliveryChannel === 'delivery');
  const chosen =
    deliveries.find(sla => sla.id === selectedSla) ??
    stores.find(sla => sla.id === selectedSla) ??
    null;
  return { stores, typeOptions: stores.length ? [...deliveries, stores[0]] : deliveries, chosen };
}

const present = (parts: unknown[], separator: string): string =>
  parts.filter(part => typeof part === 'string' && part.trim() !== '').join(separator);

/** The store's address as its pickup row shows it, on two lines; a missing part is left out. */
export function storeAddressText(sla: PackageLogistic): string {
  const address = sla.pickupStoreInfo?.address;
  const street = present([address?.street, address?.number], ' ');
  const area = present(
    [address?.neighborhood, present([address?.state, address?.postalCode], ' ')],
    ' - ',
  );
  return present([street, area], '\n');
}

/** An option's estimate in words, or nothing when the platform sent no estimate text. */
export const estimateText = (estimate: unknown): string =>
  typeof estimate === 'string' && estimate !== '' ? formatShippingEstimate(estimate) : '';

/** The summary's line: where, then " - em até " and the estimate when there is one. */
export const summaryLine = (place: string | null | undefined, estimate: string): string =>
  estimate ? `${place ?? ''} - em até ${estimate}` : place ?? '';

/** The header's estimate, the count and "dias" or "horas", or null without an estimate text. */
export function headerEstimate(option: PackageLogistic): string | null {
  const estimate: unknown = option.shippingEstimate;
  if (typeof estimate !== 'string' || estimate === '') {
    return null;
  }
  const unit = String(option.shippingEstimateUnitOfMeasurement ?? '').includes('bd')
    ? 'dias'
    : 'horas';
  return `${estimate.replace(/bd|h/g, '')} ${unit}`;
}
