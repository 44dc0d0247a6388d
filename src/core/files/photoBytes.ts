// Whether a file holds a photo, told by its first bytes rather than its name or the type the
// picker claims: a text file named "notes.jpg" and typed image/jpeg is no photo.
import { platform } from '@/platform';

/** What the user is told when a picked file is not a photo. */
export const NOT_A_PHOTO = 'Could not attach that photo.';

export type PhotoFormat = 'jpeg' | 'png' | 'webp' | 'heic';

/** Bytes enough to tell each format: a HEIC file names its brand at bytes 8 to 11. */
const HEAD_BYTES = 16;

/** The HEIF brands that cameras write for still photos. */
const HEIC_BRANDS = new Set(['heic', 'heix', 'hevc', 'hevx', 'heim', 'heis', 'hevm', 'hevs', 'mif1', 'msf1']);

function bytesOf(base64: string): Uint8Array {
  try {
    const bin = atob(base64.slice(0, Math.ceil(HEAD_BYTES / 3) * 4));
    return Uint8Array.from(bin, (c) => c.charCodeAt(0));
  } catch {
    return new Uint8Array(0);
  }
}

const ascii = (b: Uint8Array, from: number, to: number) => String.fromCharCode(...b.subarray(from, to));

/** The photo format that the Base64 text of a file's beginning shows, or null for anything else. */
export function photoFormat(headBase64: string): PhotoFormat | null {
  const b = bytesOf(headBase64);
  if (b.length >= 3 && b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff) return 'jpeg';
  if (b.length >= 8 && ascii(b, 0, 8) === '\x89PNG\r\n\x1a\n') return 'png';
  if (b.length >= 12 && ascii(b, 0, 4) === 'RIFF' && ascii(b, 8, 12) === 'WEBP') return 'webp';
  if (b.length >= 12 && ascii(b, 4, 8) === 'ftyp' && HEIC_BRANDS.has(ascii(b, 8, 12).toLowerCase())) return 'heic';
  return null;
}

async function head(uri: string): Promise<string> {
  const files = platform.files;
  const reads = [
    () => (files.readHeadBase64 ? files.readHeadBase64(uri, HEAD_BYTES) : Promise.reject(new Error('none'))),
    () => files.readBase64(uri),
    () => (files.readBase64ByFile ? files.readBase64ByFile(uri) : Promise.reject(new Error('none'))),
  ];
  for (const read of reads) {
    try {
      const text = await read();
      if (text) return text;
    } catch {
      // The next way of reading may open it.
    }
  }
  return '';
}

/** True when the file at `uri` begins as a JPEG, PNG, WebP or HEIC photo; a file that cannot be read is none. */
export async function isPhotoFile(uri: string): Promise<boolean> {
  return photoFormat(await head(uri)) !== null;
}
