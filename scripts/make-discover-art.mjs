// Draws the pictures of the Discover athkar and Ramadan cards in Chromium and writes them under
// public/assets/images. No words: the Ramadan cards lay their caption over the picture. The outputs are
// committed; run this only to remake them:
//   node scripts/make-discover-art.mjs
// Chromium is taken from PATH or CHROMIUM_PATH.
import { mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { ensureChromium } from './chromium.mjs';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const IMAGES = join(ROOT, 'public', 'assets', 'images');
/**
 * This folder lies inside IMAGES, so creating it recursively before drawing also creates the
 * parent that the two Ramadan pictures need.
 */
const ZIKIRS = join(IMAGES, 'muslim_zikirs');

/** A small deterministic random source, so the pictures are the same on every run. */
function random(seed) {
  let s = seed >>> 0;
  return () => {
    s = (s * 1664525 + 1013904223) >>> 0;
    return s / 2 ** 32;
  };
}

/**
 * Each call starts its own generator, so a sky depends only on its seed, count and `maxY`, and not
 * on the order of the pictures. `maxY` bounds the star centres: the evening sky keeps its 25 stars
 * above y 220, clear of the sun.
 */
const stars = (seed, count, maxY) => {
  const rnd = random(seed);
  return Array.from({ length: count }, () => `<circle cx="${(rnd() * 720).toFixed(1)}" cy="${(rnd() * maxY).toFixed(1)}" r="${(0.8 + rnd() * 1.8).toFixed(2)}" fill="#fff" opacity="${(0.4 + rnd() * 0.6).toFixed(2)}"/>`).join('');
};

/**
 * The outer arc runs from the top of the circle round the left side, and the inner arc returns by
 * the exact opposite offset, so the path closes on its start. With r = 90 the two ends are about
 * 161 apart. The inner radius of 72 is too short to span that, and SVG enlarges it to about 81,
 * half the distance. A change to the offsets therefore also changes the thickness.
 */
const crescent = (cx, cy, r, fill) => `<path d="M${cx} ${cy - r} a${r} ${r} 0 1 0 ${r * 0.9} ${r * 1.55} a${r * 0.8} ${r * 0.8} 0 1 1 ${-r * 0.9} ${-r * 1.55} Z" fill="${fill}"/>`;

/**
 * The near range is painted over the far one, and both run down to y 720, so no sky shows beneath
 * them.
 */
const hills = (far, near) => `<path d="M0 520 C120 470 240 500 360 480 C480 460 600 490 720 470 V720 H0 Z" fill="${far}"/>
<path d="M0 590 C140 550 260 600 400 570 C520 545 620 575 720 560 V720 H0 Z" fill="${near}"/>`;

const mosque = (ink) => `<g fill="${ink}">
<rect x="0" y="640" width="720" height="80"/>
<path d="M250 640 V560 Q360 450 470 560 V640 Z"/>
<rect x="345" y="455" width="30" height="30" rx="4"/>
<rect x="160" y="470" width="24" height="170"/><path d="M160 470 L172 430 L184 470 Z"/>
<rect x="536" y="470" width="24" height="170"/><path d="M536 470 L548 430 L560 470 Z"/>
<path d="M80 640 V600 Q125 560 170 600 V640 Z"/><path d="M550 640 V600 Q595 560 640 600 V640 Z"/>
</g>`;

/**
 * The origin is the top of the lantern's cap, with the cord going up from it. Points are scaled
 * first and then moved: at (170, 330) with scale 1.3 the cord starts at 330 - 156 = 174 and the
 * base ends at 330 + 240.5 = 570.5.
 */
const lantern = (x, y, s, body, glow) => `<g transform="translate(${x} ${y}) scale(${s})">
<line x1="0" y1="-120" x2="0" y2="0" stroke="${body}" stroke-width="3"/>
<path d="M-30 0 H30 L45 30 H-45 Z" fill="${body}"/>
<path d="M-40 30 H40 L28 160 H-28 Z" fill="${glow}" opacity="0.55"/>
<path d="M-40 30 H40 L28 160 H-28 Z" fill="none" stroke="${body}" stroke-width="5"/>
<line x1="0" y1="30" x2="0" y2="160" stroke="${body}" stroke-width="3"/>
<ellipse cx="0" cy="95" rx="14" ry="26" fill="#FFF3C4"/>
<path d="M-28 160 H28 L16 185 H-16 Z" fill="${body}"/>
</g>`;

/**
 * Every picture names its gradient `sky`. The ids do not clash because the page holds one of these
 * drawings at a time.
 */
const svg = (defs, content) => `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 720 720" width="720" height="720"><defs>${defs}</defs>${content}</svg>`;

/**
 * The content of each picture is painted in the order written: sky, then stars and sun or moon,
 * then the ground. The morning sun reaches from y 380 to 620, and the hills painted after it cover
 * its lower part, which makes it look as if it were rising. The full-size sky rectangle also
 * matters for the format, since JPEG has no transparency.
 */
const PICTURES = [
  {
    file: join(ZIKIRS, 'ic_muslim_zikir_morning.jpg'),
    svg: svg(
      '<linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#8EC5FC"/><stop offset="0.7" stop-color="#FFE29F"/><stop offset="1" stop-color="#FFB677"/></linearGradient>',
      `<rect width="720" height="720" fill="url(#sky)"/><circle cx="360" cy="500" r="120" fill="#FFD45C"/><circle cx="360" cy="500" r="170" fill="#FFD45C" opacity="0.25"/>${hills('#7DB37A', '#4E8A55')}`,
    ),
  },
  {
    file: join(ZIKIRS, 'ic_muslim_zikir_evening.jpg'),
    svg: svg(
      '<linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#3A2A6B"/><stop offset="0.55" stop-color="#D8607A"/><stop offset="1" stop-color="#F9A66C"/></linearGradient>',
      `<rect width="720" height="720" fill="url(#sky)"/>${stars(5, 25, 220)}<circle cx="500" cy="540" r="95" fill="#FFC06B"/>${hills('#5B3A6E', '#2E2244')}`,
    ),
  },
  {
    file: join(ZIKIRS, 'ic_muslim_zikir_sleeping.jpg'),
    svg: svg(
      '<linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#0B1437"/><stop offset="1" stop-color="#23346B"/></linearGradient>',
      `<rect width="720" height="720" fill="url(#sky)"/>${stars(9, 120, 520)}${crescent(470, 230, 90, '#F7E7A6')}${hills('#1B2650', '#10183A')}`,
    ),
  },
  {
    file: join(IMAGES, 'ramadan.jpg'),
    svg: svg(
      '<linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#0E2A47"/><stop offset="1" stop-color="#1F5E74"/></linearGradient>',
      `<rect width="720" height="720" fill="url(#sky)"/>${stars(13, 90, 600)}${crescent(560, 330, 70, '#F2C14E')}${lantern(170, 330, 1.3, '#E2A93B', '#FFCF70')}${lantern(320, 420, 0.9, '#E2A93B', '#FFCF70')}${mosque('#081A2C')}`,
    ),
  },
  {
    file: join(IMAGES, 'to_ramadan.jpg'),
    svg: svg(
      '<linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#1A1240"/><stop offset="1" stop-color="#5A3A7A"/></linearGradient>',
      `<rect width="720" height="720" fill="url(#sky)"/>${stars(17, 110, 600)}${crescent(360, 380, 60, '#F5D27A')}${mosque('#120C2B')}`,
    ),
  },
];

const executablePath = ensureChromium();
// Stops before any folder or picture is touched when no browser is found.
if (!executablePath) throw new Error("Chromium is needed: install Debian's package or set CHROMIUM_PATH");
mkdirSync(ZIKIRS, { recursive: true });
const browser = await chromium.launch({ executablePath, headless: true, args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'] });
try {
  const page = await browser.newPage({ viewport: { width: 720, height: 720 } });
  for (const p of PICTURES) {
    // Without the zero margin the default body margin would push the 720 pixel drawing past the
    // viewport of the same size.
    await page.setContent(`<html><body style="margin:0">${p.svg}</body></html>`);
    await page.locator('svg').screenshot({ path: p.file, type: 'jpeg', quality: 86 });
  }
} finally {
  // Closes the browser on failure as well, while the error still ends the run.
  await browser.close();
}
console.log('discover art written');
