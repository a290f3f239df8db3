// Draws the prayer icons (dawn, sunrise, noon sun, afternoon sun, sunset, crescent) and the raised-hands
// icon as PNG files under public/assets/images/icons/. Shapes are drawn in the prayer colours on a
// transparent ground, 4 × 4 samples a pixel; views that tint them use only their alpha.
import { mkdirSync, writeFileSync } from 'node:fs';
import { encodePng } from './make-icons.mjs';

const SIZE = 96;
const SAMPLES = 4;
const OUT = 'public/assets/images/icons';

const argb = (v) => [(v >>> 16) & 255, (v >>> 8) & 255, v & 255];
const FAJR = argb(0xffffbb00);
const SUNRISE = argb(0xfffff000);
const DHUHR = argb(0xff278dd3);
const ASR = argb(0xffffea00);
const MAGHRIB = argb(0xffe33200);
const ISHA = argb(0xff07308a);
const GROUND = [0x60, 0x6a, 0x78];
const SKIN = [0xd9, 0x9a, 0x6c];

// Shapes in unit coordinates (0..1, y down): each a test (x, y) → inside.
const disc = (cx, cy, r) => (x, y) => Math.hypot(x - cx, y - cy) <= r;
const rect = (x0, y0, x1, y1) => (x, y) => x >= x0 && x <= x1 && y >= y0 && y <= y1;
const and = (...fs) => (x, y) => fs.every((f) => f(x, y));
const not = (f) => (x, y) => !f(x, y);
const above = (h) => (x, y) => y <= h;
/** A ray: a thick segment from the centre outwards at an angle, between radii r0 and r1. */
const ray = (cx, cy, angle, r0, r1, w) => (x, y) => {
  const dx = x - cx;
  const dy = y - cy;
  const along = dx * Math.cos(angle) + dy * Math.sin(angle);
  const across = -dx * Math.sin(angle) + dy * Math.cos(angle);
  return along >= r0 && along <= r1 && Math.abs(across) <= w / 2;
};
const rays = (cx, cy, n, r0, r1, w, from = 0, to = 2 * Math.PI, keep = () => true) =>
  Array.from({ length: n }, (_, i) => from + ((to - from) * i) / (n - (to - from >= 2 * Math.PI ? 0 : 1)))
    .filter(keep)
    .map((a) => ray(cx, cy, a, r0, r1, w));
/** An arrow head pointing up (dir -1) or down (dir 1) at (cx, tip). */
const arrow = (cx, tip, dir, half, len) => (x, y) => {
  const t = (y - tip) * dir;
  return t >= 0 && t <= len && Math.abs(x - cx) <= (t / len) * half;
};
const star = (cx, cy, r) => (x, y) => {
  const a = Math.atan2(y - cy, x - cx);
  const d = Math.hypot(x - cx, y - cy);
  const k = 0.45 + 0.55 * Math.pow(Math.abs(Math.cos((5 * (a + Math.PI / 2)) / 2)), 6);
  return d <= r * k;
};
/** A rounded capsule between two points. */
const capsule = (x0, y0, x1, y1, r) => (x, y) => {
  const vx = x1 - x0;
  const vy = y1 - y0;
  const t = Math.max(0, Math.min(1, ((x - x0) * vx + (y - y0) * vy) / (vx * vx + vy * vy)));
  return Math.hypot(x - x0 - t * vx, y - y0 - t * vy) <= r;
};

