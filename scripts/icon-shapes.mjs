// Shapes for the drawn icons, in unit coordinates (0..1, y down), and their painting into a PNG with
// 4 × 4 samples a pixel on a transparent ground.
import { encodePng } from './make-icons.mjs';

// Shapes in unit coordinates (0..1, y down): each a test (x, y) → inside.
export const disc = (cx, cy, r) => (x, y) => Math.hypot(x - cx, y - cy) <= r;
export const rect = (x0, y0, x1, y1) => (x, y) => x >= x0 && x <= x1 && y >= y0 && y <= y1;
export const and = (...fs) => (x, y) => fs.every((f) => f(x, y));
export const not = (f) => (x, y) => !f(x, y);
export const above = (h) => (x, y) => y <= h;
/** A ray: a thick segment from the centre outwards at an angle, between radii r0 and r1. */
export const ray = (cx, cy, angle, r0, r1, w) => (x, y) => {
  const dx = x - cx;
  const dy = y - cy;
  const along = dx * Math.cos(angle) + dy * Math.sin(angle);
  const across = -dx * Math.sin(angle) + dy * Math.cos(angle);
  return along >= r0 && along <= r1 && Math.abs(across) <= w / 2;
};
export const rays = (cx, cy, n, r0, r1, w, from = 0, to = 2 * Math.PI, keep = () => true) =>
  Array.from({ length: n }, (_, i) => from + ((to - from) * i) / (n - (to - from >= 2 * Math.PI ? 0 : 1)))
    .filter(keep)
    .map((a) => ray(cx, cy, a, r0, r1, w));
/** An arrow head pointing up (dir -1) or down (dir 1) at (cx, tip). */
export const arrow = (cx, tip, dir, half, len) => (x, y) => {
  const t = (y - tip) * dir;
  return t >= 0 && t <= len && Math.abs(x - cx) <= (t / len) * half;
};
export const star = (cx, cy, r) => (x, y) => {
  const a = Math.atan2(y - cy, x - cx);
  const d = Math.hypot(x - cx, y - cy);
  const k = 0.45 + 0.55 * Math.pow(Math.abs(Math.cos((5 * (a + Math.PI / 2)) / 2)), 6);
  return d <= r * k;
};
/** A rounded capsule between two points. */
export const capsule = (x0, y0, x1, y1, r) => (x, y) => {
  const vx = x1 - x0;
  const vy = y1 - y0;
  const t = Math.max(0, Math.min(1, ((x - x0) * vx + (y - y0) * vy) / (vx * vx + vy * vy)));
  return Math.hypot(x - x0 - t * vx, y - y0 - t * vy) <= r;
};

/** The pixels (r, g, b, a) of layers painted in order ([colour, shape] each; the last hit wins). */
export function layerPixel(layers, SIZE = 96, SAMPLES = 4) {
  return (px, py) => {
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
  };
}

/** Layers painted in order as a size × size PNG. */
export function draw(layers, size = 96, samples = 4) {
  return encodePng(size, size, layerPixel(layers, size, samples));
}

/** Two raised open hands in one colour. */
export function hands(colour) {
  return [-1, 1].flatMap((side) => {
    const cx = 0.5 + side * 0.17;
    return [
      [colour, capsule(cx, 0.5, cx, 0.78, 0.12)],
      ...[0, 1, 2, 3].map((f) => [colour, capsule(cx + side * (f - 1.5) * 0.055, 0.5, cx + side * (f - 1.5) * 0.07, 0.18 + Math.abs(f - 1.3) * 0.05, 0.03)]),
      [colour, capsule(cx - side * 0.11, 0.62, cx - side * 0.16, 0.42, 0.03)],
    ];
  });
}
