import NetInfo from '@react-native-community/netinfo';

/** Each report's internet-reachable value: true, false or null (undetermined). */
export type ReachabilityListener = (isInternetReachable: boolean | null) => void;

export function addReachabilityListener(listener: ReachabilityListener): () => void {
  return NetInfo.addEventListener(state => listener(state.isInternetReachable ?? null));
}

/** Asks for a fresh report; it reaches the listeners like any other. */
export function refreshReachability(): void {
  NetInfo.refresh().catch(() => undefined);
}
