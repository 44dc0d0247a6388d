import { useContext } from 'react';
import { ThemeContext, type ThemeValue } from './themeContext';

/** The theme in force; outside the provider the light theme, ready. */
export function useTheme(): ThemeValue {
  return useContext(ThemeContext);
}
