/*
 * Answers the Quran database's queries and turns the raw rows into models or plain records. A DAO
 * method passes its SQL, its parameters and a row reading function to `list` or `single` in the
 * shared base class, which runs the query and applies the function. The reading functions look
 * values up by column name, using lists that mirror the tables' column order, so the `SELECT *`
 * queries and those lists must change together. The one write is the bookmark update, which goes
 * straight to the executor.
 */
import { QAyah } from '../../models/quran/QAyah';
import { QChapter } from '../../models/quran/QChapter';
import type { QJuz, QJuzData, QPageData, QSearchAyah } from '../../models/quran/QuranRows';
import type { SqlExecutor, SqlValue } from '../../platform/sqlite/SqlDriver';
import { RowReader, singleRow } from './rowReaders';

// Column order of each table and view, as its creation statement declares it ("SELECT *").
const CHAPTER_COLUMNS = ['sura', 'ayas_count', 'first_aya_id', 'name_ar', 'name_en', 'name_tr', 'name_ar_tashkil', 'name_en_meaning', 'name_tr_meaning', 'type', 'revelation_order', 'rukus'];
/**
 * `_id` identifies the row across the whole table, while `ayah_id` is the number looked up
 * together with `sura_id`.
 */
const AYAH_COLUMNS = ['_id', 'ayah_id', 'sura_id', 'arabic', 'english', 'turkish', 'page', 'bookmarked', 'juz', 'new_juz'];
const JUZ_COLUMNS = ['id', 'sura', 'aya'];
const PAGE_DATA_COLUMNS = ['id', 'firstAyah', 'lastAyah', 'firstSurah', 'lastSurah', 'firstSurahAyah', 'lastSurahAyah', 'ayahCount'];
const JUZ_DATA_COLUMNS = ['id', 'firstAyahId', 'lastAyahId', 'startSurahId', 'endSurahId', 'firstSurahAyah', 'lastSurahAyah', 'ayahCount'];
const SEARCH_COLUMNS = ['_id', 'aya', 'sura', 'text'];

/**
 * Reads all twelve columns but hands only seven to the model.
 */
export function readChapter(row: readonly SqlValue[]): QChapter {
  const r = new RowReader(row, 'chapters', CHAPTER_COLUMNS);
  const fields = {
    sura: r.int('sura'),
    ayasCount: r.int('ayas_count'),
    firstAyaId: r.int('first_aya_id'),
    nameAr: r.text('name_ar'),
    nameTr: r.text('name_tr'),
    nameEn: r.text('name_en'),
  };
  // Read for their types, not kept.
  r.text('name_ar_tashkil');
  r.text('name_en_meaning');
  r.text('name_tr_meaning');
  const type = r.text('type');
  r.int('revelation_order');
  r.int('rukus');
  return new QChapter({ ...fields, type });
}

/**
 * The two integer flags become booleans, with any non-zero value counting as true.
 */
export function readAyah(row: readonly SqlValue[]): QAyah {
  const r = new RowReader(row, 'ayah', AYAH_COLUMNS);
  return new QAyah({
    id: r.int('_id'),
    ayahId: r.int('ayah_id'),
    suraId: r.int('sura_id'),
    arabic: r.text('arabic'),
    english: r.text('english'),
    turkish: r.text('turkish'),
    page: r.int('page'),
    bookmarked: r.int('bookmarked') !== 0,
    juz: r.int('juz'),
    newJuz: r.int('new_juz') !== 0,
  });
}

function readJuz(row: readonly SqlValue[]): QJuz {
  const r = new RowReader(row, 'juz', JUZ_COLUMNS);
  return { id: r.int('id'), sura: r.int('sura'), aya: r.int('aya') };
}

function readPageData(row: readonly SqlValue[]): QPageData {
  const r = new RowReader(row, 'q_page_data', PAGE_DATA_COLUMNS);
  const data = { id: r.int('id'), firstAyah: r.int('firstAyah'), lastAyah: r.int('lastAyah'), firstSurah: r.int('firstSurah') };
  // This and the next two columns are read but left out of the result, as in `readChapter`.
  r.int('lastSurah');
  r.int('firstSurahAyah');
  r.int('lastSurahAyah');
  return { ...data, ayahCount: r.int('ayahCount') };
}

function readJuzData(row: readonly SqlValue[]): QJuzData {
  const r = new RowReader(row, 'q_juz_data', JUZ_DATA_COLUMNS);
  const data = { id: r.int('id'), firstAyahId: r.int('firstAyahId'), lastAyahId: r.int('lastAyahId'), startSurahId: r.int('startSurahId') };
  // Read and dropped, like the two after it; `QJuzData` carries only the start sura.
  r.int('endSurahId');
  r.int('firstSurahAyah');
  r.int('lastSurahAyah');
  return { ...data, ayahCount: r.int('ayahCount') };
}

