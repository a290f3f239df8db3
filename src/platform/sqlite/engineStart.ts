// The start of sqlite-wasm in a worker: its wasm compiled at once, and only the VFS the app uses set up.
import sqlite3InitModule, { type Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import wasmUrl from '@sqlite.org/sqlite-wasm/sqlite3.wasm?url';

/** The engine's own hook for making its wasm instance (`instantiateWasm` of its start options). */
type InstantiateWasm = (imports: WebAssembly.Imports, done: (instance: WebAssembly.Instance, module: WebAssembly.Module) => void) => object;
const initEngine = sqlite3InitModule as unknown as (options: { instantiateWasm: InstantiateWasm }) => Promise<Sqlite3Static>;

/** The engine's wasm; where it cannot stream (a server's wrong type), compiled from its bytes. */
function compileWasm(): Promise<WebAssembly.Module> {
  return WebAssembly.compileStreaming(fetch(wasmUrl, { credentials: 'same-origin' })).catch(async () => {
    const response = await fetch(wasmUrl, { credentials: 'same-origin' });
    if (!response.ok) throw new Error(`The database engine could not be loaded (HTTP ${response.status})`);
    return WebAssembly.compile(await response.arrayBuffer());
  });
}

/**
 * Starts the engine; call it from the worker's first line, as the wasm is fetched and compiled from the call on.
 * The engine's hook has no way to report a failure (and is called while the engine starts), so a failed wasm ends
 * the start through a promise made before it.
 */
export function startEngine(): Promise<Sqlite3Static> {
  const wasmModule = compileWasm();
  wasmModule.catch(() => undefined);
  // Only the pool's VFS is set up (the engine's localStorage one and the OPFS ones that need cross-origin isolation
  // are of no use here), which shortens the start.
  (globalThis as { sqlite3ApiConfig?: unknown }).sqlite3ApiConfig = {
    disable: { vfs: { kvvfs: true, opfs: true, 'opfs-vfs': true, 'opfs-wl': true } },
  };
  let wasmFailed: (error: unknown) => void = () => undefined;
  const wasmFailure = new Promise<never>((_, reject) => (wasmFailed = reject));
  return Promise.race([
    initEngine({
      instantiateWasm: (imports, done) => {
        wasmModule.then((module) => WebAssembly.instantiate(module, imports).then((instance) => done(instance, module))).catch((error: unknown) => wasmFailed(error));
        return {};
      },
    }),
    wasmFailure,
  ]);
}
