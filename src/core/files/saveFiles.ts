// Files leave the app in two ways: saved into a folder that the user chose once (in the browser,
// its downloads), or handed to the system share sheet. Neither throws: each returns whether it worked and a message (an
// English text that the screen shows in a toast, which translates it).
import { platform } from '@/platform';
import { safeFileName } from './fileNames';

export type FileOpResult = { ok: boolean; message?: string };

/** The chosen download folder; kept across restarts and sign-out, forgotten after a failed save. */
export const DOWNLOAD_DIR_KEY = 'boskavine:safDownloadDir';

const FILE_TYPES: Record<string, { mime: string; uti: string }> = {
  pdf: { mime: 'application/pdf', uti: 'com.adobe.pdf' },
  xlsx: { mime: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet', uti: 'org.openxmlformats.spreadsheetml.sheet' },
};
const GENERIC_TYPE = { mime: 'application/octet-stream', uti: 'public.data' };

/** MIME type and type identifier from the part of the name after its last ".". */
export function fileType(name = ''): { mime: string; uti: string } {
  const ending = String(name).toLowerCase().split('.').pop() ?? '';
  // Only the table's own endings: a name ending in ".constructor" must not find Object's.
  return Object.prototype.hasOwnProperty.call(FILE_TYPES, ending) ? FILE_TYPES[ending] : GENERIC_TYPE;
}

async function storedFolder(): Promise<string | null> {
  try {
    return await platform.kv.getItem(DOWNLOAD_DIR_KEY);
  } catch {
    return null;
  }
}

/** Saves a file of the app into the user's chosen folder, asking for the folder the first time. */
export async function downloadToDevice(address: string | null | undefined, name: string): Promise<FileOpResult> {
  if (!address) return { ok: false, message: 'Nothing to save yet.' };
  const saf = platform.files.saf;
  if (!saf && platform.share.download) return downloadInBrowser(address, name);
  let folder: string | null = null;
  let base64: string;
  try {
    if (saf) {
      folder = await storedFolder();
      if (!folder) {
        folder = await saf.requestDirectory();
        if (folder) await platform.kv.setItem(DOWNLOAD_DIR_KEY, folder).catch(() => undefined);
      }
    }
    if (!saf || !folder) return { ok: false, message: 'Choose a folder to allow downloads, then try again.' };
    base64 = await platform.files.readBase64(address);
  } catch {
    return { ok: false, message: 'Could not save that file.' };
  }
  const fileName = safeFileName(name, 'document');
  try {
    const target = await saf.createFile(folder, fileName, fileType(fileName).mime);
    await saf.writeBase64(target, base64);
  } catch {
    // The folder may have been deleted or its access withdrawn: ask again next time.
    await platform.kv.removeItem(DOWNLOAD_DIR_KEY).catch(() => undefined);
    return { ok: false, message: 'Could not save there. Try again and pick a folder.' };
  }
  return { ok: true, message: 'Saved to your phone’s Downloads.' };
}

/** The browser's way to save: the file goes to its downloads under its name. */
async function downloadInBrowser(address: string, name: string): Promise<FileOpResult> {
  try {
    const base64 = await platform.files.readBase64(address);
    const fileName = safeFileName(name, 'document');
    await platform.share.download?.({ base64, name: fileName, mimeType: fileType(fileName).mime });
  } catch {
    return { ok: false, message: 'Could not save that file.' };
  }
  return { ok: true, message: BROWSER_SAVED };
}

const BROWSER_SAVED = 'Saved to your Downloads.';

/**
 * Opens the system share sheet for a file of the app; `ok` once the sheet has closed. The name
 * gives the file's type; the sheet is titled `dialogTitle`, else the name.
 */
export async function shareFile(address: string | null | undefined, name: string, dialogTitle?: string): Promise<FileOpResult> {
  if (!address) return { ok: false, message: 'Nothing to share yet.' };
  try {
    if (!(await platform.share.isAvailable())) return { ok: false, message: 'Sharing is not available on this device.' };
    const { mime, uti } = fileType(name);
    if (platform.share.shareContent) {
      // The browser shares the file's bytes, or downloads them where it cannot share files.
      const base64 = await platform.files.readBase64(address);
      const how = await platform.share.shareContent({ base64, name: safeFileName(name, 'document'), mimeType: mime }, dialogTitle || name);
      return how === 'downloaded' ? { ok: true, message: BROWSER_SAVED } : { ok: true };
    }
    await platform.share.shareFile(address, { mimeType: mime, UTI: uti, dialogTitle: dialogTitle || name });
    return { ok: true };
  } catch {
    return { ok: false, message: 'Could not share that file.' };
  }
}

/** Opens the system share sheet with a text message; false when it could not open (or was dismissed with an error). */
export async function shareText(message: string, title?: string): Promise<boolean> {
  if (!message) return false;
  try {
    await platform.share.shareText(message, title);
    return true;
  } catch {
    return false;
  }
}
