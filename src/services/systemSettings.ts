import { Linking, Platform } from 'react-native';

export const systemSettings = {
  /** The app's own page of the system settings; a failure to open it is nobody's concern. */
  openAppSettings(): void {
    const opening =
      Platform.OS === 'ios' ? Linking.openURL('app-settings://') : Linking.openSettings();
    Promise.resolve(opening).catch(() => undefined);
  },
};
