// Tests run in the customers' time zone, so date-only texts are checked where they matter.
process.env.TZ = 'America/Sao_Paulo';

module.exports = {
  preset: '@react-native/jest-preset',
  resolver: '<rootDir>/jest/resolver.js',
  setupFiles: ['<rootDir>/jest/setup.js'],
  setupFilesAfterEnv: ['<rootDir>/jest/setupAfterEnv.js'],
  reporters: ['default', '<rootDir>/jest/retryReporter.js'],
  testMatch: ['<rootDir>/src/**/*.test.{ts,tsx}', '<rootDir>/config/**/*.test.js'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-[a-z-]+|@react-navigation|@sentry|@d11|@gorhom|@oracle|@code-push-next|@apollo|react-native-.*)/)',
  ],
};
