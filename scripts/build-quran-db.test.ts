// The generated Quran databases as the app bundles them.
import { describe, expect, it } from 'vitest';
import { readFileSync } from 'node:fs';
import { unzipSync } from 'fflate';
import { MemorySqlDriver } from '../src/platform/sqlite/MemorySqlDriver';
import { MemoryFiles } from '../src/test/testDatabase';
import { QuranService } from '../src/services/QuranService';
import checks from './quranSearchChecks.json';

/**
 * The path is relative, so the tests must run from the project root, and the zips must have been
 * built before.
 */
const entries = (file: string) => unzipSync(readFileSync(`public/assets/db/${file}`));

describe('the bundled Quran databases', () => {
  it('hold one entry each, named as the file they unpack to, with tables at version 0', async () => {
    for (const [zip, name] of [['_quran.db.zip', '_quran.db'], ['ar_clean_qn.db.zip', 'ar_clean_qn.db']] as const) {
      const files = entries(zip);
      // Comparing the whole key list checks the name and also that there is no second entry.
      expect(Object.keys(files)).toEqual([name]);
      const db = await MemorySqlDriver.open(files[name]);
      // Rows come back as arrays of column values, so [[0]] is one row with one column.
      expect(await db.all('PRAGMA user_version')).toEqual([[0]]);
      expect((await db.all("SELECT type FROM sqlite_master WHERE type = 'view'")).length).toBe(0);
      db.close();
    }
  });

  it('keep the counts, chapter offsets, places of revelation and juz starts', async () => {
    const db = await MemorySqlDriver.open(entries('_quran.db.zip')['_quran.db']);
    // First row of the result, for queries that yield a single one.
    const one = async (sql: string) => (await db.all(sql))[0];
    expect(await one('SELECT COUNT(*), SUM(ayas_count) FROM chapters')).toEqual([114, 6236]);
    // 7 is the offset, not the first id: the chapter's first ayah has id 8.
    expect(await one('SELECT first_aya_id, name_en, name_tr, name_en_meaning, type FROM chapters WHERE sura = 2')).toEqual([7, 'Al-Baqarah', 'Bakara', 'The Cow', 'Medinan']);
    expect(await db.all('SELECT DISTINCT type FROM chapters ORDER BY type')).toEqual([['Meccan'], ['Medinan']]);
    // Each chapter starts right after the one before it.
    expect(await one('SELECT COUNT(*) FROM chapters c JOIN ayah a ON a._id = c.first_aya_id + 1 WHERE a.sura_id = c.sura AND a.ayah_id = 1')).toEqual([114]);
    // Thirty ayahs open a juz, and the smallest id among them is 1, as juz 1 starts with the first
    // ayah.
    expect(await one('SELECT COUNT(*), MIN(_id) FROM ayah WHERE new_juz = 1')).toEqual([30, 1]);
    // Id 149 is the 7 ayahs of chapter 1 plus 142.
    expect(await one('SELECT sura_id, ayah_id, page, juz, new_juz FROM ayah WHERE _id = 149')).toEqual([2, 142, 22, 2, 1]);
    expect(await one("SELECT COUNT(*) FROM ayah WHERE english = '' OR turkish = '' OR arabic = ''")).toEqual([0]);
    expect(await one('SELECT COUNT(DISTINCT page), MIN(page), MAX(page) FROM ayah')).toEqual([604, 1, 604]);
    db.close();
  });

  // Runs the same table of queries as the build's own check, but through QuranService, which opens
  // the bundled file the way the app does.
  it('answer the search table through the app', async () => {
    const service = new QuranService(new MemoryFiles());
    for (const { query, finds, count } of checks as { query: string; finds?: string; count?: number }[]) {
      const hits = (await service.search(query)).map((h) => `${h.sura}:${h.aya}`);
      if (finds) expect(hits, query).toContain(finds);
      // The service is expected to return at most 50 hits, while the table holds full counts: a
      // count of 120 would be met by 50 hits, a count of 3 by exactly 3.
      if (count !== undefined) expect(hits.length, query).toBe(Math.min(count, 50));
    }
  });
});
