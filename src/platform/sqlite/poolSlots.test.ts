/*
 * Checks which slot reservations `reserveSlotsFor` makes, against an in-memory pool that records
 * each requested minimum. Every table row runs one call on a fresh pool, and an empty `reserved`
 * list means no request at all.
 */
import { describe, expect, it } from 'vitest';
import { reserveSlotsFor, type SlotPool } from './poolSlots';

function pool(files: string[], capacity: number): SlotPool & { reserved: number[] } {
  const reserved: number[] = [];
  return {
    reserved,
    getFileNames: () => files,
    getCapacity: () => capacity,
    reserveMinimumCapacity: async (min) => {
      reserved.push(min);
      // Reassigns the parameter that `getCapacity` closes over, so later reads see the growth; a
      // smaller minimum never shrinks it.
      capacity = Math.max(capacity, min);
      return capacity;
    },
  };
}

describe('pool slots', () => {
  // `reserved` holds totals, not increments: two held files plus `tafsir.db` need 3 * 2 = 6 slots,
  // above the capacity of 4, so 6 is requested.
  it.each([
    { case: 'a new pool opening its first file', files: [], capacity: 2, file: 'orvanta.db', reserved: [] },
    { case: 'a second file next to the app database', files: ['/orvanta.db'], capacity: 2, file: 'quran.db', reserved: [4] },
    { case: 'a journal left on disk is not a database', files: ['/orvanta.db', '/orvanta.db-journal'], capacity: 2, file: 'quran.db', reserved: [4] },
    { case: 'a third file', files: ['/orvanta.db', '/quran.db'], capacity: 4, file: 'tafsir.db', reserved: [6] },
    { case: 'a file the pool already holds', files: ['/orvanta.db', '/quran.db'], capacity: 4, file: 'quran.db', reserved: [] },
    { case: 'an older pool made with more slots', files: ['/orvanta.db'], capacity: 6, file: 'quran.db', reserved: [] },
  ])('$case', async ({ files, capacity, file, reserved }) => {
    const slots = pool(files, capacity);
    await reserveSlotsFor(slots, file);
    expect(slots.reserved).toEqual(reserved);
  });
});
