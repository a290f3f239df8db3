/*
 * Runs SQL synchronously on an already open sqlite-wasm connection and turns the result cells into
 * the driver's value types.
 */
import type { Database, Sqlite3Static, SqlValue as WasmValue } from '@sqlite.org/sqlite-wasm';
import type { RunResult, SqlValue } from './SqlDriver';

/** Synchronous calls on one open sqlite-wasm connection (used inside the worker and in memory). */
export class WasmConnection {
  constructor(
    private readonly sqlite3: Sqlite3Static,
    readonly db: Database,
  ) {}

  exec(sql: string): void {
    this.db.exec(sql);
  }

  run(sql: string, params: readonly SqlValue[]): RunResult {
    this.db.exec({ sql, bind: params as WasmValue[] });
    // Both figures describe the connection's latest changes, so they are read before another
    // statement can run.
    return {
      changes: this.db.changes(),
      lastInsertRowid: Number(this.sqlite3.capi.sqlite3_last_insert_rowid(this.db)),
    };
  }

  all(sql: string, params: readonly SqlValue[]): SqlValue[][] {
    const rows = this.db.exec({ sql, bind: params as WasmValue[], rowMode: 'array', returnValue: 'resultRows' });
    return rows.map((row) => row.map(toSqlValue));
  }
}

function toSqlValue(value: WasmValue): SqlValue {
  // Integers beyond 2^53 - 1 lose precision here.
  if (typeof value === 'bigint') return Number(value);
  if (value instanceof ArrayBuffer) return new Uint8Array(value);
  // Offset and length limit the view to this value's own bytes within a possibly larger buffer.
  if (value instanceof Int8Array) return new Uint8Array(value.buffer, value.byteOffset, value.byteLength);
  return value;
}
