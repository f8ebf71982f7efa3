const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');
const { withSentryConfig } = require('@sentry/react-native/metro');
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

// The crash-reporting SDK's own Metro setup: it leaves out of the phone bundle the browser's
// session replay and user-feedback widget (which @sentry/browser's index re-exports, so Metro
// would bundle them though no phone code calls them) and, on android and ios, the server-only
// parts of @sentry/core (AI, MCP, HTTP server integrations). It also stamps the bundle and its
// source map with a debug ID, so crash reports match the uploaded map.
module.exports = withSentryConfig(mergeConfig(getDefaultConfig(__dirname), config), {
  includeWebReplay: false,
  includeWebFeedback: false,
});
