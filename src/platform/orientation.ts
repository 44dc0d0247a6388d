import * as ScreenOrientation from 'expo-screen-orientation';
import type { OrientationAdapter } from './types';

// The app is held upright; a screen that draws wide content (the team chart) lets the phone
// turn while it is open. A phone that refuses must not turn that into an error.
export const orientation: OrientationAdapter = {
  unlock: () => ScreenOrientation.unlockAsync().catch(() => undefined),
  lockPortrait: () => ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP).catch(() => undefined),
};
