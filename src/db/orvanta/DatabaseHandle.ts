import type { OrvantaDrizzle } from './OrvantaDrizzle';
import type { TableChangeStream } from './TableChangeStream';

/** What a data-access object needs of the open database. */
export interface DatabaseHandle {
  readonly db: OrvantaDrizzle;
  /** Tables written by the push data-access object are announced here. */
  readonly changes: TableChangeStream;
  /** Runs `work` in one transaction; nothing else reaches the file meanwhile. */
  transaction<T>(work: (db: OrvantaDrizzle) => Promise<T>): Promise<T>;
}
