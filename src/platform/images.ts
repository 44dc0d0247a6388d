/*
 * Measures and shrinks photos with Expo's image manipulator, loaded once by whichever method runs
 * first; `prepare` loads it ahead of need.
 */
import { onFirstUse } from './onFirstUse';
import type { ImagesAdapter } from './types';

// The image manipulator is read when a photo is first measured or shrunk.
const manipulator = onFirstUse(() => import('expo-image-manipulator'));

export const images: ImagesAdapter = {
  size: async (uri) => {
    const { manipulateAsync } = await manipulator();
    // An empty action list changes nothing; the call is made for the width and height it reports.
    const r = await manipulateAsync(uri, []);
    return { width: r.width, height: r.height };
  },
  resizeJpeg: async (uri, resize, quality, base64) => {
    const { manipulateAsync, SaveFormat } = await manipulator();
    // With no width and no height, zero included, the picture keeps its dimensions and is only
    // saved again as a JPEG.
    const actions = resize && (resize.width || resize.height) ? [{ resize }] : [];
    const r = await manipulateAsync(uri, actions, { compress: quality, format: SaveFormat.JPEG, base64: !!base64 });
    return { uri: r.uri, width: r.width, height: r.height, base64: r.base64 };
  },
  prepare: async () => {
    await manipulator();
  },
};
