const { loadSettings } = require('./config/settings');

module.exports = api => {
  // A change of settings must not be hidden by a cached transform.
  api.cache.using(() => JSON.stringify(loadSettings()));
  // webpack (the web build) bundles ES modules itself; Metro and jest take CommonJS.
  const keepsModules = api.caller(caller => caller?.name === 'babel-loader');
  return {
    presets: [
      ['module:@react-native/babel-preset', { disableImportExportTransform: keepsModules }],
    ],
    plugins: [
      './config/babel-plugin-settings',
      '@babel/plugin-transform-export-namespace-from',
      // must stay last
      'react-native-worklets/plugin',
    ],
  };
};
