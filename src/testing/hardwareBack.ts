import { BackHandler } from 'react-native';

type BackListener = () => boolean | null | undefined;

/**
 * The Android back button: listeners answer newest first until one handles the press.
 * Returns whether anyone did.
 */
export function fakeHardwareBack() {
  const listeners: BackListener[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    listeners.push(listener as BackListener);
    return {
      remove: () => {
        const at = listeners.indexOf(listener as BackListener);
        if (at >= 0) {
          listeners.splice(at, 1);
        }
      },
    };
  });
  return {
    press: () => [...listeners].reverse().some(listener => listener() === true),
  };
}
