/*
 * Runs several `DatabaseTab`s in one process as the tabs of one browser profile and checks who
 * holds the database files and what becomes of requests when that changes. `profile()` joins them
 * through three shared things: fake locks that decide the holder, a fake bus that carries relayed
 * messages, and one in-memory engine in place of the files. Each opened tab numbers its own
 * requests and gives drivers that send through it. Closing a tab silences it on the bus, frees its
 * locks and rolls back open transactions, in that order. The last table checks `lostWithOwner` by
 * itself, without any tab.
 */
import { describe, expect, it, vi } from 'vitest';
import { DatabaseTab, lostWithOwner, type RelayChannel, type RequestHost, type TabLocks } from './DatabaseTab';
import { memoryHostEngine } from './memoryHostEngine.fake';
import { SerialSqlDriver } from './SqlDriver';
import { SqliteHost } from './SqliteHost';
import type { RelayMessage, RequestBody, WorkerRequest, WorkerResult } from './sqliteWorkerProtocol';
import { requestEngine } from './WorkerSqlDriver';

/** Web Locks of one browser profile: a lock is held until its callback's promise settles or its tab closes. */
class FakeLocks {
  /**
   * Lock name to the tab that holds it.
   */
  private readonly held = new Map<string, string>();
  /**
   * Requests waiting for each lock, oldest first; `release` hands the lock to the front one.
   */
  private readonly queues = new Map<string, { tab: string; callback: (granted: boolean) => Promise<void> | void }[]>();
  private readonly closed = new Set<string>();

  of(tab: string): TabLocks {
    return {
      request: (name, options, callback) => {
        if (this.closed.has(tab)) return;
        const queue = this.queues.get(name) ?? [];
        this.queues.set(name, queue);
        if (this.held.has(name) || queue.length > 0) {
          // An `ifAvailable` request never waits: it hears false in a microtask, after `request`
          // has returned, and leaves no entry in the queue.
          if (options.ifAvailable) void Promise.resolve().then(() => callback(false));
          else queue.push({ tab, callback });
          return;
        }
        this.grant(name, tab, callback);
      },
    };
  }

  close(tab: string): void {
    this.closed.add(tab);
    // The closed tab's waiting requests go before its locks are released; otherwise `release`
    // could grant a lock to the tab that has just closed. `splice` edits the array in place, so
    // the map keeps the same queue.
    for (const queue of this.queues.values()) queue.splice(0, queue.length, ...queue.filter((q) => q.tab !== tab));
    // Iterates over a copy because `release` deletes the entry and may set it again for the next
    // holder.
    for (const [name, holder] of [...this.held]) if (holder === tab) this.release(name);
  }

  private grant(name: string, tab: string, callback: (granted: boolean) => Promise<void> | void): void {
    // Marked as held at once, though the callback runs in a microtask, so a second request in the
    // same turn already finds the lock taken.
    this.held.set(name, tab);
    void Promise.resolve()
      .then(() => callback(true))
      .then(() => {
        // A callback can settle after its tab closed and the lock passed on; without this check it
        // would release the lock under the new holder.
        if (this.held.get(name) === tab && !this.closed.has(tab)) this.release(name);
      });
  }

  private release(name: string): void {
    this.held.delete(name);
    const next = this.queues.get(name)?.shift();
    if (next) this.grant(name, next.tab, next.callback);
  }
}

/** One broadcast channel: a message reaches every other open tab, later, as a copy. */
class FakeBus {
  private readonly listeners = new Map<string, (message: RelayMessage) => void>();
  readonly sent: RelayMessage[] = [];

  of(tab: string): RelayChannel {
    return {
      post: (message) => {
        // A tab that is closed, or does not listen yet, posts nothing, and `sent` does not record
        // it.
        if (!this.listeners.has(tab)) return;
        this.sent.push(message);
        for (const [other, receive] of this.listeners) {
          // The receiver is looked up again on delivery, so a message still under way to a tab
          // that closes meanwhile is lost. The clone keeps tabs from sharing objects, as between
          // real pages.
          if (other !== tab) setTimeout(() => this.listeners.get(other) === receive && receive(structuredClone(message)), 0);
        }
      },
      listen: (receive) => this.listeners.set(tab, receive),
    };
  }

  close(tab: string): void {
    this.listeners.delete(tab);
  }
}

