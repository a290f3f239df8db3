/*
 * Checks that opening a file with settings and a query gives the same result whether the worker
 * understands the combined request or ignores its extra fields. A stub replaces the global Worker,
 * records what the driver posts and answers from a real SqliteHost, so the tests can compare both
 * the rows and the sequence of requests.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { memoryHostEngine } from './memoryHostEngine.fake';
import { SqliteHost } from './SqliteHost';
import type { WorkerRequest } from './sqliteWorkerProtocol';

/** A database worker over files in memory; `older` answers as a build whose opening takes no setup or query. */
async function workerStub(older: boolean) {
  const host = new SqliteHost(await memoryHostEngine());
  const posted: WorkerRequest[] = [];
  class StubWorker {
    onmessage: ((event: { data: unknown }) => void) | null = null;
    onerror: unknown = null;
    postMessage(request: WorkerRequest) {
      posted.push(request);
      // The host sees an open without setup or query and so answers undefined instead of rows,
      // while the recorded request keeps its original form.
      const handled = older && request.op === 'open' ? { id: request.id, op: 'open' as const, filename: request.filename } : request;
      host.handle('tab', handled).then(
        (result) => this.onmessage?.({ data: { id: request.id, ok: true, result } }),
        (error: unknown) => this.onmessage?.({ data: { id: request.id, ok: false, error: String(error) } }),
      );
    }
    terminate() {}
  }
  vi.stubGlobal('Worker', StubWorker);
  // Together with the dynamic import this gives each case a fresh driver module, so no worker or
  // opened file carries over from the case before.
  vi.resetModules();
  const { WorkerSqlDriver } = await import('./WorkerSqlDriver');
  return { WorkerSqlDriver, posted };
}

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('opening a file with its settings and a query', () => {
  it.each([
    ['in one request', false, ['open']],
    ['apart, when the tab holding the files runs an older build', true, ['open', 'exec', 'all']],
  ])('answers with the rows, the settings applied: %s', async (_, older, ops) => {
    const { WorkerSqlDriver, posted } = await workerStub(older);
    const { driver, rows } = await WorkerSqlDriver.openReading('app.db', 'PRAGMA foreign_keys = ON', 'PRAGMA user_version');
    expect(rows).toEqual([[0]]);
    expect(posted.map((request) => request.op)).toEqual(ops);
    expect(await driver.all('PRAGMA foreign_keys')).toEqual([[1]]);
    // The same connection for a later opening, with no new request.
    expect(await WorkerSqlDriver.open('app.db')).toBe(driver);
    // The one extra request is the foreign_keys query above, so the totals are 2 and 4; the second
    // opening adds none.
    expect(posted).toHaveLength(ops.length + 1);
  });
});
