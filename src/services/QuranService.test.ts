/*
 * Runs QuranService against the real bundled Quran database, held in an in-memory folder instead
 * of device storage. The first group follows a database from zip to folder to open connection,
 * including shared opening, interrupted unpacking, two tabs and the version 1 to 2 migration.
 * Later groups query one shared service, feed altered tables through the row mapping and check the
 * record classes. The recorder in `log` is shared by the whole file, so a test that counts
 * messages plants a new one or relies on the one planted before it.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { unzipSync, zipSync } from 'fflate';
import { readFileSync } from 'node:fs';
import { MemorySqlDriver } from '../platform/sqlite/MemorySqlDriver';
import { LogRecorder, MemoryFiles } from '../test/testDatabase';
import { QAyah } from '../models/quran/QAyah';
import { QChapter } from '../models/quran/QChapter';
import { AssetBundle } from '../utils/AssetBundle';
import { LogLevel } from '../utils/Log';
import { QuranService } from './QuranService';

const quranZip = readFileSync('public/assets/db/_quran.db.zip');
/**
 * Unzipped once for the file; quranFile builds its altered databases from this image, and the
 * bad-zip test packs it under other names.
 */
const quranImage = unzipSync(quranZip)['_quran.db']!;

/** The bundled file changed by `edit` and stored at `version`. */
async function quranFile(version: number, edit: (db: MemorySqlDriver) => Promise<void> = async () => undefined): Promise<Uint8Array> {
  const db = await MemorySqlDriver.open(quranImage);
  await edit(db);
  // The version is set after the edit, so the file ends at the requested version whatever the edit
  // did.
  await db.exec(`PRAGMA user_version = ${version}`);
  const bytes = await db.exportImage();
  db.close();
  return bytes;
}

let log: LogRecorder;
/**
 * Reads `log` at the time of the call, so it follows whichever recorder was planted last.
 */
const debugLines = () => log.messages.filter((m) => m.level === LogLevel.debug).map((m) => m.message);

// Drops a loader set by a test, so that the next one does not unpack a faked asset.
afterEach(() => AssetBundle.setLoader());

