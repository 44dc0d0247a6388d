import type { SecureAdapter } from './types';

// The browser has no secure store; the session store at least forgets the token with the tab.
function store(): Storage | null {
  return typeof sessionStorage === 'undefined' ? null : sessionStorage;
}

export const secure: SecureAdapter = {
  getItem: async (key) => store()?.getItem(key) ?? null,
  readNow: (key) => store()?.getItem(key) ?? null,
  setItem: async (key, value) => store()?.setItem(key, value),
  deleteItem: async (key) => store()?.removeItem(key),
};
