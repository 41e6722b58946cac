// Draws the web-app icons into public/: the gold ring of the product mark with a diamond at its
// centre, on the app's dark background, as plain RGB PNG files.
//
//   node scripts/write-icons.mjs [--out-dir path]
//
// The mark stays inside the central circle of 80 % of the width, so the maskable icons keep it
// whole under any mask shape. The output is the same byte for byte on every run.

import { Buffer } from 'node:buffer';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import process from 'node:process';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';

const ICONS = [
  { file: 'icon-192.png', size: 192 },
  { file: 'icon-512.png', size: 512 },
  { file: 'favicon.png', size: 64 },
];

const BACKGROUND = [0x02, 0x06, 0x17];
const GOLD = [0xd4, 0xaf, 0x37];
// Samples per pixel along each axis, for smooth edges.
const SAMPLES = 4;

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes) {
  let crc = 0xffffffff;
  for (const byte of bytes) crc = CRC_TABLE[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const typed = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typed));
  return Buffer.concat([length, typed, crc]);
}

// Whether the point (x, y), in units of the icon's width from its centre, is on the mark.
function onMark(x, y) {
  const radius = Math.hypot(x, y);
  const ring = radius >= 0.23 && radius <= 0.33;
  const diamond = Math.abs(x) + Math.abs(y) <= 0.1;
  return ring || diamond;
}

function pixels(size) {
  const rows = Buffer.alloc(size * (1 + size * 3));
  for (let py = 0; py < size; py += 1) {
    const row = py * (1 + size * 3);
    rows[row] = 0; // no filter
    for (let px = 0; px < size; px += 1) {
      let covered = 0;
      for (let sy = 0; sy < SAMPLES; sy += 1) {
        for (let sx = 0; sx < SAMPLES; sx += 1) {
          const x = (px + (sx + 0.5) / SAMPLES) / size - 0.5;
          const y = (py + (sy + 0.5) / SAMPLES) / size - 0.5;
          if (onMark(x, y)) covered += 1;
        }
      }
      const share = covered / (SAMPLES * SAMPLES);
      for (let c = 0; c < 3; c += 1) {
        rows[row + 1 + px * 3 + c] = Math.round(BACKGROUND[c] + (GOLD[c] - BACKGROUND[c]) * share);
      }
    }
  }
  return rows;
}

function renderPng(size) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header[8] = 8; // bits per channel
  header[9] = 2; // RGB
  header[10] = 0; // deflate
  header[11] = 0; // adaptive filtering
  header[12] = 0; // no interlace
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(pixels(size), { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

function parseArgs(argv) {
  const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
  let outDir = join(root, 'public');
  for (let i = 0; i < argv.length; i += 1) {
    if (argv[i] === '--out-dir' && argv[i + 1]) outDir = resolve(argv[++i]);
    else {
      process.stderr.write(`write-icons: unknown argument ${argv[i]}\n`);
      process.exit(1);
    }
  }
  return outDir;
}

const outDir = parseArgs(process.argv.slice(2));
mkdirSync(outDir, { recursive: true });
for (const { file, size } of ICONS) {
  writeFileSync(join(outDir, file), renderPng(size));
  process.stdout.write(`write-icons: wrote ${join(outDir, file)}\n`);
}
