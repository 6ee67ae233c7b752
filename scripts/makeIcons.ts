/**
 * `npx tsx scripts/makeIcons.ts`: draws the app icon, the favicon and the web manifest icons (a white "O"
 * ring around a ball on the brand green) and writes them as PNG files. The drawing is plain code, so the
 * icons can be remade at any size without an image editor.
 */
import * as fs from 'node:fs';
import * as path from 'node:path';
import * as zlib from 'node:zlib';

type Rgba = readonly [number, number, number, number];

const BRAND_GREEN: Rgba = [0x00, 0x92, 0x46, 255];
const WHITE: Rgba = [0xff, 0xff, 0xff, 255];
const BALL: Rgba = [0xb5, 0xf1, 0xbc, 255];
const CLEAR: Rgba = [0, 0, 0, 0];

/** The colour at a point of the unit square; `rounded` cuts the corners of the background. */
function colourAt(x: number, y: number, rounded: boolean): Rgba {
  const r = rounded ? 0.22 : 0;
  const cx = Math.min(Math.max(x, r), 1 - r);
  const cy = Math.min(Math.max(y, r), 1 - r);
  if (rounded && Math.hypot(x - cx, y - cy) > r) return CLEAR;
  const d = Math.hypot(x - 0.5, y - 0.5);
  if (d <= 0.15) return BALL;
  if (d >= 0.21 && d <= 0.32) return WHITE;
  return BRAND_GREEN;
}

function crc32(bytes: Uint8Array): number {
  let crc = 0xffffffff;
  for (const byte of bytes) {
    crc ^= byte;
    for (let k = 0; k < 8; k += 1) crc = (crc >>> 1) ^ (0xedb88320 & -(crc & 1));
  }
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

/** An RGBA PNG of `size` × `size`, each pixel averaged over 4 × 4 samples for smooth edges. */
function drawIcon(size: number, rounded: boolean): Buffer {
  const samples = 4;
  const rows: Buffer[] = [];
  for (let py = 0; py < size; py += 1) {
    const row = Buffer.alloc(1 + size * 4);
    for (let px = 0; px < size; px += 1) {
      const sum: [number, number, number, number] = [0, 0, 0, 0];
      for (let sy = 0; sy < samples; sy += 1) {
        for (let sx = 0; sx < samples; sx += 1) {
          const [r, g, b, a] = colourAt(
            (px + (sx + 0.5) / samples) / size,
            (py + (sy + 0.5) / samples) / size,
            rounded,
          );
          sum[0] += r * a;
          sum[1] += g * a;
          sum[2] += b * a;
          sum[3] += a;
        }
      }
      const alpha = sum[3];
      const offset = 1 + px * 4;
      for (let c = 0; c < 3; c += 1) row[offset + c] = alpha === 0 ? 0 : Math.round((sum[c] ?? 0) / alpha);
      row[offset + 3] = Math.round(alpha / (samples * samples));
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header.set([8, 6, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', zlib.deflateSync(Buffer.concat(rows), { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const root = path.join(__dirname, '..');
const outputs: readonly { file: string; size: number; rounded: boolean }[] = [
  { file: 'assets/images/icon.png', size: 1024, rounded: false },
  { file: 'assets/images/favicon.png', size: 48, rounded: true },
  { file: 'public/icons/icon-192.png', size: 192, rounded: false },
  { file: 'public/icons/icon-512.png', size: 512, rounded: false },
];
for (const { file, size, rounded } of outputs) {
  const target = path.join(root, file);
  fs.mkdirSync(path.dirname(target), { recursive: true });
  fs.writeFileSync(target, drawIcon(size, rounded));
  console.log(`${file} (${size}×${size})`);
}
