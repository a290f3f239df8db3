// Quran text for content checks: every ﴿…﴾ passage in a content file must equal the ayahs its
// `source` cites. Reads quran-json, the text the app's Quran database is generated from.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

interface Verse {
  id: number;
  text: string;
  translation?: string;
  transliteration?: string;
}
interface Chapter {
  id: number;
  name: string;
  transliteration: string;
  translation?: string;
  total_verses: number;
  verses: Verse[];
}

const require = createRequire(import.meta.url);
const distDir = dirname(require.resolve('quran-json/dist/quran.json'));
const cache = new Map<string, Chapter[]>();

function load(file: string): Chapter[] {
  let chapters = cache.get(file);
  if (!chapters) {
    chapters = JSON.parse(readFileSync(join(distDir, file), 'utf8')) as Chapter[];
    cache.set(file, chapters);
  }
  return chapters;
}

export type QuranLanguage = 'ar' | 'en' | 'tr';

function verse(lang: QuranLanguage, surah: number, ayah: number): Verse {
  const chapters = load(lang === 'ar' ? 'quran.json' : `quran_${lang}.json`);
  const v = chapters[surah - 1]?.verses[ayah - 1];
  if (!v) throw new Error(`No ayah ${surah}:${ayah}`);
  return v;
}

/** Number of ayahs of a surah, or 0 for a number that names no surah. */
export function ayahCount(surah: number): number {
  return load('quran.json')[surah - 1]?.total_verses ?? 0;
}

export function isAyah(surah: number, ayah: number): boolean {
  return Number.isInteger(ayah) && ayah >= 1 && ayah <= ayahCount(surah);
}

/** The Uthmani text of one ayah. Throws for an ayah that does not exist. */
export function ayahText(surah: number, ayah: number): string {
  return verse('ar', surah, ayah).text;
}

/** Saheeh International (en) or Diyanet (tr) meaning of one ayah. */
export function ayahTranslation(lang: 'en' | 'tr', surah: number, ayah: number): string {
  return verse(lang, surah, ayah).translation ?? '';
}

/** Surah name as the file of that language has it (Arabic name, transliteration for en, Turkish name for tr). */
export function surahName(lang: QuranLanguage, surah: number): string {
  const c = load(lang === 'ar' ? 'quran.json' : `quran_${lang}.json`)[surah - 1];
  if (!c) throw new Error(`No surah ${surah}`);
  return lang === 'ar' ? c.name : c.transliteration;
}

const MARKS = /[\u064B-\u065F\u0670\u06D6-\u06ED\u0640]/g;
const NUMBERS = /[0-9\u0660-\u0669\u06F0-\u06F9()\u06DD]/g;

/** Text reduced to its letters: marks, Quranic signs, tatweel and ayah numbers dropped; alef forms unified. */
export function normalizeArabic(text: string): string {
  return text
    .normalize('NFC')
    .replace(MARKS, '')
    .replace(NUMBERS, ' ')
    .replace(/[أإآٱ]/g, 'ا')
    .replace(/\s+/g, ' ')
    .trim();
}

/** The ﴿…﴾ runs of a text, in order, without their brackets. */
export function quranPassages(text: string): string[] {
  return [...text.matchAll(/﴿([^﴾]*)﴾/g)].map((m) => m[1] ?? '');
}

export interface QuranRef {
  surah: number;
  from: number;
  to: number;
  /** ", part": the passage is a contiguous part of the cited ayahs. */
  part: boolean;
}

const REF = /^Quran (\d{1,3})(?::(\d{1,3})(?:[-–](\d{1,3}))?|[-–](\d{1,3}))?(, part)?$/;

/**
 * The Quran references of a `source` ("Quran 2:255", "Quran 112", "Quran 2:285-286", "Quran 113-114",
 * "Quran 2:201, part"; several joined by "; " with hadith references). Throws on a malformed or
 * non-existent Quran reference.
 */
export function parseQuranSource(source: string): QuranRef[] {
  const refs: QuranRef[] = [];
  for (const raw of source.split(';').map((s) => s.trim())) {
    if (!raw.startsWith('Quran')) continue;
    const m = REF.exec(raw);
    if (!m) throw new Error(`Malformed Quran reference "${raw}"`);
    const surah = Number(m[1]);
    const part = Boolean(m[5]);
    if (m[4] !== undefined) {
      // A run of whole surahs.
      for (let s = surah; s <= Number(m[4]); s += 1) {
        if (ayahCount(s) === 0) throw new Error(`No surah ${s} in "${raw}"`);
        refs.push({ surah: s, from: 1, to: ayahCount(s), part });
      }
      continue;
    }
    if (ayahCount(surah) === 0) throw new Error(`No surah ${surah} in "${raw}"`);
    const from = m[2] === undefined ? 1 : Number(m[2]);
    const to = m[3] !== undefined ? Number(m[3]) : m[2] === undefined ? ayahCount(surah) : from;
    if (!isAyah(surah, from) || !isAyah(surah, to) || to < from) throw new Error(`No such ayahs "${raw}"`);
    refs.push({ surah, from, to, part });
  }
  return refs;
}

/** The cited ayahs' text, joined by blanks. */
export function refText(ref: QuranRef): string {
  const out: string[] = [];
  for (let a = ref.from; a <= ref.to; a += 1) out.push(ayahText(ref.surah, a));
  return out.join(' ');
}

/**
 * Problems with the Quran passages of one content text, empty when it is sound: each ﴿…﴾ run must be
 * the cited ayahs (all of them, in order, or a contiguous part where the reference says ", part"),
 * compared after `normalizeArabic`. A text with passages needs a Quran reference in its source.
 */
export function checkQuranPassages(text: string, source: string): string[] {
  const passages = quranPassages(text);
  if (passages.length === 0) return [];
  let refs: QuranRef[];
  try {
    refs = parseQuranSource(source);
  } catch (e) {
    return [(e as Error).message];
  }
  if (refs.length === 0) return [`Quran passage without a Quran reference in "${source}"`];
  const expected = normalizeArabic(refs.map(refText).join(' '));
  const actual = normalizeArabic(passages.join(' '));
  if (refs.some((r) => r.part)) {
    let from = 0;
    const problems: string[] = [];
    for (const p of passages) {
      const n = normalizeArabic(p);
      const at = expected.indexOf(n, from);
      if (n === '' || at < 0) problems.push(`"${p.slice(0, 40)}…" is not part of ${source}`);
      else from = at + n.length;
    }
    return problems;
  }
  return actual === expected ? [] : [`passage differs from ${source}: "${actual.slice(0, 60)}…" vs "${expected.slice(0, 60)}…"`];
}
