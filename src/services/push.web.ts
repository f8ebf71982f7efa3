/*
 * Stands in for the push module in the browser, where nothing is sent anywhere. Each method of
 * `push` first writes its name and arguments to the preview log, and the methods that take a
 * callback then report success through `done`. Because `done` uses a zero timeout, a callback runs
 * only after the method has returned.
 */
import type * as Native from './push';
import { recordCall } from './web/previewLog';

export type { PushCallback, PushEvents } from './push';

export const PUSH_CONFIG_FILE: typeof Native.PUSH_CONFIG_FILE = 'pushio_config.json';

// the browser has no push registration: each step is logged and reports success
const done = (callback: Native.PushCallback) => setTimeout(() => callback(null, null), 0);

export const push: typeof Native.push = {
  configure(fileName, callback) {
    recordCall('push', 'configure', fileName);
    done(callback);
  },
  registerForAllRemoteNotificationTypes(callback) {
    recordCall('push', 'registerForAllRemoteNotificationTypes');
    done(callback);
  },
  registerApp(useLocation, callback) {
    recordCall('push', 'registerApp', useLocation);
    done(callback);
  },
  registerUserId(userId) {
    recordCall('push', 'registerUserId', userId);
  },
  unregisterUserId() {
    recordCall('push', 'unregisterUserId');
  },
  // A call without properties logs `null` in their place, so the entry still has two arguments.
  trackEvent(name, properties) {
    recordCall('push', 'trackEvent', name, properties ?? null);
  },
};
