// Draws the animations of the Ramadan pages under public/assets/lottie/: the hub's crescent and lantern
// (ramadan-mubarak.json, played once), a mosque at dusk (lottie_sahur_iftar_mosque.json), raised hands before a
// mosque at night (lottie_muslim_mosque_dua.json), a prayer mat under a lamp in a mihrab (lottie_itikaf.json) and
// raised hands under rising lights (lottie_muslim_pray.json). The Quran page shows the reading animation drawn by
// make-athkar-art.mjs. The outputs are committed; run this only to remake them:
//   node scripts/make-ramadan-art.mjs
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { animation, ellipse, fill, group, layer, moving, path, rect, still, stroke } from './lottie-shapes.mjs';

/**
 * Resolved from the script's own location, so the working directory doesn't matter. The folder
 * must already exist, since nothing here creates it.
 */
const OUT = join(dirname(fileURLToPath(import.meta.url)), '..', 'public', 'assets', 'lottie');
const GOLD = '#F2C14E';
const GREEN = '#00C683';
const DEEP = '#1B2A4A';

/**
 * Gives n + 1 points, both ends included. Angles are in radians and y grows downwards, so π to 2π
 * runs from the left end over the top to the right end. When to is smaller than from, the points
 * run the other way.
 */
const arc = (cx, cy, r, from, to, n = 24) => Array.from({ length: n + 1 }, (_, i) => {
  const a = from + ((to - from) * i) / n;
  return [cx + r * Math.cos(a), cy + r * Math.sin(a)];
});

/** A crescent opening to the right: the outer circle less an inner one through the horns. */
function crescent(cx, cy, r) {
  // One decimal place keeps the written JSON short.
  const round = ([x, y]) => [Math.round(x * 10) / 10, Math.round(y * 10) / 10];
  // Runs from the upper horn at (cx + r/2, cy - 0.87r) the long way round through the left side to
  // the lower horn, 240 degrees in all.
  const outer = arc(cx, cy, r, -Math.PI / 3, -Math.PI * (5 / 3), 32);
  // The inner circle is centred midway between the horns with half their distance as radius, so it
  // starts where the outer arc ended and leads back to the upper horn. For r = 42 at cx = 72 the
  // horns lie at x = 93, and the body spans x = 30 to about 56.6 at its thickest.
  const inner = arc(cx + r / 2, cy, r * Math.sin(Math.PI / 3), Math.PI / 2, Math.PI * 1.5, 24);
  // Both ends of the inner arc repeat the horns, so they are dropped to avoid doubled points in
  // the closed outline.
  return path([...outer, ...inner.slice(1, -1)].map(round), true);
}

/** A dome over a base, with a crescent finial: a mosque silhouette centred at cx on the ground line gy. */
function mosque(cx, gy, w, colour) {
  // All sizes but the finial's scale with w. For w = 110 and gy = 170 the base is 35.2 high and
  // the dome radius 30.8, which puts the dome's top at y = 104 and the finial's centre at 97.
  const domeR = w * 0.28;
  const baseH = w * 0.32;
  const dome = path(arc(cx, gy - baseH, domeR, Math.PI, 2 * Math.PI, 20), true);
  // Returns a shaft and its pointed top as two groups, which the caller spreads into the flat
  // shape list. The shaft stands on gy and is 0.7w high.
  const minaret = (x) => [group('minaret', rect(x, gy - w * 0.35, w * 0.08, w * 0.7), fill(colour)), group('minaret top', path([[x - w * 0.05, gy - w * 0.7], [x, gy - w * 0.86], [x + w * 0.05, gy - w * 0.7]], true), fill(colour))];
  return [
    group('dome', dome, fill(colour)),
    group('base', rect(cx, gy - baseH / 2, w * 0.72, baseH), fill(colour)),
    group('finial', crescent(cx, gy - baseH - domeR - 7, 5), fill(GOLD)),
    ...minaret(cx - w * 0.46),
    ...minaret(cx + w * 0.46),
  ];
}

/**
 * Opacity starts and ends at 20, so a loop shows no jump. The delay must stay below op / 2, or the
 * third keyframe would fall after the last one.
 */
const twinkle = (delay, op) => ({ o: moving([[delay, [20]], [delay + op / 4, [100]], [delay + op / 2, [20]], [op, [20]]]) });
/**
 * Numbering from 50 keeps the stars clear of the scenes' own layers, which go up to 22. Each star
 * starts 7 frames after the one before, and the remainder keeps that delay under op / 2 however
 * long the list grows.
 */
