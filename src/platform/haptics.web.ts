/*
 * Does nothing for each haptic call, so shared code needs no platform check.
 */
import type { HapticsAdapter } from './types';

export const haptics: HapticsAdapter = {
  tap: () => undefined,
  impact: () => undefined,
  selection: () => undefined,
  success: () => undefined,
  warning: () => undefined,
};
