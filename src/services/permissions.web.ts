import { RESULTS } from 'react-native-permissions';
import type * as Native from './permissions';
import { browser, BrowserPosition } from './web/browser';

type PermissionState = Native.PermissionState;

// The browser's own answer for a permission: 'prompt' is one that can still be asked.
async function queryPermission(name: string): Promise<PermissionState> {
  try {
    const status = await browser.navigator.permissions?.query({ name });
    if (status?.state === 'granted') {
      return RESULTS.GRANTED;
    }
    return status?.state === 'denied' ? RESULTS.BLOCKED : RESULTS.DENIED;
  } catch {
    return RESULTS.UNAVAILABLE;
  }
}

// Asking for a position is how a page asks for the location permission.
function askForLocation(): Promise<PermissionState> {
  const geolocation = browser.navigator.geolocation;
  if (!geolocation) {
    return Promise.resolve(RESULTS.UNAVAILABLE);
  }
  return new Promise(resolve =>
    geolocation.getCurrentPosition(
      (_position: BrowserPosition) => resolve(RESULTS.GRANTED),
      error => resolve(error.code === 1 ? RESULTS.BLOCKED : RESULTS.DENIED),
    ),
  );
}

const notificationState = (permission: string | undefined): PermissionState => {
  if (permission === undefined) {
    return RESULTS.UNAVAILABLE;
  }
  if (permission === 'granted') {
    return RESULTS.GRANTED;
  }
  return permission === 'denied' ? RESULTS.BLOCKED : RESULTS.DENIED;
};

export type { PermissionState } from './permissions';

export const permissions: typeof Native.permissions = {
  RESULTS,
  checkLocation: () => queryPermission('geolocation'),
  requestLocation: askForLocation,
  // the browser has one location permission: it answers for the whole set
  requestLocationSet: async () => {
    const answer = await askForLocation();
    return { platform: 'android', fine: answer, coarse: answer };
  },
  // app-tracking transparency is an iOS matter
  requestTracking: () => Promise.resolve(RESULTS.UNAVAILABLE),
  checkNotifications: async () => notificationState(browser.Notification?.permission),
  requestNotifications: async () =>
    notificationState(await browser.Notification?.requestPermission()),
};
