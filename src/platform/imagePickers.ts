import type * as ImagePicker from 'expo-image-picker';
import { onFirstUse } from './onFirstUse';
import type { ImagePickOptions, PickedAsset, PickersAdapter } from './types';

// The pickers' libraries are read when the camera, the photo library or a document is first asked for.
const imagePicker = onFirstUse(() => import('expo-image-picker'));
const documentPicker = onFirstUse(() => import('expo-document-picker'));

function pickOptions(o: ImagePickOptions): ImagePicker.ImagePickerOptions {
  return {
    mediaTypes: ['images'],
    allowsEditing: o.allowsEditing,
    aspect: o.aspect,
    quality: o.quality,
    base64: o.base64,
    exif: o.exif,
    ...(o.allowsMultipleSelection ? { allowsMultipleSelection: true, selectionLimit: o.selectionLimit ?? 0 } : {}),
  };
}

/** What a platform adds to a picked image before it is handed on; the options are those of the pick. */
export type FinishAsset = (
  asset: PickedAsset,
  picked: ImagePicker.ImagePickerAsset,
  options: ImagePickOptions,
) => Promise<PickedAsset>;

function assetOf(a: ImagePicker.ImagePickerAsset): PickedAsset {
  return {
    uri: a.uri,
    width: a.width,
    height: a.height,
    base64: a.base64,
    exif: (a.exif as Record<string, unknown> | null | undefined) ?? null,
    fileName: a.fileName,
    mimeType: a.mimeType,
    fileSize: a.fileSize,
  };
}

/**
 * The camera, photo-library and document pickers; `finish` completes each picked image, and
 * `alsoPrepare` reads what it needs ahead, with the pickers' own libraries.
 */
export function makePickers(finish?: FinishAsset, alsoPrepare?: () => Promise<unknown>): PickersAdapter {
  const done = (a: ImagePicker.ImagePickerAsset, o: ImagePickOptions) =>
    finish ? finish(assetOf(a), a, o) : Promise.resolve(assetOf(a));
  const first = async (r: ImagePicker.ImagePickerResult, o: ImagePickOptions): Promise<PickedAsset | null> =>
    r.canceled || !r.assets?.length ? null : done(r.assets[0], o);
  const all = async (r: ImagePicker.ImagePickerResult, o: ImagePickOptions): Promise<PickedAsset[] | null> =>
    r.canceled || !r.assets?.length ? null : Promise.all(r.assets.map((a) => done(a, o)));
  return {
    cameraPermission: async () => {
      const p = await (await imagePicker()).requestCameraPermissionsAsync();
      return { granted: p.granted, canAskAgain: p.canAskAgain };
    },
    libraryPermission: async () => {
      const p = await (await imagePicker()).requestMediaLibraryPermissionsAsync();
      return { granted: p.granted, canAskAgain: p.canAskAgain };
    },
    camera: async (o) => first(await (await imagePicker()).launchCameraAsync(pickOptions(o)), o),
    library: async (o) =>
      first(
        await (await imagePicker()).launchImageLibraryAsync(pickOptions({ ...o, allowsMultipleSelection: false })),
        o,
      ),
    // The web build's file input takes several files when several are allowed.
    libraryMany: async (o) =>
      all(await (await imagePicker()).launchImageLibraryAsync(pickOptions({ ...o, allowsMultipleSelection: true })), o),
    prepare: async () => {
      await Promise.all([imagePicker(), documentPicker(), alsoPrepare?.()]);
    },
    document: async (types) => {
      const r = await (
        await documentPicker()
      ).getDocumentAsync({ type: types, copyToCacheDirectory: true, multiple: false });
      if (r.canceled || !r.assets?.length) return null;
      const a = r.assets[0];
      return { uri: a.uri, name: a.name, mimeType: a.mimeType, size: a.size };
    },
  };
}
