import sqlite3InitModule, { type Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import { SerialSqlDriver, type RunResult, type SqlValue } from './SqlDriver';
import { WasmConnection } from './WasmConnection';

let engine: Promise<Sqlite3Static> | undefined;

function loadEngine(): Promise<Sqlite3Static> {
  engine ??= sqlite3InitModule().then((sqlite3) => {
    // A failing statement is thrown to the caller, which logs it; the engine's own echo is noise here.
    sqlite3.config.warn = () => undefined;
    return sqlite3;
  });
  return engine;
}

/**
 * An in-memory database on the same engine as the browser (tests, benchmarks).
 * `image` starts it from the bytes of a database file; `exportImage` gives the
 * bytes back, so a test can "close" a file and open it again.
 */
export class MemorySqlDriver extends SerialSqlDriver {
  private constructor(private readonly connection: WasmConnection) {
    super({
      exec: async (sql: string) => connection.exec(sql),
      run: async (sql: string, params: readonly SqlValue[] = []): Promise<RunResult> => connection.run(sql, params),
      all: async (sql: string, params: readonly SqlValue[] = []) => connection.all(sql, params),
    });
  }

  static async open(image?: Uint8Array): Promise<MemorySqlDriver> {
    const sqlite3 = await loadEngine();
    const db = new sqlite3.oo1.DB(':memory:', 'c');
    if (image) {
      const pointer = sqlite3.wasm.allocFromTypedArray(image);
      const flags = sqlite3.capi.SQLITE_DESERIALIZE_FREEONCLOSE | sqlite3.capi.SQLITE_DESERIALIZE_RESIZEABLE;
      const rc = sqlite3.capi.sqlite3_deserialize(db.pointer!, 'main', pointer, image.byteLength, image.byteLength, flags);
      if (rc !== 0) {
        db.close();
        throw new Error(`cannot load database image (sqlite code ${rc})`);
      }
    }
    return new MemorySqlDriver(new WasmConnection(sqlite3, db));
  }

  /** The bytes of the database as a file would hold them. */
  async exportImage(): Promise<Uint8Array> {
    await this.exec('SELECT 1');
    const sqlite3 = await loadEngine();
    return sqlite3.capi.sqlite3_js_db_export(this.connection.db);
  }

  close(): void {
    this.connection.close();
  }
}
