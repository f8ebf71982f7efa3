import { Platform } from 'react-native';
import {
  check,
  checkNotifications,
  PERMISSIONS,
  request,
  requestNotifications,
  RESULTS,
} from 'react-native-permissions';

export type PermissionState = 'granted' | 'denied' | 'blocked' | 'unavailable' | 'limited';

const locationPermission = Platform.select({
  ios: PERMISSIONS.IOS.LOCATION_WHEN_IN_USE,
  default: PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION,
});

export const permissions = {
  RESULTS,
  checkLocation: (): Promise<PermissionState> => check(locationPermission),
  requestLocation: (): Promise<PermissionState> => request(locationPermission),
  /** iOS app-tracking transparency; other platforms have nothing to ask. */
  requestTracking: (): Promise<PermissionState> =>
    Platform.OS === 'ios'
      ? request(PERMISSIONS.IOS.APP_TRACKING_TRANSPARENCY)
      : Promise.resolve(RESULTS.UNAVAILABLE),
  checkNotifications: async (): Promise<PermissionState> => (await checkNotifications()).status,
  requestNotifications: async (): Promise<PermissionState> =>
    (await requestNotifications(['alert', 'sound', 'badge'])).status,
};
