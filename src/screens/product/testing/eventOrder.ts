// Test-only: the names of the analytics and AppsFlyer events as they are sent, in one list, so a
// test reads their order among the requests it records into the same list.
import { logEvent } from '@react-native-firebase/analytics';
import appsFlyer from 'react-native-appsflyer';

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
