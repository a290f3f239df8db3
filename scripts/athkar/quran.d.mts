export interface QuranPassage {
  /** The Arabic between ﴿ ﴾, each ayah followed by its number. */
  ar: string;
  en: string;
  tr: string;
}
export function quran(surah: number, from?: number, to?: number): QuranPassage;
export function surah(n: number): QuranPassage;
export function surahName(n: number): string;
export function quranPart(surah: number, ayah: number, first: number, last?: number, toAyah?: number): string;