/** A browser profile whose tabs share the files of one in-memory engine. */
async function profile() {
  const locks = new FakeLocks();
  const bus = new FakeBus();
  const engine = await memoryHostEngine();

  function open(name: string) {
    const roles: string[] = [];
    /** While set, the host runs requests but its answers never leave (the tab is about to close). */
    let mute = false;
    let ranMuted = 0;
    let host: SqliteHost | undefined;
    const tab = new DatabaseTab({
      id: name,
      locks: locks.of(name),
      channel: bus.of(name),
      host: (): RequestHost => {
        // Kept for `close`; it stays undefined in a tab that was never asked for a host. All hosts
        // of a profile work on the same engine, which is how the files outlive a tab.
        host = new SqliteHost(engine);
        const real = host;
        return {
          handle: (client, request) => {
            const answer = real.handle(client, request);
            if (!mute) return answer;
            // The request really runs and is counted once it settles; its result is then replaced
            // by a promise that never settles, so the work is done but nobody hears of it.
            return answer.finally(() => ranMuted++).then(() => new Promise<WorkerResult>(() => undefined));
          },
          clientGone: (client) => real.clientGone(client),
        };
      },
      onRole: (role) => roles.push(role),
    });
    tab.start();
    let nextId = 0;
    // Ids start at 1 in every tab, so requests of different tabs carry equal ids; the drivers and
    // direct calls of one tab share the counter.
    const call = (body: RequestBody) => tab.submit({ ...body, id: ++nextId } as WorkerRequest);
    const driver = (filename = 'app.db') => new SerialSqlDriver(requestEngine(call, filename));
    return {
      tab,
      roles,
      call,
      driver,
      muteAnswers: () => (mute = true),
      ranMuted: () => ranMuted,
      close: () => {
        bus.close(name);
        locks.close(name);
        // The files roll back what the closed tab's worker left uncommitted.
        for (const connection of engine.connections.values()) if (host && connection.inTransaction()) connection.exec('ROLLBACK');
      },
    };
  }

  return { open, engine, bus };
}

/**
 * Values in the order they were inserted; each row has one column, so `flat` gives a plain list.
 */
async function rows(driver: SerialSqlDriver): Promise<string[]> {
  return (await driver.all('SELECT v FROM t ORDER BY rowid')).flat() as string[];
}

