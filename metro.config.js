const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');
const { lighterFile } = require('./config/lighterBundle');

/**
 * Metro configuration
 * https://reactnative.dev/docs/metro
 *
 * @type {import('@react-native/metro-config').MetroConfig}
 */
const config = {
  resolver: {
    resolveRequest: (context, moduleName, platform) => {
      const lighter = lighterFile(moduleName, context.originModulePath);
      if (lighter) {
        return { type: 'sourceFile', filePath: lighter };
      }
      return context.resolveRequest(context, moduleName, platform);
    },
  },
};

module.exports = mergeConfig(getDefaultConfig(__dirname), config);
