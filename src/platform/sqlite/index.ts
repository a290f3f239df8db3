// The platform's databases: sqlite in a worker over the browser's private file system.
import type { DatabaseFolder } from './DatabaseFolder';
import type { SqlDriver, SqlValue } from './SqlDriver';
import { WorkerSqlDriver, workerDatabaseFolder } from './WorkerSqlDriver';

/** Opens (or creates) the named database of the app's database folder. */
export function openPlatformDatabase(name: string): Promise<SqlDriver> {
  return WorkerSqlDriver.open(name);
}

/** Opens the named database, runs `setup` (connection settings) on it and reads `query`, in one go. */
export function openPlatformDatabaseReading(name: string, setup: string, query: string): Promise<{ driver: SqlDriver; rows: SqlValue[][] }> {
  return WorkerSqlDriver.openReading(name, setup, query);
}

/** The app's database folder. */
export function platformDatabaseFolder(): DatabaseFolder {
  return workerDatabaseFolder();
}
