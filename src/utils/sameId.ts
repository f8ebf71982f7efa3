// Product ids arrive as numbers from some services and as text from others.
export const idText = (id: string | number | null | undefined): string =>
  id === null || id === undefined ? '' : String(id);

/** Two ids name the same product when their texts are equal. */
export const sameId = (
  a: string | number | null | undefined,
  b: string | number | null | undefined,
): boolean =>
  a !== null && a !== undefined && b !== null && b !== undefined && idText(a) === idText(b);

/** The favourite entry of a product in a favourites list, compared as text. */
export function findFavorite<F extends { product_id: string | number }>(
  list: readonly F[] | undefined | null,
  productId: string | number | null | undefined,
): F | undefined {
  return list?.find(entry => sameId(entry.product_id, productId));
}

/** The rating of a product in a ratings reply, else 0. */
export function findRating(
  ratings:
    | { Element?: readonly { ProductId: string | number; Rating: number }[] }
    | undefined
    | null,
  productId: string | number | null | undefined,
): number {
  return ratings?.Element?.find(entry => sameId(entry.ProductId, productId))?.Rating ?? 0;
}
