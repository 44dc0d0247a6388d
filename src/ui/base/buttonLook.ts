import type { ViewStyle } from 'react-native';
import { colors as fixed, shadow, type Palette } from '@/core';

export type ButtonVariant = 'primary' | 'tonal' | 'ghost' | 'dark' | 'success' | 'danger';

/**
 * The label colour and the look of each button variant. The filled variants keep the light
 * palette's colours in both themes; the ghost button, which has no fill of its own, takes the
 * current theme's text and line colours so that it reads as a live control on either background.
 * `bg` is the colour the label sits on, null where that is the screen's own background.
 */
export function buttonLook(
  variant: ButtonVariant,
  palette: Palette,
): { fg: string; bg: string | null; view: ViewStyle } {
  switch (variant) {
    case 'tonal':
      return { fg: fixed.magenta, bg: fixed.magentaSoft, view: { backgroundColor: fixed.magentaSoft } };
    case 'ghost':
      return { fg: palette.text, bg: null, view: { borderWidth: 1.5, borderColor: palette.lineStrong } };
    case 'dark':
      return { fg: fixed.onDark, bg: fixed.ink, view: { backgroundColor: fixed.ink } };
    case 'success':
      return { fg: fixed.onDark, bg: fixed.verdant, view: { backgroundColor: fixed.verdant } };
    case 'danger':
      return { fg: fixed.clay, bg: fixed.claySoft, view: { backgroundColor: fixed.claySoft } };
    default:
      // The label sits on the middle of the brand gradient.
      return { fg: fixed.onDark, bg: null, view: { ...shadow.card } };
  }
}

export const BUTTON_VARIANTS: readonly ButtonVariant[] = ['primary', 'tonal', 'ghost', 'dark', 'success', 'danger'];
