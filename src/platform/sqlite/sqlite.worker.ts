/// <reference lib="webworker" />
// The app database's engine: sqlite-wasm on the OPFS "opfs-sahpool" VFS, which
// keeps the file across reloads and needs no cross-origin isolation.
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import { WasmConnection } from './WasmConnection';
import type { WorkerRequest, WorkerResponse, WorkerResult } from './sqliteWorkerProtocol';

const scope = self as unknown as DedicatedWorkerGlobalScope;
const connections = new Map<string, WasmConnection>();
let current: WasmConnection | undefined;

async function open(filename: string): Promise<void> {
  const existing = connections.get(filename);
  if (existing) {
    current = existing;
    return;
  }
  const sqlite3 = await sqlite3InitModule();
  const pool = await sqlite3.installOpfsSAHPoolVfs({});
  const connection = new WasmConnection(sqlite3, new pool.OpfsSAHPoolDb(`/${filename}`));
  connections.set(filename, connection);
  current = connection;
}

async function handle(request: WorkerRequest): Promise<WorkerResult> {
  if (request.op === 'open') return open(request.filename);
  if (!current) throw new Error('database not open');
  switch (request.op) {
    case 'exec':
      return current.exec(request.sql);
    case 'run':
      return current.run(request.sql, request.params);
    case 'all':
      return current.all(request.sql, request.params);
  }
}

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
