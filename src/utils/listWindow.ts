/**
 * How much of a long list stays mounted: the screen shown and about one screen each way (the
 * list's default keeps ten each way, 38 cards for 6 visible on a product grid), rendered in
 * batches small enough to keep up with a fast scroll.
 */
export const LIST_WINDOW = {
  initialNumToRender: 6,
  maxToRenderPerBatch: 6,
  windowSize: 3,
  removeClippedSubviews: true,
} as const;
