/* global afterEach */
require('react-native-reanimated').setUpTests();

afterEach(() => {
  require('react-native-keychain').__reset();
  return require('@react-native-async-storage/async-storage').clear();
});