function readSearchAyah(row: readonly SqlValue[]): QSearchAyah {
  const r = new RowReader(row, 'quran_simple_clean', SEARCH_COLUMNS);
  // The row id is read but not returned; a hit is located by its sura and aya.
  r.int('_id');
  return { aya: r.int('aya'), sura: r.int('sura'), text: r.text('text') };
}

/** A query adapter bound to one database. */
class Dao {
  constructor(protected readonly db: SqlExecutor) {}

  protected async list<T>(sql: string, params: SqlValue[], read: (row: readonly SqlValue[]) => T): Promise<T[]> {
    // `map` also passes an index and the array, so a reading function must not take a second,
    // optional parameter.
    return (await this.db.all(sql, params)).map(read);
  }

  protected async single<T>(sql: string, params: SqlValue[], read: (row: readonly SqlValue[]) => T): Promise<T | undefined> {
    // The SQL text goes along with the rows to `singleRow`. When that gives no row, `read` is not
    // called and the caller gets undefined.
    const row = singleRow(await this.db.all(sql, params), sql);
    return row ? read(row) : undefined;
  }
}

export class QChapterDao extends Dao {
  findAllChapters(): Promise<QChapter[]> {
    // No ORDER BY, so the order of the chapters is whatever SQLite returns.
    return this.list('SELECT * FROM chapters', [], readChapter);
  }

  findChapterById(sura: number): Promise<QChapter | undefined> {
    return this.single('SELECT * FROM chapters WHERE sura = ?1', [sura], readChapter);
  }
}

export class QAyahDao extends Dao {
  allAyahsForSura(sura: number): Promise<QAyah[]> {
    // Within one sura, `ayah_id` alone gives the reading order.
    return this.list('SELECT * FROM ayah WHERE sura_id = ?1 ORDER BY ayah_id', [sura], readAyah);
  }

  ayahsByPage(page: number): Promise<QAyah[]> {
    // Sorted by `_id` because a page can span suras, where `ayah_id` would not order the rows.
    return this.list('SELECT * FROM ayah WHERE page = ?1 ORDER BY _id', [page], readAyah);
  }

  pageByAya(id: number): Promise<QAyah[]> {
    // Gives the whole page that holds the ayah, not just the ayah: if `_id` 10 is on page 2, all
    // rows of page 2 come back. An unknown id makes the subquery NULL, which equals nothing, so
    // the list is empty.
    return this.list('SELECT * FROM ayah WHERE page = (select page from ayah where _id = ?1) ORDER BY _id', [id], readAyah);
  }

  ayahsByFirstAndLastAyahIds(first: number, last: number): Promise<QAyah[]> {
    // Both ends are included, so 5 and 7 give rows 5, 6 and 7. With `first` greater than `last`
    // the list is empty.
    return this.list('SELECT * FROM ayah WHERE _id BETWEEN ?1 AND ?2 ORDER BY _id', [first, last], readAyah);
  }

  findAyahBySuraAndAyah(sura: number, ayah: number): Promise<QAyah | undefined> {
    return this.single('SELECT * FROM ayah WHERE sura_id = ?1 AND ayah_id = ?2', [sura, ayah], readAyah);
  }

  bookmarkedAyahs(): Promise<QAyah[]> {
    // Matches exactly 1, the value `bookmarkAyah` writes for true.
    return this.list('SELECT * FROM ayah WHERE bookmarked= 1', [], readAyah);
  }

  /** The number of rows changed (1 for an existing ayah, 0 otherwise). */
  async bookmarkAyah(id: number, bookmarked: boolean): Promise<number | undefined> {
    // The numbered parameters bind by array position, so `?2` is the flag although it comes first
    // in the text. SQLite counts matched rows, so setting a bookmark that is already set still
    // gives 1.
    const result = await this.db.run('UPDATE ayah SET bookmarked= ?2 WHERE _id = ?1', [id, bookmarked ? 1 : 0]);
    return result.changes;
  }
}

export class QJuzDao extends Dao {
  findAllJuz(): Promise<QJuz[]> {
    return this.list('SELECT * FROM juz', [], readJuz);
  }
}

export class QPageDataDao extends Dao {
  getAllPages(): Promise<QPageData[]> {
    return this.list('SELECT * FROM q_page_data', [], readPageData);
  }
}

export class QJuzDataDao extends Dao {
  getAllJuzs(): Promise<QJuzData[]> {
    return this.list('SELECT * FROM q_juz_data', [], readJuzData);
  }
}

export class QSearchDao extends Dao {
  /** At most 50 rows whose text holds `text` anywhere; "%" and "_" act as wildcards. */
  searchAyahs(text: string): Promise<QSearchAyah[]> {
    // The text is bound and the wildcards are joined on in SQL, so a quote in it cannot break the
    // statement: `ab` searches for `%ab%`. Without an ORDER BY, which 50 rows come back when more
    // match is up to SQLite.
    return this.list("SELECT * FROM quran_simple_clean WHERE text LIKE '%' || ?1 || '%' LIMIT 50", [text], readSearchAyah);
  }
}
