const fs = require('fs');

// A named import from graphql, and any mention of the package's name.
const NAMED_IMPORT_FROM_GRAPHQL = /\bimport\s*\{([^}]*)\}\s*from\s*['"]graphql['"]/g;
const GRAPHQL_NAME = /['"]graphql['"]/g;
let languageNames;
const GRAPHQL_TAG_MODULE = require.resolve('graphql-tag/lib/index.js');

/**
 * True when every import of `origin` from graphql is a name of graphql/language. graphql's index
 * loads its type system, execution and validation too (about 230 KB minified), while Apollo Client
 * and graphql-tag only parse, print and visit documents. A module read otherwise (a namespace
 * import, a require, a re-export, a name from outside the language) keeps the whole package.
 */
function readsOnlyGraphqlLanguage(origin) {
  let source;
  try {
    source = fs.readFileSync(origin, 'utf8');
  } catch {
    return false;
  }
  const imports = [...source.matchAll(NAMED_IMPORT_FROM_GRAPHQL)];
  if (imports.length === 0 || imports.length !== source.match(GRAPHQL_NAME).length) {
    return false;
  }
  languageNames ??= new Set(Object.keys(require('graphql/language')));
  return imports.every(([, names]) =>
    names
      .split(',')
      .map(name => name.trim().split(/\s+as\s+/)[0])
      .filter(Boolean)
      .every(name => languageNames.has(name)),
  );
}

/**
 * The file to use in place of `request` made from `origin`, or undefined for the usual one:
 * react-hook-form is always its one CommonJS copy (its package would otherwise bundle its ESM
 * and CJS builds, for imports and requires alike); graphql is its language part where that is
 * all the importing module reads. Apollo Client takes graphql-tag's named exports from its ES
 * module build, as other bundlers do: the CommonJS entry is a UMD build that reads all of graphql.
 */
function lighterFile(request, origin) {
  if (request === 'react-hook-form') {
    return require.resolve('react-hook-form');
  }
  if (
    request === 'graphql-tag' &&
    /[\\/]node_modules[\\/]@apollo[\\/]client[\\/]/.test(origin ?? '')
  ) {
    return GRAPHQL_TAG_MODULE;
  }
  if (request === 'graphql' && origin && readsOnlyGraphqlLanguage(origin)) {
    return require.resolve('graphql/language');
  }
  return undefined;
}

module.exports = { lighterFile };