describe('unpacking and opening', () => {
  it('unpacks on a fresh install with the copy lines, and finds the file on the next start', async () => {
    log = LogRecorder.plant();
    const folder = new MemoryFiles();
    const chapter = await new QuranService(folder).getChapterById(18);
    expect(chapter?.nameEn).toBe('Al-Kahf');
    // The whole list is compared, so the order counts too: the copy must be finished before
    // connecting starts.
    expect(debugLines()).toEqual([
      '--------------',
      'Checking ...',
      'Copying Database ... assets/db/_quran.db.zip',
      'Started with --- > /databases/_quran.db',
      'Finished --- > /databases/_quran.db',
      'Copied ... -> /databases/_quran.db',
      '--------------',
      'Connecting ...',
      '--------------',
      'Successfully Connected ...',
    ]);
    await folder.restart();
    // A new recorder keeps the first start's copy lines out of the checks on the second.
    log = LogRecorder.plant();
    const again = new QuranService(folder);
    expect((await again.getChapterById(18))?.sura).toBe(18);
    expect(debugLines()).toContain('DB Already Exists in ... /databases/_quran.db');
    expect(debugLines().some((l) => l.startsWith('Copying'))).toBe(false);
    // The single entry comes from the first start; the second start imported nothing.
    expect(folder.imported).toEqual(['_quran.db']);
  });

  it('two calls together unpack and open once; a second call does neither', async () => {
    log = LogRecorder.plant();
    const folder = new MemoryFiles();
    const service = new QuranService(folder);
    // Both calls start before the database is there, so they have to share one opening in
    // progress. Separate openings would show up as a second import or a second "Connecting ..."
    // line.
    const [chapters, juz] = await Promise.all([service.getAllChapters(), service.getAllJuz()]);
    expect(chapters).toHaveLength(114);
    expect(juz).toHaveLength(30);
    await service.getChapterById(1);
    expect(folder.imported).toEqual(['_quran.db']);
    expect(debugLines().filter((l) => l === 'Connecting ...')).toHaveLength(1);
  });

  it('search alone unpacks only the search database', async () => {
    log = LogRecorder.plant();
    const folder = new MemoryFiles();
    const hits = await new QuranService(folder).search('قل هو الله أحد');
    expect(hits.map((h) => `${h.sura}:${h.aya}`)).toEqual(['112:1']);
    // The search text lives in a database of its own, so a search must not pay for unpacking the
    // main one.
    expect(folder.imported).toEqual(['ar_clean_qn.db']);
  });

  it('an interrupted unpack leaves no file, and the next call unpacks again', async () => {
    log = LogRecorder.plant();
    const folder = new MemoryFiles();
    // The original is kept, bound to its folder, before being replaced, so the second attempt can
    // do a real import.
    const realImport = folder.import.bind(folder);
    let failures = 1;
    // The counter is compared before it drops: the first call sees 1 and throws, the second sees 0
    // and goes through.
    folder.import = async (name, bytes) => {
      if (failures-- > 0) throw new Error('quota exceeded');
      return realImport(name, bytes);
    };
    const service = new QuranService(folder);
    await expect(service.getChapterById(1)).rejects.toThrow('quota exceeded');
    expect(await folder.exists('_quran.db')).toBe(false);
    // The same service instance succeeds here, so a failed opening must not be remembered as the
    // result for later calls.
    expect((await service.getChapterById(1))?.nameEn).toBe('Al-Fatihah');
  });

  it('a second tab unpacking the same database finds it unpacked and opened by the first, and opens it too', async () => {
    log = LogRecorder.plant();
    const folder = new MemoryFiles();
    let reached = false;
    let letImport!: () => void;
    // A promise runs its executor at once, so letImport is already assigned when it is called
    // below.
    const gate = new Promise<void>((resolve) => (letImport = resolve));
    // Stands for the other tab: it shares the folder, and only its import is held back at the
    // gate.
    const second = new QuranService({
      path: folder.path,
      exists: (name) => folder.exists(name),
      import: async (name, bytes) => {
        reached = true;
        await gate;
        return folder.import(name, bytes);
      },
      open: (name) => folder.open(name),
    });
    const secondCall = second.getChapterById(18);
    // Waits until the second service has found no file and is about to import. Starting the first
    // one earlier could let the second simply find the file, and the race would not be exercised.
    await vi.waitFor(() => expect(reached).toBe(true));
    expect((await new QuranService(folder).getChapterById(1))?.nameEn).toBe('Al-Fatihah');
    letImport();
    expect((await secondCall)?.nameEn).toBe('Al-Kahf');
    // The second import call arrives after the first service has stored and opened the file, and
    // it must not write over it: only one import is recorded.
    expect(folder.imported).toEqual(['_quran.db']);
  });

  // The image inside is good in each case; only the entry name differs, and nothing but the exact
  // name `_quran.db` is accepted.
  it.each([
    ['a wrong name', 'quran.db'],
    ['a path', '../_quran.db'],
    ['a folder', 'db/_quran.db'],
    ['a back-slash path', '..\\_quran.db'],
  ])('a zip whose entry has %s is refused and nothing is opened', async (_label, entry) => {
    log = LogRecorder.plant();
    AssetBundle.setLoader({ loadBytes: async () => zipSync({ [entry]: quranImage }), loadString: async () => '' });
    const folder = new MemoryFiles();
    const service = new QuranService(folder);
    await expect(service.getChapterById(1)).rejects.toThrow('holds no _quran.db');
    // The same failure surfaces in two ways: getChapterById rejects, while ayahsByPage logs it and
    // gives an empty list.
    expect(await service.ayahsByPage(1)).toEqual([]);
    expect(log.errors()).toContain('Error in QuranService/ayahsByPage while opening for page 1');
    expect(folder.imported).toEqual([]);
    expect(await folder.exists('_quran.db')).toBe(false);
    expect(service.isOpened).toBe(false);
  });

  it('a version 1 file gains the views; a version 2 file runs nothing more', async () => {
    log = LogRecorder.plant();
    const v1 = new MemoryFiles({ '_quran.db': await quranFile(1) });
    expect(await new QuranService(v1).getAllPagesForKhatma()).toHaveLength(604);
    // The version is read from the stored file, so the migration has to raise it there as well as
    // create the views.
    expect((await (await v1.driver('_quran.db')).all('PRAGMA user_version'))[0]).toEqual([2]);

    const dropped = async (db: MemorySqlDriver) => db.exec('DROP VIEW q_page_data');
    const v2 = new MemoryFiles({ '_quran.db': await quranFile(2, async (db) => {
      // DROP VIEW fails on a view that does not exist, so the schema's first view is created
      // before the drop.
      await db.exec((await import('../db/quran/quranSchema.json')).default.quran.views[0]!);
      await dropped(db);
    }) });
    // The file claims version 2 but lacks q_page_data. Had the migration run anyway, the view
    // would be back and 604 pages would come out; the empty list and the logged error show that it
    // did not.
    expect(await new QuranService(v2).getAllPagesForKhatma()).toEqual([]);
    expect(log.errors()).toEqual(['Error in QuranService/getAllPages']);
  });

  it('a failing 1 → 2 migration is logged, the file opens and stays at version 1, and the next start tries again', async () => {
    log = LogRecorder.plant();
    // An index holding the view's name makes its creation fail.
    const file = await quranFile(1, (db) => db.exec('CREATE INDEX q_juz_data ON ayah(juz)'));
    const folder = new MemoryFiles({ '_quran.db': file });
    expect((await new QuranService(folder).getChapterById(2))?.nameEn).toBe('Al-Baqarah');
    expect(log.errors()).toHaveLength(1);
    expect(log.errors()[0]).toMatch(/^Error on migration 1 to 2: .*already an index named q_juz_data/);
    // The version must stay at 1 after the failure, because that is what makes the next start try
    // the migration again.
    expect((await (await folder.driver('_quran.db')).all('PRAGMA user_version'))[0]).toEqual([1]);
    await folder.restart();
    await new QuranService(folder).getChapterById(2);
    // The recorder was not replaced, so 2 means one failure from each start.
    expect(log.errors()).toHaveLength(2);
  });
});

