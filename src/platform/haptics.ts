/*
 * Plays the phone's touch feedback through Expo. Every call goes through `quiet`, which drops the
 * promise and swallows a rejection, so callers get nothing to await and no error.
 */
import * as Haptics from 'expo-haptics';
import type { HapticsAdapter, ImpactWeight } from './types';

// Haptics are a nicety: a phone without them must not turn a tap into an error.
const quiet = (p: Promise<unknown>) => void p.catch(() => undefined);

const STYLES: Record<ImpactWeight, Haptics.ImpactFeedbackStyle> = {
  light: Haptics.ImpactFeedbackStyle.Light,
  medium: Haptics.ImpactFeedbackStyle.Medium,
  heavy: Haptics.ImpactFeedbackStyle.Heavy,
};

export const haptics: HapticsAdapter = {
  tap: () => quiet(Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light)),
  // A weight missing from the table at run time falls back to the light tap.
  impact: (weight) => quiet(Haptics.impactAsync(STYLES[weight] ?? Haptics.ImpactFeedbackStyle.Light)),
  selection: () => quiet(Haptics.selectionAsync()),
  success: () => quiet(Haptics.notificationAsync(Haptics.NotificationFeedbackType.Success)),
  warning: () => quiet(Haptics.notificationAsync(Haptics.NotificationFeedbackType.Warning)),
};
