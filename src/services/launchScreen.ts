/*
 * Hides the native splash screen and returns the library's promise for it.
 */
import BootSplash from 'react-native-bootsplash';

export const launchScreen = {
  hide: (): Promise<void> => BootSplash.hide(),
};
