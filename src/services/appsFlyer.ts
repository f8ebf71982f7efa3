/*
 * Wraps the AppsFlyer SDK: start-up, events, install data and deep links. Loading the module
 * subscribes two listeners that do nothing and keeps their removal functions in module variables,
 * which AFInit uses up before it starts the SDK with the ids from settings. Listeners added later
 * through onInstallConversionData or onDeepLink are the caller's to remove, with the function
 * returned.
 */
import appsFlyer from 'react-native-appsflyer';
import { Platform } from 'react-native';
import { settings } from '../api/appConfig';
import { logError } from '../utils/logger';

export const AF_add_to_wishlist = 'af_add_to_wishlist';
export const AF_initiated_checkout = 'af_initiated_checkout';
export const AF_login = 'af_login';
export const AF_complete_registration = 'af_complete_registration';
export const AF_add_to_cart = 'af_add_to_cart';
export const AF_share = 'af_share';
export const AF_search = 'af_search';
export const AF_purchase = 'af_purchase';

/**
 * Each constant has its own text as its type, so AFLogEvent accepts these names and no other
 * string.
 */
export type AFEventName =
  | typeof AF_add_to_wishlist
  | typeof AF_initiated_checkout
  | typeof AF_login
  | typeof AF_complete_registration
  | typeof AF_add_to_cart
  | typeof AF_share
  | typeof AF_search
  | typeof AF_purchase;

/**
 * Fields beyond the three named ones come through as unknown, so a caller has to narrow them
 * before use.
 */
export type AFDeepLinkResult = {
  deepLinkStatus?: string;
  status?: string;
  data?: Record<string, unknown>;
  [key: string]: unknown;
};

/**
 * Seconds the SDK may wait at start for the user's answer to the iOS tracking prompt.
 */
export const AF_TRACKING_WAIT_SECONDS = 10;

// Registered at load so nothing is lost before the home screen takes over; AFInit removes them.
let removeAppOpenAttribution: (() => void) | null = appsFlyer.onAppOpenAttribution(() => {});
let removeInstallConversion: (() => void) | null = appsFlyer.onInstallConversionData(() => {});

/**
 * Can be called again: the removal functions are null after the first call, so a second one skips
 * them and repeats only the setup and the start.
 */
export function AFInit(): void {
  removeAppOpenAttribution?.();
  removeAppOpenAttribution = null;
  removeInstallConversion?.();
  removeInstallConversion = null;
  if (Platform.OS === 'ios') {
    appsFlyer.setCurrentDeviceLanguage('pt-BR');
  }
  appsFlyer.setAppInviteOneLinkID(settings.appsFlyerOneLinkId);
  appsFlyer.initSdk(
    {
      devKey: settings.appsFlyerDevKey,
      isDebug: false,
      appId: settings.appsFlyerAppId,
      onInstallConversionDataListener: true,
      onDeepLinkListener: true,
      timeToWaitForATTUserAuthorization: AF_TRACKING_WAIT_SECONDS,
    },
    () => {},
    error => logError('AppsFlyer start', error),
  );
}

/** Logs an AppsFlyer event and returns at once; failures are not reported. */
export function AFLogEvent(name: AFEventName, values: Record<string, unknown> = {}): void {
  appsFlyer.logEvent(name, values).catch(() => undefined);
}

export function onInstallConversionData(listener: (data: unknown) => void): () => void {
  return appsFlyer.onInstallConversionData(listener);
}

export function onDeepLink(listener: (result: AFDeepLinkResult) => void): () => void {
  // The cast is for the compiler alone; nothing checks the shape of the result at run time.
  return appsFlyer.onDeepLink(listener as (data: unknown) => void);
}
