// The first bytes of each kind of file, as Base64, for uploads in tests: enough for the server to
// tell the kind, nothing more.
const b64 = (bytes: number[] | string, tail = 'rest of the file') =>
  Buffer.concat([
    typeof bytes === 'string' ? Buffer.from(bytes, 'latin1') : Buffer.from(bytes),
    Buffer.from(tail),
  ]).toString('base64');

export const FILE_HEADS = {
  jpeg: b64([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46, 0x00]),
  png: b64([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
  webp: b64('RIFF\x24\x00\x00\x00WEBPVP8 '),
  heic: b64('\x00\x00\x00\x18ftypheic\x00\x00\x00\x00'),
  pdf: b64('%PDF-1.4\n'),
  docx: b64([0x50, 0x4b, 0x03, 0x04, 0x14, 0x00]),
  doc: b64([0xd0, 0xcf, 0x11, 0xe0, 0xa1, 0xb1, 0x1a, 0xe1]),
  html: b64('<!doctype html><script>alert(document.cookie)</script>'),
  svg: b64('<svg xmlns="http://www.w3.org/2000/svg" onload="alert(1)"/>'),
} as const;
