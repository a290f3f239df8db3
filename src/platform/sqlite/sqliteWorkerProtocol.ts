import type { RunResult, SqlValue } from './SqlDriver';

/** Messages between the main thread and the SQLite worker. */
export type WorkerRequest =
  | { id: number; op: 'open'; filename: string }
  | { id: number; op: 'exec'; sql: string }
  | { id: number; op: 'run'; sql: string; params: readonly SqlValue[] }
  | { id: number; op: 'all'; sql: string; params: readonly SqlValue[] };

export type WorkerResult = void | RunResult | SqlValue[][];

export type WorkerResponse =
  | { id: number; ok: true; result: WorkerResult }
  | { id: number; ok: false; error: string };
