import { AppRegistry } from 'react-native';
import appJson from '../app.json';
import { initCrashReporting, wrapRootComponent } from './services/crashReporting';
import AppRoot from './AppRoot';

/** Starts crash reporting, then registers the root under the manifest's name. */
export function startApp(): void {
  initCrashReporting();
  const Root = wrapRootComponent(AppRoot);
  AppRegistry.registerComponent(appJson.name, () => Root);
}
