import type { PickupPointItem } from '../../../providers/GeolocationProvider';
import type { DeliverySla, PostalCodeAddress, ShippingBody } from '../../../types/commerce';

/** Only the chain's own pickup points: their ids carry its commerce account's name. */
export const CHAIN_ACCOUNT = 'brivelodigital';

/** A store of the list: a pickup option of a simulation, or a pickup point near a position. */
export type Place = DeliverySla | PickupPointItem;

const isPositionPlace = (place: Place): place is PickupPointItem => 'pickupPoint' in place;

export type PlaceTexts = {
  id: string;
  distance: string;
  name: string;
  street: string;
  stock: string;
};

/** "3.46 km": two decimals and a decimal point. */
export const distanceText = (km: number | null | undefined): string =>
  `${Number(km ?? 0).toFixed(2)} km`;

export function placeTexts(place: Place): PlaceTexts {
  if (isPositionPlace(place)) {
    return {
      id: place.pickupPoint.id,
      distance: distanceText(place.distance),
      name: place.pickupPoint.friendlyName ?? '',
      street: place.pickupPoint.address?.street ?? '',
      stock: 'Em estoque',
    };
  }
  const units = place.deliveryIds?.[0]?.quantity ?? 0;
  return {
    id: place.id,
    distance: distanceText(place.pickupDistance),
    name: place.pickupStoreInfo?.friendlyName ?? '',
    street: place.pickupStoreInfo?.address?.street ?? '',
    stock: units >= 1 ? 'Em estoque' : 'Sem estoque',
  };
}

export const chainPoints = (items: PickupPointItem[] | null | undefined): PickupPointItem[] =>
  (items ?? []).filter(item => !!item.pickupPoint?.id?.includes(CHAIN_ACCOUNT));

export const chainPickupOptions = (slas: DeliverySla[] | null | undefined): DeliverySla[] =>
  (slas ?? []).filter(
    sla =>
      sla.deliveryChannel === 'pickup-in-point' && !!sla.pickupPointId?.includes(CHAIN_ACCOUNT),
  );

/**
 * The pickup of the cart's only item at the chosen store: the searched address first, then the
 * store's own. Only an option of a postal-code search carries what this needs.
 */
export function pickupShippingBody(address: PostalCodeAddress, place: DeliverySla): ShippingBody {
  return {
    selectedAddresses: [
      address,
      { ...(place.pickupStoreInfo?.address ?? {}), addressType: 'search' },
    ],
    logisticsInfo: [
      { itemIndex: 0, selectedDeliveryChannel: 'pickup-in-point', selectedSla: place.id },
    ],
  };
}