const stars = (points, op, colour = '#FFFFFF') =>
  points.map(([x, y, r], i) => layer(50 + i, `star ${i}`, [group('star', ellipse(x, y, r, r), fill(colour))], op, twinkle((i * 7) % (op / 2), op)));

/** One raised open hand, palm up, as a rounded shape tilted outwards. */
function hand(x, y, mirror) {
  // Mirroring flips only the x offsets, so a pair matches when placed evenly about a centre line.
  // Hands at x = 84 and 116 both reach 16 units inwards and meet at x = 100.
  const s = mirror ? -1 : 1;
  const pts = [[0, 0], [s * 10, -6], [s * 16, -30], [s * 12, -44], [s * 6, -46], [s * 2, -30], [s * -4, -42], [s * -10, -40], [s * -10, -20], [s * -8, 4]].map(([px, py]) => [x + px, y + py]);
  return path(pts, true);
}

function ramadanMubarak() {
  const op = 75;
  // Earlier shapes are painted over later ones, so the glow lies on top of the lantern's body. Its
  // fill is written out as a raw Lottie item because its opacity is keyframed.
  const lantern = [
    group('cord', path([[132, 0], [132, 52]]), stroke('#B08D3C', 2)),
    group('cap', path([[118, 64], [132, 50], [146, 64]], true), fill('#B08D3C')),
    group('glow', ellipse(132, 90, 44, 44), { ty: 'fl', c: still([1, 0.85, 0.45, 1]), o: moving([[10, [0]], [40, [45]], [75, [30]]]), r: 1 }),
    group('body', rect(132, 88, 26, 44, 8), fill(GOLD), stroke('#B08D3C', 2)),
    group('window', rect(132, 88, 12, 28, 6), fill('#FFF3C4')),
    group('foot', rect(132, 113, 18, 6, 2), fill('#B08D3C')),
  ];
  // Giving anchor and position the same point keeps the drawing in place while it turns or scales
  // about that point: the lantern swings from the top of its cord and the crescent grows from its
  // own centre. The swing shrinks from 14 degrees to rest at frame 70, as this animation doesn't
  // have to loop.
  return animation('ramadan mubarak', op, [
    layer(1, 'lantern', lantern, op, { a: still([132, 0, 0]), p: still([132, 0, 0]), r: moving([[0, [14]], [20, [-9]], [38, [5]], [54, [-2]], [70, [0]]]) }),
    layer(2, 'crescent', [group('crescent', crescent(72, 86, 42), fill(GOLD))], op, { a: still([72, 86, 0]), p: still([72, 86, 0]), s: moving([[0, [0, 0, 100]], [18, [108, 108, 100]], [28, [100, 100, 100]]]) }),
    ...stars([[30, 34, 5], [160, 150, 6], [104, 28, 4], [40, 150, 4], [178, 40, 5]], op, GOLD),
  ]);
}

function sahurIftarMosque() {
  const op = 120;
  // Layers run front to back. At frame 60 the sun is 60 units lower and the sky has faded to 35,
  // letting the night layer behind it show through; by frame 120 both are back at their first
  // values. The night must therefore stay last.
  return animation('mosque at dusk', op, [
    layer(1, 'mosque', mosque(100, 170, 110, DEEP), op),
    layer(2, 'ground', [group('ground', rect(100, 180, 200, 22), fill('#24365C'))], op),
    ...stars([[30, 40, 4], [62, 24, 3], [150, 30, 4], [176, 62, 3], [110, 48, 3]], op),
    layer(20, 'sun', [group('sun', ellipse(100, 150, 46, 46), fill('#FFB347'))], op, { p: moving([[0, [100, 70, 0]], [60, [100, 130, 0]], [120, [100, 70, 0]]]), o: moving([[0, [100]], [60, [40]], [120, [100]]]) }),
    layer(21, 'sky', [group('sky', rect(100, 100, 200, 200, 24), fill('#F28C6A'))], op, { o: moving([[0, [100]], [60, [35]], [120, [100]]]) }),
    layer(22, 'night', [group('night', rect(100, 100, 200, 200, 24), fill('#3B2F63'))], op),
  ]);
}

