import type * as Native from './credentialStore';
import { browser, CREDENTIAL_PREFIX } from './web/browser';

export { APP_TOKEN_KEY, STORE_CARD_TOKEN_KEY } from './credentialKeys';

// Browser storage is not encrypted: good enough for the local preview, never for the phone.
export const credentialStore: typeof Native.credentialStore = {
  async setItem(key, value) {
    browser.localStorage.setItem(CREDENTIAL_PREFIX + key, value);
  },
  async getItem(key) {
    return browser.localStorage.getItem(CREDENTIAL_PREFIX + key);
  },
  async removeItem(key) {
    browser.localStorage.removeItem(CREDENTIAL_PREFIX + key);
  },
};
