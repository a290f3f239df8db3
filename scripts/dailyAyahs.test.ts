// The daily-ayah files: 366 ayahs copied from the Quran text, the same references in every language.
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { ayahTranslation, checkQuranPassages, parseQuranSource, surahName } from '../src/test/quranText';
import { buildDailyAyahs, DAILY_AYAH_LANGUAGES } from './dailyAyahs';

/**
 * Built once while the test file loads and shared by the tests below. A broken committed list
 * throws here, before any test is registered, so the whole file fails.
 */
const files = buildDailyAyahs();

/**
 * Each call makes its own temporary directory, so one case's list never overwrites another's.
 * `refs` is unknown so that a value that is no list can be written too.
 */
function listFile(refs: unknown): string {
  const file = join(mkdtempSync(join(tmpdir(), 'aysur-')), 'list.json');
  writeFileSync(file, JSON.stringify(refs));
  return file;
}

describe('daily ayahs', () => {
  it('holds 366 different ayahs, the same references in the same order in every file', () => {
    const sources = files.ar.map((e) => e.source);
    expect(sources).toHaveLength(366);
    expect(new Set(sources).size).toBe(366);
    for (const language of DAILY_AYAH_LANGUAGES) {
      expect(files[language].map((e) => e.source)).toEqual(sources);
      for (const entry of files[language]) expect(Object.keys(entry).sort()).toEqual(['ayah', 'source', 'surah']);
    }
  });

  it('copies each Arabic verse from the Quran text and each meaning from its translation', () => {
    const wrong: string[] = [];
    files.ar.forEach((entry, i) => {
      wrong.push(...checkQuranPassages(entry.ayah, entry.source));
      const [ref] = parseQuranSource(entry.source);
      // Ends the work on this entry only: without a single ayah there is no translation to look
      // up.
      if (!ref || ref.from !== ref.to) return void wrong.push(`${entry.source} is not one ayah`);
      for (const language of ['en', 'tr'] as const) {
        const meaning = ayahTranslation(language, ref.surah, ref.from).trim();
        const text = files[language][i]?.ayah ?? '';
        // A prefix test, so the entry may carry on after the meaning. A closing quote is dropped
        // first: a meaning ending in `go."` is looked for as `go.`.
        if (!text.startsWith(meaning.replace(/"$/, ''))) wrong.push(`${language} ${entry.source}`);
      }
    });
    expect(wrong).toEqual([]);
  });

  it('names the chapter and numbers in the language of the file', () => {
    const at = files.ar.findIndex((e) => e.source === 'Quran 2:255');
    expect(files.en[at]?.surah).toBe('Al-Baqarah 2:255');
    expect(files.tr[at]?.surah).toBe('Bakara 2:255');
    expect(files.ar[at]?.surah).toBe(`${surahName('ar', 2)} ٢:٢٥٥`);
  });

  // In the two-item rows the first reference is valid, so the second causes the error: surah 2 has
  // 286 ayahs and there are 114 surahs. The object is refused before any item is read.
  it.each([
    [['2:255', '2:300'], 'does not exist'],
    [['2:255', '115:1'], 'does not exist'],
    [['2:255', '2:255'], 'listed twice'],
    [['2:255', 'Al-Baqarah'], 'not a "surah:ayah" reference'],
    [{ refs: [] }, 'must hold a list'],
  ])('fails the build for the list %j', (refs, message) => {
    expect(() => buildDailyAyahs(listFile(refs))).toThrow(message);
  });
});