function mosqueDua() {
  const op = 90;
  // Lifts the hands 8 units by frame 45 and returns them to the first value at frame 90, closing
  // the loop.
  const rise = { p: moving([[0, [100, 104, 0]], [45, [100, 96, 0]], [90, [100, 104, 0]]]) };
  return animation('raised hands before a mosque', op, [
    layer(1, 'hands', [group('left hand', hand(84, 176, false), fill('#C98B5E')), group('right hand', hand(116, 176, true), fill('#C98B5E')), group('sleeves', rect(100, 194, 70, 18, 8), fill(GREEN))], op, rise),
    layer(2, 'mosque', mosque(100, 150, 96, '#2E4272'), op),
    ...stars([[24, 30, 4], [58, 60, 3], [150, 24, 5], [180, 70, 3], [100, 20, 3], [130, 56, 3]], op),
    layer(20, 'moon', [group('moon', crescent(160, 40, 14), fill(GOLD))], op),
    layer(21, 'night', [group('night', rect(100, 100, 200, 200, 24), fill(DEEP))], op),
  ]);
}

function itikaf() {
  const op = 90;
  // Evenly spaced about x = 100. At 50 units high, the stripes stop 3 short of each end of the
  // 56-unit mat.
  const stripes = [70, 85, 100, 115, 130].map((x, i) => group(`stripe ${i}`, rect(x, 160, 4, 50), fill('#E9C46A')));
  // The lamp turns about (100, 20), the top of its chain, by 4 degrees each way. The arch is a
  // half circle from (44, 80) to (156, 80), closed through the two floor corners.
  return animation('prayer mat in a mihrab', op, [
    layer(1, 'mat', [...stripes, group('mat border', rect(100, 160, 78, 56, 4), stroke('#E9C46A', 3)), group('mat', rect(100, 160, 78, 56, 4), fill('#A4343A'))], op),
    layer(2, 'lamp', [group('chain', path([[100, 20], [100, 56]]), stroke('#B08D3C', 2)), group('lamp', path([[88, 56], [112, 56], [106, 76], [94, 76]], true), fill(GOLD)), group('flame', ellipse(100, 66, 8, 12), fill('#FFF3C4'))], op, {
      a: still([100, 20, 0]),
      p: still([100, 20, 0]),
      r: moving([[0, [-4]], [45, [4]], [90, [-4]]]),
    }),
    layer(3, 'glow', [group('glow', ellipse(100, 70, 70, 70), fill('#FFE8A3'))], op, { o: moving([[0, [25]], [45, [55]], [90, [25]]]) }),
    layer(4, 'mihrab', [group('arch', path([...arc(100, 80, 56, Math.PI, 2 * Math.PI, 24), [156, 196], [44, 196]], true), fill('#1F5F5B'), stroke('#E9C46A', 3))], op),
    layer(5, 'wall', [group('wall', rect(100, 100, 200, 200, 24), fill('#DCE8E2'))], op),
  ]);
}

function muslimPray() {
  const op = 90;
  // Each light climbs 90 units in 60 frames, starting 15 frames after the one before, so the third
  // ends exactly at op = 90. A fourth would run past the end. Opacity is 0 at both ends, which
  // hides the jump back to the bottom.
  const lights = [70, 100, 130].map((x, i) =>
    layer(10 + i, `light ${i}`, [group('light', ellipse(x, 100, 8, 8), fill(GOLD))], op, {
      p: moving([[i * 15, [x, 120, 0]], [i * 15 + 60, [x, 30, 0]]]),
      o: moving([[i * 15, [0]], [i * 15 + 20, [100]], [i * 15 + 60, [0]]]),
    }),
  );
  return animation('raised hands', op, [
    layer(1, 'hands', [group('left hand', hand(82, 170, false), fill('#C98B5E')), group('right hand', hand(118, 170, true), fill('#C98B5E')), group('sleeves', rect(100, 190, 80, 22, 8), fill(GREEN))], op, {
      p: moving([[0, [100, 104, 0]], [45, [100, 98, 0]], [90, [100, 104, 0]]]),
    }),
    ...lights,
    layer(20, 'halo', [group('halo', ellipse(100, 110, 150, 150), fill('#E6F8F1'))], op, { o: moving([[0, [60]], [45, [100]], [90, [60]]]) }),
  ]);
}

/**
 * Every animation is built before the first write, so an error while drawing leaves the existing
 * files untouched.
 */
const files = {
  'ramadan-mubarak.json': ramadanMubarak(),
  'lottie_sahur_iftar_mosque.json': sahurIftarMosque(),
  'lottie_muslim_mosque_dua.json': mosqueDua(),
  'lottie_itikaf.json': itikaf(),
  'lottie_muslim_pray.json': muslimPray(),
};
for (const [name, data] of Object.entries(files)) writeFileSync(join(OUT, name), `${JSON.stringify(data)}\n`);
