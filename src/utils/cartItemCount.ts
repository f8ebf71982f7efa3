type CountableCart =
  | { items?: ReadonlyArray<{ quantity?: number | null } | null> | null }
  | null
  | undefined;

/** The cart badge number: the sum of the item quantities; 0 for no cart, no items or a sum that is not a number. */
export function cartItemCount(orderForm: CountableCart): number {
  const items = orderForm?.items;
  if (!Array.isArray(items)) {
    return 0;
  }
  const sum = items.reduce<number>((total, item) => total + (item?.quantity as number), 0);
  return Number.isFinite(sum) ? sum : 0;
}
