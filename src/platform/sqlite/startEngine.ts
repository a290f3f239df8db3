// A script of its own in the page's head (built as a separate entry): the database worker starts, and with it the
// engine's loading, while the app's script is still being fetched and compiled. The app's database opening then
// finds the worker running.
import { startSqliteWorker } from './WorkerSqlDriver';

startSqliteWorker();
