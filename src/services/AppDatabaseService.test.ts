/*
 * Runs AppDatabaseService against in-memory SQLite files and checks what it leaves in them. A test
 * builds a MemoryFiles, empty or holding a file of an older version, hands its opener to the
 * service, opens the database and then reads the same file through the query helpers. A failed
 * open does not make initialize reject, so it is read from isOpened, the recorded log and the
 * database getter. Preferences and the log recorder are shared module state, renewed before each
 * test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppDatabaseMigrations, type Migration } from '../db/orvanta/AppDatabaseMigrations';
import { MemoryFiles, LogRecorder, version1File, version2File } from '../test/testDatabase';
import type { SqlValue } from '../platform/sqlite/SqlDriver';
import { SharedPrefHelper } from '../utils/SharedPrefHelper';
import { SharedPreferences } from '../utils/SharedPreferences';
import { Log, setupLogger } from '../utils/Log';
import { AppDatabaseService } from './AppDatabaseService';
import { locator, setupLocators, type Token } from '../Locator';
import { MasbahaRepository } from '../repositories/MasbahaRepository';
import { PushMessageRepository } from '../repositories/PushMessageRepository';
import { TrackerRepository } from '../repositories/TrackerRepository';
import { PushNotificationService } from './PushNotificationService';

/**
 * Must equal the name the service passes to its opener, or the prepared files would go unused and
 * the helpers would read a different file.
 */
const NAME = 'orvanta.db';

// What sqlite_master holds for a file made by this app (SQLite drops "IF NOT EXISTS" when it records a table).
const SCHEMA = [
  ['table', 'push', 'CREATE TABLE `push` (`id` INTEGER PRIMARY KEY AUTOINCREMENT, `notification_id` TEXT NOT NULL, `title` TEXT, `subtitle` TEXT, `url_ar` TEXT, `url_en` TEXT, `url_tr` TEXT, `image_ar` TEXT, `image_en` TEXT, `image_tr` TEXT, `content` TEXT NOT NULL, `type` INTEGER NOT NULL, `added_at` INTEGER NOT NULL)'],
  ['table', 'sqlite_sequence', 'CREATE TABLE sqlite_sequence(name,seq)'],
  ['table', 'masbaha', 'CREATE TABLE `masbaha` (`id` INTEGER PRIMARY KEY AUTOINCREMENT, `text` TEXT NOT NULL, `text_en` TEXT, `meaning_en` TEXT, `text_tr` TEXT, `meaning_tr` TEXT, `total_count` INTEGER NOT NULL, `seed_count` INTEGER NOT NULL, `added_at` INTEGER NOT NULL)'],
  ['table', 'tracker', 'CREATE TABLE `tracker` (`id` INTEGER PRIMARY KEY AUTOINCREMENT, `date` INTEGER NOT NULL, `fajr` INTEGER, `dhuhr` INTEGER, `asr` INTEGER, `maghrib` INTEGER, `isha` INTEGER)'],
  ['index', 'index_push_notification_id', 'CREATE UNIQUE INDEX `index_push_notification_id` ON `push` (`notification_id`)'],
  ['index', 'index_tracker_date', 'CREATE UNIQUE INDEX `index_tracker_date` ON `tracker` (`date`)'],
];

/**
 * Seeding and migration write slightly different Turkish texts: this one has Allahındır, Allaha
 * and Ona without apostrophes and no space at the end. The difference shows which of the two paths
 * wrote a row.
 */
const SEEDED_MEANING_TR_1 =
  'Bu zikir, "Allâh’ı hamd ile tüm eksikliklerden tenzih ederek tesbih ederim. Azîm olan Allâh’ı her türlü eksikliklerden tenzih ederek tesbih ederim." manasına gelmektedir. Bu zikrin açıklaması ise şu şekilde yapılabilir: Her türlü övgü Allahındır. Her türkü kemalat da yalnızca Allaha aittir. Çünkü Alllah, kendisinde zayıflık, acizlik ya da muhtaçlık gibi herhangi bir eksikliği ifade edebilecek kavramları barındırmaz. Bu kavramlar bir tek Ona yakıştırılamaz.';
/**
 * The trailing space belongs to the expected value; trimming it breaks the exact comparison.
 */
const MIGRATED_MEANING_TR_1 =
  'Bu zikir, "Allâh’ı hamd ile tüm eksikliklerden tenzih ederek tesbih ederim. Azîm olan Allâh’ı her türlü eksikliklerden tenzih ederek tesbih ederim." manasına gelmektedir. Bu zikrin açıklaması ise şu şekilde yapılabilir: Her türlü övgü Allah\'ındır. Her türkü kemalat da yalnızca Allah\'a aittir. Çünkü Alllah, kendisinde zayıflık, acizlik ya da muhtaçlık gibi herhangi bir eksikliği ifade edebilecek kavramları barındırmaz. Bu kavramlar bir tek O\'na yakıştırılamaz. ';
