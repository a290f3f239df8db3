// Evaluated first in the entry: the app database's engine (worker, wasm, file) starts opening while the rest of
// the app is evaluated. The splash page's database opening takes over this connection; a failure here is
// reported by that opening, which tries again.
import { DATABASE_NAME } from './db/orvanta/AppDatabaseSchema';
import { WorkerSqlDriver } from './platform/sqlite/WorkerSqlDriver';

void WorkerSqlDriver.open(DATABASE_NAME).catch(() => undefined);
// The database layer the opening then needs (its own chunk).
void import('./db/orvanta/AppDatabaseBuilder').catch(() => undefined);
