import type { DatabaseFolder } from './DatabaseFolder';
import { databaseOwnership } from './DatabaseOwnership';
import { SerialSqlDriver, type RunResult, type SqlEngine, type SqlExecutor, type SqlTransaction, type SqlValue } from './SqlDriver';
import type { RequestBody, WorkerLeaving, WorkerMessage, WorkerRequest, WorkerResult } from './sqliteWorkerProtocol';

type Pending = { resolve: (value: WorkerResult) => void; reject: (error: Error) => void };

/** Talks to the SQLite worker; every call resolves once the worker has finished the request. */
class WorkerChannel {
  private nextId = 1;
  private readonly pending = new Map<number, Pending>();
  /** Set once the worker has failed; every later call fails with it instead of waiting forever. */
  private broken: Error | undefined;

  constructor(private readonly worker: Worker) {
    worker.onmessage = (event: MessageEvent<WorkerMessage>) => {
      const message = event.data;
      if ('role' in message) {
        databaseOwnership.tell(message.role === 'owner');
        return;
      }
      const waiting = this.pending.get(message.id);
      if (!waiting) return;
      this.pending.delete(message.id);
      if (message.ok) waiting.resolve(message.result);
      else waiting.reject(new Error(message.error));
    };
    worker.onerror = (event: ErrorEvent) => {
      const error = new Error(`SQLite worker failed: ${event.message}`);
      this.broken = error;
      // It lets go of the files (and of its tab's hold on them), so the next worker can have them.
      worker.terminate();
      for (const waiting of this.pending.values()) waiting.reject(error);
      this.pending.clear();
    };
  }

  get isBroken(): boolean {
    return this.broken !== undefined;
  }

  call(request: RequestBody): Promise<WorkerResult> {
    if (this.broken) return Promise.reject(this.broken);
    const id = this.nextId++;
    return new Promise<WorkerResult>((resolve, reject) => {
      this.pending.set(id, { resolve, reject });
      this.worker.postMessage({ ...request, id } as WorkerRequest);
    });
  }

  /** The page is going for good: a worker that holds the files for other tabs stops taking their requests. */
  leave(): void {
    this.worker.postMessage({ leaving: true } satisfies WorkerLeaving);
  }
}

// One worker for every file: the OPFS pool can be installed only once per origin.
let sharedChannel: WorkerChannel | undefined;

function channel(): WorkerChannel {
  if (!sharedChannel || sharedChannel.isBroken) {
    const worker = new Worker(new URL('./sqlite.worker.ts', import.meta.url), { type: 'module', name: 'sqlite' });
    const started = new WorkerChannel(worker);
    if (!sharedChannel) {
      addEventListener('pagehide', (event: PageTransitionEvent) => {
        if (!event.persisted) sharedChannel?.leave();
      });
    }
    sharedChannel = started;
  }
  return sharedChannel;
}

/** Starts the worker (which starts loading the engine at once) unless it runs. */
export function startSqliteWorker(): void {
  channel();
}

const opened = new Map<string, Promise<WorkerSqlDriver>>();
/** Numbers of this tab's transactions, unique over all its files. */
let lastTransaction = 0;

/**
 * The statements on one file as requests to the database worker. A transaction is opened by the worker, which
 * keeps every other statement on the file (also other tabs') out of it until it ends.
 */
export function requestEngine(call: (request: RequestBody) => Promise<WorkerResult>, filename: string): SqlEngine {
  const statements = (tx?: number): SqlExecutor => ({
    exec: async (sql) => {
      await call({ op: 'exec', filename, sql, tx });
    },
    run: async (sql, params = []) => (await call({ op: 'run', filename, sql, params, tx })) as RunResult,
    all: async (sql, params = []) => (await call({ op: 'all', filename, sql, params, tx })) as SqlValue[][],
  });
  return {
    ...statements(),
    script: async (sql) => {
      await call({ op: 'script', filename, sql });
    },
    begin: async (): Promise<SqlTransaction> => {
      const tx = ++lastTransaction;
      await call({ op: 'begin', filename, tx });
      return {
        ...statements(tx),
        commit: async () => {
          await call({ op: 'commit', filename, tx });
        },
        rollback: async () => {
          await call({ op: 'rollback', filename, tx });
        },
      };
    },
  };
}

export class WorkerSqlDriver extends SerialSqlDriver {
  private constructor(channel: WorkerChannel, filename: string) {
    super(requestEngine((request) => channel.call(request), filename));
  }

  /** Opens `filename` in the worker; opening the same name again gives the same connection. */
  static open(filename: string): Promise<WorkerSqlDriver> {
    return opened.get(filename) ?? WorkerSqlDriver.opening({ op: 'open', filename }).driver;
  }

  /**
   * Opens `filename`, runs `setup` (connection settings) on it and reads `query`, in one request when the file is
   * not open yet: the opening then waits for one answer instead of three.
   */
  static async openReading(filename: string, setup: string, query: string): Promise<{ driver: WorkerSqlDriver; rows: SqlValue[][] }> {
    const apart = async (driver: WorkerSqlDriver) => {
      await driver.exec(setup);
      return { driver, rows: await driver.all(query) };
    };
    const known = opened.get(filename);
    if (known) return apart(await known);
    const { driver, answer } = WorkerSqlDriver.opening({ op: 'open', filename, setup, query });
    const [openDriver, rows] = await Promise.all([driver, answer]);
    // A tab holding the files that runs an older build answers an opening without the query's rows.
    return Array.isArray(rows) ? { driver: openDriver, rows } : apart(openDriver);
  }

  private static opening(request: Extract<RequestBody, { op: 'open' }>): { driver: Promise<WorkerSqlDriver>; answer: Promise<WorkerResult> } {
    const worker = channel();
    const answer = worker.call(request);
    const driver = answer.then(() => new WorkerSqlDriver(worker, request.filename));
    opened.set(request.filename, driver);
    // A failed open is not kept, so the next attempt starts afresh.
    driver.catch(() => {
      if (opened.get(request.filename) === driver) opened.delete(request.filename);
    });
    return { driver, answer };
  }
}

/** The worker's OPFS pool as the app's database folder. */
export function workerDatabaseFolder(): DatabaseFolder {
  return {
    path: '',
    exists: async (name) => (await channel().call({ op: 'exists', filename: name })) === true,
    import: async (name, bytes) => {
      await channel().call({ op: 'import', filename: name, bytes });
    },
    open: (name) => WorkerSqlDriver.open(name),
  };
}
