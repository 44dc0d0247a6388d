import { makePickers } from './imagePickers';
import { onFirstUse } from './onFirstUse';

// The browser's file input hands over the picked file but none of its EXIF tags: when a pick asks
// for them, they are read from the file itself (the reader is fetched on the first such pick).
const reader = onFirstUse(() => import('./exifOfFile'));

export const pickers = makePickers(async (asset, picked, options) => {
  if (!options.exif || asset.exif) return asset;
  try {
    const file = (picked as { file?: Blob }).file;
    const bytes = file ? await file.arrayBuffer() : await (await fetch(asset.uri)).arrayBuffer();
    const exif = await (await reader()).exifOfFile(bytes);
    return exif ? { ...asset, exif } : asset;
  } catch {
    // A photo whose tags cannot be read is still a photo; its origin says it has no camera data.
    return asset;
  }
}, reader);
