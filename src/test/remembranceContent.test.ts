// The remembrance content files: their shape, sources, Quran passages and texts.
import { describe, expect, it } from 'vitest';
import { ayahHoldsName, hasArabicLetters, readContent, repeated, sourceProblems, VOWELLED, vowelRatio } from './remembranceContent';
import { ayahText, checkQuranPassages, normalizeArabic, parseQuranSource } from './quranText';

describe('content checks', () => {
  it.each([
    ['Bukhari 1; Muslim 1907', []],
    ['Quran 2:201, part', []],
    ['Muslim 1015; Quran 23:51, part', []],
    ['Muslim 2553; Ahmad; Darimi', []],
    ['Tirmidhi 3507', []],
    ['Bukhari', ['malformed']],
    ['Sahih 12', ['malformed']],
    ['Muslim 0', ['malformed']],
    ['Quran 2:300', ['No such ayahs']],
    ['', ['no source']],
  ])('source %j', (source, expected) => {
    const problems = sourceProblems(source);
    expect(problems.length).toBe(expected.length);
    expected.forEach((start, i) => expect(problems[i]).toContain(start));
  });

  it.each([
    ['الْغَفَّارُ', 38, 66, true],
    ['الْمُتَعَالِي', 13, 9, true],
    ['مَالِكُ الْمُلْكِ', 3, 26, true],
    ['ذُو الْجَلَالِ وَالْإِكْرَامِ', 55, 27, true],
    ['الْغَفَّارُ', 1, 1, false],
    ['الصَّبُورُ', 2, 255, false],
  ])('%s in %i:%i is %s', (name, surah, ayah, holds) => {
    expect(ayahHoldsName(ayahText(surah, ayah), name)).toBe(holds);
  });

  it('tells vowelled Arabic from bare letters', () => {
    expect(vowelRatio('الرَّحْمَٰنُ الرَّحِيمُ')).toBeGreaterThan(VOWELLED);
    expect(vowelRatio('الرحمن الرحيم')).toBe(0);
  });
});

interface Name {
  id?: string;
  ttl?: string;
  ar?: string;
  mnn?: string;
  dsc?: string;
  source?: string;
}

describe('names of Allah', () => {
  const files = { ar: readContent<Name[]>('asmaulhusna/asmaullah_ar.json'), en: readContent<Name[]>('asmaulhusna/asmaullah_en.json'), tr: readContent<Name[]>('asmaulhusna/asmaullah_tr.json') };
  const arabic = files.ar;

  it('has the 99 names in every file, with ids 1-99 and the same Arabic names in the same order', () => {
    for (const list of Object.values(files)) {
      expect(list.map((n) => n.id)).toEqual(Array.from({ length: 99 }, (_, i) => String(i + 1)));
      expect(list.map((n) => n.ar)).toEqual(arabic.map((n) => n.ar));
      expect(list.map((n) => n.source)).toEqual(arabic.map((n) => n.source));
      for (const name of list) {
        for (const key of Object.keys(name)) expect(['id', 'ttl', 'ar', 'mnn', 'dsc', 'source']).toContain(key);
        for (const value of Object.values(name)) expect(typeof value).toBe('string');
      }
    }
  });

  it('keeps the order of Tirmidhi 3507: unique names from ar-Rahman to as-Sabur, fully vowelled', () => {
    const plain = arabic.map((n) => normalizeArabic(n.ar ?? ''));
    expect(repeated(plain)).toEqual([]);
    expect(plain[0]).toBe('الرحمن');
    expect(plain[98]).toBe('الصبور');
    for (const n of arabic) {
      expect(n.ttl).toBe(n.ar);
      expect(vowelRatio(n.ar ?? ''), n.ar).toBeGreaterThan(VOWELLED);
    }
  });

  it('cites for each name an ayah that holds it, or the hadith that lists it', () => {
    const wrong: string[] = [];
    for (const n of arabic) {
      const source = n.source ?? '';
      wrong.push(...sourceProblems(source));
      const refs = parseQuranSource(source);
      if (refs.length === 0 && source !== 'Tirmidhi 3507') wrong.push(`${n.ar}: ${source}`);
      for (const ref of refs) if (!ayahHoldsName(ayahText(ref.surah, ref.from), n.ar ?? '')) wrong.push(`${n.ar} is not in ${source}`);
    }
    expect(wrong).toEqual([]);
  });

  it.each(['en', 'tr'] as const)('writes the %s names and meanings once each, in Latin letters', (lang) => {
    const list = files[lang];
    for (const field of ['ttl', 'mnn', 'dsc'] as const) {
      const values = list.map((n) => n[field]).filter((v): v is string => v !== undefined);
      expect(repeated(values), field).toEqual([]);
      expect(values.filter(hasArabicLetters), field).toEqual([]);
    }
    expect(list.every((n) => n.ttl && n.mnn)).toBe(true);
  });

  it('gives each Arabic name its own meaning', () => {
    expect(repeated(arabic.map((n) => n.mnn ?? ''))).toEqual([]);
    expect(arabic.every((n) => n.mnn && hasArabicLetters(n.mnn))).toBe(true);
  });
});

export { checkQuranPassages };