const SEEDED_MEANING_TR_2 = 'Allahım! Efendimiz, büyüğümüz Muhammede ve Muhammedin ümmetine rahmet eyle';
const MIGRATED_MEANING_TR_2 = "Allah'ım! Efendimiz, büyüğümüz Muhammed'e ve Muhammed'in ümmetine rahmet eyle";

/**
 * Gives the 13 values in the column order of table push, with the seven nullable columns from
 * subtitle to image_tr left null. pushRow(7, 'b') ends in added_at 1700000000007. Rows of one file
 * need different notification ids because of the unique index.
 */
function pushRow(id: number, notificationId: string): SqlValue[] {
  return [id, notificationId, `title ${id}`, null, null, null, null, null, null, null, `content ${id}`, 0, 1_700_000_000_000 + id];
}

async function query(files: MemoryFiles, sql: string): Promise<SqlValue[][]> {
  return (await files.driver(NAME)).all(sql);
}

async function schemaOf(files: MemoryFiles): Promise<SqlValue[][]> {
  return query(files, "SELECT type, name, sql FROM sqlite_master ORDER BY type DESC, name");
}

/**
 * Orders rows by type plus name, for example "tablepush", on a copy. Expected and actual rows both
 * pass through it, so neither creation order nor SQLite's own collation affects the comparison.
 */
const sorted = (rows: readonly (readonly unknown[])[]) => [...rows].sort((a, b) => `${a[0]}${a[1]}`.localeCompare(`${b[0]}${b[1]}`));

async function version(files: MemoryFiles): Promise<number> {
  return Number((await query(files, 'PRAGMA user_version'))[0]?.[0]);
}

/** Lets the un-awaited seeding finish (it is queued on the connection before this read). */
async function masbahaRows(files: MemoryFiles): Promise<SqlValue[][]> {
  return query(files, 'SELECT id, meaning_tr, total_count, seed_count FROM masbaha ORDER BY id');
}

let log: LogRecorder;
beforeEach(() => {
  // Without "sdddb" the service seeds after opening; tests that must not seed replace this empty
  // store before they initialize.
  SharedPreferences.setMockInitialValues({});
  log = LogRecorder.plant();
});
afterEach(() => {
  setupLogger();
  Log.uprootAll();
});

describe('opening a new file', () => {
  it('creates the exact schema at version 3 with foreign keys on, then seeds the two default rows and stores "sdddb"', async () => {
    const files = new MemoryFiles();
    const service = new AppDatabaseService({ openDriver: files.opener });
    await service.initialize();

    expect(sorted(await schemaOf(files))).toEqual(sorted(SCHEMA));
    expect(await version(files)).toBe(3);
    // SQLite keeps foreign_keys per connection and not in the file, so this check has meaning only
    // while files.driver returns the connection the service opened.
    expect(await query(files, 'PRAGMA foreign_keys')).toEqual([[1]]);
    const masbaha = await (await service.database).masbahaDao.getAll();
    // arrayContaining ignores row order and would accept extra rows; the length check after it
    // rules those out.
    expect(masbaha.map((m) => [m.id, m.seedCount, m.totalCount, m.meaningTr])).toEqual(
      expect.arrayContaining([
        [1, 100, 0, SEEDED_MEANING_TR_1],
        [2, 10, 0, SEEDED_MEANING_TR_2],
      ]),
    );
    expect(masbaha).toHaveLength(2);
    expect(await query(files, 'SELECT COUNT(*) FROM push')).toEqual([[0]]);
    expect(await query(files, 'SELECT COUNT(*) FROM tracker')).toEqual([[0]]);
    // initialize does not wait for the seeding, and the flag is stored after the insert, so it has
    // to be polled.
    await vi.waitFor(() => expect(SharedPrefHelper.hasSeededDatabase()).toBe(true));
    // "Seeding" comes before "Successfully Connected" because seed runs synchronously up to its
    // first await, while "Seeded" has to wait for the insert and the flag.
    expect(log.messages.map((m) => m.message)).toEqual([
      'Checking App DB ...',
      'Seeding App Database...',
      'Successfully Connected to App DB ...',
      'Seeded App Database...',
    ]);
  });

  it('does not seed again once "sdddb" is stored, even when the default rows are gone', async () => {
    SharedPreferences.setMockInitialValues({ sdddb: true });
    const files = new MemoryFiles();
    await new AppDatabaseService({ openDriver: files.opener }).initialize();
    expect(await masbahaRows(files)).toEqual([]);
  });

  it('opens once for calls in flight together and for later calls', async () => {
    const files = new MemoryFiles();
    let opens = 0;
    const service = new AppDatabaseService({
      openDriver: (name) => {
        opens += 1;
        return files.opener(name);
      },
    });
    // Both getters call initialize before the first opening settles, so they share the pending
    // promise. The later initialize returns early because opened is set; the counter therefore
    // stays at 1.
    const [a, b] = await Promise.all([service.database, service.database]);
    await service.initialize();
    expect(a).toBe(b);
    expect(opens).toBe(1);
    expect((await masbahaRows(files)).map((r) => r[0])).toEqual([1, 2]);
  });
});

