import type * as Native from './systemSettings';
import { recordCall } from './web/previewLog';

// The browser has no settings page of the app: the call is only kept in the preview's log.
export const systemSettings: typeof Native.systemSettings = {
  openAppSettings: () => recordCall('system', 'openAppSettings'),
};
