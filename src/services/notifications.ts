/*
 * Reduces Firebase messaging's numeric status to three words. Checking and requesting share
 * toPermission, so both answer in the same terms, but only the request can prompt the user.
 */
import {
  AuthorizationStatus,
  getMessaging,
  hasPermission as messagingHasPermission,
  requestPermission as messagingRequestPermission,
} from '@react-native-firebase/messaging';

export type NotificationPermission = 'granted' | 'denied' | 'undetermined';

/**
 * Provisional permission counts as granted; a status that is neither authorized nor denied becomes
 * undetermined.
 */
function toPermission(status: number): NotificationPermission {
  if (status === AuthorizationStatus.AUTHORIZED || status === AuthorizationStatus.PROVISIONAL) {
    return 'granted';
  }
  return status === AuthorizationStatus.DENIED ? 'denied' : 'undetermined';
}

export const notifications = {
  async hasPermission(): Promise<NotificationPermission> {
    return toPermission(await messagingHasPermission(getMessaging()));
  },
  async requestPermission(): Promise<NotificationPermission> {
    return toPermission(await messagingRequestPermission(getMessaging()));
  },
};
