// Catalogue prices are reais with decimals. Working on whole cents keeps an exact 10 % off from
// coming out as 9 % (100 × (1 − 0.9) is just below 10 in floating point).
const toCents = (reais: number | undefined | null): number =>
  typeof reais === 'number' && Number.isFinite(reais) ? Math.round(reais * 100) : 0;

/**
 * The whole percentage saved on `listPrice` when paying `price`, rounded down.
 * An absent amount counts as 0; 0 when there is no list price or no saving (a price above the list price shows no discount).
 */
export function discountPercent(
  price: number | undefined | null,
  listPrice: number | undefined | null,
): number {
  if (Number.isNaN(price) || Number.isNaN(listPrice)) {
    return 0;
  }
  const list = toCents(listPrice);
  const saved = list - toCents(price);
  if (list <= 0 || saved <= 0) {
    return 0;
  }
  return Math.floor((saved * 100) / list);
}

/** The amount saved in reais (list price − price), exact to the cent; never negative. */
export function savingsAmount(
  price: number | undefined | null,
  listPrice: number | undefined | null,
): number {
  return Math.max(0, toCents(listPrice) - toCents(price)) / 100;
}

/**
 * Whether the list price shows struck through beside the price: only when it is above it (a
 * list price of 0, or one below the price, is no earlier price). Any unit, both the same.
 */
export function listPriceStruck(
  price: number | undefined | null,
  listPrice: number | undefined | null,
): boolean {
  return (listPrice ?? 0) > (price ?? 0);
}
