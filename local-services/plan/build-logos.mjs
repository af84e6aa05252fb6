// Writes the small client logos under static/logos/<client>/ (solid-colour PNGs with a stripe).
// Run: node local-services/plan/build-logos.mjs
import { Buffer } from 'node:buffer';
import { mkdirSync, writeFileSync } from 'node:fs';
import { deflateSync } from 'node:zlib';

/**
 * The CRC-32 remainder of every byte value, worked out bit by bit once; `>>> 0` keeps entries
 * unsigned, as the bitwise operators yield signed numbers.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
const crc32 = (buf) => {
  let c = 0xffffffff;
  for (const byte of buf) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
};
/**
 * A PNG chunk: the length counts the data alone, while the checksum covers type and data.
 */
const chunk = (type, data) => {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
};

function png(width, height, [r, g, b], [sr, sg, sb]) {
  const rows = [];
  for (let y = 0; y < height; y += 1) {
    // Each row starts with its filter byte; Buffer.alloc leaves it 0, meaning unfiltered, so
    // pixels begin at offset 1.
    const row = Buffer.alloc(1 + width * 4);
    for (let x = 0; x < width; x += 1) {
      // At height 48 this holds where |y - 24| < 6, so rows 19 to 29 take the stripe colour.
      const stripe = Math.abs(y - height / 2) < height / 8;
      row.set(stripe ? [sr, sg, sb, 255] : [r, g, b, 255], 1 + x * 4);
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 6, 0, 0, 0], 8); // 8-bit RGBA
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const CLIENTS = {
  NorvoCare: [
    [0x00, 0x76, 0xbb],
    [0xff, 0xff, 0xff],
  ],
  OstrelHealth: [
    [0x70, 0x00, 0x84],
    [0x00, 0xbe, 0xda],
  ],
};
for (const [client, [fill, stripe]] of Object.entries(CLIENTS)) {
  const dir = new URL(`./static/logos/${client}/`, import.meta.url);
  // With `recursive`, an existing folder is no error and the script can be run again.
  mkdirSync(dir, { recursive: true });
  writeFileSync(new URL('simple_logo.png', dir), png(48, 48, fill, stripe));
  writeFileSync(new URL('original.png', dir), png(160, 48, fill, stripe));
}
