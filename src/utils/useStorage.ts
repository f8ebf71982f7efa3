import { keyValueStore } from '../services/keyValueStore';

/** Values kept as JSON text in the persistent key-value store. */
export const storage = {
  async setItem(key: string, value: unknown): Promise<void> {
    await keyValueStore.setItem(key, JSON.stringify(value));
  },
  /** The stored value; a text that is not JSON counts as absent and is removed. */
  async getItem<T = unknown>(key: string): Promise<T | null> {
    const text = await keyValueStore.getItem(key);
    if (text === null || text === undefined) {
      return null;
    }
    try {
      return JSON.parse(text) as T;
    } catch {
      await keyValueStore.removeItem(key).catch(() => undefined);
      return null;
    }
  },
  removeItem: (key: string): Promise<void> => keyValueStore.removeItem(key),
  clear: (): Promise<void> => keyValueStore.clear(),
};
