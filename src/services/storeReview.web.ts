import type * as Native from './storeReview';

// No app store in a browser: the review prompt is never available.
export const storeReview: typeof Native.storeReview = {
  isAvailable: () => false,
  request: () => Promise.resolve(false),
};
