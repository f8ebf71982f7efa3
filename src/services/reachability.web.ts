import type * as Native from './reachability';
import { browser } from './web/browser';

// In the browser the page's own online flag serves. NetInfo's web form would probe the page's
// address with HEAD requests, cancelling and restarting them as its reports come in.
type Listener = Native.ReachabilityListener;

const listeners = new Set<Listener>();

const report = () => {
  const online = browser.navigator.onLine;
  listeners.forEach(listener => listener(online));
};

export const addReachabilityListener: typeof Native.addReachabilityListener = listener => {
  if (listeners.size === 0) {
    browser.addEventListener('online', report);
    browser.addEventListener('offline', report);
  }
  listeners.add(listener);
  // every listener hears the present state first, as NetInfo's do
  listener(browser.navigator.onLine);
  return () => {
    listeners.delete(listener);
    if (listeners.size === 0) {
      browser.removeEventListener('online', report);
      browser.removeEventListener('offline', report);
    }
  };
};

export const refreshReachability: typeof Native.refreshReachability = report;
