import type { RunResult, SqlValue } from './SqlDriver';

/** Messages between the main thread and the SQLite worker; each names the file it is for. */
export type WorkerRequest =
  | { id: number; op: 'open'; filename: string }
  | { id: number; op: 'exec'; filename: string; sql: string }
  | { id: number; op: 'run'; filename: string; sql: string; params: readonly SqlValue[] }
  | { id: number; op: 'all'; filename: string; sql: string; params: readonly SqlValue[] }
  | { id: number; op: 'exists'; filename: string }
  | { id: number; op: 'import'; filename: string; bytes: Uint8Array };

export type WorkerResult = void | boolean | RunResult | SqlValue[][];

export type WorkerResponse =
  | { id: number; ok: true; result: WorkerResult }
  | { id: number; ok: false; error: string };
