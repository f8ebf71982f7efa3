// The browser preview: the app through react-native-web, built with the same babel
// configuration as Metro and served by the backend stand-in (standin/).
const path = require('path');
const webpack = require('webpack');
const HtmlWebpackPlugin = require('html-webpack-plugin');
const babelCore = require('@babel/core');
const { settingsFingerprint, webSettings } = require('./config/webSettings');

const root = __dirname;

// React Native libraries that ship JSX, Flow or TypeScript in the files the web build loads.
// (@react-native-assets/slider ships plain CommonJS: run through babel it gains helper imports
// beside its `exports`, which webpack then treats as an ES module without `exports`.)
const compiledPackages = [
  'react-native-toast-message',
  'react-native-collapsible',
  'react-native-confirmation-code-field',
  '@react-native-picker/picker',
  '@react-native/assets-registry',
  'react-native-reanimated',
  'react-native-worklets',
  'react-native-gesture-handler',
  'react-native-reanimated-carousel',
  'react-native-safe-area-context',
  'react-native-screens',
  'react-native-svg',
  'react-native-tab-view',
  'react-native-pager-view',
  '@react-navigation',
];
const compiledPackagePattern = new RegExp(
  `node_modules[\\\\/](${compiledPackages
    .map(name => name.replace('/', '[\\\\/]'))
    .join('|')})[\\\\/]`,
);

module.exports = (_env, argv) => {
  const mode = argv.mode ?? 'production';
  const dev = mode === 'development';

  // The settings plugin of babel.config.js reads the environment first. The addresses start with
  // the page's own origin, so one build serves a stand-in on any port.
  Object.assign(process.env, webSettings());

  return {
    mode,
    context: root,
    entry: path.join(root, 'web/index.js'),
    output: {
      path: path.resolve(root, process.env.WEB_BUILD_DIR || 'web-build/preview'),
      filename: dev ? '[name].js' : '[name].[contenthash:8].js',
      assetModuleFilename: 'assets/[name].[contenthash:8][ext]',
      publicPath: '/',
      clean: true,
    },
    devtool: dev ? 'cheap-module-source-map' : false,
    performance: { hints: false },
    resolve: {
      extensions: ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.js', '.json'],
      // never the `react-native` field: it points at TypeScript sources
      mainFields: ['browser', 'module', 'main'],
      alias: {
        'react-native$': path.join(root, 'web/react-native.js'),
        '@d11/react-native-fast-image$': path.join(root, 'web/fast-image.js'),
      },
    },
    module: {
      rules: [
        { test: /\.m?js$/, resolve: { fullySpecified: false } },
        {
          // every animated style update throws on the web unless this file is plain JS
          test: /react-native-reanimated[\\/]lib[\\/]module[\\/]ReanimatedModule[\\/]js-reanimated[\\/]webUtils\.web\.js$/,
          type: 'javascript/auto',
        },
        {
          test: /\.(js|jsx|ts|tsx)$/,
          include: [
            path.join(root, 'src'),
            path.join(root, 'web'),
            path.join(root, 'index.js'),
            compiledPackagePattern,
          ],
          use: {
            loader: 'babel-loader',
            options: {
              configFile: path.join(root, 'babel.config.js'),
              cacheDirectory: path.join(root, 'node_modules/.cache/babel-loader-web'),
              // the settings are inlined by a babel plugin: a change must miss the cache
              cacheIdentifier: `${babelCore.version}:${mode}:${settingsFingerprint()}`,
              cacheCompression: false,
            },
          },
        },
        {
          // the app's own modules must name only exports that exist, web stand-ins included
          test: /\.(ts|tsx)$/,
          include: path.join(root, 'src'),
          parser: { exportsPresence: 'error' },
        },
        {
          test: /\.(png|jpe?g|gif|webp|svg|ttf|otf|woff2?)$/,
          type: 'asset/resource',
        },
      ],
    },
    plugins: [
      new webpack.DefinePlugin({
        __DEV__: JSON.stringify(dev),
        'process.env.NODE_ENV': JSON.stringify(mode),
        'process.env': JSON.stringify({ NODE_ENV: mode }),
      }),
      new HtmlWebpackPlugin({ template: path.join(root, 'web/index.html') }),
    ],
    ignoreWarnings: [
      // gesture-handler probes for reanimated and worklets with optional requires
      { module: /react-native-gesture-handler/, message: /Critical dependency|Can't resolve/ },
    ],
  };
};
