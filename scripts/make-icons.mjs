// Draws the app icons (a crescent on the brand green) as PNG files.
import { deflateSync } from 'node:zlib';
import { mkdirSync, writeFileSync } from 'node:fs';

/**
 * Each entry is the CRC of one byte value, worked out bit by bit. XOR gives signed numbers in
 * JavaScript, so `>>> 0` makes them unsigned.
 */
const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
function crc32(buf) {
  let c = 0xffffffff;
  for (const b of buf) c = crcTable[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}
/**
 * The length counts the data alone, while the checksum covers the type and the data.
 */
function chunk(type, data) {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const td = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(td));
  return Buffer.concat([len, td, crc]);
}
/**
 * Each row is a filter byte, 0 for none, followed by four bytes a pixel. At width 150 a row takes
 * 601 bytes, so pixel (2, 1) starts at 601 + 1 + 8 = 610.
 */
export function encodePng(width, height, pixel) {
  const raw = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y++) {
    raw[y * (width * 4 + 1)] = 0;
    for (let x = 0; x < width; x++) {
      const [r, g, b, a] = pixel(x, y);
      const o = y * (width * 4 + 1) + 1 + x * 4;
      raw[o] = r; raw[o + 1] = g; raw[o + 2] = b; raw[o + 3] = a;
    }
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = 8; ihdr[9] = 6; ihdr[10] = 0; ihdr[11] = 0; ihdr[12] = 0;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

function icon(size) {
  const c = size / 2;
  const r1 = size * 0.3;
  const r2 = size * 0.26;
  return encodePng(size, size, (x, y) => {
    const d1 = Math.hypot(x - c, y - c);
    const d2 = Math.hypot(x - c - size * 0.1, y - c + size * 0.05);
    // White is kept inside the large disc but outside a smaller one shifted right and up, which
    // leaves the crescent.
    if (d1 < r1 && d2 > r2) return [255, 255, 255, 255];
    return [0x00, 0xc6, 0x83, 255];
  });
}

// Importing `encodePng` from another script must not redraw the icons.
if (import.meta.url === `file://${process.argv[1]}`) {
  mkdirSync('public/icons', { recursive: true });
  for (const s of [192, 512]) writeFileSync(`public/icons/icon-${s}.png`, icon(s));
}