describe('migrating older files', () => {
  it('takes a version 1 file through 1→2 and 2→3, keeping its push rows and the migration texts of rows 1 and 2', async () => {
    // The gap between ids 1 and 7 would reveal a migration that renumbers rows instead of keeping
    // them.
    const files = new MemoryFiles({ [NAME]: await version1File([pushRow(1, 'a'), pushRow(7, 'b')]) });
    await new AppDatabaseService({ openDriver: files.opener }).initialize();

    expect(await version(files)).toBe(3);
    expect(sorted(await schemaOf(files))).toEqual(sorted(SCHEMA));
    expect(await query(files, 'SELECT * FROM push ORDER BY id')).toEqual([pushRow(1, 'a'), pushRow(7, 'b')]);
    // The seeding that follows adds nothing: both ids exist already.
    expect(await masbahaRows(files)).toEqual([
      [1, MIGRATED_MEANING_TR_1, 0, 100],
      [2, MIGRATED_MEANING_TR_2, 0, 10],
    ]);
    // An insert that adds no row still counts as success, so the flag is stored here too.
    await vi.waitFor(() => expect(SharedPrefHelper.hasSeededDatabase()).toBe(true));
    expect(log.messages.map((m) => m.message)).toContain('Migrated from 2 to 3');
  });

  it('takes a version 2 file through 2→3 only, leaving its masbaha rows as they are', async () => {
    // With the flag unset, seeding would keep row 1 but add the absent row 2, giving ids 1, 2 and
    // 9 instead of the expected 1 and 9.
    SharedPreferences.setMockInitialValues({ sdddb: true });
    const masbaha: SqlValue[][] = [
      [1, 'text one', null, null, null, null, 33, 100, 5],
      [9, 'my own', 'mine', null, null, null, 4, 7, 6],
    ];
    const files = new MemoryFiles({ [NAME]: await version2File([pushRow(3, 'c')], masbaha) });
    await new AppDatabaseService({ openDriver: files.opener }).initialize();

    expect(await version(files)).toBe(3);
    expect(await query(files, 'SELECT * FROM masbaha ORDER BY id')).toEqual(masbaha);
    expect(await query(files, 'SELECT * FROM push')).toEqual([pushRow(3, 'c')]);
    expect(await query(files, 'SELECT COUNT(*) FROM tracker')).toEqual([[0]]);
  });

  it('a failing migration fails the open with its log text, leaves version and rows untouched, and is tried again on the next start', async () => {
    // A version 1 file that already holds a masbaha row with id 1: inserting the default rows fails.
    const files = new MemoryFiles({ [NAME]: await version2File([pushRow(1, 'a')], [[1, 'kept', null, null, null, null, 12, 33, 1]]) });
    const driver = await files.driver(NAME);
    // Stamping the older version makes the service run 1→2 on a file that already has table
    // masbaha. The expected error is the duplicate id, so that migration has to get past the
    // existing table before its insert fails.
    await driver.exec('PRAGMA user_version = 1');
    const service = new AppDatabaseService({ openDriver: files.opener });

    await service.initialize();
    // The getter calls initialize again, so this is a second failed attempt, and its log entries
    // follow those of the first. The caller gets a general message; the underlying error is kept
    // as its cause.
    await expect(service.database).rejects.toThrow('App database is not open');
    expect(service.isOpened).toBe(false);
    expect(log.errors()[0]).toMatch(/^Error on migration 1 to 2: .*UNIQUE constraint failed: masbaha\.id/);
    expect(log.errors()).toContain('Error initializing App Database');
    expect(await version(files)).toBe(1);
    expect(await query(files, 'SELECT * FROM masbaha')).toEqual([[1, 'kept', null, null, null, null, 12, 33, 1]]);
    expect(await query(files, 'SELECT * FROM push')).toEqual([pushRow(1, 'a')]);
    expect(await query(files, "SELECT name FROM sqlite_master WHERE name = 'tracker'")).toEqual([]);

    // The cause removed, the next start migrates.
    await driver.run('DELETE FROM masbaha WHERE id = ?', [1]);
    await files.restart();
    // The same instance can retry: a failed open leaves opened false, and the pending promise is
    // cleared once it settles.
    await service.initialize();
    expect(service.isOpened).toBe(true);
    expect(await version(files)).toBe(3);
  });

  it('a failure in the second migration keeps the first one committed and leaves no part of the second', async () => {
    let failures = 1;
    const flaky: Migration = {
      startVersion: 2,
      endVersion: 3,
      async migrate(db) {
        // The real migration runs to its end before the error is thrown, so its table and index
        // exist by then and only a rollback can remove them. The counter goes from 1 to 0, which
        // lets the second attempt pass.
        await AppDatabaseMigrations.migrations[1]!.migrate(db);
        if (failures-- > 0) throw new Error('disk full');
      },
    };
    const files = new MemoryFiles({ [NAME]: await version1File([pushRow(1, 'a')]) });
    const service = new AppDatabaseService({ openDriver: files.opener, migrations: [AppDatabaseMigrations.migrations[0]!, flaky] });

    await service.initialize();
    expect(service.isOpened).toBe(false);
    expect(await version(files)).toBe(2);
    // The pattern matches both the table and index_tracker_date.
    expect(await query(files, "SELECT name FROM sqlite_master WHERE name LIKE '%tracker%'")).toEqual([]);

    await service.initialize();
    expect(await version(files)).toBe(3);
    expect(sorted(await schemaOf(files))).toEqual(sorted(SCHEMA));
  });

  it('fails the open when no migration reaches version 3', async () => {
    const files = new MemoryFiles({ [NAME]: await version1File() });
    const service = new AppDatabaseService({ openDriver: files.opener, migrations: [AppDatabaseMigrations.migrations[0]!] });
    await service.initialize();
    expect(service.isOpened).toBe(false);
    // There is no "Error on migration" entry and the version stays 1: the gap in the path is
    // noticed before 1→2 is committed.
    expect(log.errors()).toEqual(['Error initializing App Database']);
    expect(await version(files)).toBe(1);
  });
});

