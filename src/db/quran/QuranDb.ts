import { Log } from '../../utils/Log';
import type { SqlDriver, SqlExecutor } from '../../platform/sqlite/SqlDriver';
import { QAyahDao, QChapterDao, QJuzDao, QJuzDataDao, QPageDataDao, QSearchDao } from './QuranDaos';
import schema from './quranSchema.json';

/** One schema step of a Quran database; `false` means it did not complete and the version stays. */
export interface QuranMigration {
  readonly startVersion: number;
  readonly endVersion: number;
  migrate(db: SqlExecutor): Promise<boolean>;
}

/** The Quran text database (`_quran.db`): chapters, ayahs, juz and the page and juz views. */
export class QuranDb {
  static readonly version = schema.quran.version;
  static readonly creationStatements: readonly string[] = [...schema.quran.tables, ...schema.quran.views];
  private _chapterDao?: QChapterDao;
  private _ayahDao?: QAyahDao;
  private _juzDao?: QJuzDao;
  private _pageDataDao?: QPageDataDao;
  private _juzDataDao?: QJuzDataDao;

  constructor(readonly database: SqlDriver) {}

  get chapterDao(): QChapterDao {
    return (this._chapterDao ??= new QChapterDao(this.database));
  }
  get ayahDao(): QAyahDao {
    return (this._ayahDao ??= new QAyahDao(this.database));
  }
  get juzDao(): QJuzDao {
    return (this._juzDao ??= new QJuzDao(this.database));
  }
  get pageDataDao(): QPageDataDao {
    return (this._pageDataDao ??= new QPageDataDao(this.database));
  }
  get juzDataDao(): QJuzDataDao {
    return (this._juzDataDao ??= new QJuzDataDao(this.database));
  }
}

/** The search database (`ar_clean_qn.db`): one plain text per ayah. */
export class QuranSearchDb {
  static readonly version = schema.search.version;
  static readonly creationStatements: readonly string[] = [...schema.search.tables, ...schema.search.views];
  private _ayahSearchDao?: QSearchDao;

  constructor(readonly database: SqlDriver) {}

  get ayahSearchDao(): QSearchDao {
    return (this._ayahSearchDao ??= new QSearchDao(this.database));
  }
}

export const QuranDbMigrations = {
  /** 1 → 2 adds the two views. A failure is logged and leaves the file at version 1, so the next opening tries again. */
  migrations: [
    {
      startVersion: 1,
      endVersion: 2,
      async migrate(db: SqlExecutor): Promise<boolean> {
        try {
          for (const statement of schema.quran.views) await db.exec(statement);
          return true;
        } catch (error) {
          Log.e(`Error on migration 1 to 2: ${error instanceof Error ? error.message : String(error)}`, error);
          return false;
        }
      },
    },
  ] as readonly QuranMigration[],
};

async function userVersion(db: SqlExecutor): Promise<number> {
  return Number((await db.all('PRAGMA user_version'))[0]?.[0] ?? 0);
}

async function setUserVersion(db: SqlExecutor, version: number): Promise<void> {
  if (!Number.isInteger(version) || version < 0) throw new Error(`Invalid schema version ${version}`);
  // PRAGMA takes no bound parameters; the version is one of our own integer constants.
  await db.exec(`PRAGMA user_version = ${version}`);
}

/**
 * Brings an open file to `target`: version 0 runs the creation statements, a lower
 * version its migrations (failing when they do not reach the target), an equal one nothing.
 */
export async function openAtVersion(
  driver: SqlDriver,
  target: number,
  creationStatements: readonly string[],
  migrations: readonly QuranMigration[],
): Promise<void> {
  await driver.exec('PRAGMA foreign_keys = ON');
  const version = await userVersion(driver);
  if (version === 0) {
    await driver.transaction(async (tx) => {
      for (const statement of creationStatements) await tx.exec(statement);
      await setUserVersion(tx, target);
    });
    return;
  }
  if (version >= target) return;
  const path = migrations.filter((m) => m.startVersion >= version).sort((a, b) => a.startVersion - b.startVersion);
  if (path.length === 0 || path[path.length - 1]?.endVersion !== target) {
    throw new Error(`No migration path from version ${version} to ${target}`);
  }
  for (const migration of path) {
    const done = await driver.transaction(async (tx) => {
      const completed = await migration.migrate(tx);
      if (completed) await setUserVersion(tx, migration.endVersion);
      return completed;
    });
    if (!done) return;
  }
}
