// Stored documents kept on the phone: one file per document in the folder "documents/" of the
// app's documents directory, shared by the documents screen and the PDF viewer. A file there is
// taken without any request, also offline, and nothing here ever deletes a kept copy.
import { platform } from '@/platform';
import { absoluteUrl, authHeaders, tokenHash } from '../rest';

export const LOCAL_COPIES_FOLDER = 'documents/';

const SAFE_ID = /^[A-Za-z0-9_-]{1,100}$/;

/** The folder of kept documents, or null on a device without a documents directory. */
export function localCopiesFolder(): string | null {
  const root = platform.files.documentDir;
  return root ? `${root}${LOCAL_COPIES_FOLDER}` : null;
}

/**
 * The kept copy's file name. An id from the server names it only when it is a plain name
 * (letters, digits, "_" and "-"); any other id, or none, gives a name made from a hash of the
 * document's absolute address, so two documents without an id never share one file.
 */
export function localCopyName(id: unknown, url: unknown): string {
  if (typeof id === 'string' && SAFE_ID.test(id)) return `${id}.pdf`;
  const address = absoluteUrl(typeof url === 'string' ? url : '');
  if (!address) return 'document.pdf';
  const reversed = [...address].reverse().join('');
  return `doc-${tokenHash(address)}${tokenHash(reversed)}.pdf`;
}

/** The full path of a document's kept copy, or null where the device keeps no files. */
export function localCopyPath(id: unknown, url: unknown): string | null {
  const folder = localCopiesFolder();
  return folder ? `${folder}${localCopyName(id, url)}` : null;
}

/**
 * The name a document is saved under outside the app: its English title with every character
 * other than ASCII letters, digits, "_", "-" and blanks removed, trimmed, "document" when nothing
 * is left, and ".pdf".
 */
export function savedDocumentName(title: unknown): string {
  const kept = (typeof title === 'string' ? title : '').replace(/[^A-Za-z0-9_\- ]/g, '').trim();
  return `${kept || 'document'}.pdf`;
}

let downloads = 0;

/**
 * The kept copy of a document, fetched once when it is not on the phone yet. The download goes
 * to a temporary name and becomes the kept copy only after status 200 with a non-empty file;
 * anything else removes the temporary file, so a broken download never stands in for the
 * document. The sign-in token goes only to the server's own address. Never throws: null when
 * there is no copy.
 */
export async function fetchLocalCopy(id: unknown, url: unknown): Promise<string | null> {
  const folder = localCopiesFolder();
  const path = localCopyPath(id, url);
  if (!folder || !path) return null;
  // Without an id or an address there is nothing to tell this document from any other.
  if (!(typeof id === 'string' && SAFE_ID.test(id)) && !url) return null;
  const files = platform.files;
  await files.makeDir(folder).catch(() => undefined);
  try {
    if ((await files.info(path)).exists) return path;
  } catch {
    // Unreadable: try a fresh download below.
  }
  const address = absoluteUrl(typeof url === 'string' ? url : '');
  if (!address) return null;
  if (!/^https?:\/\//i.test(address)) return null;
  downloads += 1;
  const temporary = `${path}.${platform.clock.now().toString(36)}-${downloads}.part`;
  try {
    const reply = await files.download(address, temporary, authHeaders(address));
    if (reply.status !== 200) throw new Error(`status ${reply.status}`);
    const info = await files.info(temporary);
    if (!info.exists || !info.size) throw new Error('empty file');
    await files.move(temporary, path);
    return path;
  } catch {
    await files.delete(temporary).catch(() => undefined);
    return null;
  }
}
