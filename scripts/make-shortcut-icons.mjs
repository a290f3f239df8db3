// Draws the shortcut icons under public/assets/images/icons/: five pictures and two SVGs as plain
// silhouettes (views tint them through their alpha), and "lailahaillallah.svg", the words
// لَا إِلَٰهَ إِلَّا ٱللَّهُ set in Amiri (@fontsource/amiri) and shaped by fontkit.
//   node scripts/make-shortcut-icons.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import * as fontkit from 'fontkit';
import { and, capsule, disc, draw, hands, layerPixel, not, rect, star } from './icon-shapes.mjs';

const OUT = 'public/assets/images/icons';
const SIZE = 96;
const SAMPLES = 4;
const INK = [0x33, 0x33, 0x33];

const or = (...fs) => (x, y) => fs.some((f) => f(x, y));
/** A square of half-width h centred at (cx, cy), turned by the angle. */
const square = (cx, cy, h, angle) => (x, y) => {
  const dx = x - cx;
  const dy = y - cy;
  const u = dx * Math.cos(angle) + dy * Math.sin(angle);
  const v = -dx * Math.sin(angle) + dy * Math.cos(angle);
  return Math.abs(u) <= h && Math.abs(v) <= h;
};
/** A triangle pointing up: apex (cx, top), base from cx - half to cx + half at y = bottom. */
const spire = (cx, top, bottom, half) => (x, y) => y >= top && y <= bottom && Math.abs(x - cx) <= ((y - top) / (bottom - top)) * half;
/** A convex quadrilateral, corners in order. */
const quad = (...pts) => (x, y) => {
  let sign = 0;
  for (let i = 0; i < pts.length; i++) {
    const [x0, y0] = pts[i];
    const [x1, y1] = pts[(i + 1) % pts.length];
    const c = Math.sign((x1 - x0) * (y - y0) - (y1 - y0) * (x - x0));
    if (c === 0) continue;
    if (sign === 0) sign = c;
    else if (c !== sign) return false;
  }
  return true;
};
const crescent = (cx, cy, r, shift) => and(disc(cx, cy, r), not(disc(cx + shift, cy - shift * 0.5, r * 0.85)));

const pictures = {
  // The eight-pointed star with an open centre: the names of Allah.
  'asmaullah-small.png': [[INK, and(or(square(0.5, 0.5, 0.3, 0), square(0.5, 0.5, 0.3, Math.PI / 4)), not(disc(0.5, 0.5, 0.17)))]],
  // Two raised open hands.
  'dua-hands-small.png': hands(INK),
  // A mosque: the dome with its crescent over the prayer hall, a minaret on each side.
  'friday-icon.png': [
    [INK, and(disc(0.5, 0.56, 0.2), (x, y) => y <= 0.58)],
    [INK, rect(0.47, 0.26, 0.53, 0.38)],
    [INK, crescent(0.5, 0.2, 0.06, 0.03)],
    [INK, rect(0.26, 0.56, 0.74, 0.86)],
    ...[0.14, 0.86].flatMap((cx) => [
      [INK, rect(cx - 0.045, 0.36, cx + 0.045, 0.86)],
      [INK, rect(cx - 0.065, 0.44, cx + 0.065, 0.48)],
      [INK, spire(cx, 0.18, 0.36, 0.045)],
    ]),
  ],
  // A hanging lantern under a crescent.
  'ramadan-icon.png': [
    [INK, crescent(0.3, 0.24, 0.14, 0.07)],
    [INK, rect(0.595, 0.04, 0.615, 0.16)],
    [INK, and(disc(0.605, 0.19, 0.04), not(disc(0.605, 0.19, 0.02)))],
    [INK, spire(0.605, 0.22, 0.36, 0.16)],
    [INK, and(quad([0.47, 0.37], [0.74, 0.37], [0.7, 0.78], [0.51, 0.78]), not(rect(0.56, 0.44, 0.65, 0.7)))],
    [INK, rect(0.6, 0.44, 0.61, 0.7)],
    [INK, quad([0.51, 0.8], [0.7, 0.8], [0.65, 0.9], [0.56, 0.9])],
  ],
  // An open book on its folding stand.
  'ic_quran_ikraa.webp': [
    [INK, quad([0.12, 0.3], [0.48, 0.4], [0.48, 0.66], [0.12, 0.56])],
    [INK, quad([0.52, 0.4], [0.88, 0.3], [0.88, 0.56], [0.52, 0.66])],
    [INK, capsule(0.2, 0.9, 0.72, 0.64, 0.035)],
    [INK, capsule(0.8, 0.9, 0.28, 0.64, 0.035)],
    [INK, star(0.5, 0.2, 0.1)],
  ],
};

