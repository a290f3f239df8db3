// Checks shared by the remembrance content tests: sources, vowelling, script and repeats.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { normalizeArabic, parseQuranSource } from './quranText';

const FILES = join(process.cwd(), 'public', 'assets', 'files');

/** A content file under public/assets/files/, decoded. */
export function readContent<T>(relative: string): T {
  return JSON.parse(readFileSync(join(FILES, relative), 'utf8')) as T;
}

/** Collections cited with a number. */
const NUMBERED = ['Bukhari', 'Muslim', 'Abu Dawud', 'Tirmidhi', "Nasa'i", 'Ibn Majah'];
/** Books an-Nawawi cites by name alone, without a hadith number. */
const UNNUMBERED = ['Ahmad', 'Darimi', 'Daraqutni', 'Bayhaqi', 'Malik', 'Kitab al-Hujja'];
const HADITH_REF = new RegExp(`^(?:(?:${NUMBERED.join('|')}) [1-9]\\d*|${UNNUMBERED.join('|')})(?:, part)?$`);

/** Problems with a `source`: every "; "-separated reference is a real ayah or a hadith reference. */
export function sourceProblems(source: unknown): string[] {
  if (typeof source !== 'string' || source === '') return [`no source (${String(source)})`];
  const problems: string[] = [];
  for (const ref of source.split('; ')) {
    if (ref.startsWith('Quran')) {
      try {
        parseQuranSource(ref);
      } catch (e) {
        problems.push((e as Error).message);
      }
    } else if (!HADITH_REF.test(ref)) problems.push(`malformed reference "${ref}" in "${source}"`);
  }
  return problems;
}

// Letters that carry a vowel mark; the alef forms and alef maqsura rarely do.
const ARABIC_LETTER = /[\u0621\u0624\u0626\u0628-\u063A\u0641-\u0648\u064A]/g;
const ARABIC_MARK = /[\u064B-\u0652\u0670]/g;

/** Marks per Arabic consonant: fully vowelled text has well over half as many marks as consonants. */
export function vowelRatio(text: string): number {
  const letters = text.match(ARABIC_LETTER)?.length ?? 0;
  if (letters === 0) return 0;
  return (text.match(ARABIC_MARK)?.length ?? 0) / letters;
}

export const VOWELLED = 0.5;

export function hasArabicLetters(text: string): boolean {
  return /[\u0600-\u06FF\uFD3E\uFD3F]/.test(text);
}

/** The values that occur more than once. */
export function repeated(values: readonly string[]): string[] {
  const seen = new Set<string>();
  const twice = new Set<string>();
  for (const v of values) (seen.has(v) ? twice : seen).add(v);
  return [...twice];
}

/**
 * A name's letters for finding it in an ayah: the article of each word, every mark and every alef
 * dropped (the Uthmani text writes many alefs as a dagger alif), blanks closed up.
 */
export function nameKey(text: string): string {
  return normalizeArabic(text)
    .replace(/ى/g, 'ي')
    .split(' ')
    .map((w) => w.replace(/^ال(?=..)/, ''))
    .join('')
    .replace(/ا/g, '');
}

/**
 * Whether an ayah holds the name. A name ending in yā' also matches without it, the way the Quran
 * writes such nouns in pause (ٱلۡمُتَعَالِ for المتعالي).
 */
export function ayahHoldsName(ayah: string, name: string): boolean {
  const text = nameKey(ayah);
  const key = nameKey(name);
  return text.includes(key) || (key.endsWith('ي') && text.includes(key.slice(0, -1)));
}
