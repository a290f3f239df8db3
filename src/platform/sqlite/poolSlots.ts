// Slots of the "opfs-sahpool" VFS: each is one OPFS file with an open access handle, made at install and
// acquired on every start. A database file needs two: its own and its rollback journal's (temporary files stay
// in memory in this build), so a new pool starts with one file's and grows as files are added.

/** Slots per database file: the file and its rollback journal. */
export const SLOTS_PER_FILE = 2;

/** What of the pool the slot count is read from and grown by. */
export interface SlotPool {
  getFileNames(): string[];
  getCapacity(): number;
  reserveMinimumCapacity(minCapacity: number): Promise<number>;
}

/** Makes room for `filename` and its journal next to every database the pool already holds. */
export async function reserveSlotsFor(pool: SlotPool, filename: string): Promise<void> {
  const files = new Set(pool.getFileNames().filter((name) => !name.endsWith('-journal')));
  files.add(`/${filename}`);
  const needed = files.size * SLOTS_PER_FILE;
  if (pool.getCapacity() < needed) await pool.reserveMinimumCapacity(needed);
}
