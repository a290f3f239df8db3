/*
 * Checks the database end to end through Drizzle and the DAOs, and separately the choice of
 * migration steps. The first group opens a test database and looks at value binding, date decoding
 * and how transactions keep other callers' statements apart. The second calls migrationPath with
 * steps that do nothing, since only their order and versions matter.
 */
import { eq } from 'drizzle-orm';
import { describe, expect, it } from 'vitest';
import { DateExt } from '../../extensions/DateExt';
import { TrackerItemModel } from '../../models/TrackerItemModel';
import { openTestDatabase } from '../../test/testDatabase';
import { masbaha, tracker } from './schema';
import { migrationPath } from './AppDatabaseBuilder';

describe('app database over the driver', () => {
  it('Drizzle queries bind their values, decode dates as UTC values, and get gives undefined for no row', async () => {
    const { database } = await openTestDatabase({ seeded: false });
    await database.masbahaDao.getAll(); // the seeding has landed
    const row = await database.db.select().from(masbaha).where(eq(masbaha.id, 2)).get();
    expect([row?.seedCount, row && DateExt.isUtc(row.addedAt)]).toEqual([10, true]);
    expect(await database.db.select().from(masbaha).where(eq(masbaha.id, 99)).get()).toBeUndefined();
    // Pasted into the SQL, this text would end the statement and drop the table; bound as a value
    // it matches no row, and the count of two afterwards shows the table intact.
    const hostile = "x'); DROP TABLE masbaha; --";
    expect(await database.db.select().from(masbaha).where(eq(masbaha.text, hostile)).all()).toEqual([]);
    expect((await database.masbahaDao.getAll()).length).toBe(2);
  });

  it('a failed transaction leaves nothing behind, and statements of other callers never land inside a transaction', async () => {
    const { database } = await openTestDatabase();
    let release!: () => void;
    // Holds the transaction open after its insert, until the outside statement has been issued.
    const gate = new Promise<void>((resolve) => (release = resolve));
    const failing = database.transaction(async (tx) => {
      await tx.insert(tracker).values({ date: new Date(1_000), fajr: true });
      await gate;
      throw new Error('abort');
    });
    // Issued while the transaction is open: it waits for the transaction to end and is not rolled back with it.
    const outside = database.trackerDao.insertItem(new TrackerItemModel({ date: new Date(2_000), isha: true }));
    // Called only now, so the outside insert really overlaps the open transaction.
    release();
    await expect(failing).rejects.toThrow('abort');
    await outside;
    const rows = await database.db.select().from(tracker).all();
    // Only the outside row survives, and its unset fajr reads back as null, not false.
    expect(rows.map((r) => [r.date.getTime(), r.fajr, r.isha])).toEqual([[2_000, null, true]]);
  });
});

describe('migration list', () => {
  const step = (startVersion: number, endVersion: number) => ({ startVersion, endVersion, migrate: async () => undefined });
  it.each([
    ['1 to 2, 2 to 3, from 1', [step(1, 2), step(2, 3)], 1, [1, 2]],
    ['the same, listed out of order, from 2', [step(2, 3), step(1, 2)], 2, [2]],
    ['1 to 3 in one step', [step(1, 3)], 1, [1]],
  ])('%s runs the steps that chain to the schema version', (_name, list, version, starts) => {
    expect(migrationPath(list, version, 3).map((m) => m.startVersion)).toEqual(starts);
  });

  it.each([
    ['a gap: 1 to 2, then 3 to 4', [step(1, 2), step(3, 4)], 1, 4],
    ['an overlap: 1 to 3 and 2 to 3', [step(1, 3), step(2, 3)], 1, 3],
    ['nothing from the file version', [step(2, 3)], 1, 3],
    ['a step that goes nowhere', [step(1, 1), step(1, 3)], 1, 3],
    ['no step at all', [], 2, 3],
  ])('%s is refused', (_name, list, version, target) => {
    // Even where one step alone would reach the target, as 1 to 3 does beside 2 to 3, the extra
    // step makes the list invalid.
    expect(() => migrationPath(list, version, target)).toThrow(/Migrations do not chain|No migration path/);
  });
});
