/// <reference lib="webworker" />
// The shortest start of the engine the app uses: the wasm compiled from the first line, only the pool's VFS set up,
// the pool installed, a file opened with the app's two first statements.
import sqlite3InitModule, { type Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import wasmUrl from '@sqlite.org/sqlite-wasm/sqlite3.wasm?url';

type InstantiateWasm = (imports: WebAssembly.Imports, done: (instance: WebAssembly.Instance, module: WebAssembly.Module) => void) => object;
const scope = self as unknown as DedicatedWorkerGlobalScope;
const wasmModule = WebAssembly.compileStreaming(fetch(wasmUrl, { credentials: 'same-origin' }));
(globalThis as { sqlite3ApiConfig?: unknown }).sqlite3ApiConfig = {
  disable: { vfs: { kvvfs: true, opfs: true, 'opfs-vfs': true, 'opfs-wl': true } },
};
const startEngine = sqlite3InitModule as unknown as (options: { instantiateWasm: InstantiateWasm }) => Promise<Sqlite3Static>;

async function open(): Promise<void> {
  const sqlite3 = await startEngine({
    instantiateWasm: (imports, done) => {
      wasmModule
        .then((module) => WebAssembly.instantiate(module, imports).then((instance) => done(instance, module)))
        .catch((error: unknown) => scope.postMessage({ ok: false, error: String(error) }));
      return {};
    },
  });
  const pool = await sqlite3.installOpfsSAHPoolVfs({ initialCapacity: 2 });
  const db = new pool.OpfsSAHPoolDb('/engine-only.sqlite3');
  db.exec('PRAGMA foreign_keys = ON');
  db.selectValue('PRAGMA user_version');
}

open().then(
  () => scope.postMessage({ ok: true }),
  (error: unknown) => scope.postMessage({ ok: false, error: String(error) }),
);
