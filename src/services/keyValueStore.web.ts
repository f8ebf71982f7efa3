import AsyncStorage from '@react-native-async-storage/async-storage';
import type * as Native from './keyValueStore';
import { CREDENTIAL_PREFIX } from './web/browser';

// On the web both stores share the page's localStorage; clearing the key-value store must leave
// the credentials alone, as clearing AsyncStorage leaves the keychain on a phone.
export const keyValueStore: typeof Native.keyValueStore = {
  getItem: key => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: key => AsyncStorage.removeItem(key),
  clear: async () => {
    const keys = await AsyncStorage.getAllKeys();
    await AsyncStorage.multiRemove(keys.filter(key => !key.startsWith(CREDENTIAL_PREFIX)));
  },
};