// ---------------------------------------------------------------------------------------------
// Lossless WebP (VP8L) with no transforms: every channel a fixed 8-bit prefix code.

class BitWriter {
  bytes = [];
  acc = 0;
  n = 0;
  write(value, bits) {
    for (let i = 0; i < bits; i++) {
      this.acc |= ((value >>> i) & 1) << this.n;
      this.n += 1;
      if (this.n === 8) {
        this.bytes.push(this.acc);
        this.acc = 0;
        this.n = 0;
      }
    }
  }
  /** A prefix code is read most significant bit first. */
  writeCode(code, length) {
    for (let i = length - 1; i >= 0; i--) this.write((code >>> i) & 1, 1);
  }
  finish() {
    if (this.n > 0) this.bytes.push(this.acc);
    return Buffer.from(this.bytes);
  }
}

const CODE_LENGTH_ORDER = [17, 18, 0, 1, 2, 3, 4, 5, 16, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15];

/** A normal prefix code over `alphabet` symbols: the first 256 of length 8, the rest unused. */
function writeByteCode(w, alphabet) {
  w.write(0, 1); // normal code
  // The code-length code: symbols 0 and 8, one bit each (0 → "0", 8 → "1"); 12 entries of the order reach 8.
  w.write(12 - 4, 4);
  for (const symbol of CODE_LENGTH_ORDER.slice(0, 12)) w.write(symbol === 0 || symbol === 8 ? 1 : 0, 3);
  w.write(0, 1); // lengths for the whole alphabet
  for (let s = 0; s < alphabet; s++) w.writeCode(s < 256 ? 1 : 0, 1);
}

/** A simple prefix code of one symbol: using it writes no bits. */
function writeSingleCode(w, symbol) {
  w.write(1, 1);
  w.write(0, 1);
  w.write(1, 1);
  w.write(symbol, 8);
}

/** Lossless WebP: a channel that holds one value takes no bits, every other channel 8 bits a pixel. */
export function encodeWebpLossless(width, height, pixel) {
  const pixels = [];
  for (let y = 0; y < height; y++) for (let x = 0; x < width; x++) pixels.push(pixel(x, y));
  // Channel order of the stream: green, red, blue, alpha.
  const channels = [1, 0, 2, 3].map((c) => {
    const values = new Set(pixels.map((p) => p[c]));
    return { c, single: values.size === 1 ? [...values][0] : null };
  });
  const w = new BitWriter();
  w.write(0x2f, 8);
  w.write(width - 1, 14);
  w.write(height - 1, 14);
  w.write(1, 1); // alpha is used
  w.write(0, 3); // version
  w.write(0, 1); // no transform
  w.write(0, 1); // no colour cache
  w.write(0, 1); // no meta prefix codes
  channels.forEach(({ single }, i) => {
    if (single !== null) writeSingleCode(w, single);
    else writeByteCode(w, i === 0 ? 256 + 24 : 256); // green's alphabet also holds the back-reference lengths
  });
  writeSingleCode(w, 0); // distances (none used)
  for (const p of pixels) for (const { c, single } of channels) if (single === null) w.writeCode(p[c], 8);
  const data = w.finish();
  const pad = data.length % 2;
  const chunk = Buffer.alloc(8 + data.length + pad);
  chunk.write('VP8L', 0, 'ascii');
  chunk.writeUInt32LE(data.length, 4);
  data.copy(chunk, 8);
  const riff = Buffer.alloc(12);
  riff.write('RIFF', 0, 'ascii');
  riff.writeUInt32LE(4 + chunk.length, 4);
  riff.write('WEBP', 8, 'ascii');
  return Buffer.concat([riff, chunk]);
}

