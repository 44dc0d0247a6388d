/*
 * Backs the app's file operations with Expo's file system on a phone. Each call goes straight to
 * the legacy API, except `readBase64ByFile`, which uses the newer `File` class. Nothing is cached
 * here, so state lives on the device. The `saf` group exists on Android only and is null
 * elsewhere, so callers must check it first.
 */
import { File } from 'expo-file-system';
import * as FS from 'expo-file-system/legacy';
import { Platform as RN } from 'react-native';
import type { FilesAdapter } from './types';

export const files: FilesAdapter = {
  documentDir: FS.documentDirectory,
  cacheDir: FS.cacheDirectory,
  makeDir: (uri) => FS.makeDirectoryAsync(uri, { intermediates: true }),
  copy: (from, to) => FS.copyAsync({ from, to }),
  move: (from, to) => FS.moveAsync({ from, to }),
  info: async (uri) => {
    const i = await FS.getInfoAsync(uri);
    // Size and folder flag exist only on the found branch; a missing file gives back the address
    // that was asked for.
    return i.exists ? { exists: true, size: i.size, isDirectory: i.isDirectory, uri: i.uri } : { exists: false, uri };
  },
  readBase64: (uri) => FS.readAsStringAsync(uri, { encoding: FS.EncodingType.Base64 }),
  readBase64ByFile: (uri) => new File(uri).base64(),
  readHeadBase64: (uri, bytes) => FS.readAsStringAsync(uri, { encoding: FS.EncodingType.Base64, position: 0, length: bytes }),
  writeBase64: (uri, base64) => FS.writeAsStringAsync(uri, base64, { encoding: FS.EncodingType.Base64 }),
  readText: (uri) => FS.readAsStringAsync(uri),
  writeText: (uri, text) => FS.writeAsStringAsync(uri, text),
  // `idempotent` lets a delete of a missing file succeed.
  delete: (uri) => FS.deleteAsync(uri, { idempotent: true }),
  // Reading a missing folder would reject, so it is listed as empty instead.
  list: async (dir) => ((await FS.getInfoAsync(dir)).exists ? FS.readDirectoryAsync(dir) : []),
  download: async (url, to, headers) => {
    const r = await FS.downloadAsync(url, to, { headers });
    return { status: r.status, uri: r.uri, headers: r.headers };
  },
  saf:
    RN.OS === 'android'
      ? {
          requestDirectory: async () => {
            const r = await FS.StorageAccessFramework.requestDirectoryPermissionsAsync();
            // A refused folder request becomes null, not an error.
            return r.granted ? r.directoryUri : null;
          },
          createFile: (dir, name, mime) => FS.StorageAccessFramework.createFileAsync(dir, name, mime),
          writeBase64: (uri, base64) =>
            FS.StorageAccessFramework.writeAsStringAsync(uri, base64, { encoding: FS.EncodingType.Base64 }),
        }
      : null,
};
