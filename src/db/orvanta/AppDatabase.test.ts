import { eq } from 'drizzle-orm';
import { describe, expect, it } from 'vitest';
import { DateExt } from '../../extensions/DateExt';
import { TrackerItemModel } from '../../models/TrackerItemModel';
import { openTestDatabase } from '../../test/testDatabase';
import { masbaha, tracker } from './schema';

describe('app database over the driver', () => {
  it('Drizzle queries bind their values, decode dates as UTC values, and get gives undefined for no row', async () => {
    const { database } = await openTestDatabase({ seeded: false });
    await database.masbahaDao.getAll(); // the seeding has landed
    const row = await database.db.select().from(masbaha).where(eq(masbaha.id, 2)).get();
    expect([row?.seedCount, row && DateExt.isUtc(row.addedAt)]).toEqual([10, true]);
    expect(await database.db.select().from(masbaha).where(eq(masbaha.id, 99)).get()).toBeUndefined();
    const hostile = "x'); DROP TABLE masbaha; --";
    expect(await database.db.select().from(masbaha).where(eq(masbaha.text, hostile)).all()).toEqual([]);
    expect((await database.masbahaDao.getAll()).length).toBe(2);
  });

  it('a failed transaction leaves nothing behind, and statements of other callers never land inside a transaction', async () => {
    const { database } = await openTestDatabase();
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    const failing = database.transaction(async (tx) => {
      await tx.insert(tracker).values({ date: new Date(1_000), fajr: true });
      await gate;
      throw new Error('abort');
    });
    // Issued while the transaction is open: it waits for the transaction to end and is not rolled back with it.
    const outside = database.trackerDao.insertItem(new TrackerItemModel({ date: new Date(2_000), isha: true }));
    release();
    await expect(failing).rejects.toThrow('abort');
    await outside;
    const rows = await database.db.select().from(tracker).all();
    expect(rows.map((r) => [r.date.getTime(), r.fajr, r.isha])).toEqual([[2_000, null, true]]);
  });
});
