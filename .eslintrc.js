module.exports = {
  root: true,
  extends: '@react-native',
  ignorePatterns: ['web-build/', 'e2e/artifacts/', 'android/', 'ios/', 'coverage/'],
  rules: {
    // the package roots bundle every function and all 500-odd locales of date-fns
    'no-restricted-imports': [
      'error',
      {
        paths: [
          { name: 'date-fns', message: "Import each function by itself: 'date-fns/format'." },
          {
            name: 'date-fns/locale',
            message: "Import the one locale: 'date-fns/locale/pt-BR'.",
          },
        ],
      },
    ],
  },
  overrides: [
    {
      files: ['jest/**/*.js', '**/*.test.ts', '**/*.test.tsx'],
      env: { jest: true },
    },
  ],
};
