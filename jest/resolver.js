const path = require('path');
const rnResolver = require('@react-native/jest-preset/jest/resolver.js');

const EMPTY = require.resolve('./emptyModule.js');
let metroResolve;

/**
 * True when metro.config.js leaves `request` out of the phone bundle (the crash-reporting SDK's
 * browser-only and server-only parts), so the SDK runs here as the phone has it.
 */
function leftOutOfPhone(request, basedir) {
  if (!/[\\/]@sentry[\\/]/.test(basedir)) {
    return false;
  }
  metroResolve ??= require('../metro.config.js').resolver.resolveRequest;
  const context = {
    originModulePath: path.join(basedir, 'index.js'),
    resolveRequest: () => ({ type: 'usual' }),
  };
  return metroResolve(context, request, 'android').type === 'empty';
}

module.exports = (request, options) => {
  if (leftOutOfPhone(request, options.basedir)) {
    return EMPTY;
  }
  // worklets ships web-only files that the RN resolver would shadow with .native ones
  if (
    options.basedir.includes('react-native-worklets') ||
    request.includes('react-native-worklets')
  ) {
    options = {
      ...options,
      extensions: options.extensions?.filter(ext => !ext.includes('native')),
    };
  }
  return rnResolver(request, options);
};
