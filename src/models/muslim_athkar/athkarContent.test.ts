// The athkar and after-prayer content files as shipped: shapes, names, sources, Quran passages, counts
// and the languages of their texts.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { checkQuranPassages, normalizeArabic, parseQuranSource, quranPassages } from '../../test/quranText';
import { MuslimAthkarCategory } from './MuslimAthkarCategory';
import { muslimAthkarCategoryFromJson } from './muslimAthkarJson';
import { MuslimAthkarThikr } from './MuslimAthkarThikr';

/**
 * Resolved against the working directory, so the tests have to be started from the project root.
 * The reads below run while the module loads: an absent or malformed content file throws there,
 * before a single test has run.
 */
const PUBLIC = join(process.cwd(), 'public');
const readJson = (asset: string): unknown => JSON.parse(readFileSync(join(PUBLIC, asset), 'utf8'));

type Raw = Record<string, unknown>;
const categoriesRaw = readJson('assets/files/muslim_athkar/category.json') as Raw[];
const categories = categoriesRaw.map((c) => muslimAthkarCategoryFromJson(c));
/**
 * Keyed by category id, so two categories with the same id would collapse into one entry; the
 * id-order test below rules that out. The items stay raw because `source` is read straight from
 * the JSON object.
 */
const itemsRaw = new Map(categories.map((c) => [c.id, readJson(c.itemsAsset) as Raw[]]));

const afterPrayerAsset = (lang: string) => `assets/files/after_prayer_zikir/AfterNamaz_${lang}.json`;
const AFTER_PRAYER = ['ar', 'en', 'tr'].map((lang) => ({ lang, list: readJson(afterPrayerAsset(lang)) as Raw[] }));

/** Every content item: where it is, its Arabic, the fields in other languages, its count and source. */
interface Entry {
  where: string;
  arabic: string;
  others: string[];
  count: number;
  source: string;
}

/**
 * Puts category items and after-prayer items into one shape so that the tests can loop over both.
 * In the Arabic after-prayer list the wording sits in `text`, so it becomes `arabic` and `others`
 * stays empty. Nothing is repaired here: a missing source turns into the text "undefined", which
 * fails the citation pattern, and a missing after-prayer count turns into NaN, which fails the
 * integer check.
 */
const entries: Entry[] = [
  ...[...itemsRaw].flatMap(([id, list]) =>
    list.map((raw, i) => {
      const t = MuslimAthkarThikr.fromJson(raw);
      return {
        where: `cat_id_${id}.json #${i}`,
        arabic: t.textArabic,
        others: [t.titleEnglish, t.titleTurkish, t.textEnglish, t.textTurkish, t.noteEnglish, t.noteTurkish, t.readingEnglish, t.readingTurkish].filter((s): s is string => !!s),
        count: t.count,
        source: String(raw.source),
      };
    }),
  ),
  ...AFTER_PRAYER.flatMap(({ lang, list }) =>
    list.map((raw, i) => ({
      where: `AfterNamaz_${lang}.json #${i}`,
      arabic: String(lang === 'ar' ? raw.text : raw.text_arabic),
      others: lang === 'ar' ? [] : [raw.text, raw.text_meaning, raw.prefix].map(String),
      count: Number(raw.count),
      source: String(raw.source),
    })),
  ),
];

