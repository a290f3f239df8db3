import { Log } from '../../utils/Log';
import type { SqlDriver, SqlExecutor } from '../../platform/sqlite/SqlDriver';
import { AppDatabase } from './AppDatabase';
import { AppDatabaseMigrations, type Migration } from './AppDatabaseMigrations';
import { FOREIGN_KEYS_ON, READ_VERSION, SCHEMA_STATEMENTS, SCHEMA_VERSION, versionOf } from './AppDatabaseSchema';

/** Opens the engine connection for a file name; the same name gives the same connection. */
export type DriverOpener = (name: string) => Promise<SqlDriver>;

function versionStatement(version: number): string {
  if (!Number.isInteger(version) || version < 0) throw new Error(`Invalid schema version ${version}`);
  // PRAGMA takes no bound parameters; the version is one of our own integer constants.
  return `PRAGMA user_version = ${version}`;
}

async function writeVersion(db: SqlExecutor, version: number): Promise<void> {
  await db.exec(versionStatement(version));
}

/**
 * The migrations from `version` up to the schema version, or an error when they do not reach it:
 * each step must start where the one before ended (the first at the file's version), and the last
 * must end at the schema version.
 */
export function migrationPath(migrations: readonly Migration[], version: number, target: number = SCHEMA_VERSION): Migration[] {
  const path = migrations.filter((m) => m.startVersion >= version && m.endVersion <= target).sort((a, b) => a.startVersion - b.startVersion);
  let at = version;
  for (const step of path) {
    if (step.startVersion !== at || step.endVersion <= step.startVersion) {
      throw new Error(`Migrations do not chain from version ${version} to ${target}: a step goes from ${step.startVersion} to ${step.endVersion} at version ${at}`);
    }
    at = step.endVersion;
  }
  if (at !== target) throw new Error(`No migration path from version ${version} to ${target}`);
  return path;
}

/**
 * Opens the app database file and brings it to the schema version: a new file gets
 * the schema, an older one its migrations. Each step commits with its version, so
 * a failure leaves the file at the last version that completed.
 */
export async function buildAppDatabase(name: string, migrations: readonly Migration[], open: DriverOpener): Promise<AppDatabase> {
  const driver = await open(name);
  await driver.exec(FOREIGN_KEYS_ON);
  return bringToSchema(driver, versionOf(await driver.all(READ_VERSION)), migrations);
}

/** A file opened with its foreign keys on, at `version`, brought to the schema version. */
export async function bringToSchema(driver: SqlDriver, version: number, migrations: readonly Migration[]): Promise<AppDatabase> {
  if (version === 0) {
    // The whole schema and its version as one script, in one transaction.
    await driver.execInTransaction([...SCHEMA_STATEMENTS, versionStatement(SCHEMA_VERSION)].join(';\n'));
  } else if (version < SCHEMA_VERSION) {
    for (const migration of migrationPath(migrations, version)) {
      await driver.transaction(async (tx) => {
        await migration.migrate(tx);
        await writeVersion(tx, migration.endVersion);
      });
    }
  } else if (version > SCHEMA_VERSION) {
    Log.w(`App database has version ${version}, newer than ${SCHEMA_VERSION}; opened as it is`);
  }
  return new AppDatabase(driver);
}

/** The app's own database file, opened with its foreign keys on and at `version`, with the app's migrations. */
export function openedAppDatabase(driver: SqlDriver, version: number): Promise<AppDatabase> {
  return bringToSchema(driver, version, AppDatabaseMigrations.migrations);
}
