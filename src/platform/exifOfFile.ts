// The EXIF tags of a picked photo, read from the file's own bytes. The web build's picker hands
// over the file but none of its tags; a phone's picker hands over the tags under their standard
// EXIF names, so the tags read here take those names and their raw values ("2026:12:01 09:15:00",
// degrees as [d, m, s]), and the code that reads them sees the same thing on both.
// @ts-expect-error: the lite build ships without types of its own; its `parse` is exifr's.
import * as exifrLite from 'exifr/dist/lite.umd.js';
import type * as Exifr from 'exifr';

const exifr = exifrLite as typeof Exifr;

/** The tags read, by block and tag number, under their standard names. */
const TAGS: Record<'ifd0' | 'exif' | 'gps', Record<number, string>> = {
  ifd0: { 0x010f: 'Make', 0x0110: 'Model', 0x0131: 'Software', 0x0132: 'DateTime' },
  exif: { 0x9003: 'DateTimeOriginal', 0x9004: 'DateTimeDigitized' },
  gps: { 0x0001: 'GPSLatitudeRef', 0x0002: 'GPSLatitude', 0x0003: 'GPSLongitudeRef', 0x0004: 'GPSLongitude' },
};

/**
 * The EXIF tags of a JPEG or HEIC file (Make, Model, Software, the three dates and the GPS
 * position), or null when it has none or cannot be read. Never throws.
 */
export async function exifOfFile(bytes: ArrayBuffer | Uint8Array): Promise<Record<string, unknown> | null> {
  let blocks: Record<string, Record<number, unknown> | undefined> | undefined;
  try {
    blocks = await exifr.parse(bytes, {
      ifd0: { translateKeys: false, translateValues: false, reviveValues: false },
      exif: { translateKeys: false, translateValues: false, reviveValues: false },
      gps: { translateKeys: false, translateValues: false, reviveValues: false },
      ifd1: false,
      interop: false,
      makerNote: false,
      userComment: false,
      xmp: false,
      icc: false,
      iptc: false,
      jfif: false,
      ihdr: false,
      mergeOutput: false,
      translateKeys: false,
      translateValues: false,
      reviveValues: false,
    });
  } catch {
    return null;
  }
  if (!blocks || typeof blocks !== 'object') return null;
  const tags: Record<string, unknown> = {};
  for (const [block, names] of Object.entries(TAGS)) {
    const read = blocks[block];
    if (!read || typeof read !== 'object') continue;
    for (const [id, name] of Object.entries(names)) {
      const value = read[Number(id)];
      if (value === undefined || value === null) continue;
      tags[name] = typeof value === 'string' ? value.replace(/\0+$/, '') : value;
    }
  }
  return Object.keys(tags).length ? tags : null;
}
