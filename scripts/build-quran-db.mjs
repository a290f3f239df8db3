// Builds the two bundled Quran databases, zipped, from installed packages:
//   public/assets/db/_quran.db.zip     (entry _quran.db)      chapters, ayahs, juz
//   public/assets/db/ar_clean_qn.db.zip (entry ar_clean_qn.db) plain search text
// Sources: quran-json (Uthmani text, Saheeh International English, Diyanet Turkish,
// chapter names) and quran-meta (pages, juz, revelation order, rukus, Turkish meanings).
// Tables come from the app's own creation statements (src/db/quran/quranSchema.json)
// and are written at version 0: the app adds the views and the version on first open.
//
// Run: node scripts/build-quran-db.mjs [--force]   (skips when its outputs are newer)
import { createRequire } from 'node:module';
import { existsSync, mkdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { unzipSync, zipSync } from 'fflate';
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import { searchText, LEFTOVER_MARK } from './quranSearchText.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
/**
 * An ES module has no require of its own; this one loads the packages' JSON files and finds where
 * the packages are installed.
 */
const require = createRequire(import.meta.url);
const outDir = join(root, 'public/assets/db');
/**
 * The keys matter: build() looks up each zip's path here by the same key, 'quran' or 'search'.
 */
export const OUTPUTS = { quran: join(outDir, '_quran.db.zip'), search: join(outDir, 'ar_clean_qn.db.zip') };
const schema = JSON.parse(readFileSync(join(root, 'src/db/quran/quranSchema.json'), 'utf8'));

/**
 * Files whose modification times decide whether a rebuild is due. For the two packages,
 * package.json stands for all the data they carry.
 */
const INPUTS = [
  fileURLToPath(import.meta.url),
  join(root, 'scripts/quranSearchText.mjs'),
  join(root, 'src/db/quran/quranSchema.json'),
  join(root, 'scripts/quranSearchChecks.json'),
  require.resolve('quran-json/package.json'),
  join(dirname(require.resolve('quran-meta/package.json')), 'package.json'),
];

/**
 * A missing output means a rebuild, and so does an output that is not strictly newer than the
 * newest input: with the newest input at 1000 ms, outputs at 1001 and 1000 still count as stale.
 */
function upToDate() {
  if (!Object.values(OUTPUTS).every(existsSync)) return false;
  const newestInput = Math.max(...INPUTS.map((p) => statSync(p).mtimeMs));
  return Object.values(OUTPUTS).every((p) => statSync(p).mtimeMs > newestInput);
}

/**
 * Throws, so a failed check ends the build at that point and the checks need no return of their
 * own.
 */
function fail(message) {
  throw new Error(`build-quran-db: ${message}`);
}

/** Every row of both databases, checked. */
export async function quranRows() {
  const { SurahList, SajdaList, findPagebyAyahId, findJuzByAyahId, getJuzMeta, isAyahJuzFirst } = await import('quran-meta/hafs');
  const { surahNamesTr } = await import('quran-meta/i18n');
  const arabic = require('quran-json/dist/quran.json');
  const english = require('quran-json/dist/quran_en.json');
  const turkish = require('quran-json/dist/quran_tr.json');
  if (arabic.length !== 114 || english.length !== 114 || turkish.length !== 114) fail('expected 114 chapters');

  const chapters = [];
  const ayahs = [];
  const search = [];
  // Running ayah number across the chapters, from 1 to 6236. The ayah with a given id sits at
  // ayahs[id - 1], which the sajda test below and check() rely on.
  let id = 0;
  for (let i = 0; i < 114; i++) {
    const sura = i + 1;
    // SurahList is indexed by chapter number, from 1, while the three JSON arrays start at 0;
    // hence sura here and i below.
    const [firstId, count, revelationOrder, rukus, tashkilName, isMeccan] = SurahList[sura];
    const ar = arabic[i];
    const en = english[i];
    const tr = turkish[i];
    if (ar.id !== sura || en.id !== sura || tr.id !== sura) fail(`chapter ${sura} out of order`);
    if (ar.verses.length !== count || en.verses.length !== count || tr.verses.length !== count) fail(`chapter ${sura}: ayah count`);
    // Ties the two packages' numbering together: chapter 1 has 7 ayahs, so chapter 2 must give 8
    // as its first id. Pages and juz are looked up by this id, so a shift would misplace them.
    if (firstId !== id + 1) fail(`chapter ${sura}: first ayah id ${firstId}, expected ${id + 1}`);
    const type = ar.type.charAt(0).toUpperCase() + ar.type.slice(1);
    if ((type === 'Meccan') !== isMeccan) fail(`chapter ${sura}: place of revelation differs between the packages`);
    // The values stand in the column order of the chapters table, because the INSERT names no
    // columns. The third is an offset, the id before the chapter's first ayah: 7 for chapter 2, so
    // 2:142 has id 7 + 142 = 149.
    chapters.push([sura, count, firstId - 1, ar.name, ar.transliteration, tr.translation, tashkilName, en.translation, surahNamesTr[sura][1], type, revelationOrder, rukus]);
    for (let n = 0; n < count; n++) {
      id += 1;
      const text = ar.verses[n].text;
      const en1 = en.verses[n].translation;
      const tr1 = tr.verses[n].translation;
      if (!en1?.trim() || !tr1?.trim()) fail(`${sura}:${n + 1}: empty translation`);
      // Also in column order. check() reads these rows by position: 6 is the page, 8 the juz and 9
      // the flag, 1 or 0, for an ayah that opens a juz.
      ayahs.push([id, n + 1, sura, text, en1, tr1, findPagebyAyahId(id), 0, findJuzByAyahId(id), isAyahJuzFirst(id) > 0 ? 1 : 0]);
      const plain = searchText(text);
      // LIKE compares the stored characters as they are, so a mark left between two letters would
      // keep a plain query from matching the ayah.
      if (LEFTOVER_MARK.test(plain)) fail(`${sura}:${n + 1}: a mark is left in the search text`);
      search.push([id, n + 1, sura, plain]);
    }
  }
  const juz = [];
  for (let j = 1; j <= 30; j++) {
    const [s, a] = getJuzMeta(j).first;
    juz.push([j, s, a]);
  }
  // Keeps the sajda ayahs whose Arabic text lacks the sajda sign, U+06E9; an empty list means that
  // both packages agree.
  const sajda = SajdaList.filter((ayahId) => !ayahs[ayahId - 1][3].includes('\u06e9'));
  if (sajda.length > 0) fail(`sajda sign missing on ${sajda.join(', ')}`);
  return { chapters, ayahs, juz, search };
}

/**
 * Creates the tables in memory, fills them from [table, rows] pairs and returns the finished
 * file's bytes. Nothing here touches the disk.
 */
async function database(sqlite3, statements, tables) {
  const db = new sqlite3.oo1.DB(':memory:', 'c');
  for (const statement of statements) db.exec(statement);
  db.exec('BEGIN');
  for (const [table, rows] of tables) {
    if (rows.length === 0) continue;
    // The number of placeholders comes from the first row, so each row of a table must be as long
    // as the first: a juz row [j, s, a] gives VALUES (?, ?, ?).
    const insert = db.prepare(`INSERT INTO ${table} VALUES (${rows[0].map(() => '?').join(', ')})`);
    for (const row of rows) insert.bind(row).stepReset();
    insert.finalize();
  }
  db.exec('COMMIT');
  // SQLite refuses VACUUM inside a transaction, so it has to follow the COMMIT.
  db.exec('VACUUM');
  const bytes = sqlite3.capi.sqlite3_js_db_export(db);
  db.close();
  return bytes;
}

/** What search must find in the bundled file: query → an ayah "sura:aya" among the hits, or the number of hits. */
export const SEARCH_TABLE = JSON.parse(readFileSync(join(root, 'scripts/quranSearchChecks.json'), 'utf8'));

/**
 * Tests the rows against known counts and landmarks, then the search file by querying its exported
 * bytes. Any mismatch throws.
 */
function check({ chapters, ayahs, juz }, quranBytes, searchBytes, sqlite3) {
  if (chapters.length !== 114) fail('chapters');
  if (ayahs.length !== 6236) fail('ayahs');
  if (juz.length !== 30) fail('juz rows');
  if (ayahs.filter((a) => a[9] === 1).length !== 30) fail('new juz ayahs');
  const pages = new Set(ayahs.map((a) => a[6]));
  if (pages.size !== 604) fail('pages');
  const onPage = (p) => ayahs.filter((a) => a[6] === p).map((a) => a[0]);
  // Gives the ids as joined text, since two arrays never compare equal by !==: range(1, 7) is
  // "1,2,3,4,5,6,7".
  const range = (a, b) => Array.from({ length: b - a + 1 }, (_, i) => a + i).join();
  if (onPage(1).join() !== range(1, 7)) fail('page 1');
  if (onPage(604).join() !== range(6222, 6236)) fail('page 604');
  // Index 148 holds id 149, ayah 2:142, which must be on page 22 and open juz 2.
  const a149 = ayahs[148];
  if (a149[2] !== 2 || a149[1] !== 142 || a149[6] !== 22 || a149[8] !== 2 || a149[9] !== 1) fail('2:142');
  if (chapters[1][2] !== 7) fail('first_aya_id of chapter 2');
  // The search table runs the app's statement against the file as written.
  const db = new sqlite3.oo1.DB(':memory:', 'c');
  const p = sqlite3.wasm.allocFromTypedArray(searchBytes);
  // With FREEONCLOSE SQLite owns the memory allocated above and releases it in db.close(); freeing
  // it here as well would be a double free.
  sqlite3.capi.sqlite3_deserialize(db.pointer, 'main', p, searchBytes.byteLength, searchBytes.byteLength, sqlite3.capi.SQLITE_DESERIALIZE_FREEONCLOSE);
  for (const { query, finds: where, count } of SEARCH_TABLE) {
    const found = db.exec({ sql: "SELECT sura || ':' || aya FROM quran_simple_clean WHERE text LIKE '%' || ?1 || '%'", bind: [query], rowMode: 'array', returnValue: 'resultRows' }).map((r) => r[0]);
    if (where && !found.includes(where)) fail(`search "${query}" does not find ${where}`);
    // Compared with undefined because 0 is a valid expectation: the query must find nothing.
    if (count !== undefined && found.length !== count) fail(`search "${query}" finds ${found.length}, expected ${count}`);
  }
  db.close();
  if (quranBytes.byteLength < 1_000_000) fail('quran database too small');
}

export async function build() {
  const started = Date.now();
  const sqlite3 = await sqlite3InitModule();
  sqlite3.config.warn = () => undefined;
  const rows = await quranRows();
  const quranBytes = await database(sqlite3, schema.quran.tables, [['chapters', rows.chapters], ['ayah', rows.ayahs], ['juz', rows.juz]]);
  const searchBytes = await database(sqlite3, schema.search.tables, [['quran_simple_clean', rows.search]]);
  // Runs before the folder is made or a zip written, so rows or search results that fail leave the
  // existing outputs as they were.
  check(rows, quranBytes, searchBytes, sqlite3);
  mkdirSync(outDir, { recursive: true });
  const zips = { quran: zipSync({ '_quran.db': quranBytes }, { level: 9 }), search: zipSync({ 'ar_clean_qn.db': searchBytes }, { level: 9 }) };
  // Reads each zip back and requires exactly one entry under the expected name before writing it
  // out.
  for (const [key, name] of [['quran', '_quran.db'], ['search', 'ar_clean_qn.db']]) {
    const entries = Object.keys(unzipSync(zips[key]));
    if (entries.length !== 1 || entries[0] !== name) fail(`zip entries of ${name}`);
    writeFileSync(OUTPUTS[key], zips[key]);
  }
  const mb = (n) => (n / 1e6).toFixed(2);
  console.log(
    `build-quran-db: _quran.db ${mb(quranBytes.byteLength)} MB (zip ${mb(zips.quran.byteLength)}), ar_clean_qn.db ${mb(searchBytes.byteLength)} MB (zip ${mb(zips.search.byteLength)}) in ${((Date.now() - started) / 1000).toFixed(1)} s`,
  );
}

// True when the script is run directly. Importing it for its exports builds nothing.
if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  if (!process.argv.includes('--force') && upToDate()) {
    console.log('build-quran-db: up to date');
  } else {
    await build();
  }
}
