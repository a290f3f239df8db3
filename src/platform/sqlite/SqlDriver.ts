/**
 * The one seam between the app database and its SQLite engine. The browser runs
 * sqlite-wasm in a worker, tests and benchmarks run it in memory, and a native
 * build can put its own plugin behind the same four calls.
 */
export type SqlValue = string | number | null | Uint8Array;

export interface RunResult {
  /** Rows changed by the statement. */
  changes: number;
  /** Row id of the last successful insert on the connection. */
  lastInsertRowid: number;
}

export interface SqlExecutor {
  /** Runs one or more statements that take no parameters. */
  exec(sql: string): Promise<void>;
  /** Runs one statement with bound parameters. */
  run(sql: string, params?: readonly SqlValue[]): Promise<RunResult>;
  /** Runs one query with bound parameters; rows come back as arrays in column order. */
  all(sql: string, params?: readonly SqlValue[]): Promise<SqlValue[][]>;
}

export interface SqlDriver extends SqlExecutor {
  /**
   * Runs `work` inside BEGIN … COMMIT; any error rolls back and is rethrown.
   * Nothing else reaches the connection while the transaction is open.
   */
  transaction<T>(work: (tx: SqlExecutor) => Promise<T>): Promise<T>;
}

/**
 * Makes a plain executor safe to share: calls run one at a time in arrival order,
 * and a transaction holds the connection until it ends, so statements of other
 * callers cannot land inside it.
 */
export class SerialSqlDriver implements SqlDriver {
  private tail: Promise<unknown> = Promise.resolve();

  constructor(private readonly raw: SqlExecutor) {}

  private enqueue<T>(job: () => Promise<T>): Promise<T> {
    const result = this.tail.then(job, job);
    this.tail = result.catch(() => undefined);
    return result;
  }

  exec(sql: string): Promise<void> {
    return this.enqueue(() => this.raw.exec(sql));
  }

  run(sql: string, params: readonly SqlValue[] = []): Promise<RunResult> {
    return this.enqueue(() => this.raw.run(sql, params));
  }

  all(sql: string, params: readonly SqlValue[] = []): Promise<SqlValue[][]> {
    return this.enqueue(() => this.raw.all(sql, params));
  }

  transaction<T>(work: (tx: SqlExecutor) => Promise<T>): Promise<T> {
    return this.enqueue(async () => {
      let open = true;
      const guard = <R>(call: () => Promise<R>): Promise<R> =>
        open ? call() : Promise.reject(new Error('transaction already finished'));
      const tx: SqlExecutor = {
        exec: (sql) => guard(() => this.raw.exec(sql)),
        run: (sql, params = []) => guard(() => this.raw.run(sql, params)),
        all: (sql, params = []) => guard(() => this.raw.all(sql, params)),
      };
      await this.raw.exec('BEGIN');
      try {
        const result = await work(tx);
        open = false;
        await this.raw.exec('COMMIT');
        return result;
      } catch (error) {
        open = false;
        try {
          await this.raw.exec('ROLLBACK');
        } catch {
          // SQLite may already have rolled back on its own (e.g. after an I/O error).
        }
        throw error;
      }
    });
  }
}
