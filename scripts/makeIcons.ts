// Draws the app's icons as PNG files in assets/: the launcher icon, the Android adaptive icon's
// foreground (the sprout inside the middle 66% that every mask keeps) and the web favicon. A
// sprout of two leaves on a stem, white on the brand's magenta. Run: npx tsx scripts/makeIcons.ts
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { deflateSync } from 'node:zlib';

const MAGENTA = [0xc4, 0x00, 0x4b];
const WHITE = [0xff, 0xff, 0xff];

type Rgba = [number, number, number, number];

const CRC = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}
function chunk(type: string, data: Buffer): Buffer {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}
function png(size: number, pixel: (x: number, y: number) => Rgba): Buffer {
  const rows = Buffer.alloc(size * (size * 4 + 1));
  for (let y = 0; y < size; y++) {
    rows[y * (size * 4 + 1)] = 0;
    for (let x = 0; x < size; x++) {
      const p = pixel(x, y);
      const at = y * (size * 4 + 1) + 1 + x * 4;
      for (let i = 0; i < 4; i++) rows[at + i] = p[i];
    }
  }
  const head = Buffer.alloc(13);
  head.writeUInt32BE(size, 0);
  head.writeUInt32BE(size, 4);
  head[8] = 8; // bit depth
  head[9] = 6; // RGBA
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', head),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** Whether a point (in a 0..1 square) is on the sprout: a stem, two leaves and the ground. */
function sprout(u: number, v: number): boolean {
  const stem = Math.abs(u - 0.5) < 0.035 && v > 0.25 && v < 0.9;
  // A leaf is an ellipse turned by `turn` radians about its centre.
  const leaf = (cx: number, cy: number, a: number, b: number, turn: number) => {
    const dx = u - cx;
    const dy = v - cy;
    const x = dx * Math.cos(turn) + dy * Math.sin(turn);
    const y = -dx * Math.sin(turn) + dy * Math.cos(turn);
    return (x * x) / (a * a) + (y * y) / (b * b) <= 1;
  };
  const left = leaf(0.31, 0.42, 0.21, 0.1, 0.6);
  const right = leaf(0.68, 0.27, 0.22, 0.11, -0.6);
  const ground = Math.abs(v - 0.9) < 0.03 && Math.abs(u - 0.5) < 0.24;
  return stem || left || right || ground;
}

/** Samples each pixel 4×4 times, so that the edges are smooth. */
function draw(size: number, inner: number, background: number[] | null): Buffer {
  const margin = (1 - inner) / 2;
  return png(size, (x, y) => {
    let hits = 0;
    for (let i = 0; i < 4; i++)
      for (let j = 0; j < 4; j++) {
        const u = ((x + (i + 0.5) / 4) / size - margin) / inner;
        const v = ((y + (j + 0.5) / 4) / size - margin) / inner;
        if (u >= 0 && u <= 1 && v >= 0 && v <= 1 && sprout(u, v)) hits++;
      }
    const a = hits / 16;
    if (!background) return [WHITE[0], WHITE[1], WHITE[2], Math.round(a * 255)];
    const mix = (k: number) => Math.round(background[k] * (1 - a) + WHITE[k] * a);
    return [mix(0), mix(1), mix(2), 255];
  });
}

const dir = join(__dirname, '..', 'assets');
mkdirSync(dir, { recursive: true });
writeFileSync(join(dir, 'icon.png'), draw(1024, 0.7, MAGENTA));
writeFileSync(join(dir, 'adaptive-icon.png'), draw(1024, 0.56, null));
writeFileSync(join(dir, 'favicon.png'), draw(48, 0.8, MAGENTA));
console.log(`Icons written to ${dir}`);
