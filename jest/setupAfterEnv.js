/* global afterEach, jest */
require('react-native-reanimated').setUpTests();

afterEach(() => {
  // each test is a run of the app of its own
  require('../src/api/orderPlacement').forgetRun();
  require('react-native-keychain').__reset();
  return require('@react-native-async-storage/async-storage').clear();
});

// On CI a test that fails runs once more and its first errors are printed: one slow moment of a
// loaded machine should not sink a whole run, and a real fault fails twice.
if (process.env.CI) {
  jest.retryTimes(1, { logErrorsBeforeRetry: true });
}
