/*
 * On the web an analytics event goes to the preview log through recordCall, not to Firebase.
 */
import type * as Native from './analytics';
import { recordCall } from './web/previewLog';

export type { AnalyticsParams } from './analytics';

export const logEvent: typeof Native.logEvent = (name, params) => {
  recordCall('analytics', 'logEvent', name, params);
};
