import type { OrientationAdapter } from './types';

// In the browser the page follows the window; nothing is locked.
export const orientation: OrientationAdapter = {
  unlock: async () => undefined,
  lockPortrait: async () => undefined,
};