/** The layers' pixels with the ink colour kept under transparent ones, so only alpha varies. */
const inkPixel = (layers) => {
  const px = layerPixel(layers, SIZE, SAMPLES);
  return (x, y) => {
    const p = px(x, y);
    return p[3] === 0 ? [...INK, 0] : p;
  };
};

// ---------------------------------------------------------------------------------------------
// SVG silhouettes (96 × 96).

const f = (n) => +n.toFixed(2);
const circle = (cx, cy, r) => `<circle cx="${f(cx)}" cy="${f(cy)}" r="${f(r)}"/>`;

function masbahaSvg() {
  // 33 beads on a loop, the leader bead, three markers and the tassel.
  const beads = Array.from({ length: 33 }, (_, i) => {
    const a = Math.PI / 2 + ((i + 0.5) / 33) * 2 * Math.PI;
    return circle(48 + 30 * Math.cos(a), 38 + 28 * Math.sin(a), 4.6);
  });
  const tail = [circle(48, 72, 5.5), circle(48, 80, 3.5), circle(48, 86, 3)];
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 96 96"><g fill="#333">${beads.join('')}${tail.join('')}<path d="M48 88 L42 96 L54 96 Z"/></g></svg>\n`;
}

function mosqueLocationSvg() {
  // A map pin with a dome cut out of its head.
  const pin = 'M48 4 C29.2 4 14 18.8 14 37.4 C14 60 48 92 48 92 C48 92 82 60 82 37.4 C82 18.8 66.8 4 48 4 Z';
  const dome = 'M34 50 L34 44 C34 35 41 30 48 26 C55 30 62 35 62 44 L62 50 Z M46.5 26 L46.5 20 L49.5 20 L49.5 26 Z';
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 96 96"><path fill="#333" fill-rule="evenodd" d="${pin} ${dome}"/></svg>\n`;
}

// ---------------------------------------------------------------------------------------------
// The shahada's first words as outlines.

const SHAHADA = 'لَا إِلَٰهَ إِلَّا ٱللَّهُ';

function shahadaSvg() {
  const font = fontkit.openSync('node_modules/@fontsource/amiri/files/amiri-arabic-400-normal.woff');
  const run = font.layout(SHAHADA, { script: 'arab', direction: 'rtl' });
  const parts = [];
  let x = 0;
  run.glyphs.forEach((glyph, i) => {
    const p = run.positions[i];
    const d = glyph.path
      .transform(1, 0, 0, -1, x + p.xOffset, -p.yOffset)
      .toSVG();
    if (d) parts.push(d);
    x += p.xAdvance;
  });
  const bbox = run.bbox;
  const margin = 40;
  const minX = Math.floor(bbox.minX) - margin;
  const minY = Math.floor(-bbox.maxY) - margin;
  const width = Math.ceil(bbox.maxX - bbox.minX) + 2 * margin;
  const height = Math.ceil(bbox.maxY - bbox.minY) + 2 * margin;
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="${minX} ${minY} ${width} ${height}"><title>${SHAHADA}</title><path fill="#333" d="${parts.join(' ')}"/></svg>\n`;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  mkdirSync(OUT, { recursive: true });
  for (const [name, layers] of Object.entries(pictures)) {
    const file = `${OUT}/${name}`;
    if (name.endsWith('.webp')) writeFileSync(file, encodeWebpLossless(SIZE, SIZE, inkPixel(layers)));
    else writeFileSync(file, draw(layers, SIZE, SAMPLES));
  }
  writeFileSync(`${OUT}/ic_masbaha_seeds.svg`, masbahaSvg());
  writeFileSync(`${OUT}/ic_mosque_location.svg`, mosqueLocationSvg());
  writeFileSync(`${OUT}/lailahaillallah.svg`, shahadaSvg());
}
