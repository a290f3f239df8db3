import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import type { HostEngine } from './SqliteHost';
import { WasmConnection } from './WasmConnection';

/**
 * The database worker's files in memory, for tests of the host and the tabs around it: a connection per name
 * (kept across hosts, as files outlive the worker that had them open) and the bytes each import wrote.
 */
export async function memoryHostEngine(): Promise<HostEngine & { connections: Map<string, WasmConnection>; imported: Map<string, Uint8Array> }> {
  const sqlite3 = await sqlite3InitModule();
  sqlite3.config.warn = () => undefined;
  const connections = new Map<string, WasmConnection>();
  const imported = new Map<string, Uint8Array>();
  return {
    connections,
    imported,
    async open(filename) {
      let connection = connections.get(filename);
      if (!connection) {
        connection = new WasmConnection(sqlite3, new sqlite3.oo1.DB(':memory:', 'c'));
        connections.set(filename, connection);
      }
      return connection;
    },
    async exists(filename) {
      return connections.has(filename) || imported.has(filename);
    },
    async import(filename, bytes) {
      if (connections.has(filename)) throw new Error(`database ${filename} is open`);
      imported.set(filename, bytes);
    },
  };
}
