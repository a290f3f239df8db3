/*
 * Reads the Quran and its search index from two bundled SQLite databases, each copied out, opened
 * at its version and kept on first use. Calls on the Quran database go through `withQuran`, which
 * waits for the opening and then hands the database to the query. Some reads add `listOrEmpty`,
 * which turns an error into a log entry and an empty list; the others let it reach the caller.
 * `search` uses the second database, with an opening of its own, and its hits are turned into full
 * records of the first by sura and ayah number.
 */
import type { DatabaseFolder } from '../platform/sqlite/DatabaseFolder';
import { QuranDb, QuranDbMigrations, QuranSearchDb, openAtVersion } from '../db/quran/QuranDb';
import { copyDbIfNeeded } from '../db/quran/unpackDatabase';
import { platformDatabaseFolder } from '../platform/sqlite';
import type { QAyah } from '../models/quran/QAyah';
import type { QChapter } from '../models/quran/QChapter';
import type { QJuz, QJuzData, QPageData, QSearchAyah } from '../models/quran/QuranRows';
import { Log } from '../utils/Log';

/** The only door to the two bundled Quran databases: unpacked and opened on first use, then kept. */
export class QuranService {
  private quranDb: QuranDb | undefined;
  private searchDb: QuranSearchDb | undefined;
  /**
   * Speaks for the Quran database alone; opening the search database leaves it as it is.
   */
  private opened = false;
  /**
   * Set only while an opening is running, so callers that arrive during it wait on the same
   * promise instead of unpacking and opening the file twice.
   */
  private openingQuran: Promise<void> | undefined;
  private openingSearch: Promise<void> | undefined;
  readonly quranDbName = '_quran';
  readonly searchDbName = 'ar_clean_qn';

  constructor(private readonly folder: DatabaseFolder = platformDatabaseFolder()) {}

  get isOpened(): boolean {
    return this.opened;
  }

  /** Opens the Quran database once; callers arriving meanwhile share the opening, a failure is retried by the next. */
  private initDb(): Promise<void> {
    if (this.opened) return Promise.resolve();
    // Assigned without an await after the `opened` check, so no second caller can slip in between
    // and start another opening.
    this.openingQuran ??= (async () => {
      try {
        Log.d('--------------');
        Log.d('Checking ...');
        const file = await copyDbIfNeeded(this.quranDbName, this.folder);
        Log.d('--------------');
        Log.d('Connecting ...');
        const driver = await this.folder.open(file);
        await openAtVersion(driver, QuranDb.version, QuranDb.creationStatements, QuranDbMigrations.migrations);
        this.quranDb = new QuranDb(driver);
        Log.d('--------------');
        Log.d('Successfully Connected ...');
        // Set last, after the schema is at its version and `quranDb` is assigned, so a true flag
        // means the database is ready for queries.
        this.opened = true;
      } finally {
        // Cleared on success and on failure: after a success `opened` answers at once, after a
        // failure the next caller starts afresh instead of receiving the old rejection.
        this.openingQuran = undefined;
      }
    })();
    return this.openingQuran;
  }

  private openSearchDbIfNeeded(): Promise<void> {
    // The database object itself serves as the "opened" mark here; it is assigned only after
    // `openAtVersion` has succeeded.
    if (this.searchDb) return Promise.resolve();
    this.openingSearch ??= (async () => {
      try {
        const file = await copyDbIfNeeded(this.searchDbName, this.folder);
        const driver = await this.folder.open(file);
        // The empty list means that there are no migration steps for this database.
        await openAtVersion(driver, QuranSearchDb.version, QuranSearchDb.creationStatements, []);
        this.searchDb = new QuranSearchDb(driver);
      } finally {
        this.openingSearch = undefined;
      }
    })();
    return this.openingSearch;
  }

