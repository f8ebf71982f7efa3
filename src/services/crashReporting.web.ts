import type * as Native from './crashReporting';

// The preview reports no crashes anywhere; the browser's console shows them.
export const initCrashReporting: typeof Native.initCrashReporting = () => {};

export const wrapRootComponent: typeof Native.wrapRootComponent = component => component;

export const captureError: typeof Native.captureError = () => {};
