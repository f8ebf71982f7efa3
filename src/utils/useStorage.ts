import { keyValueStore } from '../services/keyValueStore';

/** Values kept as JSON text in the persistent key-value store. */
export const storage = {
  async setItem(key: string, value: unknown): Promise<void> {
    await keyValueStore.setItem(key, JSON.stringify(value));
  },
  async getItem<T = unknown>(key: string): Promise<T | null> {
    const text = await keyValueStore.getItem(key);
    return text === null || text === undefined ? null : (JSON.parse(text) as T);
  },
  removeItem: (key: string): Promise<void> => keyValueStore.removeItem(key),
  clear: (): Promise<void> => keyValueStore.clear(),
};

export type Storage = typeof storage;

export function useStorage(): Storage {
  return storage;
}