// Collections as sources name them, then the number.
const HADITH = /^(Bukhari|Muslim|Abu Dawud|Tirmidhi|Ibn Majah|an-Nasa'i|an-Nasa'i, 'Amal al-Yawm wa al-Layla) \d{1,4}$/;
/**
 * Without the g flag on purpose of reuse: `test` on a global pattern remembers its last position,
 * and repeated calls on different texts could then miss a match. The marks below lie outside these
 * two ranges, so they are not counted as letters.
 */
const ARABIC_LETTER = /[\u0621-\u064A\u0671-\u06D3]/;
const ARABIC_MARK = /[\u064B-\u0652\u0670]/;

/** Words of two or more letters without any vowel mark. */
function unvowelled(text: string): string[] {
  // A fresh global copy of the pattern is needed because `match` without g would report one letter
  // at most. One mark anywhere clears a word: two letters with no mark are reported, the same two
  // with a single mark are not, and a lone letter is skipped.
  return text.split(/[\s،.؛:!؟]+/).filter((w) => (w.match(new RegExp(ARABIC_LETTER, 'g')) ?? []).length >= 2 && !ARABIC_MARK.test(w));
}

describe('athkar content', () => {
  it('lists twelve categories in id order, each with its item file, icon and matching cat_id', () => {
    // Comparing the whole list checks number, order and uniqueness of the ids at once.
    expect(categories.map((c) => c.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
    for (const c of categories) {
      expect(existsSync(join(PUBLIC, c.iconAsset)), c.iconAsset).toBe(true);
      expect(c.icon).not.toContain('/');
      const items = (itemsRaw.get(c.id) ?? []).map((raw) => MuslimAthkarThikr.fromJson(raw));
      // Categories 1 to 5 need at least 4 items; categories 6 to 12 need between 2 and 7.
      expect(items.length, c.nameEnglish).toBeGreaterThanOrEqual(c.id >= 6 ? 2 : 4);
      if (c.id >= 6) expect(items.length, c.nameEnglish).toBeLessThanOrEqual(7);
      for (const t of items) expect(t.categoryId).toBe(c.id);
    }
  });

  it('gives the fixed categories and the after-prayer category their fixed names', () => {
    const byId = new Map(categories.map((c) => [c.id, c]));
    // For these three, the asset path derived from the file's category has to equal the constant's
    // own `icon`. A category that is not found gives a list of undefined values and fails the
    // comparison.
    for (const fixed of [MuslimAthkarCategory.morning, MuslimAthkarCategory.evening, MuslimAthkarCategory.sleep]) {
      const c = byId.get(fixed.id);
      expect([c?.nameArabic, c?.nameEnglish, c?.nameTurkish, c?.iconAsset]).toEqual([fixed.nameArabic, fixed.nameEnglish, fixed.nameTurkish, fixed.icon]);
    }
    const after = byId.get(5);
    expect([after?.nameArabic, after?.nameEnglish, after?.nameTurkish]).toEqual(['بعد الصلاة', 'After Prayer', 'Namazdan Sonra']);
    // The eight remaining categories (4 and 6 to 12) follow a naming pattern in each of the three
    // languages instead of having fixed names.
    for (const c of categories.filter((c) => ![1, 2, 3, 5].includes(c.id))) {
      expect(c.nameArabic.startsWith('أذكار '), c.nameArabic).toBe(true);
      expect(c.nameEnglish.endsWith(' Athkar'), c.nameEnglish).toBe(true);
      expect(c.nameTurkish.endsWith(' Zikirleri'), c.nameTurkish).toBe(true);
    }
  });

  it('cites a well-formed source for every item', () => {
    for (const e of entries) {
      // Citations are separated by a semicolon and a space, since a collection name may itself
      // contain a comma. "Muslim 597; Abu Dawud 5082" gives two parts, and each has to be well
      // formed by itself.
      const parts = e.source.split('; ');
      expect(parts.length, e.where).toBeGreaterThan(0);
      for (const part of parts) {
        if (part.startsWith('Quran')) expect(() => parseQuranSource(part), `${e.where}: ${part}`).not.toThrow();
        else expect(part, e.where).toMatch(HADITH);
      }
    }
  });

  it('copies every Quran passage from the cited ayahs, and cites the Quran only with a passage', () => {
    for (const e of entries) {
      expect(checkQuranPassages(e.arabic, e.source), e.where).toEqual([]);
      // Checks both directions: a passage without a Quran citation fails, and so does a Quran
      // citation without a passage.
      expect(quranPassages(e.arabic).length > 0, e.where).toBe(parseQuranSource(e.source).length > 0);
    }
  });

  it('repeats no Arabic text within a category or list', () => {
    const groups = new Map<string, string[]>();
    for (const e of entries) {
      // The file name is the group: "cat_id_5.json #2" gives "cat_id_5.json". The same text may
      // therefore appear in two different files.
      const group = e.where.split(' ')[0] ?? '';
      groups.set(group, [...(groups.get(group) ?? []), normalizeArabic(e.arabic)]);
    }
    // A set drops duplicates, so a smaller size than the list means a repeated text. The texts
    // were normalised first, so two that differ only in what normalizing evens out count as the
    // same.
    for (const [group, texts] of groups) expect(new Set(texts).size, group).toBe(texts.length);
  });

  it('keeps the four after-prayer lists in the same order, Arabic and counts', () => {
    const category = (itemsRaw.get(5) ?? []).map((raw) => MuslimAthkarThikr.fromJson(raw));
    // Category 5 comes first and is the reference for the three language lists. Its third column
    // checks that the items carry cat_id 5; the language lists have no such field here and supply
    // a plain true.
    const lists = [
      category.map((t) => [t.textArabic, t.count, t.categoryId === 5]),
      ...AFTER_PRAYER.map(({ lang, list }) => list.map((raw) => [lang === 'ar' ? raw.text : raw.text_arabic, raw.count, true])),
    ];
    for (const list of lists) expect(list).toEqual(lists[0]);
    for (const { lang, list } of AFTER_PRAYER) {
      // Ids must run 1, 2, 3 and so on in list order, without gaps.
      expect(list.map((raw) => raw.id)).toEqual(list.map((_, i) => i + 1));
      for (const raw of list) {
        // Tests the raw value, so a count written as the text "3" fails here although `lenientInt`
        // would accept it.
        expect(Number.isInteger(raw.count) && (raw.count as number) >= 1).toBe(true);
        if (lang === 'ar') expect(raw.text_arabic).toBe('');
        else for (const key of ['text', 'text_arabic', 'text_meaning', 'prefix']) expect(typeof raw[key] === 'string' && raw[key] !== '', `${lang} ${key}`).toBe(true);
      }
    }
  });

  it('counts what the sources fix', () => {
    // A single number applies to every item citing that source. A longer list gives the counts of
    // the citing items in file order, so "Muslim 597" needs exactly four of them: 33, 33, 33, then
    // 1.
    const fixed: Array<[string, number[]]> = [
      ['Abu Dawud 5082', [3]],
      ['Muslim 2692', [100]],
      ['Abu Dawud 5069', [4]],
      ['Muslim 597', [33, 33, 33, 1]],
      ['Abu Dawud 5081', [7]],
      ['Abu Dawud 5090', [3]],
      ['Abu Dawud 5088', [3]],
      ['Muslim 2693', [10]],
      ['Muslim 591', [3, 1]],
      ['Tirmidhi 3474', [10]],
    ];
    for (const [citation, counts] of fixed) {
      const groups = new Map<string, number[]>();
      // Compares whole citations, not substrings; otherwise a short number would also match a
      // longer one that begins with it.
      for (const e of entries.filter((e) => e.source.split('; ').includes(citation))) {
        const group = e.where.split(' ')[0] ?? '';
        groups.set(group, [...(groups.get(group) ?? []), e.count]);
      }
      // Without this, a citation found nowhere would leave the loop below empty and pass
      // unnoticed.
      expect(groups.size, citation).toBeGreaterThan(0);
      for (const [group, found] of groups) {
        if (counts.length === 1) expect(found.every((n) => n === counts[0]), `${citation} in ${group}`).toBe(true);
        else expect(found, `${citation} in ${group}`).toEqual(counts);
      }
    }
  });

  it('vowels the Arabic texts and keeps Arabic letters out of the other languages', () => {
    for (const e of entries) {
      // Has to be checked separately, because an empty text has no unvowelled words and would pass
      // the next line.
      expect(e.arabic.trim(), e.where).not.toBe('');
      expect(unvowelled(e.arabic), e.where).toEqual([]);
      for (const other of e.others) expect(ARABIC_LETTER.test(other), `${e.where}: ${other.slice(0, 40)}`).toBe(false);
      expect(Number.isInteger(e.count) && e.count >= 1, e.where).toBe(true);
    }
    for (const c of categories) expect(ARABIC_LETTER.test(c.nameEnglish + c.nameTurkish), c.nameEnglish).toBe(false);
  });
});
