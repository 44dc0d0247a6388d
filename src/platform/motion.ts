/*
 * Reads and follows the system's reduced-motion setting; call the returned function to stop
 * listening.
 */
import { AccessibilityInfo } from 'react-native';
import type { MotionAdapter } from './types';

export const motion: MotionAdapter = {
  reduceMotion: () => AccessibilityInfo.isReduceMotionEnabled(),
  subscribe: (listener) => {
    const sub = AccessibilityInfo.addEventListener('reduceMotionChanged', listener);
    return () => sub.remove();
  },
};
