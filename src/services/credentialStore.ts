import * as Keychain from 'react-native-keychain';

// the keys are in ./credentialKeys, shared with the web build's store

/** Encrypted, app-private storage for the sign-in tokens; one entry per key. */
export const credentialStore = {
  async setItem(key: string, value: string): Promise<void> {
    await Keychain.setGenericPassword(key, value, {
      service: key,
      accessible: Keychain.ACCESSIBLE.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
    });
  },
  async getItem(key: string): Promise<string | null> {
    const entry = await Keychain.getGenericPassword({ service: key });
    return entry ? entry.password : null;
  },
  async removeItem(key: string): Promise<void> {
    await Keychain.resetGenericPassword({ service: key });
  },
};
