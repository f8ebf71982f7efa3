export type ProductId = string | number;

/**
 * Whether two product ids name the same product. The catalogue sends `productId` as text or a
 * number while the favourites and ratings send their own ids as text, so they meet as text.
 */
export function sameProductId(
  a: ProductId | null | undefined,
  b: ProductId | null | undefined,
): boolean {
  return a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);
}
