module.exports = {
  root: true,
  extends: '@react-native',
  ignorePatterns: ['web-build/', 'e2e/artifacts/', 'android/', 'ios/', 'coverage/'],
  overrides: [
    {
      files: ['jest/**/*.js', '**/*.test.ts', '**/*.test.tsx'],
      env: { jest: true },
    },
  ],
};
