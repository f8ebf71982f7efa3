/* global jest */
// Every native SDK the app uses, mocked once. Our service modules run against these.
require('react-native-gesture-handler/jestSetup');

// Known library notices that say nothing about the app: the stack navigator's use of a deprecated
// RN API, and the nested same-name routes (`Cart` in the `Cart` tab, `Menu` in `Menu`) the app's
// route names require.
const quietNotices = [
  /^InteractionManager has been deprecated/,
  /^Found screens with the same name nested/,
];
const warn = console.warn;
console.warn = (message, ...rest) => {
  if (typeof message === 'string' && quietNotices.some(notice => notice.test(message))) {
    return;
  }
  warn(message, ...rest);
};

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock('@react-native-community/netinfo', () => {
  const listeners = new Set();
  return {
    __esModule: true,
    default: {
      addEventListener: jest.fn(listener => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      }),
      fetch: jest.fn(() => Promise.resolve({ isConnected: true, isInternetReachable: true })),
      refresh: jest.fn(() => Promise.resolve({ isConnected: false, isInternetReachable: false })),
    },
    // tests send a reachability report with this
    __emit: state => listeners.forEach(listener => listener(state)),
    __listenerCount: () => listeners.size,
  };
});

jest.mock('react-native-device-info', () => ({
  __esModule: true,
  default: {
    getVersion: jest.fn(() => '1.2.3'),
    getBuildNumber: jest.fn(() => '45'),
    getDeviceId: jest.fn(() => 'iPhone14,2'),
    getUniqueId: jest.fn(() => Promise.resolve('unique-device-id')),
    hasNotch: jest.fn(() => false),
    getSystemName: jest.fn(() => 'iOS'),
  },
}));

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  wrap: jest.fn(component => component),
  captureException: jest.fn(),
}));

jest.mock('@code-push-next/react-native-code-push', () => {
  const codePush = jest.fn(() => component => component);
  codePush.CheckFrequency = { ON_APP_START: 0, ON_APP_RESUME: 1, MANUAL: 2 };
  return { __esModule: true, default: codePush };
});

jest.mock('react-native-bootsplash', () => ({
  __esModule: true,
  default: { hide: jest.fn(() => Promise.resolve()), isVisible: jest.fn(() => false) },
}));

jest.mock('@oracle/react-native-pushiomanager', () => ({
  __esModule: true,
  default: {
    configure: jest.fn(),
    registerApp: jest.fn(),
    registerAppForPush: jest.fn(),
    registerForAllRemoteNotificationTypes: jest.fn(),
    registerUserId: jest.fn(),
    unregisterUserId: jest.fn(),
    trackEvent: jest.fn(),
  },
}));

jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: jest.fn(() => ({})),
  logEvent: jest.fn(() => Promise.resolve()),
}));

jest.mock('@react-native-firebase/messaging', () => ({
  getMessaging: jest.fn(() => ({})),
  hasPermission: jest.fn(() => Promise.resolve(1)),
  requestPermission: jest.fn(() => Promise.resolve(1)),
  AuthorizationStatus: {
    NOT_DETERMINED: -1,
    DENIED: 0,
    AUTHORIZED: 1,
    PROVISIONAL: 2,
    EPHEMERAL: 3,
  },
}));

jest.mock('@react-native-firebase/app', () => ({ getApp: jest.fn(() => ({})) }));

jest.mock('react-native-appsflyer', () => ({
  __esModule: true,
  default: {
    initSdk: jest.fn(),
    logEvent: jest.fn(() => Promise.resolve('ok')),
    onInstallConversionData: jest.fn(() => jest.fn()),
    onAppOpenAttribution: jest.fn(() => jest.fn()),
    onDeepLink: jest.fn(() => jest.fn()),
    setCurrentDeviceLanguage: jest.fn(),
    setAppInviteOneLinkID: jest.fn(),
  },
}));

jest.mock('react-native-permissions', () => require('react-native-permissions/mock'));

jest.mock('@react-native-community/geolocation', () => ({
  __esModule: true,
  default: {
    getCurrentPosition: jest.fn(success =>
      success({ coords: { latitude: -23.55, longitude: -46.63 } }),
    ),
  },
}));

jest.mock('react-native-in-app-review', () => ({
  __esModule: true,
  default: {
    isAvailable: jest.fn(() => true),
    RequestInAppReview: jest.fn(() => Promise.resolve(true)),
  },
}));

jest.mock('@react-native-clipboard/clipboard', () =>
  require('@react-native-clipboard/clipboard/jest/clipboard-mock.js'),
);

jest.mock('react-native-keychain', () => {
  const entries = new Map();
  return {
    ACCESSIBLE: { AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 'AccessibleAfterFirstUnlockThisDeviceOnly' },
    setGenericPassword: jest.fn((username, password, options = {}) => {
      entries.set(options.service ?? 'default', { username, password, service: options.service });
      return Promise.resolve({ service: options.service, storage: 'mock' });
    }),
    getGenericPassword: jest.fn((options = {}) =>
      Promise.resolve(entries.get(options.service ?? 'default') ?? false),
    ),
    resetGenericPassword: jest.fn((options = {}) =>
      Promise.resolve(entries.delete(options.service ?? 'default')),
    ),
    __reset: () => entries.clear(),
  };
});

// the image cache's native module is not there in jest: preloading only records the call
jest.mock('@d11/react-native-fast-image', () => {
  const actual = jest.requireActual('@d11/react-native-fast-image');
  actual.default.preload = jest.fn();
  return actual;
});

// A layout animation waits for the native side to call it done, which never happens here, and
// leaves a timer behind that keeps the worker alive after its tests: animate nothing.
require('react-native').LayoutAnimation.configureNext = () => {};
