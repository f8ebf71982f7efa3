import type * as Native from './updates';

// A web build is always the latest code: there is no over-the-air update to look for.
export const withUpdates: typeof Native.withUpdates = component => component;
