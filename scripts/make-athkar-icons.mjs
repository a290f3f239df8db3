// Draws the athkar category pictures as PNG files under public/assets/files/muslim_athkar/icons/, one per
// bare icon name of category.json. The outputs are committed; run this only to remake them:
//   node scripts/make-athkar-icons.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { above, and, arrow, capsule, disc, draw, not, rays, rect, star } from './icon-shapes.mjs';

const OUT = 'public/assets/files/muslim_athkar/icons';

const SUN = [0xff, 0xa0, 0x00];
const DUSK = [0xe6, 0x51, 0x00];
const NIGHT = [0x3f, 0x51, 0xb5];
const GOLD = [0xff, 0xc1, 0x07];
const GREEN = [0x00, 0xc6, 0x83];
const TEAL = [0x00, 0x89, 0x7b];
const WATER = [0x29, 0xb6, 0xf6];
const BROWN = [0x8d, 0x6e, 0x63];
const GREY = [0x78, 0x90, 0x9c];
const RED = [0xe5, 0x73, 0x73];
const WHITE = [0xff, 0xff, 0xff];

/** A convex or concave polygon by the even-odd rule. */
const polygon = (points) => (x, y) => {
  let inside = false;
  for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
    const [xi, yi] = points[i];
    const [xj, yj] = points[j];
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
};
/** An arc of a ring between two angles (radians, 0 = right, clockwise with y down). */
const arc = (cx, cy, r0, r1, from, to) => (x, y) => {
  const d = Math.hypot(x - cx, y - cy);
  const a = Math.atan2(y - cy, x - cx);
  return d >= r0 && d <= r1 && a >= from && a <= to;
};
const crescent = (cx, cy, r, dx, dy, r2) => and(disc(cx, cy, r), not(disc(cx + dx, cy + dy, r2)));

const icons = {
  // The sun rising over the horizon.
  morning: [
    [SUN, and(disc(0.5, 0.66, 0.24), above(0.66))],
    ...rays(0.5, 0.66, 5, 0.3, 0.44, 0.06, Math.PI * 1.05, Math.PI * 1.95).map((r) => [SUN, r]),
    [GREY, rect(0.06, 0.7, 0.94, 0.76)],
  ],
  // The sun going down, a first star above it.
  evening: [
    [DUSK, and(disc(0.5, 0.74, 0.26), above(0.7))],
    [GOLD, star(0.76, 0.24, 0.11)],
    [GREY, rect(0.06, 0.72, 0.94, 0.78)],
  ],
  // A crescent and two stars.
  sleep: [
    [NIGHT, crescent(0.44, 0.54, 0.32, 0.14, -0.09, 0.28)],
    [GOLD, star(0.74, 0.26, 0.12)],
    [GOLD, star(0.82, 0.58, 0.07)],
  ],
  // The full sun with an arrow rising from it.
  waking: [
    [SUN, disc(0.5, 0.58, 0.18)],
    ...rays(0.5, 0.58, 8, 0.24, 0.36, 0.06).map((r) => [SUN, r]),
    [WHITE, arrow(0.5, 0.44, 1, 0.1, 0.12)],
    [WHITE, rect(0.47, 0.52, 0.53, 0.7)],
  ],
  // A prayer rug with its arch.
  after_prayer: [
    [GREEN, rect(0.24, 0.1, 0.76, 0.9)],
    [WHITE, and(rect(0.32, 0.2, 0.68, 0.8), not(and(rect(0.32, 0.2, 0.68, 0.42), not(disc(0.5, 0.42, 0.18)))))],
    [GREEN, and(rect(0.36, 0.44, 0.64, 0.76))],
    ...[0.3, 0.4, 0.5, 0.6, 0.7].map((x) => [GOLD, rect(x - 0.015, 0.9, x + 0.015, 0.96)]),
  ],
  // A domed mosque with a minaret.
  mosque: [
    [TEAL, and(disc(0.46, 0.56, 0.22), above(0.56))],
    [TEAL, polygon([[0.44, 0.2], [0.48, 0.2], [0.46, 0.3]].map(([x, y]) => [x, y + 0.02]))],
    [TEAL, rect(0.2, 0.56, 0.72, 0.88)],
    [WHITE, and(rect(0.4, 0.68, 0.52, 0.88), not(and(rect(0.4, 0.68, 0.52, 0.74), not(disc(0.46, 0.74, 0.06)))))],
    [TEAL, rect(0.78, 0.3, 0.86, 0.88)],
    [TEAL, polygon([[0.76, 0.3], [0.88, 0.3], [0.82, 0.14]])],
  ],
  // A drop of water.
  ablution: [
    [WATER, disc(0.5, 0.62, 0.26)],
    [WATER, polygon([[0.26, 0.56], [0.74, 0.56], [0.5, 0.08]])],
    [WHITE, and(disc(0.42, 0.64, 0.12), not(disc(0.46, 0.6, 0.12)))],
  ],
  // A house with its door.
  home: [
    [BROWN, polygon([[0.1, 0.5], [0.5, 0.14], [0.9, 0.5]])],
    [BROWN, rect(0.2, 0.48, 0.8, 0.88)],
    [WHITE, rect(0.42, 0.62, 0.58, 0.88)],
  ],
  // A plate between a spoon and a fork.
  food: [
    [GREY, disc(0.5, 0.5, 0.3)],
    [WHITE, disc(0.5, 0.5, 0.22)],
    [GREY, disc(0.5, 0.5, 0.18)],
    [GREY, capsule(0.1, 0.5, 0.1, 0.9, 0.025)],
    [GREY, disc(0.1, 0.26, 0.06)],
    [GREY, capsule(0.9, 0.48, 0.9, 0.9, 0.025)],
    ...[-0.04, 0, 0.04].map((d) => [GREY, capsule(0.9 + d, 0.12, 0.9 + d, 0.36, 0.014)]),
    [GREY, rect(0.85, 0.34, 0.95, 0.4)],
  ],
  // An aeroplane seen from above.
  travel: [
    [WATER, capsule(0.5, 0.08, 0.5, 0.88, 0.07)],
    [WATER, polygon([[0.06, 0.58], [0.5, 0.34], [0.94, 0.58], [0.94, 0.64], [0.5, 0.52], [0.06, 0.64]])],
    [WATER, polygon([[0.32, 0.9], [0.5, 0.78], [0.68, 0.9], [0.68, 0.94], [0.32, 0.94]])],
  ],
  // A heart held in the dark: relief in distress.
  distress: [
    [RED, disc(0.36, 0.4, 0.18)],
    [RED, disc(0.64, 0.4, 0.18)],
    [RED, polygon([[0.19, 0.46], [0.81, 0.46], [0.5, 0.84]])],
    [WHITE, capsule(0.3, 0.34, 0.36, 0.3, 0.035)],
  ],
  // A minaret calling out.
  adhan: [
    [GREEN, rect(0.3, 0.34, 0.42, 0.9)],
    [GREEN, rect(0.26, 0.32, 0.46, 0.38)],
    [GREEN, polygon([[0.28, 0.32], [0.44, 0.32], [0.36, 0.1]])],
    ...[0.16, 0.28, 0.4].map((r) => [GOLD, arc(0.5, 0.4, r, r + 0.05, -0.7, 0.7)]),
  ],
};

mkdirSync(OUT, { recursive: true });
for (const [name, layers] of Object.entries(icons)) writeFileSync(`${OUT}/${name}.png`, draw(layers));
