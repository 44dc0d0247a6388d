// Copies of the filled-in paper form, taken as photos or picked as a PDF or Word file, and kept on
// the phone ("kept/") until they are sent. The visit form and the list of saved visits share them.
import { isPhotoFile, keepPhoto, messageOf, NOT_A_PHOTO, pickDocumentToKeep, shrinkPhoto, type KeptFile } from '@/core';
import { platform, type PickedAsset } from '@/platform';

const NOT_ADDED = 'Could not add that file.';
export const NO_CAMERA = 'Boskavine needs the camera to take a photo.';
export const NO_PHOTOS = 'Boskavine needs access to your photos.';

/** Photos of the paper form a gallery pick takes at most. */
const PAPER_PICK_LIMIT = 6;

/** What a capture came to: files kept, nothing (cancelled), or a refusal or failure to show. */
export type PaperOutcome = { files: KeptFile[] } | { cancelled: true } | { message: string };

/**
 * Photos of the paper form from the camera or the gallery, shrunk and kept as
 * "paper-form-<n>.jpg", n counting on from `before` copies. A failure keeps none of the batch.
 */
export async function paperPhotos(fromCamera: boolean, before: number): Promise<PaperOutcome> {
  let assets: PickedAsset[] | null;
  try {
    const permission = fromCamera ? await platform.pickers.cameraPermission() : await platform.pickers.libraryPermission();
    if (!permission?.granted) return { message: fromCamera ? NO_CAMERA : NO_PHOTOS };
    if (fromCamera) {
      const shot = await platform.pickers.camera({ quality: 0.9 });
      assets = shot ? [shot] : null;
    } else {
      assets = await platform.pickers.libraryMany({ quality: 0.9, allowsMultipleSelection: true, selectionLimit: PAPER_PICK_LIMIT });
    }
  } catch {
    return { message: NOT_ADDED };
  }
  if (!assets?.length) return { cancelled: true };
  const taken = assets.slice(0, fromCamera ? 1 : PAPER_PICK_LIMIT);
  for (const asset of taken) if (!(await isPhotoFile(asset.uri))) return { message: NOT_A_PHOTO };
  try {
    const files: KeptFile[] = [];
    for (const [i, asset] of taken.entries()) {
      const small = await shrinkPhoto(asset.uri, asset.width, asset.height);
      files.push(await keepPhoto(small, `paper-form-${before + i + 1}.jpg`));
    }
    return { files };
  } catch {
    return { message: NOT_ADDED };
  }
}

/** A PDF or Word file picked and kept; the picker's own refusal (type, size) is its message. */
export async function paperFile(): Promise<PaperOutcome> {
  try {
    const file = await pickDocumentToKeep();
    return file ? { files: [file] } : { cancelled: true };
  } catch (e) {
    return { message: messageOf(e, NOT_ADDED) };
  }
}

/** Deletes files the phone no longer needs; a file already gone, or a failure, is no matter. */
export function forget(uris: string[]): void {
  for (const uri of uris) if (uri) platform.files.delete(uri).catch(() => undefined);
}
