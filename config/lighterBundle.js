const path = require('path');

// Requests that the bundlers answer with a lighter file than the package would give.
const ZOD_LOCALES = /^\.\.\/locales\/index(\.c?js)?$/;
const zodFolder = `${path.sep}node_modules${path.sep}zod${path.sep}`;

/**
 * The file to use in place of `request` made from `origin`, or undefined for the usual one:
 * zod's locale index becomes English only, and react-hook-form is always its one CommonJS copy
 * (the app's imports and the resolvers package would otherwise bundle its ESM and CJS builds).
 */
function lighterFile(request, origin) {
  if (origin.includes(zodFolder) && ZOD_LOCALES.test(request)) {
    return path.join(__dirname, 'zodLocales.js');
  }
  if (request === 'react-hook-form') {
    return require.resolve('react-hook-form');
  }
  return undefined;
}

module.exports = { lighterFile };