describe('queries', () => {
  let service: QuranService;
  let folder: MemoryFiles;
  // One service serves the whole group, so the database is unpacked and opened once, by the first
  // query.
  beforeAll(async () => {
    log = LogRecorder.plant();
    folder = new MemoryFiles();
    service = new QuranService(folder);
  });

  // The calls are wrapped in functions because the table is built before beforeAll has set
  // `service`. Ayah ids run through the whole book: chapter 2 has firstAyaId 7, so 2:142 is 7 +
  // 142 = 149 and 2:255 is 262. Both ends of a range are included, so page 604 holds 6236 − 6222 +
  // 1 = 15 ayahs.
  it.each([
    ['chapter 18', async () => (await service.getChapterById(18))?.toString(), 'Chapter(18, الكهف, Al-Kahf, Kehf, Meccan)'],
    ['no chapter 115', async () => service.getChapterById(115), undefined],
    ['chapter 2 from ayah 8', async () => (await service.getChapterById(2))?.firstAyaId, 7],
    ['Al-Baqarah by ayah number', async () => (await service.ayahsForChapter((await service.getChapterById(2))!)).map((a) => a.ayahId).slice(0, 3), [1, 2, 3]],
    ['page 1', async () => (await service.ayahsByPage(1)).map((a) => a.id), [1, 2, 3, 4, 5, 6, 7]],
    ['page 605', async () => service.ayahsByPage(605), []],
    ['the page of 2:142', async () => (await service.pageByAyah(149)).every((a) => a.page === 22), true],
    ['the page of no ayah', async () => service.pageByAyah(9999), []],
    ['a range', async () => (await service.ayahsByFirstAndLastAyahIds(6230, 6236)).map((a) => a.suraId), [113, 114, 114, 114, 114, 114, 114]],
    ['a reversed range', async () => service.ayahsByFirstAndLastAyahIds(10, 5), []],
    ['juz 2 starts at 2:142', async () => (await service.getAllJuz())[1], { id: 2, sura: 2, aya: 142 }],
    ['page rows', async () => (await service.getAllPagesForKhatma()).at(-1), { id: 604, firstAyah: 6222, lastAyah: 6236, firstSurah: 112, ayahCount: 15 }],
    ['juz rows', async () => (await service.getAllJuzsForKhatma())[0], { id: 1, firstAyahId: 1, lastAyahId: 148, startSurahId: 1, ayahCount: 148 }],
    ['bookmark of no ayah', async () => service.bookmarkAyah(new QAyah({ ...(await service.ayahsByPage(1))[0]!, id: 99999 })), 0],
    ['a hit found', async () => (await service.finaAyahBySearch({ sura: 2, aya: 255, text: '' }))?.id, 262],
    ['a hit not found', async () => service.finaAyahBySearch({ sura: 1, aya: 8, text: '' }), undefined],
    ['"%" matches every row, 50 given', async () => (await service.search('%')).length, 50],
    ['the vocative with the sign before it', async () => (await service.search('يا أيها الذين آمنوا')).length, 50],
  ])('%s', async (_label, call, expected) => {
    expect(await call()).toEqual(expected);
  });

  it('these log nothing', () => {
    // Depends on the table above having run with the same recorder: missing chapters, pages and
    // hits, and a bookmark that changes no row, are ordinary results and not errors.
    expect(log.errors()).toEqual([]);
  });

  it('a bookmark is stored, listed, and kept across reopening the file', async () => {
    const ayah = (await service.ayahsByPage(50))[3]!;
    ayah.bookmarked = true;
    // The result is the number of rows changed: 1 here, against 0 for the unknown id in the table
    // above.
    expect(await service.bookmarkAyah(ayah)).toBe(1);
    expect((await service.bookmarkedAyahs()).map((a) => a.id)).toEqual([ayah.id]);
    await folder.restart();
    // A new service on the restarted folder has to read the bookmark from the file, not from
    // anything the first service still holds.
    const reopened = new QuranService(folder);
    const [kept] = await reopened.bookmarkedAyahs();
    expect(kept?.equals(ayah)).toBe(true);
    // Checked separately because equals ignores the bookmark flag and would pass without it.
    expect(kept?.bookmarked).toBe(true);
  });

  it('ayahsByPage with the asset missing gives an empty list and logs', async () => {
    // Page 605 is empty even in a working database, so only the logged error tells a failed
    // opening from a page without ayahs.
    log = LogRecorder.plant();
    AssetBundle.setLoader({ loadBytes: async () => Promise.reject(new Error('404')), loadString: async () => '' });
    expect(await new QuranService(new MemoryFiles()).ayahsByPage(605)).toEqual([]);
    expect(log.errors()).toEqual(['Error in QuranService/ayahsByPage while opening for page 605']);
  });
});

