import { useContext } from 'react';
import type { Palette } from './palette';
import { ThemeContext } from './themeContext';

// One style set per maker and palette for the whole app: every Button on a screen shares one,
// and a palette's sets are built once per run (building one compiles and inserts its rules).
const built = new WeakMap<(colors: Palette) => unknown, WeakMap<Palette, unknown>>();

/**
 * The style set a component builds from the active palette. `makeStyles` is defined once at module
 * level, so the set is built once per palette and shared by every instance.
 */
export function useStyles<T>(makeStyles: (colors: Palette) => T): T {
  const { colors } = useContext(ThemeContext);
  let byPalette = built.get(makeStyles);
  if (!byPalette) {
    byPalette = new WeakMap();
    built.set(makeStyles, byPalette);
  }
  if (!byPalette.has(colors)) byPalette.set(colors, makeStyles(colors));
  return byPalette.get(colors) as T;
}
