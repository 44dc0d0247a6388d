/*
 * Checks that a photo is told by its leading bytes: hand-built heads go straight to the format
 * check, then stored files go through the fake file store so that the reading step takes part too.
 */
import { isPhotoFile, photoFormat } from './photoBytes';
import { fakes } from '../../../test/setup';

/**
 * Buffer.from encodes a string as UTF-8, so a byte above 0x7f has to come as a number: '\xff'
 * would become two bytes.
 */
const b64 = (bytes: number[] | string) => Buffer.from(typeof bytes === 'string' ? bytes : Uint8Array.from(bytes)).toString('base64');

describe('telling a photo by its first bytes', () => {
  it.each([
    ['a JPEG', b64([0xff, 0xd8, 0xff, 0xe1, 0, 0x10]), 'jpeg'],
    ['a PNG', b64([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13]), 'png'],
    ['a WebP', b64('RIFF\x10\x00\x00\x00WEBPVP8 '), 'webp'],
    ['a HEIC from a phone camera', b64('\x00\x00\x00\x18ftypheic\x00\x00\x00\x00'), 'heic'],
    ['a HEIF of the generic brand', b64('\x00\x00\x00\x1cftypmif1\x00\x00\x00\x00'), 'heic'],
    ['plain text named notes.jpg', b64('Notes for Monday: buy seed'), null],
    ['a PDF', b64('%PDF-1.7\n%'), null],
    ['a video of the same box format', b64('\x00\x00\x00\x18ftypmp42\x00\x00\x00\x00'), null],
    ['a RIFF that is a sound', b64('RIFF\x10\x00\x00\x00WAVEfmt '), null],
    ['a JPEG cut after two bytes', b64([0xff, 0xd8]), null],
    ['an empty file', '', null],
    ['text that is not Base64', '***', null],
  ])('%s', (_, head, format) => {
    expect(photoFormat(head)).toBe(format);
  });

  it('reads the file itself, and takes a file that cannot be read for no photo', async () => {
    fakes.files.data.set('file:///cache/a.jpg', b64([0xff, 0xd8, 0xff, 0xdb, 1, 2, 3, 4]));
    fakes.files.data.set('file:///cache/b.jpg', b64('hello, this is text'));
    expect(await isPhotoFile('file:///cache/a.jpg')).toBe(true);
    expect(await isPhotoFile('file:///cache/b.jpg')).toBe(false);
    // Nothing is stored at this address, so the reads fail, the head comes back empty and the
    // answer is false, not an error.
    expect(await isPhotoFile('file:///cache/none.jpg')).toBe(false);
  });
});
