// Stored files: their ids and addresses, and the files that come with the demo world.
import { randomBytes } from 'node:crypto';
import type { DevFile, World } from './types';

/**
 * Stored files have ids of 24 hexadecimal digits and addresses holding "files/<id>": the app finds
 * a file's id in its address that way (to show a Word file, or keep one copy of each PDF). The
 * digits are random, so that knowing one file's id tells nothing of another's.
 */
export function newFileId(world: World): string {
  const taken = (id: string) => [...(world.files ?? []), ...(world.library ?? [])].some((f: DevFile) => f.id === id);
  let id = randomBytes(12).toString('hex');
  while (taken(id)) id = randomBytes(12).toString('hex');
  return id;
}

/** The address of a stored file under the server's base address. */
export function fileUrl(id: string, filename: string): string {
  return `/uploads/files/${id}/${encodeURIComponent(filename)}`;
}

/** The seeded demo files. */
export const SEED_FILES = {
  photo: '5eed00000000000000000001',
  guide: '5eed00000000000000000002',
  plan: '5eed00000000000000000003',
  word: '5eed00000000000000000004',
} as const;

/** A tiny valid PNG (one pixel), the stand-in for every demo photo. */
export const PIXEL_PNG =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';
/** A one-page PDF, the stand-in for every generated document. */
export const TINY_PDF = Buffer.from(
  '%PDF-1.4\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj 2 0 obj<</Type/Pages/Kids[3 0 R]/Count 1>>endobj 3 0 obj<</Type/Page/Parent 2 0 R/MediaBox[0 0 200 200]>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n',
  'utf8',
).toString('base64');

/** A seeded file held by the server: a photo when its type is an image, else a document. */
export function seededFile(
  id: string,
  filename: string,
  contentType: string,
  base64: string,
  owner: string,
  business?: string,
): DevFile {
  return {
    id,
    url: fileUrl(id, filename),
    size: Buffer.from(base64, 'base64').length,
    contentType,
    filename,
    kind: contentType.startsWith('image/') ? 'photo' : 'document',
    ...(business ? { business } : {}),
    owner,
    base64,
  };
}

/** Files that come with the demo world: its photos, guides and generated documents. */
export function demoLibrary(): DevFile[] {
  return [
    seededFile(SEED_FILES.photo, 'photo.png', 'image/png', PIXEL_PNG, 'u-trainee-1', 'b-1'),
    seededFile(SEED_FILES.guide, 'money-book.pdf', 'application/pdf', TINY_PDF, 'u-facilitator-1'),
    seededFile(SEED_FILES.plan, 'plan.pdf', 'application/pdf', TINY_PDF, 'u-trainee-1', 'b-1'),
    seededFile(
      SEED_FILES.word,
      'visit-notes.docx',
      'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
      TINY_PDF,
      'u-facilitator-1',
      'b-1',
    ),
  ];
}
