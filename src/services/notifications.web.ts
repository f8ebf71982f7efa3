/*
 * Gives the browser's notification permission in the phone module's three words. A browser without
 * Notification yields undefined, which reads as undetermined.
 */
import type * as Native from './notifications';
import { browser } from './web/browser';

export type { NotificationPermission } from './notifications';

/**
 * The browser's 'default', where no choice has been made, also ends up as undetermined.
 */
const toPermission = (permission: string | undefined): Native.NotificationPermission => {
  if (permission === 'granted') {
    return 'granted';
  }
  return permission === 'denied' ? 'denied' : 'undetermined';
};

// The browser's notification permission stands for the push service's.
export const notifications: typeof Native.notifications = {
  hasPermission: async () => toPermission(browser.Notification?.permission),
  requestPermission: async () => toPermission(await browser.Notification?.requestPermission()),
};
