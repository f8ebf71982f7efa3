/*
 * Hands both calls to the native library; a rejected request reaches the caller.
 */
import InAppReview from 'react-native-in-app-review';

export const storeReview = {
  isAvailable: (): boolean => InAppReview.isAvailable(),
  request: (): Promise<boolean> => InAppReview.RequestInAppReview(),
};
