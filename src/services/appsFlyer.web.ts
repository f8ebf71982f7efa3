/*
 * Keeps the AppsFlyer wrapper's interface on the web without an SDK. Starts and events go to the
 * preview log, while listeners are held in two module-level sets. The functions placed on the
 * preview hooks walk those sets, so data played in reaches the listeners subscribed at that
 * moment.
 */
import type * as Native from './appsFlyer';
import { previewHooks, recordCall } from './web/previewLog';

export type { AFDeepLinkResult, AFEventName } from './appsFlyer';

/**
 * Written out again because the type-only import brings no values; each type is the phone
 * constant's exact text, so a difference between the two fails to compile.
 */
export const AF_add_to_wishlist: typeof Native.AF_add_to_wishlist = 'af_add_to_wishlist';
export const AF_initiated_checkout: typeof Native.AF_initiated_checkout = 'af_initiated_checkout';
export const AF_login: typeof Native.AF_login = 'af_login';
export const AF_complete_registration: typeof Native.AF_complete_registration =
  'af_complete_registration';
export const AF_add_to_cart: typeof Native.AF_add_to_cart = 'af_add_to_cart';
export const AF_share: typeof Native.AF_share = 'af_share';
export const AF_search: typeof Native.AF_search = 'af_search';
export const AF_purchase: typeof Native.AF_purchase = 'af_purchase';

export const AF_TRACKING_WAIT_SECONDS: typeof Native.AF_TRACKING_WAIT_SECONDS = 10;

type Listener<T> = (data: T) => void;

const deepLinkListeners = new Set<Listener<Native.AFDeepLinkResult>>();
const installListeners = new Set<Listener<unknown>>();

/**
 * A set holds a function once: the same listener subscribed twice is called once, and either
 * returned function removes it.
 */
const subscribe = <T>(listeners: Set<Listener<T>>, listener: Listener<T>) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

// No attribution service on the web: the browser suite plays a deep link or install data in
// through these hooks, as the SDK would deliver them.
const hooks = previewHooks();
// With no listener subscribed the result is dropped, not kept for one that comes later.
hooks.appsFlyerDeepLink = (result: Native.AFDeepLinkResult) =>
  deepLinkListeners.forEach(listener => listener(result));
hooks.appsFlyerInstallData = (data: unknown) =>
  installListeners.forEach(listener => listener(data));

export const AFInit: typeof Native.AFInit = () => {
  recordCall('appsFlyer', 'initSdk');
};

/**
 * The default matches the phone's, so an event without values is recorded with an empty record.
 */
export const AFLogEvent: typeof Native.AFLogEvent = (name, values = {}) => {
  recordCall('appsFlyer', 'logEvent', name, values);
};

export const onInstallConversionData: typeof Native.onInstallConversionData = listener =>
  subscribe(installListeners, listener);

export const onDeepLink: typeof Native.onDeepLink = listener =>
  subscribe(deepLinkListeners, listener);
