// Test-only: what the app told the analytics and AppsFlyer SDKs and which toasts it showed, read
// the way the tests assert them.
import { logEvent } from '@react-native-firebase/analytics';
import appsFlyer from 'react-native-appsflyer';

/**
 * Pushes the name of every analytics and AppsFlyer event, as it is sent, onto `into`, so a test
 * reads their order among the requests it records into the same list.
 */
export function recordEventNames(into: string[]): void {
  jest
    .mocked(logEvent)
    .mockClear()
    .mockImplementation((_, name) => {
      into.push(String(name));
      return Promise.resolve();
    });
  jest
    .mocked(appsFlyer.logEvent)
    .mockClear()
    .mockImplementation(name => {
      into.push(String(name));
      return Promise.resolve('ok');
    });
}

/** The toasts shown through a spy on the toast library's `show`, as type, title and message. */
export const toastsShown = (show: jest.Mock | jest.SpyInstance) =>
  show.mock.calls.map(([toast]) => [toast.type, toast.text1, toast.text2]);
