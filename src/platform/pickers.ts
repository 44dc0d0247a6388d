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
  };
}

function first(r: ImagePicker.ImagePickerResult): PickedAsset | null {
  if (r.canceled || !r.assets?.length) return null;
  const a = r.assets[0];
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

export const pickers: PickersAdapter = {
  cameraPermission: async () => {
    const p = await (await imagePicker()).requestCameraPermissionsAsync();
    return { granted: p.granted, canAskAgain: p.canAskAgain };
  },
  libraryPermission: async () => {
    const p = await (await imagePicker()).requestMediaLibraryPermissionsAsync();
    return { granted: p.granted, canAskAgain: p.canAskAgain };
  },
  camera: async (o) => first(await (await imagePicker()).launchCameraAsync(pickOptions(o))),
  library: async (o) => first(await (await imagePicker()).launchImageLibraryAsync(pickOptions(o))),
  prepare: async () => {
    await imagePicker();
  },
  document: async (types) => {
    const r = await (await documentPicker()).getDocumentAsync({ type: types, copyToCacheDirectory: true, multiple: false });
    if (r.canceled || !r.assets?.length) return null;
    const a = r.assets[0];
    return { uri: a.uri, name: a.name, mimeType: a.mimeType, size: a.size };
  },
};
