import type { SqlDriver } from './SqlDriver';

/**
 * The app's folder of SQLite files. In the browser it is the OPFS pool of the SQLite
 * worker; in tests and benchmarks a map of names to in-memory files.
 */
export interface DatabaseFolder {
  /** The folder as log lines show it ("" for the pool's root). */
  readonly path: string;
  /** Whether a complete file of that name is present. */
  exists(name: string): Promise<boolean>;
  /** Writes a whole file; the name is only taken once every byte is written. */
  import(name: string, bytes: Uint8Array): Promise<void>;
  /** The connection to a file; the same name gives the same connection. */
  open(name: string): Promise<SqlDriver>;
}
