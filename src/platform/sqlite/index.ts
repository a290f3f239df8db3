// The platform's databases: sqlite in a worker over the browser's private file system.
import type { DatabaseFolder } from './DatabaseFolder';
import type { SqlDriver } from './SqlDriver';
import { WorkerSqlDriver, workerDatabaseFolder } from './WorkerSqlDriver';

/** Opens (or creates) the named database of the app's database folder. */
export function openPlatformDatabase(name: string): Promise<SqlDriver> {
  return WorkerSqlDriver.open(name);
}

/** The app's database folder. */
export function platformDatabaseFolder(): DatabaseFolder {
  return workerDatabaseFolder();
}
