import type { SimulationItem, SimulationRequest } from '../types/commerce';
import { postalCodeDigits } from './postalCode';

type SimulatedSku = {
  itemId: string;
  /** an unset or zero quantity asks for one unit */
  quantity?: number | null;
  /** left out of the request when the SKU has no seller to ask */
  sellerId?: string | null;
};

/** The delivery simulation of one SKU at a postal code (typed with or without its hyphen). */
export function simulationRequest(
  { itemId, quantity, sellerId }: SimulatedSku,
  postalCode: string,
): SimulationRequest {
  const item: SimulationItem = { id: itemId, quantity: quantity || 1 };
  if (sellerId) {
    item.seller = sellerId;
  }
  return { items: [item], postalCode: postalCodeDigits(postalCode), country: 'BRA' };
}
