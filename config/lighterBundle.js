/**
 * The file to use in place of `request` made from `origin`, or undefined for the usual one:
 * react-hook-form is always its one CommonJS copy (its package would otherwise bundle its ESM
 * and CJS builds, for imports and requires alike).
 */
function lighterFile(request, _origin) {
  if (request === 'react-hook-form') {
    return require.resolve('react-hook-form');
  }
  return undefined;
}

module.exports = { lighterFile };
