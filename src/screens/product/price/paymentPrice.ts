import type { ItemSeller } from '../../../lib';

/**
 * The cash price a payment system offers below the listed price: each payment system's first
 * instalment (its payment in one go, in cents), those strictly below `price`, the highest of
 * them; `price` when none is below it or there is no seller.
 */
export function paymentPrice(bestItem: ItemSeller | undefined, price: number): number {
  if (!bestItem) {
    return price;
  }
  const systems = bestItem.commertialOffer?.PaymentOptions?.installmentOptions ?? [];
  const firstTotals = new Map<string, number>();
  for (const system of systems) {
    for (const instalment of system.installments ?? []) {
      if (!firstTotals.has(system.paymentSystem)) {
        firstTotals.set(system.paymentSystem, instalment.total / 100);
      }
    }
  }
  const below = [...firstTotals.values()].filter(total => total < price);
  return below.length > 0 ? Math.max(...below) : price;
}
