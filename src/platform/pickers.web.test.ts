/*
 * Checks that EXIF tags are read from a picked photo's bytes on the web, where the mocked picker
 * supplies none. `jpegWithExif` builds a tiny JPEG by hand, which is fed to `exifOfFile` directly
 * and then through the gallery pickers by way of `mockPicked`. The last cases feed broken or
 * unrelated bytes, which must give null and not an error.
 */
import { exifOfFile } from './exifOfFile';
import { pickers } from './pickers.web';

// The browser's picker: it hands over the file and its address, and no tags.
const mockPicked: { current: Uint8Array } = { current: new Uint8Array(0) };
// Jest lifts this call above the imports and lets its factory use outside variables whose names
// start with `mock`. The blob is built at each pick, so a test sets `mockPicked.current`
// beforehand.
jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: async () => ({
    canceled: false,
    assets: [{ uri: 'blob:http://127.0.0.1/1', width: 800, height: 600, fileName: 'IMG_0042.jpg', file: new Blob([mockPicked.current as Uint8Array<ArrayBuffer>]) }],
  }),
}));

/**
 * TIFF value types: 2 is text, 4 a 32-bit integer, 5 a list of numerator and denominator pairs.
 */
type Entry = { tag: number; type: 2 | 4 | 5; value: string | number | number[][] };

/** A small JPEG whose APP1 segment holds the given blocks (little-endian TIFF). */
function jpegWithExif(ifd0: Entry[], exif: Entry[], gps: Entry[]): Uint8Array {
  // These two entries link the first directory to the EXIF and GPS ones. Their values are filled
  // in once the offsets are known.
  const pointers = [
    { tag: 0x8769, type: 4 as const, value: 0 },
    { tag: 0x8825, type: 4 as const, value: 0 },
  ];
  const all = [[...ifd0, ...pointers], exif, gps];
  // A directory is a 2-byte count, 12 bytes per entry and a 4-byte link to the next. For the
  // camera photo, the first has 5 entries and takes 66 bytes, so the others start at 74 and 92,
  // and long values begin at 146.
  const size = (b: Entry[]) => 2 + b.length * 12 + 4;
  const offsets = [8];
  for (let i = 1; i < all.length; i++) offsets.push(offsets[i - 1] + size(all[i - 1]));
  pointers[0].value = offsets[1];
  pointers[1].value = offsets[2];
  let dataAt = offsets[2] + size(all[2]);
  const tiff = new DataView(new ArrayBuffer(1024));
  // Both bytes are the same, so this mark needs no byte-order argument, unlike the numbers after
  // it.
  tiff.setUint16(0, 0x4949);
  tiff.setUint16(2, 42, true);
  tiff.setUint32(4, 8, true);
  all.forEach((entries, i) => {
    let at = offsets[i];
    tiff.setUint16(at, entries.length, true);
    at += 2;
    for (const e of entries) {
      tiff.setUint16(at, e.tag, true);
      tiff.setUint16(at + 2, e.type, true);
      if (e.type === 2) {
        const text = `${e.value as string}\0`;
        tiff.setUint32(at + 4, text.length, true);
        // A value of up to four bytes sits inside the entry itself, such as `S` with its closing
        // zero; a longer one goes to the data area and the entry holds its offset.
        const into = text.length <= 4 ? at + 8 : dataAt;
        if (text.length > 4) {
          tiff.setUint32(at + 8, dataAt, true);
          // Keeps the next value on an even offset: `Spark 10` with its zero is 9 bytes and takes
          // 10.
          dataAt += text.length + (text.length % 2);
        }
        [...text].forEach((c, k) => tiff.setUint8(into + k, c.charCodeAt(0)));
      } else if (e.type === 4) {
        tiff.setUint32(at + 4, 1, true);
        tiff.setUint32(at + 8, e.value as number, true);
      } else {
        const parts = e.value as number[][];
        tiff.setUint32(at + 4, parts.length, true);
        tiff.setUint32(at + 8, dataAt, true);
        for (const [n, d] of parts) {
          tiff.setUint32(dataAt, n, true);
          tiff.setUint32(dataAt + 4, d, true);
          dataAt += 8;
        }
      }
      at += 12;
    }
    tiff.setUint32(at, 0, true);
  });
  // Drops the unused end of the 1024-byte buffer. Offsets count from the start of this block, not
  // of the JPEG, so the bytes put before it don't shift them.
  const body = new Uint8Array(tiff.buffer, 0, dataAt);
  const app1 = [...'Exif\0\0'].map((c) => c.charCodeAt(0)).concat([...body]);
  // A JPEG segment's length counts its own two bytes but not the marker.
  const length = app1.length + 2;
  return Uint8Array.from([0xff, 0xd8, 0xff, 0xe1, length >> 8, length & 0xff, ...app1, 0xff, 0xd9]);
}

const CAMERA_PHOTO = jpegWithExif(
  [
    { tag: 0x010f, type: 2, value: 'TECNO' },
    { tag: 0x0110, type: 2, value: 'Spark 10' },
    { tag: 0x0132, type: 2, value: '2026:12:02 08:00:00' },
  ],
  [{ tag: 0x9003, type: 2, value: '2026:12:01 09:15:00' }],
  [
    { tag: 0x0001, type: 2, value: 'S' },
    { tag: 0x0002, type: 5, value: [[17, 1], [49, 1], [30, 1]] },
    { tag: 0x0003, type: 2, value: 'E' },
    { tag: 0x0004, type: 5, value: [[31, 1], [3, 1], [0, 1]] },
  ],
);

describe("a picked photo's EXIF tags read from its bytes", () => {
  it('gives the tags under the standard names and with the raw values that a phone picker hands over', async () => {
    // Text comes back without its closing zero, fractions are divided out, and the two directory
    // links are not listed as tags.
    expect(await exifOfFile(CAMERA_PHOTO)).toEqual({
      Make: 'TECNO',
      Model: 'Spark 10',
      DateTime: '2026:12:02 08:00:00',
      DateTimeOriginal: '2026:12:01 09:15:00',
      GPSLatitudeRef: 'S',
      GPSLatitude: [17, 49, 30],
      GPSLongitudeRef: 'E',
      GPSLongitude: [31, 3, 0],
    });
  });

  it('fills in the tags of a gallery pick that asks for them, and leaves them out of one that does not', async () => {
    mockPicked.current = CAMERA_PHOTO;
    const asked = await pickers.library({ exif: true, quality: 0.6 });
    expect(asked).toMatchObject({ uri: 'blob:http://127.0.0.1/1', fileName: 'IMG_0042.jpg', exif: { Make: 'TECNO', Model: 'Spark 10' } });
    expect((await pickers.libraryMany({ exif: true }))?.[0].exif).toMatchObject({ DateTimeOriginal: '2026:12:01 09:15:00' });
    expect((await pickers.library({ quality: 0.9 }))?.exif).toBeNull();
  });

  // In the shortened photo, 12 bytes come before the TIFF block, so 28 of its bytes remain and the
  // first directory, which runs to byte 74, is cut off partway.
  it.each([
    ['a JPEG without an EXIF segment', Uint8Array.from([0xff, 0xd8, 0xff, 0xdb, 0, 4, 1, 2, 0xff, 0xd9])],
    ['a file that is not a picture', new TextEncoder().encode('Notes for Monday: buy seed')],
    ['an EXIF segment cut short', CAMERA_PHOTO.slice(0, 40)],
  ])('gives nothing for %s', async (_, bytes) => {
    expect(await exifOfFile(bytes)).toBeNull();
  });
});
