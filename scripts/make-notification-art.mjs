// Draws the artwork of the athan notifications: the Kaaba picture of the athan dialog
// (public/assets/images/kaabaa_small.jpg) and the bell animation of the notification-permission page
// (public/assets/lottie/lottie_notification-bell.json). The outputs are committed; run this only to remake them:
//   node scripts/make-notification-art.mjs
// The picture needs rsvg-convert and ImageMagick's convert (Debian: librsvg2-bin, imagemagick).
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync, existsSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const IMAGE = join(ROOT, 'public', 'assets', 'images', 'kaabaa_small.jpg');
const LOTTIE = join(ROOT, 'public', 'assets', 'lottie', 'lottie_notification-bell.json');

/** A small deterministic random source, so the picture is the same on every run. */
function random(seed) {
  let s = seed >>> 0;
  return () => {
    s = (s * 1664525 + 1013904223) >>> 0;
    return s / 2 ** 32;
  };
}

function kaabaSvg() {
  const W = 720;
  const H = 480;
  // One generator serves the stars and then the crowd, so changing the number of stars also moves
  // every figure.
  const rnd = random(7);
  const stars = Array.from({ length: 70 }, () => {
    const x = rnd() * W;
    const y = rnd() * 190;
    const r = 0.6 + rnd() * 1.4;
    return `<circle cx="${x.toFixed(1)}" cy="${y.toFixed(1)}" r="${r.toFixed(2)}" fill="#fff" opacity="${(0.35 + rnd() * 0.6).toFixed(2)}"/>`;
  }).join('');
  // Pilgrims circling the Kaaba: small light figures on rings around its base.
  const people = [];
  // The rings widen and fill up outwards: ring 0 has radii 250 and 46 with 70 places, ring 6 has
  // 406 and 100 with 154. The flat ellipses make the floor look seen at a slant.
  for (let ring = 0; ring < 7; ring++) {
    const rx = 250 + ring * 26;
    const ry = 46 + ring * 9;
    const count = 70 + ring * 14;
    for (let k = 0; k < count; k++) {
      const a = (k / count) * Math.PI * 2 + rnd() * 0.05;
      const x = 385 + Math.cos(a) * rx;
      const y = 400 + Math.sin(a) * ry;
      // A figure three quarters of the way round ring 0 lands near x 385, y 354 and is dropped.
      // People are painted last, so without this test it would appear on top of the building's
      // face. The skip comes before the shade is drawn, so changing these limits also alters the
      // random values of later figures.
      if (y < 372 && x > 235 && x < 535) continue; // behind the Kaaba
      const shade = Math.round(200 + rnd() * 55);
      people.push(`<ellipse cx="${x.toFixed(1)}" cy="${y.toFixed(1)}" rx="${(2.2 + ring * 0.15).toFixed(2)}" ry="${(3.2 + ring * 0.2).toFixed(2)}" fill="rgb(${shade},${shade},${shade - 8})"/>`);
    }
  }
  // Calligraphy-like marks on the gold band.
  const marks = [];
  // The marks drop 20 units from left to right, like the band on the front face, which falls from
  // y 215 to 235. At i = 8 the mark stands at x 334, y 232.
  for (let i = 0; i < 16; i++) {
    const t = i / 16;
    const x = 254 + t * 160;
    const y = 222 + t * 20;
    marks.push(`<path d="M${x.toFixed(1)} ${(y + 9).toFixed(1)} q4 -7 8 0 t8 0" stroke="#7a5a0c" stroke-width="1.6" fill="none"/>`);
  }
  // On the side face the band climbs towards the right, so here y decreases as x grows.
  for (let i = 0; i < 9; i++) {
    const t = i / 9;
    const x = 424 + t * 92;
    const y = 240 - t * 20;
    marks.push(`<path d="M${x.toFixed(1)} ${(y + 8).toFixed(1)} q3 -6 6 0 t6 0" stroke="#6b4f0a" stroke-width="1.4" fill="none"/>`);
  }
  // `x` is the centre line and `h` the height above y 330. For (70, 150) the shaft starts at y
  // 180, the tip is at 154 and the balconies are at 225 and 270. The wall painted afterwards, from
  // 300 to 340, hides the feet.
  const minaret = (x, h) => `
    <rect x="${x - 7}" y="${330 - h}" width="14" height="${h}" fill="#26324a"/>
    <rect x="${x - 11}" y="${330 - h * 0.7}" width="22" height="6" fill="#2f3d59"/>
    <rect x="${x - 10}" y="${330 - h * 0.4}" width="20" height="5" fill="#2f3d59"/>
    <path d="M${x - 7} ${330 - h} L${x} ${330 - h - 26} L${x + 7} ${330 - h} Z" fill="#2f3d59"/>
    <circle cx="${x}" cy="${330 - h - 30}" r="2.5" fill="#e8c55a"/>
    <circle cx="${x}" cy="${330 - h * 0.7 + 3}" r="9" fill="#ffe7a3" opacity="0.18"/>`;
  // Later shapes cover earlier ones, so the order is part of the drawing: sky, minarets, wall,
  // floor, glow, building, band, marks, door and finally the people. The two visible walls share
  // the edge at x 420, and the band and base polygons bend at that same x.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">
  <defs>
    <linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#07142b"/>
      <stop offset="0.55" stop-color="#1b3560"/>
      <stop offset="1" stop-color="#3d5a80"/>
    </linearGradient>
    <radialGradient id="floor" cx="0.5" cy="0.35" r="0.75">
      <stop offset="0" stop-color="#f4f0e6"/>
      <stop offset="1" stop-color="#9c968a"/>
    </radialGradient>
    <linearGradient id="gold" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#f1d27a"/>
      <stop offset="1" stop-color="#b8891f"/>
    </linearGradient>
    <linearGradient id="front" x1="0" y1="0" x2="1" y2="0">
      <stop offset="0" stop-color="#151515"/>
      <stop offset="1" stop-color="#050505"/>
    </linearGradient>
    <radialGradient id="glow" cx="0.5" cy="0.5" r="0.5">
      <stop offset="0" stop-color="#fff4cf" stop-opacity="0.55"/>
      <stop offset="1" stop-color="#fff4cf" stop-opacity="0"/>
    </radialGradient>
  </defs>
  <rect width="${W}" height="${H}" fill="url(#sky)"/>
  ${stars}
  <path d="M612 70 a34 34 0 1 0 30 50 a27 27 0 1 1 -30 -50 Z" fill="#f6e7b0"/>
  ${minaret(70, 150)}${minaret(150, 120)}${minaret(590, 130)}${minaret(670, 160)}
  <rect x="0" y="300" width="${W}" height="40" fill="#26324a"/>
  <g fill="#ffe7a3" opacity="0.8">${Array.from({ length: 24 }, (_, i) => `<rect x="${12 + i * 30}" y="312" width="10" height="14" rx="5"/>`).join('')}</g>
  <ellipse cx="360" cy="420" rx="420" ry="110" fill="url(#floor)"/>
  <ellipse cx="385" cy="290" rx="260" ry="170" fill="url(#glow)"/>
  <polygon points="250,170 350,150 520,170 420,190" fill="#2b2b2b"/>
  <polygon points="250,170 420,190 420,400 250,380" fill="url(#front)"/>
  <polygon points="420,190 520,170 520,372 420,400" fill="#1d1d1d"/>
  <polygon points="250,215 420,235 420,257 250,237" fill="url(#gold)"/>
  <polygon points="420,235 520,215 520,235 420,257" fill="#b8891f"/>
  ${marks.join('')}
  <polygon points="262,262 408,279 408,283 262,266" fill="#c9a227" opacity="0.55"/>
  <polygon points="374,300 404,304 404,382 374,378" fill="url(#gold)"/>
  <polygon points="379,308 399,311 399,376 379,373" fill="#8d6a14" opacity="0.6"/>
  <line x1="420" y1="190" x2="420" y2="400" stroke="#3a3a3a" stroke-width="1.5"/>
  <polygon points="250,380 420,400 520,372 520,378 420,407 250,386" fill="#cfc9bb"/>
  ${people.join('')}
</svg>`;
}

/** The bell: a green bell with its clapper that swings, rings and rests, looping every two seconds. */
function bellLottie() {
  const fr = 30;
  const op = 60;
  const green = [0, 198 / 255, 131 / 255, 1];
  const dark = [0, 150 / 255, 99 / 255, 1];
  const ease = { i: { x: [0.45], y: [1] }, o: { x: [0.55], y: [0] } };
  // The angles are in degrees, five frames apart, so the swing ends at frame 35 and the bell rests
  // until frame 60. It begins and ends at 0, which lets the loop restart without a jump.
  const swing = [0, 20, -17, 13, -9, 5, -2, 0];
  // The last keyframe carries no easing, as no movement follows it.
  const rotation = swing.map((s, k) => (k === swing.length - 1 ? { t: k * 5, s: [s] } : { t: k * 5, s: [s], ...ease }));
  // A transform that changes nothing, placed at the end of each group's items. The same object is
  // reused, and JSON.stringify writes it out in full each time.
  const transform = { ty: 'tr', p: { a: 0, k: [0, 0] }, a: { a: 0, k: [0, 0] }, s: { a: 0, k: [100, 100] }, r: { a: 0, k: 0 }, o: { a: 0, k: 100 }, sk: { a: 0, k: 0 }, sa: { a: 0, k: 0 } };
  const fill = (c) => ({ ty: 'fl', c: { a: 0, k: c }, o: { a: 0, k: 100 }, r: 1 });
  // The `i` and `o` handles are offsets from their own vertex. From (100, 42) the curve leaves
  // towards (123, 42) and reaches (141, 84) from (141, 59). The three lists must keep the same
  // length and order.
  const body = {
    ty: 'sh',
    ks: {
      a: 0,
      k: {
        c: true,
        v: [[100, 42], [141, 84], [149, 126], [164, 142], [36, 142], [51, 126], [59, 84]],
        i: [[-23, 0], [0, -25], [-2, -14], [-9, -6], [0, 0], [-2, 8], [0, 27]],
        o: [[23, 0], [0, 27], [2, 8], [0, 0], [9, -6], [2, -14], [0, -25]],
      },
    },
  };
  // Position and anchor are both (100, 34), so shapes keep their drawn coordinates and `rot` turns
  // them about the top of the bell. The clapper uses the same pivot.
  const layer = (ind, nm, shapes, rot) => ({
    ddd: 0,
    ind,
    ty: 4,
    nm,
    sr: 1,
    ks: {
      o: { a: 0, k: 100 },
      r: rot,
      p: { a: 0, k: [100, 34, 0] },
      a: { a: 0, k: [100, 34, 0] },
      s: { a: 0, k: [100, 100, 100] },
    },
    ao: 0,
    shapes,
    ip: 0,
    op,
    st: 0,
    bm: 0,
  });
  // The clapper repeats the bell's swing two frames later and half as wide again: the bell's 20
  // degrees at frame 5 become 30 at frame 7.
  const clapperSwing = swing.map((s, k) => (k === swing.length - 1 ? { t: k * 5 + 2, s: [s * 1.5] } : { t: k * 5 + 2, s: [s * 1.5], ...ease }));
  // The first layer in the list is drawn on top, so the bell covers the upper part of the clapper.
  return {
    v: '5.7.4',
    fr,
    ip: 0,
    op,
    w: 200,
    h: 200,
    nm: 'notification bell',
    ddd: 0,
    assets: [],
    layers: [
      layer(1, 'bell', [
        { ty: 'gr', nm: 'knob', it: [{ ty: 'el', p: { a: 0, k: [100, 36] }, s: { a: 0, k: [18, 18] } }, fill(dark), transform] },
        { ty: 'gr', nm: 'body', it: [body, fill(green), transform] },
        { ty: 'gr', nm: 'rim', it: [{ ty: 'rc', p: { a: 0, k: [100, 143] }, s: { a: 0, k: [132, 9] }, r: { a: 0, k: 4 } }, fill(dark), transform] },
      ], { a: 1, k: rotation }),
      layer(2, 'clapper', [{ ty: 'gr', nm: 'clapper', it: [{ ty: 'el', p: { a: 0, k: [100, 156] }, s: { a: 0, k: [26, 22] } }, fill(dark), transform] }], { a: 1, k: clapperSwing }),
    ],
  };
}

// The animation needs no outside program and is written first, so it is remade even if the picture
// tools below fail.
writeFileSync(LOTTIE, `${JSON.stringify(bellLottie())}\n`);
console.log(`${LOTTIE}`);

const work = mkdtempSync(join(tmpdir(), 'orvanta-art-'));
try {
  const svg = join(work, 'kaaba.svg');
  const png = join(work, 'kaaba.png');
  writeFileSync(svg, kaabaSvg());
  // A missing program or a non-zero exit throws here, so the conversion never runs on an absent
  // PNG.
  execFileSync('rsvg-convert', ['-o', png, svg]);
  const convert = existsSync('/usr/bin/convert') ? '/usr/bin/convert' : 'convert';
  // The JPEG is written without metadata, as a progressive file with reduced colour resolution.
  execFileSync(convert, [png, '-strip', '-interlace', 'JPEG', '-sampling-factor', '4:2:0', '-quality', '80', IMAGE]);
  console.log(IMAGE);
} finally {
  // Removes the temporary SVG and PNG whether or not the tools succeeded.
  rmSync(work, { recursive: true, force: true });
}
