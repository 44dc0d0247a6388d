/*
 * Reads and watches the system colour scheme, passing both through one filter so that callers get
 * only 'light', 'dark' or null.
 */
import { Appearance } from 'react-native';
import type { ColorSchemeName, SchemeAdapter } from './types';

function norm(s: string | null | undefined): ColorSchemeName {
  return s === 'dark' || s === 'light' ? s : null;
}

export const scheme: SchemeAdapter = {
  current: () => norm(Appearance.getColorScheme()),
  subscribe: (listener) => {
    const sub = Appearance.addChangeListener(({ colorScheme }) => listener(norm(colorScheme)));
    return () => sub.remove();
  },
};
