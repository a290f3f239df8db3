// The daily-ayah files aysur_ar/en/tr.json, written from the committed list of 366 references
// (scripts/content/dailyAyahs.json) and quran-json: the Uthmani text, Saheeh International and Diyanet,
// with the chapter names of each file's language. Generated at build time, never committed.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { quran } from './athkar/quran.mjs';

const require = createRequire(import.meta.url);
const HERE = dirname(fileURLToPath(import.meta.url));
export const DAILY_AYAHS_LIST = join(HERE, 'content', 'dailyAyahs.json');

interface Chapter {
  name: string;
  transliteration: string;
  translation?: string;
  total_verses: number;
}

export type DailyAyahLanguage = 'ar' | 'en' | 'tr';
export const DAILY_AYAH_LANGUAGES: readonly DailyAyahLanguage[] = ['ar', 'en', 'tr'];

export interface DailyAyahEntry {
  /** The chapter name and "surah:ayah" in the file's language. */
  surah: string;
  ayah: string;
  source: string;
}

const ARABIC_DIGITS = '٠١٢٣٤٥٦٧٨٩';
const arabicNumber = (n: number) => String(n).replace(/\d/g, (d) => ARABIC_DIGITS[Number(d)] ?? d);

function chapters(language: DailyAyahLanguage): Chapter[] {
  return require(language === 'ar' ? 'quran-json/dist/quran.json' : `quran-json/dist/quran_${language}.json`) as Chapter[];
}

/** "Al-Baqarah 2:255", "Bakara 2:255", "البقرة ٢:٢٥٥". */
function reference(language: DailyAyahLanguage, surah: number, ayah: number): string {
  const chapter = chapters(language)[surah - 1];
  if (!chapter) throw new Error(`No surah ${surah}`);
  if (language === 'ar') return `${chapter.name} ${arabicNumber(surah)}:${arabicNumber(ayah)}`;
  const name = language === 'tr' ? chapter.translation : chapter.transliteration;
  if (!name) throw new Error(`Surah ${surah} has no ${language} name`);
  return `${name} ${surah}:${ayah}`;
}

/** The references "s:a", checked: each an existing ayah, none repeated. */
export function readDailyAyahReferences(file = DAILY_AYAHS_LIST): Array<[number, number]> {
  const list = JSON.parse(readFileSync(file, 'utf8')) as unknown;
  if (!Array.isArray(list)) throw new Error(`${file} must hold a list of "surah:ayah" references`);
  const seen = new Set<string>();
  const ar = chapters('ar');
  return list.map((item) => {
    const m = typeof item === 'string' ? /^(\d{1,3}):(\d{1,3})$/.exec(item) : null;
    if (!m) throw new Error(`Daily ayah "${String(item)}" is not a "surah:ayah" reference`);
    const surah = Number(m[1]);
    const ayah = Number(m[2]);
    const chapter = ar[surah - 1];
    if (!chapter || ayah < 1 || ayah > chapter.total_verses) throw new Error(`Daily ayah ${item} does not exist`);
    if (seen.has(item)) throw new Error(`Daily ayah ${item} is listed twice`);
    seen.add(item);
    return [surah, ayah];
  });
}

/** The three files' entries in list order; fails on a reference that does not exist or a missing text. */
export function buildDailyAyahs(file = DAILY_AYAHS_LIST): Record<DailyAyahLanguage, DailyAyahEntry[]> {
  const refs = readDailyAyahReferences(file);
  const out = { ar: [], en: [], tr: [] } as Record<DailyAyahLanguage, DailyAyahEntry[]>;
  for (const [surah, ayah] of refs) {
    const passage = quran(surah, ayah);
    for (const language of DAILY_AYAH_LANGUAGES) {
      const text = passage[language];
      if (!text || text.replace(/[﴿﴾\s.]/g, '') === '') throw new Error(`Daily ayah ${surah}:${ayah} has no ${language} text`);
      out[language].push({ surah: reference(language, surah, ayah), ayah: text, source: `Quran ${surah}:${ayah}` });
    }
  }
  return out;
}

/** Asset path of a language's file. */
export const dailyAyahAsset = (language: DailyAyahLanguage) => `assets/files/aysur/aysur_${language}.json`;
