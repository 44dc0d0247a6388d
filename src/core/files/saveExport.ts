// An export the server made (a list, ranking, schedule or form, sent as Base64) written into the
// app's cache folder, ready for `downloadToDevice` or `shareFile`.
import { platform } from '@/platform';
import type { ExportFile } from '../records';
import { cleanFileName } from './fileNames';

const MSG_NO_FILE = 'Could not create the file.';

/** The last component of a path, "/" and "\" both counting as separators. */
function lastComponent(name: string): string {
  const parts = name.split(/[/\\]/);
  return parts[parts.length - 1] ?? '';
}

/**
 * Writes the export into `<cache>/<folder>/` (made with its parents; a failure to make it is
 * ignored, the write then reports) under the export's own file name, made safe for the phone.
 * A reply without `base64` or `filename` throws "Could not create the file.".
 */
export async function saveExport(file: ExportFile, folder = 'exports'): Promise<{ path: string; name: string }> {
  const base64 = file?.base64;
  const filename = file?.filename;
  if (typeof base64 !== 'string' || !base64 || typeof filename !== 'string' || !filename) throw new Error(MSG_NO_FILE);
  const cache = platform.files.cacheDir;
  if (!cache) throw new Error(MSG_NO_FILE);
  const dir = `${cache.replace(/\/+$/, '')}/${folder}/`;
  try {
    await platform.files.makeDir(dir);
  } catch {
    // It may be there already; the write below says whether the folder can be used.
  }
  const name = cleanFileName(lastComponent(filename), 'export');
  const path = `${dir}${name}`;
  await platform.files.writeBase64(path, base64);
  return { path, name };
}
