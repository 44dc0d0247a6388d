import type { HapticsAdapter } from './types';

export const haptics: HapticsAdapter = { tap: () => undefined, success: () => undefined, warning: () => undefined };
