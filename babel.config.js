const { loadSettings } = require('./config/settings');

module.exports = api => {
  // A change of settings must not be hidden by a cached transform.
  api.cache.using(() => JSON.stringify(loadSettings()));
  return {
    presets: ['module:@react-native/babel-preset'],
    plugins: [
      './config/babel-plugin-settings',
      '@babel/plugin-transform-export-namespace-from',
      // must stay last
      'react-native-worklets/plugin',
    ],
  };
};
