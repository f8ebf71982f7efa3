import { getAnalytics, logEvent as firebaseLogEvent } from '@react-native-firebase/analytics';

export type AnalyticsParams = Record<string, unknown>;

/** Sends one Firebase Analytics event; a failure is never the caller's problem. */
export function logEvent(name: string, params?: AnalyticsParams): void {
  Promise.resolve(firebaseLogEvent(getAnalytics(), name, params)).catch(() => undefined);
}
