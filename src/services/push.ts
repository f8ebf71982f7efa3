import PushIOManager from '@oracle/react-native-pushiomanager';
import { Platform } from 'react-native';

export type PushCallback = (error: unknown, response: unknown) => void;

/** PushIO events of the app, each with its properties. */
export type PushEvents = {
  evtPDPApp: Record<string, unknown> | undefined;
  [name: string]: Record<string, unknown> | undefined;
};

export const PUSH_CONFIG_FILE = 'pushio_config.json';

export const push = {
  configure(fileName: string, callback: PushCallback): void {
    PushIOManager.configure(fileName, callback);
  },
  registerForAllRemoteNotificationTypes(callback: PushCallback): void {
    PushIOManager.registerForAllRemoteNotificationTypes(callback);
  },
  /** Android: `useLocation` is the SDK's location flag; the iOS SDK takes the callback alone. */
  registerApp(useLocation: boolean, callback: PushCallback): void {
    if (Platform.OS === 'android') {
      // SDK 7 moved Android's registration to registerAppForPush; registerApp only logs there.
      PushIOManager.registerAppForPush(true, useLocation, callback);
    } else {
      PushIOManager.registerApp(useLocation, callback);
    }
  },
  registerUserId(userId: string): void {
    PushIOManager.registerUserId(userId);
  },
  unregisterUserId(): void {
    PushIOManager.unregisterUserId();
  },
  trackEvent<K extends keyof PushEvents>(name: K & string, properties?: PushEvents[K]): void {
    PushIOManager.trackEvent(name, properties ?? null);
  },
};
