/**
 * The one seam between the app database and its SQLite engine. The browser runs
 * sqlite-wasm in a worker, tests and benchmarks run it in memory, and a native
 * build can put its own plugin behind the same calls (exec, run and all; the
 * transactions are built on them).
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
  /** Runs the statements of `sql` as one transaction: all of them are stored, or none (the error is rethrown). */
  execInTransaction(sql: string): Promise<void>;
}

/** The calls of one open transaction. */
export interface SqlTransaction extends SqlExecutor {
  commit(): Promise<void>;
  rollback(): Promise<void>;
}

/**
 * An executor that may open transactions of its own: where several callers share one connection behind it
 * (the database worker of several tabs), a plain BEGIN would not keep the others' statements out.
 */
export interface SqlEngine extends SqlExecutor {
  begin?(): Promise<SqlTransaction>;
  /** A script run as one transaction in a single call (see `SqlDriver.execInTransaction`). */
  script?(sql: string): Promise<void>;
}

/**
 * Makes a plain executor safe to share: calls run one at a time in arrival order,
 * and a transaction holds the connection until it ends, so statements of other
 * callers cannot land inside it.
 */
export class SerialSqlDriver implements SqlDriver {
  private tail: Promise<unknown> = Promise.resolve();

  constructor(private readonly raw: SqlEngine) {}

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
      const session = await this.begin();
      let open = true;
      const guard = <R>(call: () => Promise<R>): Promise<R> =>
        open ? call() : Promise.reject(new Error('transaction already finished'));
      const tx: SqlExecutor = {
        exec: (sql) => guard(() => session.exec(sql)),
        run: (sql, params = []) => guard(() => session.run(sql, params)),
        all: (sql, params = []) => guard(() => session.all(sql, params)),
      };
      try {
        const result = await work(tx);
        open = false;
        await session.commit();
        return result;
      } catch (error) {
        open = false;
        try {
          await session.rollback();
        } catch {
          // SQLite may already have rolled back on its own (e.g. after an I/O error).
        }
        throw error;
      }
    });
  }

  execInTransaction(sql: string): Promise<void> {
    const script = this.raw.script?.bind(this.raw);
    if (script) return this.enqueue(() => script(sql));
    return this.transaction((tx) => tx.exec(sql));
  }

  private async begin(): Promise<SqlTransaction> {
    const raw = this.raw;
    if (raw.begin) return raw.begin();
    await raw.exec('BEGIN');
    return {
      exec: (sql) => raw.exec(sql),
      run: (sql, params) => raw.run(sql, params),
      all: (sql, params) => raw.all(sql, params),
      commit: () => raw.exec('COMMIT'),
      rollback: () => raw.exec('ROLLBACK'),
    };
  }
}
