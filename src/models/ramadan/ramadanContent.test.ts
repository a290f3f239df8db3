// The shipped Ramadan texts: every item complete and sourced, every Quran passage and meaning the Quran's own.
import { describe, expect, it } from 'vitest';
import { ayahTranslation, checkQuranPassages, parseQuranSource, quranPassages } from '../../test/quranText';
import { hasArabicLetters, readContent, repeated, sourceProblems } from '../../test/remembranceContent';

type Item = { text: string; subtext: string; texten: string; subtexten: string; source: string };
const data = readContent<Record<string, Item[]>>('ramadan/ramadan_data.json');
const all = Object.entries(data).flatMap(([list, items]) => items.map((item, i) => ({ at: `${list}[${i}]`, item })));
const ARABIC_FORMS = /[\uFB50-\uFDFF\uFE70-\uFEFF]/;
const quranItems = all.filter(({ item }) => item.source.startsWith('Quran'));

describe('the Ramadan texts', () => {
  it('give every item its Arabic text, both references, an English translation and a source', () => {
    const problems = all.flatMap(({ at, item }) => {
      const p: string[] = [];
      if (!hasArabicLetters(item.text)) p.push('no Arabic text');
      if (!hasArabicLetters(item.subtext)) p.push('no Arabic reference');
      if (!item.texten?.trim() || hasArabicLetters(item.texten)) p.push('no English translation');
      // The English is drawn in a Latin font: no Arabic ligatures such as ﷺ.
      if (ARABIC_FORMS.test(item.texten)) p.push('an Arabic ligature in the English');
      if (!item.subtexten?.trim()) p.push('no English reference');
      p.push(...sourceProblems(item.source));
      return p.map((m) => `${at}: ${m}`);
    });
    expect(problems).toEqual([]);
  });

  it('cite only sahih or hasan hadiths: a grade beside every book other than al-Bukhari and Muslim', () => {
    const problems = all.flatMap(({ at, item }) => {
      if (item.source.startsWith('Quran')) return [];
      const sahihayn = item.source.split('; ').every((r) => /^(Bukhari|Muslim) /.test(r));
      const graded = /\((sahih|hasan)\)$/.test(item.subtexten) && /حديث (صحيح|حسن)$/.test(item.subtext);
      return sahihayn || graded ? [] : [`${at}: ${item.source} without a grade`];
    });
    expect(problems).toEqual([]);
  });

  it('copy every Quran passage from the Quran text', () => {
    expect(quranItems.length).toBeGreaterThan(10);
    const problems = all.flatMap(({ at, item }) => checkQuranPassages(item.text, item.source).map((m) => `${at}: ${m}`));
    expect(problems).toEqual([]);
    for (const { at, item } of quranItems) expect(quranPassages(item.text).length, at).toBeGreaterThan(0);
  });

  it('give each Quran passage its Saheeh International meaning and its surah:ayah in English', () => {
    const problems = quranItems.flatMap(({ at, item }) => {
      const refs = parseQuranSource(item.source);
      const meaning = refs.flatMap((r) => Array.from({ length: r.to - r.from + 1 }, (_, k) => ayahTranslation('en', r.surah, r.from + k))).join(' ');
      const shown = item.texten.replace(/ \(\d+\)/g, '');
      const ok = refs.some((r) => r.part) ? meaning.includes(shown) : shown === meaning;
      const span = refs.map((r) => `${r.surah}:${r.from}${r.to === r.from ? '' : `-${r.to}`}`).join('; ');
      return [...(ok ? [] : [`${at}: the meaning is not the translation of ${item.source}`]), ...(item.subtexten === `Quran ${span}` ? [] : [`${at}: "${item.subtexten}" should name ${span}`])];
    });
    expect(problems).toEqual([]);
  });

  it('hold the texts the topics ask for, each once in its list', () => {
    const has = (list: string, fragment: string) => data[list]?.some((i) => i.text.includes(fragment) || i.source.includes(fragment));
    expect(has('sahur', 'Bukhari 1923')).toBe(true);
    expect(has('iftar', 'Bukhari 1957')).toBe(true);
    expect(has('iftar', 'ذَهَبَ الظَّمَأُ')).toBe(true);
    expect(has('laylat_alkadir', 'Quran 97')).toBe(true);
    expect(has('laylat_alkadir', 'اللَّهُمَّ إِنَّكَ عَفُوٌّ تُحِبُّ الْعَفْوَ فَاعْفُ عَنِّي')).toBe(true);
    expect(has('nuzul_alquran', 'Quran 2:185')).toBe(true);
    expect(has('nuzul_alquran', 'Quran 44:3')).toBe(true);
    for (const [list, items] of Object.entries(data)) expect(repeated(items.map((i) => i.text)), list).toEqual([]);
  });
});