describe('tabs sharing the database', () => {
  it('the first tab holds the files; a second one reaches them through it with every kind of request', async () => {
    const { open, engine } = await profile();
    const first = open('first');
    const a = first.driver();
    await a.exec('CREATE TABLE t (v TEXT)');
    const second = open('second');
    const b = second.driver();
    await b.run('INSERT INTO t VALUES (?)', ['from the second tab']);
    await a.run('INSERT INTO t VALUES (?)', ['from the first tab']);
    expect(await rows(b)).toEqual(['from the second tab', 'from the first tab']);
    expect(await second.call({ op: 'exists', filename: 'app.db' })).toBe(true);
    await second.call({ op: 'import', filename: '_quran.db', bytes: new Uint8Array([7, 8, 9]) });
    expect([...(engine.imported.get('_quran.db') ?? [])]).toEqual([7, 8, 9]);
    await expect(b.exec('NOT SQL')).rejects.toThrow(/syntax error/);
    expect([first.roles, second.roles, first.tab.isOwner, second.tab.isOwner]).toEqual([['owner'], ['relay'], true, false]);
  });

  it("a relayed transaction and the holding tab's statements do not interleave, and a failed one leaves nothing", async () => {
    const { open } = await profile();
    const a = open('first').driver();
    await a.exec('CREATE TABLE t (v TEXT)');
    const b = open('second').driver();
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    let inside = false;
    const relayed = b.transaction(async (tx) => {
      await tx.run('INSERT INTO t VALUES (?)', ['b1']);
      inside = true;
      await gate;
      await tx.run('INSERT INTO t VALUES (?)', ['b2']);
    });
    // The relayed transaction must be open on the holder before the holding tab's own statements
    // are issued, or they could simply run first.
    await vi.waitFor(() => expect(inside).toBe(true));
    const outside = a.run('INSERT INTO t VALUES (?)', ['a-outside']);
    const failing = a.transaction(async (tx) => {
      await tx.run('INSERT INTO t VALUES (?)', ['a-failed']);
      throw new Error('abort');
    });
    release();
    await relayed;
    await outside;
    await expect(failing).rejects.toThrow('abort');
    // `a-outside` comes after `b2` although it was issued while the gate was shut, and `a-failed`
    // was rolled back.
    expect(await rows(a)).toEqual(['b1', 'b2', 'a-outside']);
  });

  it('when the holding tab closes, the next one takes the files over and a tab opened later reaches them through it', async () => {
    const { open } = await profile();
    const first = open('first');
    await first.driver().exec('CREATE TABLE t (v TEXT)');
    const second = open('second');
    const b = second.driver();
    await b.run('INSERT INTO t VALUES (?)', ['before']);
    first.close();
    // Issued in the same turn as the close, before the lock's next callback has run, so it has to
    // survive the handover.
    await b.run('INSERT INTO t VALUES (?)', ['after']);
    expect(second.roles).toEqual(['relay', 'owner']);
    const third = open('third');
    expect(await rows(third.driver())).toEqual(['before', 'after']);
    expect(third.roles).toEqual(['relay']);
  });

  it('requests in flight when the holding tab closes: reads and a begun transaction go again to the new holder, a change fails and is not done twice', async () => {
    const { open } = await profile();
    const first = open('first');
    await first.driver().exec('CREATE TABLE t (v TEXT)');
    const second = open('second');
    const third = open('third');
    await second.driver().all('SELECT 1');
    await third.driver().all('SELECT 1');
    first.muteAnswers();
    // Run by the first tab, whose answer never comes: the change is in, and must not be made again.
    const change = second.driver().run('INSERT INTO t VALUES (?)', ['once']);
    const read = third.driver().all('SELECT count(*) FROM t');
    const exists = third.call({ op: 'exists', filename: 'app.db' });
    const inTransaction = second.driver('other.db').transaction(async (tx) => tx.exec('CREATE TABLE x (y)'));
    // Four requests have run unanswered: the insert, the count, the `exists` and the first one of
    // the transaction, which cannot go on without its answer.
    await vi.waitFor(() => expect(first.ranMuted()).toBe(4));
    first.close();
    await expect(change).rejects.toThrow('the tab holding the database closed before answering; the change may not have been stored');
    // The repeated count sees the one row the closed tab had stored.
    expect(await read).toEqual([[1]]);
    expect(await exists).toBe(true);
    // Its BEGIN ended with the closed tab, so the whole transaction runs on the new holder.
    await inTransaction;
    expect(await second.driver('other.db').all("SELECT name FROM sqlite_master WHERE type = 'table'")).toEqual([['x']]);
    expect(await rows(third.driver())).toEqual(['once']);
  });

  it('a holding tab whose page goes refuses new requests, which then reach the next holder, once', async () => {
    const { open, bus } = await profile();
    const first = open('first');
    await first.driver().exec('CREATE TABLE t (v TEXT)');
    const second = open('second');
    await second.driver().all('SELECT 1');
    // The first tab still holds its lock here; it only stops taking requests.
    first.tab.leave();
    const change = second.driver().run('INSERT INTO t VALUES (?)', ['refused, then done']);
    // `sent` records the refusal when it is posted, before delivery, hence the extra timer turn
    // below.
    await vi.waitFor(() => expect(bus.sent.some((m) => m.type === 'refused')).toBe(true));
    // The refusal reaches the second tab before the first one closes.
    await new Promise((resolve) => setTimeout(resolve, 0));
    first.close();
    await change;
    expect(await rows(second.driver())).toEqual(['refused, then done']);
  });

  it('without Web Locks or a broadcast channel a tab holds the files itself', async () => {
    const engine = await memoryHostEngine();
    const roles: string[] = [];
    const tab = new DatabaseTab({ id: 'only', host: () => new SqliteHost(engine), onRole: (role) => roles.push(role) });
    // Submitted before `start`, so it must wait for the role; the answer is false because the new
    // engine has no such file.
    const early = tab.submit({ id: 1, op: 'exists', filename: 'app.db' });
    tab.start();
    expect([await early, roles]).toEqual([false, ['owner']]);
  });

  it.each<[RequestBody, boolean]>([
    [{ op: 'open', filename: 'f' }, true],
    [{ op: 'exists', filename: 'f' }, true],
    [{ op: 'all', filename: 'f', sql: ' select * from t', params: [] }, true],
    [{ op: 'all', filename: 'f', sql: 'PRAGMA user_version', params: [] }, true],
    [{ op: 'all', filename: 'f', sql: 'PRAGMA user_version = 3', params: [] }, false],
    [{ op: 'all', filename: 'f', sql: 'INSERT INTO t VALUES (1) RETURNING *', params: [] }, false],
    [{ op: 'run', filename: 'f', sql: 'SELECT 1', params: [] }, false],
    [{ op: 'exec', filename: 'f', sql: 'PRAGMA foreign_keys = ON' }, false],
    [{ op: 'run', filename: 'f', sql: 'INSERT INTO t VALUES (1)', params: [], tx: 3 }, true],
    [{ op: 'begin', filename: 'f', tx: 3 }, true],
    [{ op: 'rollback', filename: 'f', tx: 3 }, true],
    [{ op: 'commit', filename: 'f', tx: 3 }, false],
    [{ op: 'import', filename: 'f', bytes: new Uint8Array() }, false],
  ])('a request to a tab that closed before answering may be sent again: %j → %s', (body, again) => {
    expect(lostWithOwner({ ...body, id: 1 } as WorkerRequest) === undefined).toBe(again);
  });
});
