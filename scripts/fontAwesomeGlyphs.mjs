// Build step: the Font Awesome glyphs the app draws, as the library's own SVG outlines. The code points are read
// from the source (every hex literal of the icons' private-use range, 0xe000 to 0xf8ff, and every \uXXXX escape of
// it; and the digit glyphs, written 0x30 to 0x39), so a glyph a page starts to use joins by itself. The module `virtual:font-awesome-glyphs` exports, per style
// (solid, regular, brands), the outline of each such code point that the style has.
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

/** @returns {import('vite').Plugin} */
export function fontAwesomeGlyphs(root = process.cwd()) {
  const srcDir = resolve(root, 'src');
  let icons = null;
  return {
    name: 'orvanta-font-awesome-glyphs',
    resolveId(id) {
      return id === GLYPHS_MODULE ? RESOLVED : null;
    },
    load(id) {
      if (id !== RESOLVED) return null;
      icons ??= JSON.parse(readFileSync(resolve(root, METADATA), 'utf8'));
      return `export const glyphs = ${JSON.stringify(glyphTable(icons, appCodePoints(srcDir)))};`;
    },
    // While developing, a changed source file may use a new glyph: the table is made again.
    handleHotUpdate({ file, server, modules }) {
      if (!file.startsWith(srcDir) || !/\.(ts|tsx)$/.test(file)) return;
      const table = server.moduleGraph.getModuleById(RESOLVED);
      if (!table) return;
      server.moduleGraph.invalidateModule(table);
      return [...modules, table];
    },
  };
}
