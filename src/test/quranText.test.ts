/*
 * Tests the parsing of Quran references and the comparison of bracketed passages with the ayahs
 * they cite. The two sample texts are read through ayahText, the same lookup the check uses, so a
 * passage built from them must match until a test alters it or cites another source.
 */
import { describe, expect, it } from 'vitest';
import { ayahText, checkQuranPassages, normalizeArabic, parseQuranSource, quranPassages } from './quranText';

const kursi = ayahText(2, 255);
const ikhlas = [1, 2, 3, 4].map((a) => ayahText(112, a)).join(' ');

describe('Quran references', () => {
  it.each([
    ['Quran 2:255', [{ surah: 2, from: 255, to: 255, part: false }]],
    ['Quran 112', [{ surah: 112, from: 1, to: 4, part: false }]],
    ['Quran 2:285-286', [{ surah: 2, from: 285, to: 286, part: false }]],
    ['Quran 2:201, part', [{ surah: 2, from: 201, to: 201, part: true }]],
    ['Bukhari 5017; Quran 113-114', [{ surah: 113, from: 1, to: 5, part: false }, { surah: 114, from: 1, to: 6, part: false }]],
    ['Muslim 2723', []],
  ])('%s', (source, refs) => {
    expect(parseQuranSource(source)).toEqual(refs);
  });

  // Each refusal has its own cause: ayah 287 exceeds the surah's 286, no surah 115 exists, the
  // range 10-5 runs backwards, and a word in place of a number fails the pattern.
  it.each(['Quran 2:287', 'Quran 115', 'Quran 2:10-5', 'Quran two'])('refuses %s', (source) => {
    expect(() => parseQuranSource(source)).toThrow();
  });
});

describe('passage check', () => {
  it('accepts copied text, also split into one run per ayah', () => {
    expect(checkQuranPassages(`﴿${kursi}﴾`, 'Quran 2:255')).toEqual([]);
    // The (1) to (4) markers stand outside the brackets, so quranPassages leaves them out before
    // the four runs are joined and compared with the whole surah.
    const split = [1, 2, 3, 4].map((a) => `﴿${ayahText(112, a)}﴾ (${a})`).join(' ');
    expect(quranPassages(split)).toHaveLength(4);
    expect(checkQuranPassages(split, 'Abu Dawud 5082; Quran 112')).toEqual([]);
  });

  it('compares letters only: vowelling and alef forms may differ', () => {
    expect(normalizeArabic('قُلۡ هُوَ ٱللَّهُ أَحَدٌ')).toBe(normalizeArabic('قل هو الله احد'));
    expect(checkQuranPassages(`﴿${normalizeArabic(ikhlas)}﴾`, 'Quran 112')).toEqual([]);
  });

  it.each([
    ['a missing word', `﴿${kursi.split(' ').slice(1).join(' ')}﴾`, 'Quran 2:255'],
    ['a changed letter', `﴿${kursi.replace('ح', 'خ')}﴾`, 'Quran 2:255'],
    ['the wrong ayah', `﴿${kursi}﴾`, 'Quran 2:256'],
    ['no Quran reference', `﴿${kursi}﴾`, 'Bukhari 2311'],
    ['a part that is not in the ayah', '﴿رَبَّنَا ءَاتِنَا فِي ٱلدُّنۡيَا﴾', 'Quran 2:202, part'],
  ])('finds %s', (_name, text, source) => {
    expect(checkQuranPassages(text, source)).not.toEqual([]);
  });

  it('accepts a contiguous part for ", part"', () => {
    // Without its first word the rest is still one unbroken stretch of the ayah, which indexOf
    // finds.
    const part = ayahText(2, 201).split(' ').slice(1).join(' ');
    expect(checkQuranPassages(`﴿${part}﴾`, 'Quran 2:201, part')).toEqual([]);
  });
});
