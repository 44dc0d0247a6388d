// Choosing files and sending them to the server. Files travel as Base64 text inside one JSON
// upload; a file above 15 MB is refused on the phone before anything is sent or kept.
// Pickers return null when the user cancels and throw an error with a message otherwise.
import { platform, type PickedAsset } from '@/platform';
import { api, messageOf } from '../rest';
import { cleanFileName, safeFileName } from './fileNames';
import { base64Bytes, megabytesOver } from './sizes';

/** The server's answer to an upload. */
export type UploadedFile = { id: string; url: string; size?: number; name?: string; [key: string]: unknown };

/** A file kept on the phone for a later upload. Screens add `url` and `file` once it is sent. */
export type KeptFile = { localUri: string; name: string; contentType: string; business?: string; url?: string; file?: string };

/** The largest file accepted: 15 MB. */
export const MAX_BYTES = 15 * 1048576;

const PDF = 'application/pdf';
const DOCX = 'application/vnd.openxmlformats-officedocument.wordprocessingml.document';
const DOC = 'application/msword';

const NO_PHOTO_ACCESS = 'Boskavine needs access to your photos.';
const CANNOT_OPEN = 'That file could not be opened. Try saving it to your phone first, then picking it again.';
const PDF_UNREADABLE = 'That file could not be read. A PDF from Downloads or Drive usually works.';
const WRONG_TYPE = 'Choose a PDF or Word file.';
const UNCONFIRMED = 'The server did not confirm the upload. Try again.';
const NOT_KEPT = 'The file could not be kept on this phone. Free some space and try again.';

/** A write to the phone's folders; its failure speaks our words, not the file system's ("No file at file:///…"). */
async function keeping<T>(write: () => Promise<T>): Promise<T> {
  try {
    return await write();
  } catch (e) {
    console.warn('[files] could not keep a file:', messageOf(e, String(e)));
    throw new Error(NOT_KEPT);
  }
}

/** Throws the refusal when the Base64 text holds more than MAX_BYTES. */
export function checkSize(base64: string): number {
  const bytes = base64Bytes(base64);
  if (bytes > MAX_BYTES) {
    throw new Error(`That file is ${megabytesOver(bytes, MAX_BYTES, 0)}MB. The limit is 15MB.`);
  }
  return bytes;
}

async function makeDir(uri: string): Promise<void> {
  try {
    await platform.files.makeDir(uri);
  } catch {
    // A folder that cannot be made shows up as a failed write next.
  }
}

function dir(kind: 'cache' | 'documents'): string {
  const d = kind === 'cache' ? platform.files.cacheDir : platform.files.documentDir;
  if (!d) throw new Error(CANNOT_OPEN);
  return d;
}

/** Reads a picked file as Base64: a copy in the cache, the file itself, then the file object. */
async function readPicked(uri: string, name: string | null | undefined): Promise<string> {
  const notes: string[] = [];
  const attempts: [string, () => Promise<string>][] = [
    [
      'copy: ',
      async () => {
        const folder = `${dir('cache')}boskavine-upload/`;
        await makeDir(folder);
        const copy = `${folder}${platform.clock.now()}-${cleanFileName(name, 'file')}`;
        await platform.files.copy(uri, copy);
        try {
          return await platform.files.readBase64(copy);
        } finally {
          platform.files.delete(copy).catch(() => undefined);
        }
      },
    ],
    ['direct: ', () => platform.files.readBase64(uri)],
    [
      'File API: ',
      async () => {
        if (!platform.files.readBase64ByFile) throw new Error('not available');
        return platform.files.readBase64ByFile(uri);
      },
    ],
  ];
  for (const [label, attempt] of attempts) {
    try {
      const text = await attempt();
      if (text) return text;
      notes.push(label + 'empty file');
    } catch (e) {
      notes.push(label + messageOf(e, String(e)));
    }
  }
  console.warn('[upload] every read failed:', notes.join(' | '));
  throw new Error(CANNOT_OPEN);
}

type ImageKind = { aspect: [number, number]; quality: number; name: (a: PickedAsset) => string; type: (a: PickedAsset) => string };

function isPng(a: PickedAsset): boolean {
  return a.mimeType === 'image/png' || /\.png$/i.test(a.fileName || a.uri || '');
}

const IMAGE_KINDS: Record<'cover' | 'avatar' | 'signature', ImageKind> = {
  cover: { aspect: [16, 9], quality: 0.7, name: (a) => a.fileName || 'cover.jpg', type: (a) => a.mimeType || 'image/jpeg' },
  avatar: { aspect: [1, 1], quality: 0.6, name: (a) => a.fileName || 'avatar.jpg', type: (a) => a.mimeType || 'image/jpeg' },
  signature: {
    aspect: [3, 1],
    quality: 0.7,
    name: (a) => a.fileName || (isPng(a) ? 'signature.png' : 'signature.jpg'),
    type: (a) => a.mimeType || (isPng(a) ? 'image/png' : 'image/jpeg'),
  },
};

