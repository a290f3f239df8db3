// Draws the pictures of the moon, earth and Friday pages in Chromium (which shapes Arabic), and writes them
// under public/assets. The outputs are committed; run this only to remake them:
//   node scripts/make-calendar-art.mjs
// Chromium is taken from PATH or CHROMIUM_PATH.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { ensureChromium } from './chromium.mjs';

/**
 * The root is worked out from this script's own location, one level above scripts, so the outputs
 * land in the same place whatever directory the command is run from.
 */
const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const MOON = join(ROOT, 'public', 'assets', 'moon');
const FRIDAY = join(ROOT, 'public', 'assets', 'images', 'friday');

/** A small deterministic random source, so the pictures are the same on every run. */
function random(seed) {
  let s = seed >>> 0;
  return () => {
    // The product stays below 2 ** 53, so it is exact as a double before `>>> 0` keeps the low 32
    // bits. With seed 11 the first state is 11 * 1664525 + 1013904223 = 1032213998, which the next
    // line turns into about 0.24. The result can be 0 but never reaches 1.
    s = (s * 1664525 + 1013904223) >>> 0;
    return s / 2 ** 32;
  };
}

function spaceSvg() {
  const rnd = random(11);
  const stars = Array.from({ length: 160 }, () => {
    // Each star takes five draws in a fixed order: size class, radius, x, y, opacity. Adding,
    // removing or moving a draw changes every star after it. About 85 in 100 stars get a radius of
    // 0.6 to 1.4, the others 1.6 to 2.8.
    const r = rnd() < 0.85 ? 0.6 + rnd() * 0.8 : 1.6 + rnd() * 1.2;
    return `<circle cx="${(rnd() * 400).toFixed(1)}" cy="${(rnd() * 800).toFixed(1)}" r="${r.toFixed(2)}" fill="#fff" opacity="${(0.4 + rnd() * 0.6).toFixed(2)}"/>`;
  });
  const nebula = `<ellipse cx="260" cy="300" rx="180" ry="90" fill="url(#n)" opacity="0.5"/>`;
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 400 800" width="400" height="800">
<defs><radialGradient id="n"><stop offset="0" stop-color="#7FB3FF"/><stop offset="1" stop-color="#7FB3FF" stop-opacity="0"/></radialGradient></defs>
${nebula}
${stars.join('\n')}
</svg>
`;
}

/** The earth of the button: oceans, two abstract land masses and a thin atmosphere. */
function earthSvg(size) {
  // Only the outer width and height follow `size`; the shapes stay in a 200-unit viewBox and scale
  // with it. The land is clipped to the sea's radius of 88. The air circle has radius 92 and is
  // clear up to 86% of that, about 79 units, so its glow tints the rim of the sea and reaches 4
  // units beyond it.
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 200 200" width="${size}" height="${size}">
<defs>
<radialGradient id="sea" cx="40%" cy="35%" r="70%"><stop offset="0" stop-color="#4FA3F7"/><stop offset="1" stop-color="#0D3F8F"/></radialGradient>
<radialGradient id="air" cx="50%" cy="50%" r="50%"><stop offset="0.86" stop-color="#9BD4FF" stop-opacity="0"/><stop offset="1" stop-color="#9BD4FF" stop-opacity="0.7"/></radialGradient>
<clipPath id="disc"><circle cx="100" cy="100" r="88"/></clipPath>
</defs>
<circle cx="100" cy="100" r="88" fill="url(#sea)"/>
<g clip-path="url(#disc)" fill="#3FA34D">
<path d="M40 60 C60 40 95 45 100 62 C104 78 88 84 92 100 C96 118 76 126 64 116 C52 106 58 92 46 86 C34 80 30 70 40 60 Z"/>
<path d="M120 110 C135 98 160 104 166 122 C172 140 158 160 140 164 C126 167 122 152 114 146 C104 138 108 120 120 110 Z"/>
<path d="M128 40 C140 34 156 40 154 52 C152 62 138 62 130 56 C124 52 122 44 128 40 Z"/>
</g>
<circle cx="100" cy="100" r="92" fill="url(#air)"/>
</svg>`;
}

/**
 * The font is returned as base64 for a data URL, so the page needs no font request. The file is
 * read again on every call, and a missing font package makes the read throw.
 */
