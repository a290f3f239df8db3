// The Quran text fonts by the names the pages use. No free package ships fonts under these
// names, so each name is served by a free font that has every mark the text uses (checked
// by quranFonts.test.ts): Amiri Quran lacks U+065E, which the Uthmani text uses 1,807 times.
import amiriQuran from '@fontsource/amiri-quran/files/amiri-quran-arabic-400-normal.woff2?url';
import notoNaskh from '@fontsource/noto-naskh-arabic/files/noto-naskh-arabic-arabic-400-normal.woff2?url';
import notoNaskhBold from '@fontsource/noto-naskh-arabic/files/noto-naskh-arabic-arabic-700-normal.woff2?url';
import scheherazade from '@fontsource/scheherazade-new/files/scheherazade-new-arabic-400-normal.woff2?url';
import scheherazadeBold from '@fontsource/scheherazade-new/files/scheherazade-new-arabic-700-normal.woff2?url';
import scheherazadeLatin from '@fontsource/scheherazade-new/files/scheherazade-new-latin-400-normal.woff2?url';
import scheherazadeLatinBold from '@fontsource/scheherazade-new/files/scheherazade-new-latin-700-normal.woff2?url';

/** Font stacks, the page's font name first. */
export const QuranFonts = {
  /** Ayah text, ayah numbers, chapter titles of the mushaf page, the tafsir page's ayah. */
  uthmanic: "'UthmanicKFGQPC', 'Scheherazade New', serif",
  /** The basmalah line and remembrance texts. */
  meQuran: "'MeQuran', 'Scheherazade New', serif",
  /** Chapter names of the Quran home. */
  qalam: "'qalam', 'Amiri Quran', serif",
  /** Chapter headings of the khatma reading page and Arabic content texts. */
  isep: "'Isep', 'Noto Naskh Arabic', serif",
} as const;

/** The files that serve each name, by weight (the test reads the same files). */
export const QURAN_FONT_FILES: Record<string, { 400: string[]; 700?: string[] }> = {
  UthmanicKFGQPC: { 400: [scheherazade, scheherazadeLatin], 700: [scheherazadeBold, scheherazadeLatinBold] },
  MeQuran: { 400: [scheherazade, scheherazadeLatin], 700: [scheherazadeBold, scheherazadeLatinBold] },
  qalam: { 400: [amiriQuran] },
  Isep: { 400: [notoNaskh], 700: [notoNaskhBold] },
};

export function quranFontFaces(): string {
  const face = (family: string, url: string, weight: number) =>
    `@font-face { font-family: '${family}'; font-style: normal; font-display: swap; font-weight: ${weight}; src: url(${JSON.stringify(url)}) format('woff2'); }`;
  return Object.entries(QURAN_FONT_FILES)
    .flatMap(([family, weights]) => Object.entries(weights).flatMap(([weight, urls]) => urls.map((url) => face(family, url, Number(weight)))))
    .join('\n');
}

let installed = false;

/** Adds the font faces to the document once. */
export function installQuranFonts(doc: Document = document): void {
  if (installed) return;
  installed = true;
  const style = doc.createElement('style');
  style.dataset.quranFonts = '';
  style.textContent = quranFontFaces();
  doc.head.appendChild(style);
}
