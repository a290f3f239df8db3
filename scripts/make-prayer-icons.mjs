// Draws the prayer icons (dawn, sunrise, noon sun, afternoon sun, sunset, crescent) and the raised-hands
// icon as PNG files under public/assets/images/icons/. Shapes are drawn in the prayer colours on a
// transparent ground, 4 × 4 samples a pixel; views that tint them use only their alpha.
import { mkdirSync, writeFileSync } from 'node:fs';
import { above, and, arrow, disc, draw, hands, not, rays, rect, star } from './icon-shapes.mjs';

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
  'dua-hands': hands(SKIN),
};

mkdirSync(OUT, { recursive: true });
for (const [name, layers] of Object.entries(icons)) writeFileSync(`${OUT}/${name}.png`, draw(layers));
