import * as Haptics from 'expo-haptics';
import type { HapticsAdapter } from './types';

// Haptics are a nicety: a phone without them must not turn a tap into an error.
const quiet = (p: Promise<unknown>) => void p.catch(() => undefined);

export const haptics: HapticsAdapter = {
  tap: () => quiet(Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light)),
  success: () => quiet(Haptics.notificationAsync(Haptics.NotificationFeedbackType.Success)),
  warning: () => quiet(Haptics.notificationAsync(Haptics.NotificationFeedbackType.Warning)),
};
