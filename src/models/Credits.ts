// The content the app ships that others made: each its source and licence. Shown under the version on
// the More page and listed in the README; content that lands later adds its row here.

export interface Credit {
  /** Who made it: the source's own name. */
  readonly source: string;
  readonly licence: string;
  /** Where the source and its terms are found. */
  readonly url: string;
}

export const CREDITS: readonly Credit[] = [
  // The offline place table of the location search.
  { source: 'GeoNames', licence: 'CC BY 4.0', url: 'https://www.geonames.org/' },
  // The Quran text and its English and Turkish translations in the Quran databases.
  { source: 'quran-json (Risan Bagja Pradana)', licence: 'CC BY-SA 4.0', url: 'https://github.com/risan/quran-json' },
  // The sources quran-json names for them.
  { source: "The Noble Qur'an Encyclopedia (Uthmani text)", licence: 'CC BY-SA 4.0, through quran-json', url: 'https://quranenc.com/' },
  { source: 'Tanzil (Saheeh International and Diyanet translations)', licence: 'CC BY-SA 4.0, through quran-json', url: 'https://tanzil.net/trans/' },
  // Mushaf pages, juz, revelation order and the Turkish chapter meanings.
  { source: 'quran-meta (Huseyn Guliyev)', licence: 'MIT', url: 'https://github.com/quran-center/quran-meta' },
  // The Quran, chapter-name and heading fonts, and the shahada picture drawn from Amiri's outlines.
  { source: 'Scheherazade New (SIL International)', licence: 'SIL OFL 1.1', url: 'https://software.sil.org/scheherazade/' },
  { source: 'Amiri, Amiri Quran (Khaled Hosny)', licence: 'SIL OFL 1.1', url: 'https://www.amirifont.org/' },
  { source: 'Noto Naskh Arabic (Google)', licence: 'SIL OFL 1.1', url: 'https://fonts.google.com/noto/specimen/Noto+Naskh+Arabic' },
  // The icons of the tiles, buttons and bars.
  { source: 'Font Awesome Free (Fonticons)', licence: 'CC BY 4.0', url: 'https://fontawesome.com/license/free' },
];
