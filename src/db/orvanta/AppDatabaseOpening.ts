// The app database's opening started with the page, before the app's own script runs: the engine, the file and
// its schema version. The app database service takes it over on its first opening; when it failed, the service
// reports that and opens anew.
import type { AppDatabase } from './AppDatabase';
import { DATABASE_NAME, FOREIGN_KEYS_ON, READ_VERSION, versionOf } from './AppDatabaseSchema';
import { openPlatformDatabaseReading } from '../../platform/sqlite';

let started: Promise<AppDatabase> | undefined;

/** Starts opening the app database on the platform's engine, unless it has been started. */
export function startAppDatabaseOpening(): void {
  if (started) return;
  // The engine and the file open, with the connection's settings and the file's version in the same request,
  // while the database layer loads.
  const file = openPlatformDatabaseReading(DATABASE_NAME, FOREIGN_KEYS_ON, READ_VERSION);
  file.catch(() => undefined);
  started = import('./AppDatabaseBuilder').then(async ({ openedAppDatabase }) => {
    const { driver, rows } = await file;
    return openedAppDatabase(driver, versionOf(rows));
  });
  // Its failure is reported by the opening that takes it over.
  started.catch(() => undefined);
}

/** The opening started with the page, once; later callers open anew. */
export function takeStartedAppDatabaseOpening(): Promise<AppDatabase> | undefined {
  const opening = started;
  started = undefined;
  return opening;
}
