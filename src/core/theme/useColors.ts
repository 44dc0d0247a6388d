import { useContext } from 'react';
import type { Palette } from './palette';
import { ThemeContext } from './themeContext';

/** The active palette (the light one outside the provider). */
export function useColors(): Palette {
  return useContext(ThemeContext).colors;
}
