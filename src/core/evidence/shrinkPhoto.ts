import { platform } from '@/platform';

/** Longest side of a photo after shrinking, in pixels, and its JPEG quality. */
export const PHOTO_LONG_SIDE = 1600;
export const PHOTO_QUALITY = 0.7;

/**
 * A shrunk JPEG copy of a photo: the longer side at most 1,600 pixels, JPEG at quality 0.7.
 * Without a width or height the photo is decoded once to learn them. Any failure gives the
 * photo back as it was, so a photo that cannot be shrunk is still kept.
 */
export async function shrinkPhoto(uri: string, width?: number, height?: number): Promise<string> {
  try {
    let w = width;
    let h = height;
    if (!w || !h) ({ width: w, height: h } = await platform.images.size(uri));
    const resize = Math.max(w, h) > PHOTO_LONG_SIDE ? (w >= h ? { width: PHOTO_LONG_SIDE } : { height: PHOTO_LONG_SIDE }) : null;
    const out = await platform.images.resizeJpeg(uri, resize, PHOTO_QUALITY);
    return out?.uri || uri;
  } catch {
    return uri;
  }
}