const amiri = (weight) => readFileSync(join(ROOT, 'node_modules', '@fontsource', 'amiri', 'files', `amiri-arabic-${weight}-normal.woff2`)).toString('base64');
const amiriLatin = (weight) => readFileSync(join(ROOT, 'node_modules', '@fontsource', 'amiri', 'files', `amiri-latin-${weight}-normal.woff2`)).toString('base64');

/** A square Friday greeting: an abstract mosque at dusk or a lantern on a geometric ground, with the words. */
function fridayHtml({ words, dir, palette, motif }) {
  // The palette is read by position: top of the sky, bottom of the sky, silhouette, accent.
  // Swapping entries in a picture's list recolours the wrong parts.
  const [sky1, sky2, ink, accent] = palette;
  const mosque = `<svg viewBox="0 0 720 300" width="720" height="300" style="position:absolute;bottom:0;left:0">
<g fill="${ink}">
<rect x="0" y="250" width="720" height="50"/>
<path d="M240 250 V170 Q360 60 480 170 V250 Z"/>
<rect x="330" y="110" width="60" height="20" rx="4"/>
<rect x="150" y="90" width="26" height="160"/><path d="M150 90 L163 50 L176 90 Z"/>
<rect x="544" y="90" width="26" height="160"/><path d="M544 90 L557 50 L570 90 Z"/>
<path d="M60 250 V205 Q110 160 160 205 V250 Z"/><path d="M560 250 V205 Q610 160 660 205 V250 Z"/>
</g>
<path d="M352 72 a14 14 0 1 0 16 -18 a11 11 0 1 1 -16 18 Z" fill="${accent}"/>
</svg>`;
  // Both motifs are built on each call, but only the chosen one is put in the page. The lantern
  // hangs on the left for right-to-left words and on the right otherwise. Its drawing ends at y
  // 275, above the 300px top that the words get with this motif.
  const lantern = `<svg viewBox="0 0 200 400" width="200" height="400" style="position:absolute;top:0;${dir === 'rtl' ? 'left' : 'right'}:70px">
<line x1="100" y1="0" x2="100" y2="90" stroke="${accent}" stroke-width="3"/>
<path d="M70 90 H130 L145 120 H55 Z" fill="${accent}"/>
<path d="M60 120 H140 L128 250 H72 Z" fill="${accent}" opacity="0.35"/>
<path d="M60 120 H140 L128 250 H72 Z" fill="none" stroke="${accent}" stroke-width="4"/>
<ellipse cx="100" cy="190" rx="20" ry="34" fill="#FFE9A8"/>
<path d="M72 250 H128 L115 275 H85 Z" fill="${accent}"/>
</svg>`;
  // Thirty-six four-pointed stars fill a 6 by 6 grid, each 90 wide on a step of 130. For i = 8 the
  // column is 2 and the row 1, giving x 280 and y 150. The last column starts at 670 and ends at
  // 760, so the picture's edge cuts it at 720.
  const pattern = Array.from({ length: 36 }, (_, i) => {
    const x = (i % 6) * 130 + 20;
    const y = Math.floor(i / 6) * 130 + 20;
    return `<path d="M${x + 45} ${y} L${x + 58} ${y + 32} L${x + 90} ${y + 45} L${x + 58} ${y + 58} L${x + 45} ${y + 90} L${x + 32} ${y + 58} L${x} ${y + 45} L${x + 32} ${y + 32} Z" fill="none" stroke="${accent}" stroke-opacity="0.18" stroke-width="2"/>`;
  }).join('');
  // The three font faces share one family name, and `unicode-range` decides which file serves each
  // character. Arabic and Latin letters therefore come from different files under the same CSS
  // rule.
  return `<!doctype html><html><head><style>
@font-face { font-family: 'Amiri'; font-weight: 400; src: url(data:font/woff2;base64,${amiri(400)}) format('woff2'); unicode-range: U+0600-06FF, U+0750-077F, U+FB50-FDFF, U+FE70-FEFF; }
@font-face { font-family: 'Amiri'; font-weight: 700; src: url(data:font/woff2;base64,${amiri(700)}) format('woff2'); unicode-range: U+0600-06FF, U+0750-077F, U+FB50-FDFF, U+FE70-FEFF; }
@font-face { font-family: 'Amiri'; font-weight: 700; src: url(data:font/woff2;base64,${amiriLatin(700)}) format('woff2'); unicode-range: U+0000-024F; }
html, body { margin: 0; }
#pic { position: relative; width: 720px; height: 720px; overflow: hidden; background: linear-gradient(180deg, ${sky1}, ${sky2}); font-family: 'Amiri', serif; }
#words { position: absolute; top: ${motif === 'lantern' ? 300 : 150}px; left: 0; right: 0; text-align: center; color: #FFFFFF; font-weight: 700; font-size: ${dir === 'rtl' ? 104 : 86}px; direction: ${dir}; text-shadow: 0 4px 18px rgba(0,0,0,0.35); }
</style></head><body><div id="pic">
<svg viewBox="0 0 720 720" width="720" height="720" style="position:absolute;inset:0">${pattern}</svg>
${motif === 'lantern' ? lantern : mosque}
<div id="words">${words}</div>
</div></body></html>`;
}

