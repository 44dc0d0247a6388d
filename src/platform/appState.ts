/*
 * Passes on app state changes named active, background or inactive, drops others, and returns a
 * function that unsubscribes.
 */
import { AppState } from 'react-native';
import type { AppStateAdapter, AppStateName } from './types';

export const appState: AppStateAdapter = {
  subscribe: (listener) => {
    const sub = AppState.addEventListener('change', (s) => {
      if (s === 'active' || s === 'background' || s === 'inactive') listener(s as AppStateName);
    });
    return () => sub.remove();
  },
};
