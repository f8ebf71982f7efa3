// the package roots bundle every function and all 500-odd locales of date-fns
const dateFnsPaths = [
  { name: 'date-fns', message: "Import each function by itself: 'date-fns/format'." },
  { name: 'date-fns/locale', message: "Import the one locale: 'date-fns/locale/pt-BR'." },
];

module.exports = {
  root: true,
  extends: '@react-native',
  ignorePatterns: ['web-build/', 'e2e/artifacts/', 'android/', 'ios/', 'coverage/'],
  rules: {
    'no-restricted-imports': ['error', { paths: dateFnsPaths }],
  },
  overrides: [
    {
      files: ['jest/**/*.js', '**/*.test.ts', '**/*.test.tsx'],
      env: { jest: true },
    },
    {
      // the ground floor: rules and clients serve the providers and screens, never read them
      files: ['src/utils/**', 'src/api/**'],
      rules: {
        'no-restricted-imports': [
          'error',
          {
            paths: dateFnsPaths,
            patterns: [
              {
                group: ['**/providers', '**/providers/**', '**/screens', '**/screens/**'],
                message:
                  'utils and api sit below providers and screens: move what both need to utils or types.',
              },
            ],
          },
        ],
      },
    },
  ],
};
