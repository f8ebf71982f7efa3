// `react-native` in the web build: react-native-web, plus the few names that native-first
// libraries read at load time and react-native-web leaves out.
export * from 'react-native-web';

// react-native-svg looks its native modules up at load; on the web nothing is registered.
export const TurboModuleRegistry = {
  get: () => null,
  getEnforcing: () => null,
};
