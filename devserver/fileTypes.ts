// The kinds of file the server takes, told by their first bytes rather than by what the sender
// says: the photos the app uploads (JPEG, PNG, WebP, HEIC), PDFs and Word files (.docx and the
// older .doc). Only images and PDFs are shown in place; everything else is sent as a download.

export type UploadType = { type: string; kind: 'image' | 'pdf' | 'word'; inline: boolean };

const JPEG: UploadType = { type: 'image/jpeg', kind: 'image', inline: true };
const PNG: UploadType = { type: 'image/png', kind: 'image', inline: true };
const WEBP: UploadType = { type: 'image/webp', kind: 'image', inline: true };
const HEIC: UploadType = { type: 'image/heic', kind: 'image', inline: true };
const PDF: UploadType = { type: 'application/pdf', kind: 'pdf', inline: true };
const DOCX: UploadType = {
  type: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  kind: 'word',
  inline: false,
};
const DOC: UploadType = { type: 'application/msword', kind: 'word', inline: false };

const BY_NAME = new Map<string, UploadType>([
  ...[JPEG, PNG, WEBP, HEIC, PDF, DOCX, DOC].map((t) => [t.type, t] as const),
  ['image/jpg', JPEG],
  ['image/pjpeg', JPEG],
  ['image/heif', HEIC],
]);

/** HEIF brands of a still image (HEIC photos from phones among them). */
const HEIF_BRANDS = new Set(['heic', 'heix', 'heim', 'heis', 'hevc', 'hevx', 'mif1', 'msf1']);

export const WRONG_KIND =
  'That kind of file cannot be uploaded. Send a photo (JPEG, PNG, WebP or HEIC), a PDF or a Word file.';
export const NOT_WHAT_IT_SAYS = 'That file is not the kind of file it says it is.';

/** The type a content type names, ignoring case and parameters; null for any type the server does not take. */
export function uploadType(contentType: unknown): UploadType | null {
  if (typeof contentType !== 'string') return null;
  return BY_NAME.get(contentType.split(';')[0].trim().toLowerCase()) ?? null;
}

/** The type the file's first bytes show, or null when they are none of the types taken. */
export function sniffType(head: Buffer): UploadType | null {
  const at = (offset: number, bytes: number[] | string) => {
    const want = typeof bytes === 'string' ? Buffer.from(bytes, 'latin1') : Buffer.from(bytes);
    return head.length >= offset + want.length && head.subarray(offset, offset + want.length).equals(want);
  };
  if (at(0, [0xff, 0xd8, 0xff])) return JPEG;
  if (at(0, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) return PNG;
  if (at(0, 'RIFF') && at(8, 'WEBP')) return WEBP;
  if (at(4, 'ftyp') && HEIF_BRANDS.has(head.subarray(8, 12).toString('latin1'))) return HEIC;
  if (at(0, '%PDF-')) return PDF;
  // A .docx file is a ZIP archive; taken only as a Word file, which is never shown in place.
  if (at(0, [0x50, 0x4b, 0x03, 0x04])) return DOCX;
  if (at(0, [0xd0, 0xcf, 0x11, 0xe0, 0xa1, 0xb1, 0x1a, 0xe1])) return DOC;
  return null;
}

/**
 * The type to store a file under: the one its bytes show, when the content type the sender gave
 * (if any) is a type taken and of the same kind. Else the refusal's message.
 */
export function checkUpload(base64: string, claimed: unknown): { type: UploadType } | { error: string } {
  // 16 characters of Base64 are the first 12 bytes: all that the checks read.
  const found = sniffType(Buffer.from(base64.slice(0, 16), 'base64'));
  const said = claimed === undefined || claimed === null || claimed === '' ? undefined : uploadType(claimed);
  if (said === null) return { error: WRONG_KIND };
  if (!found) return { error: said ? NOT_WHAT_IT_SAYS : WRONG_KIND };
  if (said && said.kind !== found.kind) return { error: NOT_WHAT_IT_SAYS };
  return { type: found };
}
