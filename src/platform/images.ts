import { manipulateAsync, SaveFormat } from 'expo-image-manipulator';
import type { ImagesAdapter } from './types';

export const images: ImagesAdapter = {
  size: async (uri) => {
    const r = await manipulateAsync(uri, []);
    return { width: r.width, height: r.height };
  },
  resizeJpeg: async (uri, resize, quality, base64) => {
    const actions = resize && (resize.width || resize.height) ? [{ resize }] : [];
    const r = await manipulateAsync(uri, actions, { compress: quality, format: SaveFormat.JPEG, base64: !!base64 });
    return { uri: r.uri, width: r.width, height: r.height, base64: r.base64 };
  },
};
