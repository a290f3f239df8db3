// @vitest-environment node
// Every code point a font name draws must have a glyph in the file that serves the name.
import { describe, expect, it } from 'vitest';
import { create, type Font } from 'fontkit';
import { readdirSync, readFileSync } from 'node:fs';
import { BASMALAH } from '../pages/quran/read/basmalah';
import { QURAN_FONT_FILES } from './quranFonts';

interface Chapter {
  name: string;
  verses: { text: string }[];
}
const quran = JSON.parse(readFileSync('node_modules/quran-json/dist/quran.json', 'utf8')) as Chapter[];
const ayahText = quran.flatMap((c) => c.verses.map((v) => v.text)).join(' ');
const chapterNames = quran.map((c) => c.name).join(' ');
const arabicDigits = '٠١٢٣٤٥٦٧٨٩';
// The Arabic of the remembrance files, drawn in "MeQuran".
const athkarDir = 'public/assets/files/muslim_athkar';
const remembranceText = [
  ...readdirSync(athkarDir).filter((f) => /^cat_id_\d+\.json$/.test(f)).flatMap((f) => (JSON.parse(readFileSync(`${athkarDir}/${f}`, 'utf8')) as { text_ar: string }[]).map((i) => i.text_ar)),
  ...(JSON.parse(readFileSync('public/assets/files/after_prayer_zikir/AfterNamaz_en.json', 'utf8')) as { text_arabic: string }[]).map((i) => i.text_arabic),
]
  .join(' ')
  .replace(/\s+/g, ' ');

const fontAt = (url: string) => create(readFileSync(url.replace(/^\//, ''))) as Font;

/** Code points of the text that none of the files has a glyph for. */
function missing(urls: readonly string[], text: string): string[] {
  const fonts = urls.map(fontAt);
  const points = new Set([...text].map((c) => c.codePointAt(0)!));
  return [...points].filter((p) => !fonts.some((f) => f.hasGlyphForCodePoint(p))).map((p) => `U+${p.toString(16).toUpperCase().padStart(4, '0')}`);
}

describe('Quran fonts', () => {
  it.each([
    ['UthmanicKFGQPC', `${ayahText} ${arabicDigits} ${chapterNames} ${BASMALAH}`],
    ['MeQuran', `${BASMALAH} ${remembranceText}`],
    ['qalam', chapterNames],
    ['Isep', chapterNames],
  ])('%s has a glyph for every code point it draws', (family, text) => {
    for (const [weight, urls] of Object.entries(QURAN_FONT_FILES[family]!)) {
      expect(missing(urls, text), `${family} ${weight}`).toEqual([]);
    }
  });

  it('the check finds the mark Amiri Quran lacks in the ayah text', () => {
    expect(missing(QURAN_FONT_FILES.qalam![400], ayahText)).toContain('U+065E');
  });
});
