// A script of its own at the top of the page (built as a separate entry), and the first import of the app's entry:
// the database worker starts, and the app database's opening with it, while the app's script is still being
// fetched and compiled. The splash page's database opening then takes this opening over.
import { startAppDatabaseOpening } from './db/orvanta/AppDatabaseOpening';
import { startSqliteWorker } from './platform/sqlite/WorkerSqlDriver';

startSqliteWorker();
startAppDatabaseOpening();