  /**
   * Runs `work` once the database is open. A failed opening or query rejects the returned promise;
   * `absent` stands in only when there is no database object after the opening, not for errors.
   */
  private async withQuran<T>(work: (db: QuranDb) => Promise<T>, absent: T): Promise<T> {
    await this.initDb();
    return this.quranDb ? work(this.quranDb) : absent;
  }

  /** As `withQuran`, but an error is logged with `message` and gives an empty list. */
  private async listOrEmpty<T>(message: string, work: (db: QuranDb) => Promise<T[]>): Promise<T[]> {
    try {
      // The `await` matters: returning the bare promise would let a rejection pass by this catch.
      return await this.withQuran(work, []);
    } catch (error) {
      Log.e(message, error);
      return [];
    }
  }

  getAllChapters(): Promise<QChapter[]> {
    return this.withQuran((db) => db.chapterDao.findAllChapters(), []);
  }

  getChapterById(sura: number): Promise<QChapter | undefined> {
    return this.withQuran((db) => db.chapterDao.findChapterById(sura), undefined);
  }

  getAllJuz(): Promise<QJuz[]> {
    return this.withQuran((db) => db.juzDao.findAllJuz(), []);
  }

  ayahsForChapter(chapter: QChapter): Promise<QAyah[]> {
    return this.withQuran((db) => db.ayahDao.allAyahsForSura(chapter.sura), []);
  }

  ayahsByPage(page: number): Promise<QAyah[]> {
    return this.listOrEmpty(`Error in QuranService/ayahsByPage while opening for page ${page}`, (db) => db.ayahDao.ayahsByPage(page));
  }

  pageByAyah(id: number): Promise<QAyah[]> {
    return this.listOrEmpty(`Error in QuranService/pageByAyah while opening for ayah.id ${id}`, (db) => db.ayahDao.pageByAya(id));
  }

  ayahsByFirstAndLastAyahIds(first: number, last: number): Promise<QAyah[]> {
    return this.listOrEmpty(
      `Error in QuranService/ayahsByFirstAndLastAyahIds while opening for firstAyahId ${first} and lastAyahId ${last}`,
      (db) => db.ayahDao.ayahsByFirstAndLastAyahIds(first, last),
    );
  }

  getAllPagesForKhatma(): Promise<QPageData[]> {
    return this.listOrEmpty('Error in QuranService/getAllPages', (db) => db.pageDataDao.getAllPages());
  }

  getAllJuzsForKhatma(): Promise<QJuzData[]> {
    return this.listOrEmpty('Error in QuranService/getAllJuzs', (db) => db.juzDataDao.getAllJuzs());
  }

  bookmarkedAyahs(): Promise<QAyah[]> {
    return this.withQuran((db) => db.ayahDao.bookmarkedAyahs(), []);
  }

  /** Writes the flag the record already holds; the rows changed, or −1 without a result. */
  async bookmarkAyah(ayah: QAyah): Promise<number> {
    // Only a missing result becomes −1; an update that touched no row keeps its 0, because `??`
    // does not replace zero.
    return (await this.withQuran((db) => db.ayahDao.bookmarkAyah(ayah.id, ayah.bookmarked), undefined)) ?? -1;
  }

  /**
   * Leads from a search hit to the full record. The hit comes from the other database, so the
   * lookup uses sura and ayah number rather than a row id.
   */
  finaAyahBySearch(hit: QSearchAyah): Promise<QAyah | undefined> {
    return this.withQuran((db) => db.ayahDao.findAyahBySuraAndAyah(hit.sura, hit.aya), undefined);
  }

  async search(text: string): Promise<QSearchAyah[]> {
    try {
      // Inside the try, so a search database that cannot be opened also gives an empty list, and
      // the next search tries the opening again.
      await this.openSearchDbIfNeeded();
      return this.searchDb ? await this.searchDb.ayahSearchDao.searchAyahs(text) : [];
    } catch (error) {
      Log.e(`Error in QuranService/search while searching for ${text}`, error);
      return [];
    }
  }
}
