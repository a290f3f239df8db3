import type { DatabaseFolder } from './DatabaseFolder';
import { SerialSqlDriver, type RunResult, type SqlValue } from './SqlDriver';
import type { WorkerRequest, WorkerResponse, WorkerResult } from './sqliteWorkerProtocol';

type Pending = { resolve: (value: WorkerResult) => void; reject: (error: Error) => void };
type Request = WorkerRequest extends infer R ? (R extends { id: number } ? Omit<R, 'id'> : never) : never;

/** Talks to the SQLite worker; every call resolves once the worker has finished the request. */
class WorkerChannel {
  private nextId = 1;
  private readonly pending = new Map<number, Pending>();
  /** Set once the worker has failed; every later call fails with it instead of waiting forever. */
  private broken: Error | undefined;

  constructor(private readonly worker: Worker) {
    worker.onmessage = (event: MessageEvent<WorkerResponse>) => {
      const response = event.data;
      const waiting = this.pending.get(response.id);
      if (!waiting) return;
      this.pending.delete(response.id);
      if (response.ok) waiting.resolve(response.result);
      else waiting.reject(new Error(response.error));
    };
    worker.onerror = (event: ErrorEvent) => {
      const error = new Error(`SQLite worker failed: ${event.message}`);
      this.broken = error;
      for (const waiting of this.pending.values()) waiting.reject(error);
      this.pending.clear();
    };
  }

  get isBroken(): boolean {
    return this.broken !== undefined;
  }

  call(request: Request): Promise<WorkerResult> {
    if (this.broken) return Promise.reject(this.broken);
    const id = this.nextId++;
    return new Promise<WorkerResult>((resolve, reject) => {
      this.pending.set(id, { resolve, reject });
      this.worker.postMessage({ ...request, id } as WorkerRequest);
    });
  }
}

// One worker for every file: the OPFS pool can be installed only once per origin.
let sharedChannel: WorkerChannel | undefined;

function channel(): WorkerChannel {
  if (!sharedChannel || sharedChannel.isBroken) {
    const worker = new Worker(new URL('./sqlite.worker.ts', import.meta.url), { type: 'module', name: 'sqlite' });
    sharedChannel = new WorkerChannel(worker);
  }
  return sharedChannel;
}

/** Starts the worker (which starts loading the engine at once) unless it runs. */
export function startSqliteWorker(): void {
  channel();
}

const opened = new Map<string, Promise<WorkerSqlDriver>>();

export class WorkerSqlDriver extends SerialSqlDriver {
  private constructor(channel: WorkerChannel, filename: string) {
    super({
      exec: async (sql: string) => {
        await channel.call({ op: 'exec', filename, sql });
      },
      run: async (sql: string, params: readonly SqlValue[] = []) => (await channel.call({ op: 'run', filename, sql, params })) as RunResult,
      all: async (sql: string, params: readonly SqlValue[] = []) => (await channel.call({ op: 'all', filename, sql, params })) as SqlValue[][],
    });
  }

  /** Opens `filename` in the worker; opening the same name again gives the same connection. */
  static open(filename: string): Promise<WorkerSqlDriver> {
    let driver = opened.get(filename);
    if (!driver) {
      driver = (async () => {
        const worker = channel();
        await worker.call({ op: 'open', filename });
        return new WorkerSqlDriver(worker, filename);
      })();
      opened.set(filename, driver);
      // A failed open is not kept, so the next attempt starts afresh.
      driver.catch(() => opened.delete(filename));
    }
    return driver;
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
