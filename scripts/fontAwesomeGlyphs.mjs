// Build step: the Font Awesome glyphs the app draws, as the library's own SVG outlines. The code points are read
// from the source (every hex literal of the icons' private-use range, 0xe000 to 0xf8ff, and every \uXXXX escape of
// it; and the digit glyphs, written 0x30 to 0x39), so a glyph a page starts to use joins by itself. Each module
// that writes code points adds their outlines (in every style that has them: solid, regular, brands) to the table
// of `virtual:font-awesome-glyphs` when it loads, so a chunk carries the outlines of its own modules only.
import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

export const GLYPHS_MODULE = 'virtual:font-awesome-glyphs';
const RESOLVED = `\0${GLYPHS_MODULE}`;
const METADATA = 'node_modules/@fortawesome/fontawesome-free/metadata/icon-families.json';

const CODE_POINT = /\b0x([eEfF][0-9a-fA-F]{3}|3[0-9])\b|\\u\{?([eEfF][0-9a-fA-F]{3})\}?/g;

function sourceFiles(dir) {
  const files = [];
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) files.push(...sourceFiles(path));
    else if (/\.(ts|tsx)$/.test(entry.name) && !/\.(test|fake)\.tsx?$/.test(entry.name)) files.push(path);
  }
  return files;
}

/** The code points (lower-case hex) of the icon range written in `text`. */
export function codePointsIn(text) {
  const found = new Set();
  for (const m of text.matchAll(CODE_POINT)) {
    const hex = (m[1] ?? m[2] ?? '').toLowerCase();
    const value = parseInt(hex, 16);
    if ((value >= 0xe000 && value <= 0xf8ff) || (value >= 0x30 && value <= 0x39)) found.add(hex);
  }
  return found;
}

/** The outlines of `codePoints` in each style that has them. */
export function glyphTable(icons, codePoints) {
  const table = { solid: {}, regular: {}, brands: {} };
  for (const icon of Object.values(icons)) {
    if (!codePoints.has(icon.unicode)) continue;
    for (const styles of Object.values(icon.svgs ?? {})) {
      for (const [style, svg] of Object.entries(styles)) {
        if (!(style in table) || !svg) continue;
        // Duotone-like entries list several paths; the app draws one colour, so they are joined.
        const path = Array.isArray(svg.path) ? svg.path.join(' ') : svg.path;
        table[style][icon.unicode] = [svg.width, svg.height, path];
      }
    }
  }
  return table;
}

/** The icon code points written in the app's source (tests and fakes left out). */
export function appCodePoints(srcDir) {
  const codePoints = new Set();
  for (const file of sourceFiles(srcDir)) for (const cp of codePointsIn(readFileSync(file, 'utf8'))) codePoints.add(cp);
  return codePoints;
}

const TABLE_MODULE = `const table = { solid: {}, regular: {}, brands: {} };
export const glyphs = table;
export function addGlyphs(outlines) {
  for (const style of Object.keys(table)) Object.assign(table[style], outlines[style]);
}
`;

/** Whether `id` is an app module whose code points count (tests and fakes left out, as in `appCodePoints`). */
function isAppModule(srcDir, id) {
  const path = id.split('?')[0];
  return path.startsWith(`${srcDir}/`) && /\.(ts|tsx)$/.test(path) && !/\.(test|fake)\.tsx?$/.test(path);
}

/** @returns {import('vite').Plugin} */
export function fontAwesomeGlyphs(root = process.cwd()) {
  const srcDir = resolve(root, 'src');
  let icons = null;
  return {
    name: 'orvanta-font-awesome-glyphs',
    // The module's own text, before anything rewrites its literals.
    enforce: 'pre',
    resolveId(id) {
      return id === GLYPHS_MODULE ? RESOLVED : null;
    },
    load(id) {
      return id === RESOLVED ? TABLE_MODULE : null;
    },
    transform(code, id) {
      if (!isAppModule(srcDir, id)) return null;
      const codePoints = codePointsIn(code);
      if (codePoints.size === 0) return null;
      icons ??= JSON.parse(readFileSync(resolve(root, METADATA), 'utf8'));
      const outlines = JSON.stringify(glyphTable(icons, codePoints));
      // Appended lines move no code: the module's source map stays as it is.
      return { code: `${code}\nimport { addGlyphs as __addFontAwesomeGlyphs } from '${GLYPHS_MODULE}';\n__addFontAwesomeGlyphs(${outlines});\n`, map: null };
    },
  };
}
