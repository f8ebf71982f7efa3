import type * as Native from './backButton';

// A browser has no back button of the app's own: nothing to listen to.
export const onHardwareBack: typeof Native.onHardwareBack = () => () => {};
