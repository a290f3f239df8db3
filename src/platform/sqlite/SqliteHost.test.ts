/*
 * Drives a SqliteHost through its handle calls as two tabs, 'a' and 'b', to pin down which
 * requests wait, which overtake and which fail while a transaction holds a file. Each test builds
 * its own host with an empty table t in app.db, starts requests without awaiting those that should
 * wait, checks that they are still pending, then ends the transaction and reads the table back.
 * The order of the rows shows the order in which the host ran the inserts.
 */
import { describe, expect, it } from 'vitest';
import { memoryHostEngine } from './memoryHostEngine.fake';
import { SqliteHost } from './SqliteHost';
import type { RequestBody, WorkerRequest, WorkerResult } from './sqliteWorkerProtocol';

async function hostWithTable() {
  const engine = await memoryHostEngine();
  const host = new SqliteHost(engine);
  let id = 0;
  // Each request gets a fresh id, but the host never matches on it here: the answer comes back
  // through the promise of handle.
  const call = (client: string, body: RequestBody): Promise<WorkerResult> => host.handle(client, { ...body, id: ++id } as WorkerRequest);
  await call('a', { op: 'exec', filename: 'app.db', sql: 'CREATE TABLE t (v TEXT)' });
  const insert = (client: string, v: string, tx?: number) => call(client, { op: 'run', filename: 'app.db', sql: 'INSERT INTO t VALUES (?)', params: [v], tx });
  // Reads without a tx, so it waits while any transaction holds app.db, even one of 'a'. Call it
  // only after that transaction has ended, or the test hangs.
  const values = async () => ((await call('a', { op: 'all', filename: 'app.db', sql: 'SELECT v FROM t ORDER BY rowid', params: [] })) as string[][]).flat();
  return { engine, host, call, insert, values };
}

/** Whether the promise has settled after the host has had time to run what it can. */
async function settled(promise: Promise<unknown>): Promise<boolean> {
  let done = false;
  promise.then(
    () => (done = true),
    () => (done = true),
  );
  // The host runs its jobs through promise callbacks, so a job that may run needs several
  // microtask turns; the timer then lets the rest of that queue drain before the flag is read.
  for (let i = 0; i < 20; i++) await Promise.resolve();
  await new Promise((resolve) => setTimeout(resolve, 0));
  return done;
}

