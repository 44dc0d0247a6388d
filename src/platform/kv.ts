import Storage from 'expo-sqlite/kv-store';
import type { KvAdapter } from './types';

// expo-sqlite's key-value store: one SQLite table, with no cap on the database size.
export const kv: KvAdapter = {
  getItem: (key) => Storage.getItem(key),
  setItem: (key, value) => Storage.setItem(key, value),
  removeItem: async (key) => {
    await Storage.removeItem(key);
  },
  getAllKeys: async () => [...(await Storage.getAllKeys())],
  multiRemove: (keys) => Storage.multiRemove(keys),
};
