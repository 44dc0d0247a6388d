import { createContext } from 'react';
import { lightColors, type Palette } from './palette';
import { gradientsFor, type Gradients } from './tokens';

export type ColorScheme = 'light' | 'dark';
/** Follow the phone, always light, or always dark. */
export type ThemePreference = 'system' | 'light' | 'dark';

export type ThemeValue = {
  /** The palette in force. */
  scheme: ColorScheme;
  preference: ThemePreference;
  /** Changes the preference at once and stores it. */
  setPreference: (preference: ThemePreference) => Promise<void>;
  colors: Palette;
  gradients: Gradients;
  /** The status bar's text is light when this holds. */
  isDark: boolean;
  /** False until the stored preference has been read. */
  ready: boolean;
};

export const THEME_PREFERENCES: readonly ThemePreference[] = Object.freeze(['system', 'light', 'dark']);

/** A stored or passed preference; anything but the three follows the phone. */
export function toPreference(value: unknown): ThemePreference {
  return value === 'light' || value === 'dark' ? value : 'system';
}

/** What components see outside the provider. */
const OUTSIDE_THEME: ThemeValue = Object.freeze({
  scheme: 'light',
  preference: 'system',
  setPreference: async () => undefined,
  colors: lightColors,
  gradients: gradientsFor('light'),
  isDark: false,
  ready: true,
});

export const ThemeContext = createContext<ThemeValue>(OUTSIDE_THEME);