describe('the database host', () => {
  it("keeps another tab's statements and transactions out of an open transaction until it commits", async () => {
    const { call, insert, values } = await hostWithTable();
    await call('a', { op: 'begin', filename: 'app.db', tx: 1 });
    await insert('a', 'a1', 1);
    const plain = insert('b', 'b-plain');
    const otherBegin = call('b', { op: 'begin', filename: 'app.db', tx: 7 });
    expect(await settled(plain)).toBe(false);
    expect(await settled(otherBegin)).toBe(false);
    // This insert arrives after the two waiting requests of 'b' yet runs first, because it names
    // the transaction holding the file. After the commit the waiting ones run in arrival order:
    // the plain insert, then the begin. That gives a1, a2, b-plain, and b-tx is missing because it
    // is rolled back.
    await insert('a', 'a2', 1);
    await call('a', { op: 'commit', filename: 'app.db', tx: 1 });
    await plain;
    await otherBegin;
    await insert('b', 'b-tx', 7);
    await call('b', { op: 'rollback', filename: 'app.db', tx: 7 });
    expect(await values()).toEqual(['a1', 'a2', 'b-plain']);
  });

  it.each([
    ['no transaction was begun (a new host after the old one went)', 5],
    ['the transaction ended', 1],
  ])('refuses the statements of a transaction that is not open and runs none of them: %s', async (_, tx) => {
    const { call, insert, values } = await hostWithTable();
    await call('a', { op: 'begin', filename: 'app.db', tx: 1 });
    await call('a', { op: 'commit', filename: 'app.db', tx: 1 });
    await expect(insert('a', 'stray', tx)).rejects.toThrow('the transaction on app.db is no longer open');
    // A commit must fail, since success would claim that changes were stored; a rollback of the
    // same transaction resolves, since nothing of it is left to undo.
    await expect(call('a', { op: 'commit', filename: 'app.db', tx })).rejects.toThrow('no longer open');
    await expect(call('a', { op: 'rollback', filename: 'app.db', tx })).resolves.toBeUndefined();
    expect(await values()).toEqual([]);
  });

  it('rolls back the transaction of a tab that has gone, lets the others go on and refuses its new ones', async () => {
    const { host, call, insert, values } = await hostWithTable();
    await call('b', { op: 'begin', filename: 'app.db', tx: 1 });
    await insert('b', 'half done', 1);
    const waiting = insert('a', 'after');
    expect(await settled(waiting)).toBe(false);
    // Puts a rollback for transaction 1 at the front of the queue. It names the holder, so it may
    // run at once, and removing the holder lets the waiting insert through.
    host.clientGone('b');
    await waiting;
    await expect(call('b', { op: 'begin', filename: 'app.db', tx: 2 })).rejects.toThrow('has closed');
    expect(await values()).toEqual(['after']);
    // The file is free again for a transaction of another tab.
    await call('a', { op: 'begin', filename: 'app.db', tx: 3 });
    await call('a', { op: 'commit', filename: 'app.db', tx: 3 });
  });

  // Every call of 'b' is awaited while 'a' still has its transaction open, so a call that waited
  // for app.db would never settle and the test would time out.
  it('a transaction holds only its own file; opening, existence checks and imports need no file free', async () => {
    const { engine, call, insert } = await hostWithTable();
    await call('a', { op: 'begin', filename: 'app.db', tx: 1 });
    await call('b', { op: 'exec', filename: 'quran.db', sql: 'CREATE TABLE q (x)' });
    await call('b', { op: 'open', filename: 'search.db' });
    expect(await call('b', { op: 'exists', filename: 'app.db' })).toBe(true);
    await call('b', { op: 'import', filename: 'other.db', bytes: new Uint8Array([1, 2, 3]) });
    expect([...(engine.imported.get('other.db') ?? [])]).toEqual([1, 2, 3]);
    await insert('a', 'x', 1);
    await call('a', { op: 'commit', filename: 'app.db', tx: 1 });
  });

  it("runs a script as a transaction of its own, after another tab's transaction: stored whole, or not at all", async () => {
    const { call, insert, values } = await hostWithTable();
    await call('b', { op: 'begin', filename: 'app.db', tx: 1 });
    const script = call('a', { op: 'script', filename: 'app.db', sql: "INSERT INTO t VALUES ('s1'); INSERT INTO t VALUES ('s2')" });
    expect(await settled(script)).toBe(false);
    await insert('b', 'b1', 1);
    await call('b', { op: 'commit', filename: 'app.db', tx: 1 });
    await script;
    // The first insert succeeds before the second one fails, so the absence of 'lost' at the end
    // shows that the script was rolled back rather than never started.
    await expect(call('a', { op: 'script', filename: 'app.db', sql: "INSERT INTO t VALUES ('lost'); INSERT INTO missing VALUES (1)" })).rejects.toThrow('missing');
    // The failed script left no transaction open behind it.
    await call('b', { op: 'begin', filename: 'app.db', tx: 2 });
    await insert('b', 'after', 2);
    await call('b', { op: 'commit', filename: 'app.db', tx: 2 });
    expect(await values()).toEqual(['b1', 's1', 's2', 'after']);
  });

  it('opens a file with its connection settings and answers with the rows of its query', async () => {
    const { call } = await hostWithTable();
    expect(await call('a', { op: 'open', filename: 'new.db', setup: 'PRAGMA user_version = 7', query: 'PRAGMA user_version' })).toEqual([[7]]);
    expect(await call('a', { op: 'open', filename: 'new.db' })).toBeUndefined();
  });
});
