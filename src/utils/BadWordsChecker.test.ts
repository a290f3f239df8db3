/*
 * Tests the word filter from three sides: sample texts with their expected verdict, the shape of
 * the pattern list, and harmless text that must not trigger it. Matching is a plain substring
 * search on cleaned, lower-cased text, so a short entry can hit inside an ordinary word. The
 * common words, the catalogue texts and the Quran verses guard against that whenever an entry is
 * added.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { describe, expect, it } from 'vitest';
// @ts-expect-error plain ES module of the build scripts, no types
import { searchText } from '../../scripts/quranSearchText.mjs';
import { I18N_KEYS } from '../texts/I18nKeys';
import { I18nLookup_ar } from '../texts/I18nLookup_ar';
import { I18nLookup_en } from '../texts/I18nLookup_en';
import { I18nLookup_es } from '../texts/I18nLookup_es';
import { I18nLookup_pt } from '../texts/I18nLookup_pt';
import { I18nLookup_tr } from '../texts/I18nLookup_tr';
import { textOf } from '../test/translationTestUtils';
import { BadWordsChecker } from './BadWordsChecker';
import { BAD_WORD_PATTERNS } from './badWordPatterns';

describe('BadWordsChecker.hasBadWords', () => {
  // Cleaning deletes punctuation and emoji without leaving a blank, so letters split by dots close
  // up to one word, while letters split by real blanks stay apart. An entry that ends with a blank
  // needs that blank in the text, so it is not found at the very end.
  it.each([
    ['an upper-case word', 'You are a BITCH', true],
    ['mixed case', 'FuCk this', true],
    ['an Arabic word with diacritics', 'يا شَرْمُوطَة', true],
    ['an Arabic word with punctuation between its letters', 'ش.ر.م.و.ط.ة', true],
    ['a word split by dots, dashes or stars', 's.h-i*t happens', true],
    ['a word split by blanks', 's h i t', false],
    ['a listed word inside a longer word', 'superwhores', true],
    ['emoji inside a word', 'po🔥rn', true],
    ['the Latin two-word phrase', 'kos omak ya', true],
    ['the Arabic two-word phrase', 'كس امك', true],
    ['the entry that ends with a blank, followed by a blank', 'i fap now', true],
    ['the entry that ends with a blank, at the end of the text', 'i fap', false],
    ['a Turkish word with a listed word only once its letters are dropped', 'sıkışık bir gün', false],
    ['accented Latin letters stay', 'pèniś', false],
    ['an empty text', '', false],
    ['punctuation only', '?!... ---', false],
    ['a sincere request', 'Please pray for my mother, she is in hospital. Ameen', false],
    ['an Arabic request', 'ادعوا لأمي بالشفاء العاجل يا رب', false],
  ])('%s', (_name, text, expected) => {
    expect(BadWordsChecker.hasBadWords(text)).toBe(expected);
  });

  it('keeps letters, marks, digits, joiners and line breaks when cleaning', () => {
    // The underscore is connector punctuation, U+200D a joiner control and the line break white
    // space, so only `!` and `?` are dropped.
    expect(BadWordsChecker.clean('a_1\u200Db\nç٣!?')).toBe('a_1\u200Db\nç٣');
    // The vowel signs are marks and pass the first replacement; the second one strips them.
    expect(BadWordsChecker.clean('بِسْمِ')).toBe('بسم');
  });
});

describe('the word list', () => {
  it('has the Arabic and the Latin run, plain lower-case entries of 2 to 9 characters, three with a blank', () => {
    const arabic = BAD_WORD_PATTERNS.filter((e) => /\p{Script=Arabic}/u.test(e));
    const latin = BAD_WORD_PATTERNS.filter((e) => !/\p{Script=Arabic}/u.test(e));
    // Adding or removing an entry means changing these counts, and for an Arabic one the slice
    // below too.
    expect([arabic.length, latin.length]).toEqual([103, 130]);
    // Equality here proves that the Arabic entries form one unbroken run at the start of the list.
    expect(BAD_WORD_PATTERNS.slice(0, 103)).toEqual(arabic);
    // The searched text is lower-cased, so an entry with a capital letter could never match.
    for (const e of latin) expect(e).toMatch(/^[a-z0-9 ]{2,9}$/);
    for (const e of arabic) expect([...e].length, e).toBeGreaterThanOrEqual(2);
    for (const e of arabic) expect([...e].length, e).toBeLessThanOrEqual(9);
    // `clean` strips these marks from the text, so an entry that held one could never match.
    for (const e of arabic) expect(e, e).not.toMatch(/[\u064B-\u0652]/);
    expect(BAD_WORD_PATTERNS.filter((e) => e.includes(' '))).toHaveLength(3);
  });

  it('finds none of its entries inside common words', () => {
    const common =
      'class assistant passage analysis title document circumstance cucumber Sussex shoes therapist grape scrap ' +
      'cocktail peacock Dickens Hancock shiitake pinprick swanky cuckoo penne happiness amikacin ' +
      'kalbim ayrı eksik klasik müzik sıkıntı sikke ibadet gavur amca kahve yarar ' +
      'عينيك عكسها دنياك اوزبكستان بورنيو سكسونيا ايريك حايره عرصات القيامة';
    // Prepares the text as `hasBadWords` does but keeps the matching entries, so a failure names
    // them.
    expect(BAD_WORD_PATTERNS.filter((e) => BadWordsChecker.clean(common).toLowerCase().includes(e))).toEqual([]);
  });

  it('finds every catalogue text in the five languages clean', () => {
    const listed: string[] = [];
    for (const cls of [I18nLookup_en, I18nLookup_ar, I18nLookup_tr, I18nLookup_pt, I18nLookup_es]) {
      const lookup = new cls();
      for (const key of I18N_KEYS) {
        const text = textOf(lookup, key, ['3', '4', '5']);
        if (BadWordsChecker.hasBadWords(text)) listed.push(`${cls.name}.${key}`);
      }
    }
    expect(listed).toEqual([]);
  });

  it('finds every ayah of the Arabic search text clean', () => {
    // An ES module has no `require` of its own; this one locates the JSON file inside the
    // installed package.
    const require = createRequire(import.meta.url);
    const chapters = JSON.parse(readFileSync(require.resolve('quran-json/dist/quran.json'), 'utf8')) as {
      id: number;
      verses: { id: number; text: string }[];
    }[];
    const listed: string[] = [];
    let ayahs = 0;
    for (const chapter of chapters) {
      for (const verse of chapter.verses) {
        ayahs += 1;
        if (BadWordsChecker.hasBadWords((searchText as (t: string) => string)(verse.text))) listed.push(`${chapter.id}:${verse.id}`);
      }
    }
    // Guards the empty result below: a file cut short would also list nothing.
    expect(ayahs).toBe(6236);
    expect(listed).toEqual([]);
  });
});
