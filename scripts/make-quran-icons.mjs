// Draws the badge of the Quran pages, assets/images/icons/islamic_symbol.png: an eight-pointed
// star (two overlapping squares) as a ring band, dark grey on transparent, 4× supersampled.
//   node scripts/make-quran-icons.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { encodePng } from './make-icons.mjs';

const SIZE = 150;

/** Distance-like measure of a point to a square of half-size h rotated by `angle` about the centre. */
function squareEdge(x, y, h, angle) {
  const c = Math.cos(angle);
  const s = Math.sin(angle);
  const u = x * c + y * s;
  const v = -x * s + y * c;
  return Math.max(Math.abs(u), Math.abs(v)) / h;
}

/** Inside the star's outline band (outer star minus an inner star). */
function inBand(x, y) {
  const outer = Math.min(squareEdge(x, y, 0.66, 0), squareEdge(x, y, 0.66, Math.PI / 4));
  return outer <= 1 && outer >= 0.86;
}

function pixel(px, py) {
  let hits = 0;
  for (let i = 0; i < 4; i++) {
    for (let j = 0; j < 4; j++) {
      const x = ((px + (i + 0.5) / 4) / SIZE) * 2 - 1;
      const y = ((py + (j + 0.5) / 4) / SIZE) * 2 - 1;
      if (inBand(x, y)) hits += 1;
    }
  }
  return [0x61, 0x61, 0x61, Math.round((hits / 16) * 255)];
}

mkdirSync('public/assets/images/icons', { recursive: true });
writeFileSync('public/assets/images/icons/islamic_symbol.png', encodePng(SIZE, SIZE, pixel));
