import type * as Native from './launchScreen';

// A browser page has no native launch screen to hide.
export const launchScreen: typeof Native.launchScreen = {
  hide: () => Promise.resolve(),
};
