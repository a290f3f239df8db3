import type { RunResult, SqlValue } from './SqlDriver';
import type { WorkerRequest, WorkerResult } from './sqliteWorkerProtocol';

/** One open file as the host uses it (a `WasmConnection` in the worker). */
export interface HostConnection {
  exec(sql: string): void;
  run(sql: string, params: readonly SqlValue[]): RunResult;
  all(sql: string, params: readonly SqlValue[]): SqlValue[][];
  /** Whether a transaction is open on the connection. */
  inTransaction(): boolean;
}

/** The files the host serves. */
export interface HostEngine {
  /** The connection to a file, opened (or created) on first use; the same name gives the same connection. */
  open(filename: string): Promise<HostConnection>;
  exists(filename: string): Promise<boolean>;
  /** Writes a whole file; refused while the file is open. */
  import(filename: string, bytes: Uint8Array): Promise<void>;
}

interface Job {
  client: string;
  request: WorkerRequest;
  resolve: (result: WorkerResult) => void;
  reject: (error: unknown) => void;
}

interface Holder {
  client: string;
  tx: number;
}

/**
 * Runs the requests of every tab on the database files, one at a time in arrival order. An open transaction
 * holds its file: the statements of other transactions and of no transaction wait until it ends, so they never
 * land inside it. A statement that names a transaction which is not open fails instead of running on its own.
 */
export class SqliteHost {
  private readonly jobs: Job[] = [];
  private readonly holders = new Map<string, Holder>();
  private readonly gone = new Set<string>();
  private running = false;

  constructor(private readonly engine: HostEngine) {}

  handle(client: string, request: WorkerRequest): Promise<WorkerResult> {
    return new Promise<WorkerResult>((resolve, reject) => {
      this.jobs.push({ client, request, resolve, reject });
      this.next();
    });
  }

  /** A tab has gone: the transactions it left open are rolled back, and it can start no new one. */
  clientGone(client: string): void {
    this.gone.add(client);
    for (const [filename, holder] of this.holders) {
      if (holder.client !== client) continue;
      this.jobs.unshift({ client, request: { id: 0, op: 'rollback', filename, tx: holder.tx }, resolve: () => undefined, reject: () => undefined });
    }
    this.next();
  }

  private next(): void {
    if (this.running) return;
    const index = this.jobs.findIndex((job) => this.mayRun(job.request));
    if (index < 0) return;
    const [job] = this.jobs.splice(index, 1) as [Job];
    this.running = true;
    this.run(job)
      .then(job.resolve, job.reject)
      .finally(() => {
        this.running = false;
        this.next();
      });
  }

  private mayRun(request: WorkerRequest): boolean {
    if (request.op === 'open' || request.op === 'exists' || request.op === 'import') return true;
    if (!this.holders.has(request.filename)) return true;
    if (request.op === 'script') return false;
    // A statement of a transaction goes at once: into its transaction when that is the one holding the file, else to fail.
    return request.op !== 'begin' && request.tx !== undefined;
  }

  private holds(job: Job, filename: string, tx: number | undefined): boolean {
    const holder = this.holders.get(filename);
    return holder !== undefined && tx !== undefined && holder.client === job.client && holder.tx === tx;
  }

  private async run(job: Job): Promise<WorkerResult> {
    const request = job.request;
    switch (request.op) {
      case 'open': {
        const connection = await this.engine.open(request.filename);
        if (request.setup !== undefined) connection.exec(request.setup);
        return request.query === undefined ? undefined : connection.all(request.query, []);
      }
      case 'exists':
        return this.engine.exists(request.filename);
      case 'import':
        return this.engine.import(request.filename, request.bytes);
      case 'begin': {
        if (this.gone.has(job.client)) throw new Error('the tab that began this transaction has closed');
        const connection = await this.engine.open(request.filename);
        connection.exec('BEGIN');
        this.holders.set(request.filename, { client: job.client, tx: request.tx });
        return;
      }
      case 'script': {
        const connection = await this.engine.open(request.filename);
        connection.exec('BEGIN');
        try {
          connection.exec(request.sql);
          connection.exec('COMMIT');
        } catch (error) {
          if (connection.inTransaction()) connection.exec('ROLLBACK');
          throw error;
        }
        return;
      }
      case 'commit':
      case 'rollback': {
        if (!this.holds(job, request.filename, request.tx)) {
          // Nothing of it is left to roll back; a commit cannot be done.
          if (request.op === 'rollback') return;
          throw notOpen(request.filename);
        }
        const connection = await this.engine.open(request.filename);
        try {
          connection.exec(request.op === 'commit' ? 'COMMIT' : 'ROLLBACK');
        } finally {
          // A commit that failed leaves the transaction open for its rollback.
          if (request.op === 'rollback' || !connection.inTransaction()) this.holders.delete(request.filename);
        }
        return;
      }
      default: {
        if (request.tx !== undefined && !this.holds(job, request.filename, request.tx)) throw notOpen(request.filename);
        const connection = await this.engine.open(request.filename);
        if (request.op === 'exec') return connection.exec(request.sql);
        if (request.op === 'run') return connection.run(request.sql, request.params);
        return connection.all(request.sql, request.params);
      }
    }
  }
}

function notOpen(filename: string): Error {
  return new Error(`the transaction on ${filename} is no longer open`);
}
