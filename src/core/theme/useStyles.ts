import { useContext, useMemo } from 'react';
import type { Palette } from './palette';
import { ThemeContext } from './themeContext';

/**
 * The style set a component builds from the active palette. `makeStyles` is defined once at module
 * level, so the set is rebuilt only when the palette changes.
 */
export function useStyles<T>(makeStyles: (colors: Palette) => T): T {
  const { colors } = useContext(ThemeContext);
  return useMemo(() => makeStyles(colors), [colors, makeStyles]);
}
