import { drizzle, type SqliteRemoteDatabase } from 'drizzle-orm/sqlite-proxy';
import type { RunResult, SqlExecutor, SqlValue } from '../../platform/sqlite/SqlDriver';
import * as schema from './schema';

export type OrvantaDrizzle = SqliteRemoteDatabase<typeof schema>;

/** What Drizzle's `run` gives back over our driver. */
export type DrizzleRunResult = { rows: never[] } & RunResult;

function toParam(value: unknown): SqlValue {
  if (value === undefined || value === null) return null;
  if (typeof value === 'boolean') return value ? 1 : 0;
  if (typeof value === 'bigint') return Number(value);
  if (typeof value === 'string' || typeof value === 'number' || value instanceof Uint8Array) return value;
  throw new TypeError(`Unsupported SQL parameter: ${typeof value}`);
}

/** Drizzle over one executor (the shared driver, or an open transaction). */
export function drizzleOver(executor: SqlExecutor): OrvantaDrizzle {
  return drizzle(
    async (sql, params, method) => {
      const bound = params.map(toParam);
      if (method === 'run') {
        const result = await executor.run(sql, bound);
        return { rows: [], ...result } satisfies DrizzleRunResult;
      }
      const rows = await executor.all(sql, bound);
      // `get` gives the single row or undefined, never an empty list.
      if (method === 'get') return { rows: rows[0] as unknown as never[] };
      return { rows };
    },
    { schema },
  );
}