async function send(body: { base64: string; contentType: string; filename: string; kind: 'photo' | 'document'; business?: string }) {
  const reply = (await api.files.upload({
    ...body,
    filename: safeFileName(body.filename, body.kind === 'photo' ? 'photo.jpg' : 'document.pdf'),
  })) as UploadedFile;
  // A reply without the file's id names no file: a record that took it would point at nothing.
  const id = reply?.id as unknown;
  if (!(typeof id === 'string' && id) && typeof id !== 'number') throw new Error(UNCONFIRMED);
  return reply;
}

async function pickAndUploadImage(kind: ImageKind): Promise<UploadedFile | null> {
  const permission = await platform.pickers.libraryPermission();
  if (!permission.granted) throw new Error(NO_PHOTO_ACCESS);
  const asset = await platform.pickers.library({ allowsEditing: true, aspect: kind.aspect, quality: kind.quality, base64: true });
  if (!asset) return null;
  const name = kind.name(asset);
  const base64 = asset.base64 || (await readPicked(asset.uri, asset.fileName));
  const bytes = checkSize(base64);
  const reply = await send({ base64, contentType: kind.type(asset), filename: name, kind: 'photo' });
  return { ...reply, name, size: typeof reply?.size === 'number' ? reply.size : bytes };
}

/** A cover image (16:9), uploaded at once. */
export function pickImage(): Promise<UploadedFile | null> {
  return pickAndUploadImage(IMAGE_KINDS.cover);
}

/** A profile photo (square), uploaded at once. */
export function pickAvatar(): Promise<UploadedFile | null> {
  return pickAndUploadImage(IMAGE_KINDS.avatar);
}

/** A signature (3:1); a PNG keeps its PNG name and type. */
export function pickSignature(): Promise<UploadedFile | null> {
  return pickAndUploadImage(IMAGE_KINDS.signature);
}

/** A PDF, uploaded at once. */
export async function pickDocument(): Promise<UploadedFile | null> {
  const doc = await platform.pickers.document([PDF]);
  if (!doc) return null;
  const name = doc.name || 'document.pdf';
  let base64 = '';
  let first = '';
  try {
    base64 = await platform.files.readBase64(doc.uri);
    if (!base64) first = 'empty file';
  } catch (e) {
    first = messageOf(e, String(e));
  }
  if (!base64) {
    const copy = `${dir('cache')}boskavine-${platform.clock.now()}-${cleanFileName(name, 'document.pdf')}`;
    try {
      await platform.files.copy(doc.uri, copy);
      base64 = await platform.files.readBase64(copy);
      if (!base64) throw new Error('empty file');
    } catch (e) {
      console.warn('[upload] pdf read failed:', `${first} | ${messageOf(e, String(e))}`);
      throw new Error(PDF_UNREADABLE);
    } finally {
      platform.files.delete(copy).catch(() => undefined);
    }
  }
  const bytes = checkSize(base64);
  const reply = await send({ base64, contentType: PDF, filename: name, kind: 'document' });
  return { ...reply, name, size: typeof reply?.size === 'number' ? reply.size : bytes };
}

function keptType(name: string, pickerType: string | null | undefined): string {
  const lower = name.toLowerCase();
  if (lower.endsWith('.pdf')) return PDF;
  if (lower.endsWith('.docx')) return DOCX;
  if (lower.endsWith('.doc')) return DOC;
  return pickerType || PDF;
}

async function keptFolder(): Promise<string> {
  const folder = `${dir('documents')}kept/`;
  await makeDir(folder);
  return folder;
}

/** A PDF or Word file kept on the phone (in the documents folder) for a later upload. */
export async function pickDocumentToKeep(): Promise<KeptFile | null> {
  const doc = await platform.pickers.document([PDF, DOCX, DOC]);
  if (!doc) return null;
  const name = doc.name || 'document.pdf';
  const contentType = keptType(name, doc.mimeType);
  if (contentType !== PDF && contentType !== DOCX && contentType !== DOC) throw new Error(WRONG_TYPE);
  // Through a copy, the file itself or the file object: a browser's pick is a blob address.
  const base64 = await readPicked(doc.uri, name);
  checkSize(base64);
  const localUri = `${await keeping(keptFolder)}${platform.clock.now()}-${cleanFileName(name, 'document.pdf')}`;
  await keeping(() => platform.files.writeBase64(localUri, base64));
  return { localUri, name, contentType };
}

/** Copies a (shrunk) photo into the documents folder for a later upload. */
export async function keepPhoto(source: string, name = 'paper-form.jpg'): Promise<KeptFile> {
  const localUri = `${await keeping(keptFolder)}${platform.clock.now()}-${cleanFileName(name, 'paper-form.jpg')}`;
  await keeping(() => platform.files.copy(source, localUri));
  return { localUri, name, contentType: 'image/jpeg' };
}

/** Sends a kept file as a document of its business; returns the server's reply unchanged. */
export async function uploadKept(kept: KeptFile): Promise<UploadedFile> {
  let base64: string;
  try {
    base64 = await platform.files.readBase64(kept.localUri);
  } catch {
    throw new Error(CANNOT_OPEN);
  }
  if (!base64) throw new Error(CANNOT_OPEN);
  return send({
    base64,
    contentType: kept.contentType,
    filename: kept.name,
    kind: 'document',
    ...(kept.business ? { business: kept.business } : {}),
  });
}
