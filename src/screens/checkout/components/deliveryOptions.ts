import type { PackageLogistic } from '../../../utils/sellerPackages';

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

/** The store's address as its pickup row shows it, on two lines. */
export function storeAddressText(sla: PackageLogistic): string {
  const address = sla.pickupStoreInfo?.address;
  return `${address?.street} ${address?.number}\n${address?.neighborhood} - ${address?.state} ${address?.postalCode}`;
}
