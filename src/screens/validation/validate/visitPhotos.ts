// Photos of the business on a visit, kept in the documents folder "validation/" until the visit is
// saved: a camera photo with where it was taken (asked with time limits, so a slow fix or place
// name never holds the photo back), gallery photos with the place and time their EXIF tags give.
import { currentPosition, isPhotoFile, NOT_A_PHOTO, shrinkPhoto } from '@/core';
import { areaFromPlace } from '@/ui';
import { platform } from '@/platform';
import { gpsFromExif, takenAtFromExif } from './exif';
import { GALLERY_LIMIT, type VisitPhoto } from './visitForm';

const NO_CAMERA_VISIT = 'Boskavine needs the camera to photograph the business.';
export const NO_PHOTOS = 'Boskavine needs access to your photos.';
const PHOTO_FAILED = 'Could not take that photo.';
const PHOTOS_FAILED = 'Could not add those photos.';

/** A capture's outcome: photos to add, nothing (cancelled), or a text to show. */
export type PhotoOutcome = { photos: VisitPhoto[] } | { cancelled: true } | { message: string };

async function folder(): Promise<string> {
  const dir = `${platform.files.documentDir ?? ''}validation/`;
  try {
    await platform.files.makeDir(dir);
  } catch {
    // A folder that cannot be made shows up as a failed copy next.
  }
  return dir;
}

/** Asks for the camera; `busy` is called once the photo is taken and is being kept. */
export async function takePhoto(businessId: string, busy: () => void): Promise<PhotoOutcome> {
  let shot;
  try {
    const permission = await platform.pickers.cameraPermission();
    if (!permission?.granted) return { message: NO_CAMERA_VISIT };
    shot = await platform.pickers.camera({ quality: 0.8, exif: false });
  } catch {
    return { message: PHOTO_FAILED };
  }
  if (!shot) return { cancelled: true };
  if (!(await isPhotoFile(shot.uri))) return { message: NOT_A_PHOTO };
  busy();
  try {
    const dir = await folder();
    const small = await shrinkPhoto(shot.uri, shot.width, shot.height);
    const localUri = `${dir}${businessId}-${platform.clock.now()}.jpg`;
    await platform.files.copy(small, localUri);
    const where = await currentPosition({ geocode: true });
    const located = where.status === 'ok';
    const photo: VisitPhoto = {
      localUri,
      latitude: located ? where.latitude : null,
      longitude: located ? where.longitude : null,
      accuracyM: located ? where.accuracyM : null,
      placeName: located ? areaFromPlace(where.place) : '',
      source: 'camera',
      capturedAt: new Date(platform.clock.now()).toISOString(),
    };
    return { photos: [photo] };
  } catch {
    return { message: PHOTO_FAILED };
  }
}

/** Photos from the gallery, as many as keep the visit at ten or fewer; `held` is how many it has. */
export async function choosePhotos(businessId: string, held: number, busy: () => void): Promise<PhotoOutcome> {
  let picked;
  try {
    const permission = await platform.pickers.libraryPermission();
    if (!permission?.granted) return { message: NO_PHOTOS };
    picked = await platform.pickers.libraryMany({ quality: 0.8, exif: true, allowsMultipleSelection: true, selectionLimit: GALLERY_LIMIT });
  } catch {
    return { message: PHOTOS_FAILED };
  }
  if (!picked?.length) return { cancelled: true };
  const room = Math.max(0, GALLERY_LIMIT - held);
  const taken = picked.slice(0, room);
  // One file that is not a photo keeps the whole pick out, before anything is kept.
  for (const asset of taken) if (!(await isPhotoFile(asset.uri))) return { message: NOT_A_PHOTO };
  busy();
  try {
    const dir = await folder();
    const photos: VisitPhoto[] = [];
    for (const [k, asset] of taken.entries()) {
      const small = await shrinkPhoto(asset.uri, asset.width, asset.height);
      const localUri = `${dir}${businessId}-${platform.clock.now()}-${k}.jpg`;
      await platform.files.copy(small, localUri);
      photos.push({
        localUri,
        ...gpsFromExif(asset.exif),
        accuracyM: null,
        placeName: '',
        source: 'gallery',
        capturedAt: takenAtFromExif(asset.exif) ?? new Date(platform.clock.now()).toISOString(),
      });
    }
    return { photos };
  } catch {
    return { message: PHOTOS_FAILED };
  }
}
