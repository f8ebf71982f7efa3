/*
 * Gathers the location, tracking and notification permissions in one object that answers with
 * PermissionState. The check methods only read a state, while the request methods may show the
 * system's prompt. Location has two forms: a single permission picked by platform, or a pair asked
 * for together, whose result carries the platform so that callers can narrow it.
 */
import { Platform } from 'react-native';
import {
  check,
  checkNotifications,
  PERMISSIONS,
  request,
  requestMultiple,
  requestNotifications,
  RESULTS,
} from 'react-native-permissions';

/**
 * A denied permission can still be asked for; a blocked one can be changed only in the system
 * settings.
 */
export type PermissionState = 'granted' | 'denied' | 'blocked' | 'unavailable' | 'limited';

const locationPermission = Platform.select({
  ios: PERMISSIONS.IOS.LOCATION_WHEN_IN_USE,
  default: PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION,
});

/** The answers to the one location request: Android fine and coarse, iOS always and when in use. */
export type LocationAnswers =
  | { platform: 'ios'; always: PermissionState; whenInUse: PermissionState }
  | { platform: 'android'; fine: PermissionState; coarse: PermissionState };

/**
 * The answers are keyed by permission, so each is looked up by its constant and their order does
 * not matter. Platforms other than iOS take the Android path.
 */
async function requestLocationSet(): Promise<LocationAnswers> {
  if (Platform.OS === 'ios') {
    const { LOCATION_ALWAYS, LOCATION_WHEN_IN_USE } = PERMISSIONS.IOS;
    const answers = await requestMultiple([LOCATION_ALWAYS, LOCATION_WHEN_IN_USE]);
    return {
      platform: 'ios',
      always: answers[LOCATION_ALWAYS],
      whenInUse: answers[LOCATION_WHEN_IN_USE],
    };
  }
  const { ACCESS_FINE_LOCATION, ACCESS_COARSE_LOCATION } = PERMISSIONS.ANDROID;
  const answers = await requestMultiple([ACCESS_FINE_LOCATION, ACCESS_COARSE_LOCATION]);
  return {
    platform: 'android',
    fine: answers[ACCESS_FINE_LOCATION],
    coarse: answers[ACCESS_COARSE_LOCATION],
  };
}

export const permissions = {
  RESULTS,
  checkLocation: (): Promise<PermissionState> => check(locationPermission),
  requestLocation: (): Promise<PermissionState> => request(locationPermission),
  /** Asks for the whole location set at once. */
  requestLocationSet,
  /** iOS app-tracking transparency; other platforms have nothing to ask. */
  requestTracking: (): Promise<PermissionState> =>
    Platform.OS === 'ios'
      ? request(PERMISSIONS.IOS.APP_TRACKING_TRANSPARENCY)
      : Promise.resolve(RESULTS.UNAVAILABLE),
  // Inside the arrow function the name means the imported function, not this property, so the
  // method does not call itself. Of the library's answer only the status is passed on.
  checkNotifications: async (): Promise<PermissionState> => (await checkNotifications()).status,
  requestNotifications: async (): Promise<PermissionState> =>
    (await requestNotifications(['alert', 'sound', 'badge'])).status,
};
