/// <reference lib="webworker" />
// The engine of every SQLite file of the app (the app database and the two Quran
// databases): sqlite-wasm on the OPFS "opfs-sahpool" VFS, which keeps files across
// reloads and needs no cross-origin isolation. The pool installs once per directory
// and origin, so one worker serves all files and each request names its file.
import sqlite3InitModule, { type SAHPoolUtil, type Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import { WasmConnection } from './WasmConnection';
import type { WorkerRequest, WorkerResponse, WorkerResult } from './sqliteWorkerProtocol';

/** Slots for three files and their journals. */
const POOL_CAPACITY = 6;

const scope = self as unknown as DedicatedWorkerGlobalScope;
const connections = new Map<string, WasmConnection>();
let engine: Promise<{ sqlite3: Sqlite3Static; pool: SAHPoolUtil }> | undefined;

function loadEngine(): Promise<{ sqlite3: Sqlite3Static; pool: SAHPoolUtil }> {
  engine ??= (async () => {
    const sqlite3 = await sqlite3InitModule();
    const pool = await sqlite3.installOpfsSAHPoolVfs({ initialCapacity: POOL_CAPACITY });
    await pool.reserveMinimumCapacity(POOL_CAPACITY);
    return { sqlite3, pool };
  })();
  // A failed start is not kept, so the next request tries again.
  engine.catch(() => (engine = undefined));
  return engine;
}

async function open(filename: string): Promise<WasmConnection> {
  const existing = connections.get(filename);
  if (existing) return existing;
  const { sqlite3, pool } = await loadEngine();
  const connection = new WasmConnection(sqlite3, new pool.OpfsSAHPoolDb(`/${filename}`));
  connections.set(filename, connection);
  return connection;
}

function connection(filename: string): WasmConnection {
  const found = connections.get(filename);
  if (!found) throw new Error(`database ${filename} not open`);
  return found;
}

async function handle(request: WorkerRequest): Promise<WorkerResult> {
  switch (request.op) {
    case 'open':
      await open(request.filename);
      return;
    case 'exists': {
      const { pool } = await loadEngine();
      return pool.getFileNames().includes(`/${request.filename}`);
    }
    case 'import': {
      if (connections.has(request.filename)) throw new Error(`database ${request.filename} is open`);
      const { pool } = await loadEngine();
      // The pool gives the slot its name only once every byte is written.
      await pool.importDb(`/${request.filename}`, request.bytes);
      return;
    }
    case 'exec':
      return connection(request.filename).exec(request.sql);
    case 'run':
      return connection(request.filename).run(request.sql, request.params);
    case 'all':
      return connection(request.filename).all(request.sql, request.params);
  }
}

// The engine starts loading as soon as the worker runs, before the first request asks for it.
void loadEngine().catch(() => undefined);

// Requests are handled strictly one after another, in arrival order.
let queue: Promise<unknown> = Promise.resolve();
scope.onmessage = (event: MessageEvent<WorkerRequest>) => {
  const request = event.data;
  queue = queue.then(async () => {
    let response: WorkerResponse;
    try {
      response = { id: request.id, ok: true, result: await handle(request) };
    } catch (error) {
      response = { id: request.id, ok: false, error: error instanceof Error ? error.message : String(error) };
    }
    scope.postMessage(response);
  });
};
