// Draws the empty-inbox animation (public/assets/lottie/lottie_empty_notification.json): an envelope that
// floats gently above its shadow. The output is committed; run this only to remake it:
//   node scripts/make-messages-art.mjs
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const OUT = join(ROOT, 'public', 'assets', 'lottie', 'lottie_empty_notification.json');

function envelopeLottie() {
  const fr = 30;
  const op = 90;
  const green = [0, 198 / 255, 131 / 255, 1];
  const dark = [0, 150 / 255, 99 / 255, 1];
  const light = [0.93, 0.98, 0.96, 1];
  const ease = { i: { x: [0.45], y: [1] }, o: { x: [0.55], y: [0] } };
  const transform = { ty: 'tr', p: { a: 0, k: [0, 0] }, a: { a: 0, k: [0, 0] }, s: { a: 0, k: [100, 100] }, r: { a: 0, k: 0 }, o: { a: 0, k: 100 }, sk: { a: 0, k: 0 }, sa: { a: 0, k: 0 } };
  const fill = (c, o = 100) => ({ ty: 'fl', c: { a: 0, k: c }, o: { a: 0, k: o }, r: 1 });
  const stroke = (c, w) => ({ ty: 'st', c: { a: 0, k: c }, o: { a: 0, k: 100 }, w: { a: 0, k: w }, lc: 2, lj: 2 });
  const path = (points, closed) => ({ ty: 'sh', ks: { a: 0, k: { c: closed, v: points, i: points.map(() => [0, 0]), o: points.map(() => [0, 0]) } } });
  const float = [
    { t: 0, s: [100, 96, 0], ...ease },
    { t: 45, s: [100, 84, 0], ...ease },
    { t: 90, s: [100, 96, 0] },
  ];
  const shadowScale = [
    { t: 0, s: [100, 100, 100], ...ease },
    { t: 45, s: [80, 80, 100], ...ease },
    { t: 90, s: [100, 100, 100] },
  ];
  const layer = (ind, nm, shapes, position, scale) => ({
    ddd: 0,
    ind,
    ty: 4,
    nm,
    sr: 1,
    ks: {
      o: { a: 0, k: 100 },
      r: { a: 0, k: 0 },
      p: position,
      a: { a: 0, k: [100, 96, 0] },
      s: scale ?? { a: 0, k: [100, 100, 100] },
    },
    ao: 0,
    shapes,
    ip: 0,
    op,
    st: 0,
    bm: 0,
  });
  return {
    v: '5.7.4',
    fr,
    ip: 0,
    op,
    w: 200,
    h: 200,
    nm: 'empty inbox',
    ddd: 0,
    assets: [],
    layers: [
      layer(1, 'envelope', [
        { ty: 'gr', nm: 'flap', it: [path([[46, 64], [100, 104], [154, 64]], false), stroke(dark, 6), transform] },
        { ty: 'gr', nm: 'body', it: [{ ty: 'rc', p: { a: 0, k: [100, 96] }, s: { a: 0, k: [112, 76] }, r: { a: 0, k: 10 } }, stroke(green, 6), fill(light), transform] },
      ], { a: 1, k: float }),
      layer(2, 'shadow', [{ ty: 'gr', nm: 'shadow', it: [{ ty: 'el', p: { a: 0, k: [100, 168] }, s: { a: 0, k: [96, 12] } }, fill(dark, 25), transform] }], { a: 0, k: [100, 96, 0] }, { a: 1, k: shadowScale }),
    ],
  };
}

writeFileSync(OUT, `${JSON.stringify(envelopeLottie())}\n`);
console.log('empty-inbox animation written');
