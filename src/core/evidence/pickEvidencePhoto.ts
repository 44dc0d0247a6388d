// Taking or choosing an evidence photo. The camera's photo says nothing about itself (the app took
// it); a gallery photo keeps its EXIF tags, which the origin record reads. Neither is cropped: the
// mentor sees the whole picture.
import { platform, type PickedAsset } from '@/platform';

export type EvidenceSource = 'camera' | 'gallery';

export const NO_CAMERA_ACCESS = 'Boskavine needs the camera to photograph your evidence.';
export const NO_PHOTO_ACCESS = 'Boskavine needs access to your photos.';

/** Pictures are taken at this JPEG quality; the evidence queue shrinks them further. */
export const EVIDENCE_PICK_QUALITY = 0.6;

/**
 * Asks for the camera's or the photo library's permission, then opens it. Resolves to the picked
 * image, or null when the user cancels; throws the permission's message when it is refused.
 */
export async function pickEvidencePhoto(source: EvidenceSource): Promise<PickedAsset | null> {
  const camera = source === 'camera';
  const permission = camera ? await platform.pickers.cameraPermission() : await platform.pickers.libraryPermission();
  if (!permission?.granted) throw new Error(camera ? NO_CAMERA_ACCESS : NO_PHOTO_ACCESS);
  const asset = camera
    ? await platform.pickers.camera({ allowsEditing: false, quality: EVIDENCE_PICK_QUALITY, exif: false })
    : await platform.pickers.library({ allowsEditing: false, quality: EVIDENCE_PICK_QUALITY, exif: true });
  return asset && typeof asset.uri === 'string' && asset.uri ? asset : null;
}

/**
 * Reads the picker ahead of the first capture, so that a screen opened with a connection can still
 * take a photo without one (the web build fetches the picker's code when first asked). Never throws.
 */
export async function preparePhotoPicker(): Promise<void> {
  try {
    await platform.pickers.prepare?.();
  } catch {
    // Asked again at the capture itself.
  }
}
