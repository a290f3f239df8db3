/// <reference lib="webworker" />
// The shortest start of the engine the app uses: the app's own engine start, the pool installed, a file opened with
// the app's two first statements.
import { startEngine } from '../../src/platform/sqlite/engineStart';

const scope = self as unknown as DedicatedWorkerGlobalScope;
const sqlite3Ready = startEngine();

async function open(): Promise<void> {
  const sqlite3 = await sqlite3Ready;
  const pool = await sqlite3.installOpfsSAHPoolVfs({ initialCapacity: 2 });
  const db = new pool.OpfsSAHPoolDb('/engine-only.sqlite3');
  db.exec('PRAGMA foreign_keys = ON');
  db.selectValue('PRAGMA user_version');
}

open().then(
  () => scope.postMessage({ ok: true }),
  (error: unknown) => scope.postMessage({ ok: false, error: String(error) }),
);