/** Layers painted in order: [colour, shape]. */
const icons = {
  // Dawn: the sun's upper edge under the horizon line with faint rays.
  ic_fajr: [
    [FAJR, and(disc(0.5, 0.72, 0.24), above(0.7))],
    ...rays(0.5, 0.72, 5, 0.3, 0.42, 0.06, Math.PI * 1.1, Math.PI * 1.9).map((r) => [FAJR, r]),
    [GROUND, rect(0.08, 0.74, 0.92, 0.8)],
  ],
  // Sunrise: half a sun on the horizon with an arrow rising above it.
  ic_sunrise: [
    [SUNRISE, and(disc(0.5, 0.7, 0.26), above(0.7))],
    ...rays(0.5, 0.7, 4, 0.32, 0.42, 0.06, Math.PI * 1.05, Math.PI * 1.95, (a) => Math.abs(a - Math.PI * 1.5) > 0.3).map((r) => [SUNRISE, r]),
    [SUNRISE, arrow(0.5, 0.06, 1, 0.12, 0.14)],
    [SUNRISE, rect(0.47, 0.18, 0.53, 0.36)],
    [GROUND, rect(0.08, 0.72, 0.92, 0.78)],
  ],
  // Noon: the full sun with rays all round.
  ic_dhohr: [
    [DHUHR, disc(0.5, 0.5, 0.2)],
    ...rays(0.5, 0.5, 8, 0.27, 0.43, 0.07).map((r) => [DHUHR, r]),
  ],
  // Afternoon: a lower sun and the long shadow of a post.
  ic_asr: [
    [ASR, disc(0.34, 0.38, 0.17)],
    ...rays(0.34, 0.38, 8, 0.22, 0.3, 0.05).map((r) => [ASR, r]),
    [GROUND, rect(0.7, 0.46, 0.76, 0.82)],
    [GROUND, and(rect(0.76, 0.8, 0.96, 0.84))],
    [GROUND, rect(0.06, 0.84, 0.96, 0.88)],
  ],
  // Sunset: half a sun on the horizon with an arrow going down into it.
  ic_maghrib: [
    [MAGHRIB, and(disc(0.5, 0.7, 0.26), above(0.7))],
    ...rays(0.5, 0.7, 4, 0.32, 0.42, 0.06, Math.PI * 1.05, Math.PI * 1.95, (a) => Math.abs(a - Math.PI * 1.5) > 0.3).map((r) => [MAGHRIB, r]),
    [MAGHRIB, arrow(0.5, 0.4, -1, 0.12, 0.14)],
    [MAGHRIB, rect(0.47, 0.08, 0.53, 0.27)],
    [GROUND, rect(0.08, 0.72, 0.92, 0.78)],
  ],
  // Night: a crescent and a star.
  ic_isha: [
    [ISHA, and(disc(0.44, 0.52, 0.34), not(disc(0.58, 0.44, 0.3)))],
    [ISHA, star(0.72, 0.3, 0.14)],
  ],
  // Two raised open hands.
  'dua-hands': [
    ...[-1, 1].flatMap((side) => {
      const cx = 0.5 + side * 0.17;
      return [
        [SKIN, capsule(cx, 0.5, cx, 0.78, 0.12)],
        ...[0, 1, 2, 3].map((f) => [SKIN, capsule(cx + side * (f - 1.5) * 0.055, 0.5, cx + side * (f - 1.5) * 0.07, 0.18 + Math.abs(f - 1.3) * 0.05, 0.03)]),
        [SKIN, capsule(cx - side * 0.11, 0.62, cx - side * 0.16, 0.42, 0.03)],
      ];
    }),
  ],
};

function draw(layers) {
  return encodePng(SIZE, SIZE, (px, py) => {
    let r = 0;
    let g = 0;
    let b = 0;
    let a = 0;
    for (let sy = 0; sy < SAMPLES; sy++) {
      for (let sx = 0; sx < SAMPLES; sx++) {
        const x = (px + (sx + 0.5) / SAMPLES) / SIZE;
        const y = (py + (sy + 0.5) / SAMPLES) / SIZE;
        let hit = null;
        for (const [colour, shape] of layers) if (shape(x, y)) hit = colour;
        if (hit) {
          r += hit[0];
          g += hit[1];
          b += hit[2];
          a += 1;
        }
      }
    }
    if (a === 0) return [0, 0, 0, 0];
    return [Math.round(r / a), Math.round(g / a), Math.round(b / a), Math.round((255 * a) / (SAMPLES * SAMPLES))];
  });
}

mkdirSync(OUT, { recursive: true });
for (const [name, layers] of Object.entries(icons)) writeFileSync(`${OUT}/${name}.png`, draw(layers));