describe('seeding', () => {
  it('stores "sdddb" only after the insert succeeded, so a failed seed runs again on the next start', async () => {
    // A version 3 file that lacks table masbaha: the seed insert fails.
    const files = new MemoryFiles();
    const driver = await files.driver(NAME);
    // Marked as current, the empty file is neither created nor migrated, so the open succeeds and
    // the first statement to miss the table is the seed insert.
    await driver.exec('PRAGMA user_version = 3');
    await new AppDatabaseService({ openDriver: files.opener }).initialize();
    await vi.waitFor(() => expect(log.errors()).toEqual(['Error seeding database']));
    expect(SharedPrefHelper.hasSeededDatabase()).toBe(false);

    await driver.exec("CREATE TABLE `masbaha` (`id` INTEGER PRIMARY KEY AUTOINCREMENT, `text` TEXT NOT NULL, `text_en` TEXT, `meaning_en` TEXT, `text_tr` TEXT, `meaning_tr` TEXT, `total_count` INTEGER NOT NULL, `seed_count` INTEGER NOT NULL, `added_at` INTEGER NOT NULL)");
    await files.restart();
    // A new service is needed, since the earlier one did open and its initialize would return at
    // once without seeding.
    await new AppDatabaseService({ openDriver: files.opener }).initialize();
    expect((await masbahaRows(files)).map((r) => r[0])).toEqual([1, 2]);
    await vi.waitFor(() => expect(SharedPrefHelper.hasSeededDatabase()).toBe(true));
  });
});

describe('locator rows', () => {
  it('one database service and push service for the app, a new repository per request', () => {
    // The locator is shared by the whole module graph, so it is cleared before and after to keep
    // registrations from leaking between tests.
    locator.reset();
    setupLocators();
    expect(locator.get(AppDatabaseService)).toBe(locator.get(AppDatabaseService));
    expect(locator.get(PushNotificationService)).toBe(locator.get(PushNotificationService));
    expect(locator.get(PushMessageRepository).pageSize).toBe(35);
    const factories: Token<unknown>[] = [PushMessageRepository, MasbahaRepository, TrackerRepository];
    for (const token of factories) {
      expect(locator.get(token)).not.toBe(locator.get(token));
    }
    locator.reset();
  });
});
