/*
 * Wraps one sqlite-wasm database in synchronous calls and reuses prepared statements between them.
 * Calls with parameters go through one helper that finds or prepares the statement, binds, runs
 * the work and resets it; scripts bypass the cache. Closing finalizes the cached statements before
 * the database.
 */
import type { Database, PreparedStatement, Sqlite3Static, SqlValue as WasmValue } from '@sqlite.org/sqlite-wasm';
import type { RunResult, SqlValue } from './SqlDriver';

/** Prepared statements kept per SQL text; the least recently used goes when the cache is full. */
const CACHE_SIZE = 64;

/** Synchronous calls on one open sqlite-wasm connection (used inside the worker and in memory). */
export class WasmConnection {
  private readonly statements = new Map<string, PreparedStatement>();

  constructor(
    private readonly sqlite3: Sqlite3Static,
    readonly db: Database,
  ) {}

  exec(sql: string): void {
    this.db.exec(sql);
  }

  run(sql: string, params: readonly SqlValue[]): RunResult {
    this.withStatement(sql, params, (statement) => {
      statement.step();
    });
    // Both values belong to the connection, not the statement, so they are read before anything
    // else can run on it.
    return {
      changes: this.db.changes(),
      lastInsertRowid: Number(this.sqlite3.capi.sqlite3_last_insert_rowid(this.db)),
    };
  }

  all(sql: string, params: readonly SqlValue[]): SqlValue[][] {
    return this.withStatement(sql, params, (statement) => {
      const rows: SqlValue[][] = [];
      while (statement.step()) rows.push(statement.get([]).map(toSqlValue));
      return rows;
    });
  }

  /** Whether a transaction is open (the connection is out of autocommit). */
  inTransaction(): boolean {
    return this.sqlite3.capi.sqlite3_get_autocommit(this.db) === 0;
  }

  close(): void {
    for (const statement of this.statements.values()) statement.finalize();
    this.statements.clear();
    this.db.close();
  }

  private withStatement<T>(sql: string, params: readonly SqlValue[], work: (statement: PreparedStatement) => T): T {
    let statement = this.statements.get(sql);
    if (statement) {
      // Taking the entry out and setting it again below moves it to the end of the Map, which
      // iterates in insertion order. The first entry is therefore the least recently used: with 64
      // texts cached, a 65th finalizes that one.
      this.statements.delete(sql);
    } else {
      statement = this.db.prepare(sql);
      if (this.statements.size >= CACHE_SIZE) {
        const [oldest, evicted] = this.statements.entries().next().value as [string, PreparedStatement];
        this.statements.delete(oldest);
        evicted.finalize();
      }
    }
    this.statements.set(sql, statement);
    try {
      if (params.length > 0) statement.bind(params as WasmValue[]);
      return work(statement);
    } finally {
      // Runs on errors too, and also clears the bindings, so the next use of this cached statement
      // starts without old values. The work must have finished with its rows by then.
      statement.reset(true);
    }
  }
}

/**
 * Integers are exact up to 2^53. Byte arrays are viewed again as unsigned without copying, so a
 * byte of -1 reads as 255.
 */
function toSqlValue(value: WasmValue): SqlValue {
  if (typeof value === 'bigint') return Number(value);
  if (value instanceof ArrayBuffer) return new Uint8Array(value);
  if (value instanceof Int8Array) return new Uint8Array(value.buffer, value.byteOffset, value.byteLength);
  return value;
}