describe('row mapping', () => {
  /** A version 2 file whose chapters table takes any value. */
  async function looseChapters(rows: string): Promise<QuranService> {
    // Version 2 keeps the migration from running on the altered tables.
    const file = await quranFile(2, async (db) => {
      await db.exec('DROP TABLE chapters');
      // Columns declared without a type let SQLite keep each value as given, so wrong types reach
      // the mapping instead of being converted or refused by the table.
      await db.exec('CREATE TABLE chapters (sura, ayas_count, first_aya_id, name_ar, name_en, name_tr, name_ar_tashkil, name_en_meaning, name_tr_meaning, type, revelation_order, rukus)');
      await db.exec(`INSERT INTO chapters VALUES ${rows}`);
    });
    return new QuranService(new MemoryFiles({ '_quran.db': file }));
  }
  // The arguments are pasted in as SQL, so text needs its own quotes: "'one'" is a text, while 1.5
  // and NULL are a real and a null.
  const row = (sura: string, nameAr = "'a'") => `(${sura}, 7, 0, ${nameAr}, 'b', 'c', 'd', 'e', 'f', 'Meccan', 5, 1)`;

  it.each([
    ['a NULL', row('1', 'NULL'), /chapters.name_ar: expected TEXT, got NULL/],
    ['a text for a number', row("'one'"), /chapters.sura: expected INTEGER, got string/],
    ['a real for a number', row('1.5'), /chapters.sura: expected INTEGER/],
  ])('%s fails the read', async (_label, values, error) => {
    // One bad value fails the whole read; the row is neither skipped nor filled with a default.
    await expect((await looseChapters(values)).getAllChapters()).rejects.toThrow(error);
  });

  it('a single-row query that yields two rows fails', async () => {
    // The replaced table has no unique key, so the same sura can be there twice. The single-row
    // query refuses that, while the list returns both.
    const service = await looseChapters(`${row('1')}, ${row('1')}`);
    await expect(service.getChapterById(1)).rejects.toThrow(/at most one row, got 2/);
    expect(await service.getAllChapters()).toHaveLength(2);
  });
});

describe('records', () => {
  const chapter = new QChapter({ sura: 36, ayasCount: 83, firstAyaId: 3705, nameAr: 'يس', nameEn: 'Ya-Sin', nameTr: 'Yâsîn', type: 'Meccan' });
  // Case is ignored, also for accented letters: "YÂS" is found in the Turkish name. Marks in an
  // Arabic query are not removed, so the spelling with a small alef does not match the plain name.
  it.each([
    ['YA-S', true],
    ['sin', true],
    ['YÂS', true],
    ['يس', true],
    ['يٰس', false],
    ['kahf', false],
  ])('contains(%s) = %s', (query, expected) => {
    expect(chapter.contains(query)).toBe(expected);
  });

  const base = { id: 8, ayahId: 1, suraId: 2, arabic: 'الٓمٓ', english: 'e', turkish: 't', page: 2, bookmarked: false, juz: 1, newJuz: false };
  // Only id, chapter and ayah number decide equality; a changed text or bookmark still leaves the
  // same ayah.
  it.each([
    ['bookmark differs', { bookmarked: true }, true],
    ['text differs', { arabic: 'x' }, true],
    ['id differs', { id: 9 }, false],
    ['chapter differs', { suraId: 3 }, false],
    ['number differs', { ayahId: 2 }, false],
  ])('QAyah equality when the %s', (_label, change, equal) => {
    const a = new QAyah(base);
    const b = new QAyah({ ...base, ...change });
    expect(a.equals(b)).toBe(equal);
    // Equal ayahs must share a hash code. Nothing is asked of unequal ones, since their codes may
    // coincide.
    if (equal) expect(a.hashCode()).toBe(b.hashCode());
  });
});
