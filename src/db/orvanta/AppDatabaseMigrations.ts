/*
 * Carries an existing app database file from version 1 to version 3, one table per step.
 * `bringToSchema` picks the steps through `migrationPath` and hands each one the executor of an
 * open transaction, then writes the step's end version in that same transaction. Both steps wrap
 * their statements in `step`, so an error is logged here and still reaches the transaction. New
 * files, at version 0, take the full schema instead and never run these steps.
 */
import { Log } from '../../utils/Log';
import type { SqlExecutor } from '../../platform/sqlite/SqlDriver';
import { CREATE_MASBAHA, CREATE_TRACKER, CREATE_TRACKER_INDEX } from './AppDatabaseSchema';

/** One schema step; it runs inside its own transaction together with the version bump. */
export interface Migration {
  /**
   * `migrationPath` throws unless this equals the version the step before ended at.
   */
  readonly startVersion: number;
  readonly endVersion: number;
  /**
   * Must reject when a statement fails; a swallowed error would let the new version be written
   * over unfinished work.
   */
  migrate(db: SqlExecutor): Promise<void>;
}

// The two default rows as version 1 files received them (these texts differ from the seeding's).
const MIGRATION_SEED_ROW_1 =
  `INSERT INTO "masbaha" VALUES (1, 'سُبْحَانَ اللَّهِ وَبِحَمْدِهِ سُبْحَانَ اللَّهِ الْعَظِيمِ', 'Subhanallahi Wa Bihamdihi Subhanallahil Azeem', 'Glory is to Allah and all praise is to Him, glory is to Allah the great', 'Subhanallahi ve Bihamdihi Subhanallahil Azim', ` +
  `'Bu zikir, "Allâh’ı hamd ile tüm eksikliklerden tenzih ederek tesbih ederim. Azîm olan Allâh’ı her türlü eksikliklerden tenzih ederek tesbih ederim." manasına gelmektedir. Bu zikrin açıklaması ise şu şekilde yapılabilir: Her türlü övgü Allah''ındır. Her türkü kemalat da yalnızca Allah''a aittir. Çünkü Alllah, kendisinde zayıflık, acizlik ya da muhtaçlık gibi herhangi bir eksikliği ifade edebilecek kavramları barındırmaz. Bu kavramlar bir tek O''na yakıştırılamaz. ', ` +
  `0, 100, ?)`;
/**
 * Values go by position in the column order of `CREATE_MASBAHA`: id 2, five texts, total count 0,
 * seed count 10, then the bound `added_at`.
 */
const MIGRATION_SEED_ROW_2 =
  `INSERT INTO "masbaha" VALUES (2, 'ٱللَّٰهُمَّ صَلِّ عَلَىٰ مُحَمَّدٍ وَعَلَىٰ آلِ مُحَمَّدٍ', 'Allahumma Salli ‘ala Muhammadin wa ‘ala aali Muhammad', 'O Allah, send your grace, honour and mercy upon Muhammad and upon the family of Muhammad', 'Allâhumme salli alâ Muhammedin ve alâ âli Muhammed', ` +
  `'Allah''ım! Efendimiz, büyüğümüz Muhammed''e ve Muhammed''in ümmetine rahmet eyle', 0, 10, ?)`;

/** A failing step is logged with its text and rethrown, so the open fails and the version stays. */
async function step(label: string, work: () => Promise<void>): Promise<void> {
  try {
    // Awaited inside the try, otherwise a rejection would bypass the catch.
    await work();
  } catch (error) {
    Log.e(`${label}${error instanceof Error ? error.message : String(error)}`, error);
    throw error;
  }
}

export const migration1to2: Migration = {
  startVersion: 1,
  endVersion: 2,
  migrate: (db) =>
    step('Error on migration 1 to 2: ', async () => {
      await db.exec(CREATE_MASBAHA);
      // One clock reading, so both rows carry the same `added_at`.
      const now = Date.now();
      await db.run(MIGRATION_SEED_ROW_1, [now]);
      await db.run(MIGRATION_SEED_ROW_2, [now]);
    }),
};

export const migration2to3: Migration = {
  startVersion: 2,
  endVersion: 3,
  migrate: (db) =>
    step('Error on migration 2 to 3: ', async () => {
      await db.exec(CREATE_TRACKER);
      // Needs the table above, and has no IF NOT EXISTS: an index already there fails the step.
      await db.exec(CREATE_TRACKER_INDEX);
      Log.i('Migrated from 2 to 3');
    }),
};

export const AppDatabaseMigrations = {
  /** In order: 1 to 2, 2 to 3. */
  migrations: [migration1to2, migration2to3] as readonly Migration[],
};
