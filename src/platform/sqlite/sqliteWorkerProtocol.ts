import type { RunResult, SqlValue } from './SqlDriver';

/**
 * Messages between the main thread and the SQLite worker; each names the file it is for. A statement
 * that belongs to a transaction carries the transaction's number (from `begin` to `commit` or `rollback`).
 */
export type WorkerRequest =
  /** Opens the file; `setup` (connection settings such as pragmas) runs on it next, and the rows of `query` are the answer. */
  | { id: number; op: 'open'; filename: string; setup?: string; query?: string }
  | { id: number; op: 'exec'; filename: string; sql: string; tx?: number }
  | { id: number; op: 'run'; filename: string; sql: string; params: readonly SqlValue[]; tx?: number }
  | { id: number; op: 'all'; filename: string; sql: string; params: readonly SqlValue[]; tx?: number }
  | { id: number; op: 'begin' | 'commit' | 'rollback'; filename: string; tx: number }
  /** Statements run as one transaction of their own: all of them are stored, or none. */
  | { id: number; op: 'script'; filename: string; sql: string }
  | { id: number; op: 'exists'; filename: string }
  | { id: number; op: 'import'; filename: string; bytes: Uint8Array };

/** A request as its sender makes it, before it gets its id. */
export type RequestBody = WorkerRequest extends infer R ? (R extends { id: number } ? Omit<R, 'id'> : never) : never;

export type WorkerResult = void | boolean | RunResult | SqlValue[][];

export type WorkerResponse =
  | { id: number; ok: true; result: WorkerResult }
  | { id: number; ok: false; error: string };

/** Sent by the worker once it knows whether its tab holds the database files or reaches them through another tab. */
export interface WorkerRole {
  role: 'owner' | 'relay';
}

/** Sent by the main thread when its page goes away for good. */
export interface WorkerLeaving {
  leaving: true;
}

/** What the worker posts to its main thread. */
export type WorkerMessage = WorkerResponse | WorkerRole;

/**
 * Messages between the workers of the app's tabs, on one broadcast channel; `from` and `to` are tab ids.
 * "owner": the sender holds the files now (sent when it takes them and in answer to "hello");
 * "leaving": the owner's page is going and it takes no new requests; "refused": a request that reached the owner
 * after that, which it did not run.
 */
export type RelayMessage =
  | { type: 'hello'; from: string }
  | { type: 'owner'; from: string }
  | { type: 'leaving'; from: string }
  | { type: 'request'; from: string; to: string; request: WorkerRequest }
  | { type: 'response'; from: string; to: string; response: WorkerResponse }
  | { type: 'refused'; from: string; to: string; id: number };
