/*
 * Keeps string values in Expo's SecureStore; there is no `readNow` here, so reads are awaited.
 */
import * as SecureStore from 'expo-secure-store';
import type { SecureAdapter } from './types';

export const secure: SecureAdapter = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  deleteItem: (key) => SecureStore.deleteItemAsync(key),
};
