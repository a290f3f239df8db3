/// <reference lib="webworker" />
// The engine of every SQLite file of the app (the app database and the two Quran
// databases): sqlite-wasm on the OPFS "opfs-sahpool" VFS, which keeps files across
// reloads and needs no cross-origin isolation. The pool can be open in one worker of
// the origin at a time, so one worker serves all files and each request names its file;
// with several tabs, the worker of one tab holds the pool and the others send their
// requests to it (see DatabaseTab).
import type { SAHPoolUtil, Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import { startEngine } from './engineStart';
import { WasmConnection } from './WasmConnection';
import { DatabaseTab, type TabLocks } from './DatabaseTab';
import { SqliteHost, type HostEngine } from './SqliteHost';
import { reserveSlotsFor, SLOTS_PER_FILE } from './poolSlots';
import type { RelayMessage, WorkerLeaving, WorkerMessage, WorkerRequest } from './sqliteWorkerProtocol';

/** A tab taking the pool over may find the closed tab's files not yet let go: it tries again for about 6 s. */
const POOL_RETRY_MS = [20, 50, 100, 200, 300, 500, 800, 1000, 1500, 1500];
const RELAY_CHANNEL = 'orvanta-sqlite';

const scope = self as unknown as DedicatedWorkerGlobalScope;
const connections = new Map<string, WasmConnection>();

// The engine starts as soon as the worker runs, before it is known whether this tab will hold the pool.
const sqlite3Ready: Promise<Sqlite3Static> = startEngine();
sqlite3Ready.catch(() => undefined);
let pool: Promise<{ sqlite3: Sqlite3Static; pool: SAHPoolUtil }> | undefined;

async function installPool(sqlite3: Sqlite3Static): Promise<SAHPoolUtil> {
  for (let attempt = 0; ; attempt++) {
    try {
      // A failed start keeps the pool's files (by default the VFS would remove them) and may be tried again.
      return await sqlite3.installOpfsSAHPoolVfs({
        // A new pool starts with one file's slots; the others are added as files are opened or imported.
        initialCapacity: SLOTS_PER_FILE,
        preserveOnInitFailure: true,
        forceReinitIfPreviouslyFailed: true,
      } as Parameters<Sqlite3Static['installOpfsSAHPoolVfs']>[0]);
    } catch (error) {
      const wait = POOL_RETRY_MS[attempt];
      if (wait === undefined) throw error;
      await new Promise((resolve) => setTimeout(resolve, wait));
    }
  }
}

function loadPool(): Promise<{ sqlite3: Sqlite3Static; pool: SAHPoolUtil }> {
  pool ??= (async () => {
    const sqlite3 = await sqlite3Ready;
    const installed = await installPool(sqlite3);
    return { sqlite3, pool: installed };
  })();
  // A failed start is not kept, so the next request tries again.
  pool.catch(() => (pool = undefined));
  return pool;
}

const engine: HostEngine = {
  async open(filename) {
    const existing = connections.get(filename);
    if (existing) return existing;
    const { sqlite3, pool: opened } = await loadPool();
    await reserveSlotsFor(opened, filename);
    const again = connections.get(filename);
    if (again) return again;
    const connection = new WasmConnection(sqlite3, new opened.OpfsSAHPoolDb(`/${filename}`));
    connections.set(filename, connection);
    return connection;
  },
  async exists(filename) {
    const { pool: opened } = await loadPool();
    return opened.getFileNames().includes(`/${filename}`);
  },
  async import(filename, bytes) {
    if (connections.has(filename)) throw new Error(`database ${filename} is open`);
    const { pool: opened } = await loadPool();
    await reserveSlotsFor(opened, filename);
    // The pool gives the slot its name only once every byte is written.
    await opened.importDb(`/${filename}`, bytes);
  },
};

function tabLocks(): TabLocks | undefined {
  const locks = scope.navigator.locks as LockManager | undefined;
  if (!locks) return undefined;
  return {
    request: (name, options, callback) => {
      void locks.request(name, options, (lock) => callback(lock !== null));
    },
  };
}

function relayChannel() {
  if (typeof BroadcastChannel !== 'function') return undefined;
  const channel = new BroadcastChannel(RELAY_CHANNEL);
  return {
    post: (message: RelayMessage) => channel.postMessage(message),
    listen: (receive: (message: RelayMessage) => void) => {
      channel.onmessage = (event: MessageEvent<RelayMessage>) => receive(event.data);
    },
  };
}

function post(message: WorkerMessage): void {
  scope.postMessage(message);
}

const tab = new DatabaseTab({
  id: typeof crypto.randomUUID === 'function' ? crypto.randomUUID() : `${Date.now()}-${Math.random().toString(36).slice(2)}`,
  locks: tabLocks(),
  channel: relayChannel(),
  host: () => {
    // The pool opens at once, before the first request asks for it.
    void loadPool().catch(() => undefined);
    return new SqliteHost(engine);
  },
  onRole: (role) => post({ role }),
});

scope.onmessage = (event: MessageEvent<WorkerRequest | WorkerLeaving>) => {
  const message = event.data;
  if ('leaving' in message) {
    tab.leave();
    return;
  }
  tab.submit(message).then(
    (result) => post({ id: message.id, ok: true, result }),
    (error: unknown) => post({ id: message.id, ok: false, error: error instanceof Error ? error.message : String(error) }),
  );
};

tab.start();