/**
 * The file extension also chooses the image format in the loop below, so renaming an entry from
 * .jpg to .png changes how it is encoded.
 */
const FRIDAY_PICTURES = [
  { file: 'friday1_ar.jpg', words: 'جمعة مباركة', dir: 'rtl', palette: ['#1B2A4A', '#C9704A', '#0E1626', '#F2C14E'], motif: 'mosque' },
  { file: 'friday2_ar.jpg', words: 'جمعة مباركة', dir: 'rtl', palette: ['#0F3D3E', '#2E7D6B', '#082423', '#E8D28A'], motif: 'lantern' },
  { file: 'friday3_ar.jpg', words: 'جمعة مباركة', dir: 'rtl', palette: ['#3A1C4A', '#8E4A7A', '#1E0E26', '#F5C46B'], motif: 'mosque' },
  { file: 'friday4_ar.png', words: 'جمعة مباركة', dir: 'rtl', palette: ['#123C69', '#4A90C2', '#0A2340', '#FFD166'], motif: 'lantern' },
  { file: 'friday4_en.png', words: 'Jumu\u2019ah Mubarak', dir: 'ltr', palette: ['#123C69', '#4A90C2', '#0A2340', '#FFD166'], motif: 'lantern' },
  { file: 'friday4_tr.png', words: 'Hayırlı Cumalar', dir: 'ltr', palette: ['#123C69', '#4A90C2', '#0A2340', '#FFD166'], motif: 'lantern' },
];

/**
 * The browser is looked up before anything is written, so a run without Chromium stops with the
 * existing pictures untouched.
 */
const executablePath = ensureChromium();
if (!executablePath) throw new Error('Chromium is needed: install Debian\'s package or set CHROMIUM_PATH');
mkdirSync(MOON, { recursive: true });
mkdirSync(FRIDAY, { recursive: true });
// This picture is kept as SVG and holds no text, so it is written straight to disk without the
// browser.
writeFileSync(join(MOON, 'spaceBg.svg'), spaceSvg());

const browser = await chromium.launch({ executablePath, headless: true, args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'] });
try {
  const page = await browser.newPage({ viewport: { width: 720, height: 720 } });
  // The transparent body and `omitBackground` work together: without either, the corners around
  // the disc could be filled with a page colour.
  await page.setContent(`<html><body style="margin:0;background:transparent">${earthSvg(256)}</body></html>`);
  await page.locator('svg').screenshot({ path: join(MOON, 'earth.png'), omitBackground: true });
  for (const p of FRIDAY_PICTURES) {
    await page.setContent(fridayHtml(p));
    // Waits for the embedded fonts of the page just set, so that the words are not captured in the
    // fallback serif. It has to follow `setContent`, because each new document has its own font
    // set.
    await page.evaluate(() => document.fonts.ready);
    const type = p.file.endsWith('.jpg') ? 'jpeg' : 'png';
    // Playwright accepts `quality` for JPEG but rejects it for PNG, so the option is added only
    // for the .jpg entries.
    await page.locator('#pic').screenshot({ path: join(FRIDAY, p.file), type, ...(type === 'jpeg' ? { quality: 86 } : {}) });
  }
} finally {
  // Runs even when a screenshot throws, so a failed run does not leave a Chromium process behind.
  await browser.close();
}
console.log('calendar art written');
