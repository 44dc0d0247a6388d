/*
 * Keeps key-value pairs in the browser's `localStorage`, fetched through `store()` on each call. A
 * missing store rejects the async methods, but `readNow` is synchronous and throws directly.
 */
import type { KvAdapter } from './types';

function store(): Storage {
  // `typeof` is needed because naming an undeclared global would itself throw.
  if (typeof localStorage === 'undefined') throw new Error('No local storage in this browser');
  return localStorage;
}

export const kv: KvAdapter = {
  getItem: async (key) => store().getItem(key),
  readNow: (key) => store().getItem(key),
  setItem: async (key, value) => store().setItem(key, value),
  removeItem: async (key) => store().removeItem(key),
  getAllKeys: async () => {
    const s = store();
    const keys: string[] = [];
    for (let i = 0; i < s.length; i++) {
      const k = s.key(i);
      if (k !== null) keys.push(k);
    }
    return keys;
  },
  multiRemove: async (keys) => {
    const s = store();
    for (const k of keys) s.removeItem(k);
  },
};
