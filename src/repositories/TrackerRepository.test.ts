/*
 * Checks prayer tracking at three levels: the dao's ranges and counts, the repository's choice
 * between insert, update and delete, and the Discover card's flow in two time zones. Each test
 * that stores rows opens its own database, and some write raw rows through the driver to get
 * values the model would not produce. The zone tests establish the central rule: a day is stored
 * under the UTC date that matches the local calendar day, whatever the hour.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openTestDatabase } from '../test/testDatabase';
import { DateExt } from '../extensions/DateExt';
import { TrackerItemModel, TrackerListExtension } from '../models/TrackerItemModel';
import { TrackerRepository } from './TrackerRepository';

/**
 * Takes milliseconds since the epoch and gives the same instant marked as UTC.
 */
const utc = (ms: number) => DateExt.toUtc(new Date(ms));

/**
 * The driver is opened on the file name orvanta.db, so raw SQL and the dao meet in one table.
 */
async function setUp() {
  const { service, database, files } = await openTestDatabase();
  const driver = await files.driver('orvanta.db');
  return { repository: new TrackerRepository(service), dao: database.trackerDao, driver };
}

describe('tracker data-access object', () => {
  it('reads a range with both bounds included, newest first, and nothing when start is after end', async () => {
    const { dao } = await setUp();
    for (const ms of [1_000, 2_000, 3_000, 4_000]) await dao.insertItem(new TrackerItemModel({ date: utc(ms), fajr: true }));
    expect((await dao.getRange(utc(2_000), utc(3_000))).map((d) => d.date.getTime())).toEqual([3_000, 2_000]);
    // Reversed bounds give an empty list and no error.
    expect(await dao.getRange(utc(3_000), utc(2_000))).toEqual([]);
    const [read] = await dao.getRange(utc(4_000), utc(4_000));
    expect(DateExt.isUtc(read!.date)).toBe(true);
  });

  it('reads NULL as unset and any non-zero value as prayed; the two counts split the table', async () => {
    const { dao, driver } = await setUp();
    // The values are the id, the date and then the five prayers, so this row is a full day; the
    // next has one 0 and one NULL and counts as not full.
    await driver.run('INSERT INTO tracker VALUES (?, ?, ?, ?, ?, ?, ?)', [1, 10, 1, 1, 1, 1, 1]);
    await driver.run('INSERT INTO tracker VALUES (?, ?, ?, ?, ?, ?, ?)', [2, 20, 1, 0, null, 1, 1]);
    expect([await dao.getFullDaysTrackedItems(), await dao.getNonFullDaysTrackedItems()]).toEqual([1, 1]);
    await driver.run('INSERT INTO tracker VALUES (?, ?, ?, ?, ?, ?, ?)', [3, 30, 2, 1, 1, 1, 1]);
    // Newest first: the row dated 30 comes before those dated 20 and 10.
    const [two, partial, full] = await dao.getRange(utc(0), utc(100));
    // The model keeps 0 and NULL apart as false and null, while prayersStatus below turns both
    // into false.
    expect([two!.fajr, two!.isFullDayTracked, partial!.dhuhr, partial!.asr]).toEqual([true, true, false, null]);
    expect(partial!.prayersStatus).toEqual([true, false, false, true, true]);
    expect(full!.isFullDayTracked).toBe(true);
    // The counts look for 1, 0 and NULL: a stored 2 reads as prayed but is counted by neither.
    expect([await dao.getFullDaysTrackedItems(), await dao.getNonFullDaysTrackedItems()]).toEqual([1, 1]);
  });

  it('an insert with the date of a stored row replaces that row under a new id', async () => {
    const { dao } = await setUp();
    const first = await dao.insertItem(new TrackerItemModel({ date: utc(5_000), fajr: true }));
    const second = await dao.insertItem(new TrackerItemModel({ date: utc(5_000), isha: true }));
    expect(second).toBeGreaterThan(first);
    const rows = await dao.getRange(utc(0), utc(10_000));
    // The old row is replaced, not merged: fajr is null again because the second insert did not
    // set it. Callers who want to keep earlier marks must carry them over themselves.
    expect(rows.map((r) => [r.id, r.fajr, r.isha])).toEqual([[second, null, true]]);
  });
});

describe('tracker repository', () => {
  it('saveItem inserts a new day (even with nothing prayed), updates a stored one and deletes a stored one with nothing prayed', async () => {
    const { repository } = await setUp();
    const day = utc(Date.UTC(2024, 4, 6));
    // Without an id the item counts as new and is inserted, although its only mark is false.
    expect(await repository.saveItem(new TrackerItemModel({ date: day, fajr: false }))).toBe(true);
    let [stored] = await repository.getRange(day, day);
    expect(stored!.fajr).toBe(false);

    // The copy keeps the stored id, so this save changes the existing row.
    expect(await repository.saveItem(stored!.copyWith({ date: day, asr: true }))).toBe(true);
    [stored] = await repository.getRange(day, day);
    expect(stored!.prayersStatus).toEqual([false, false, true, false, false]);

    // An id that matches no row makes the update report false; nothing is inserted in its place.
    expect(await repository.saveItem(new TrackerItemModel({ id: 999, date: day, asr: true }))).toBe(false);
    // A stored id with no prayer marked removes the row, which is why the range and both counts
    // come out empty afterwards.
    expect(await repository.saveItem(new TrackerItemModel({ id: stored!.id, date: day, fajr: false, asr: false }))).toBe(true);
    expect(await repository.getRange(day, day)).toEqual([]);
    expect([await repository.getFullDaysTrackedItems(), await repository.getNonFullDaysTrackedItems()]).toEqual([0, 0]);
  });

  it('model getters and copyWith', () => {
    const fresh = new TrackerItemModel({ date: new Date(0) });
    expect([fresh.prayersStatus, fresh.numberOfMissedPrayers, fresh.isMissedDay]).toEqual([[false, false, false, false, false], 5, true]);
    const three = fresh.copyWith({ date: new Date(1), fajr: true, asr: true, isha: true });
    expect([three.numberOfPrayedPrayers, three.alpha, three.date.getTime()]).toEqual([3, 153, 1]);
    // Passing null to copyWith keeps the old value, so it cannot clear a mark; false is needed for
    // that.
    expect(three.copyWith({ date: new Date(2), fajr: null }).fajr).toBe(true);
    expect(three.toJson()).toEqual({ id: null, date: 1, fajr: true, dhuhr: null, asr: true, maghrib: null, isha: true });
    expect(TrackerListExtension.getByDate([], new Date())).toBeNull();
  });

  it('rows stored as plain instants stay readable on their UTC date', async () => {
    const { repository, driver } = await setUp();
    // Written at 00:30 on 11 March in UTC+3 as a plain instant (how older rows were stored).
    const instant = Date.UTC(2024, 2, 10, 21, 30);
    await driver.run('INSERT INTO tracker (date, fajr) VALUES (?, ?)', [instant, 1]);
    // Both bounds are midnight, yet the row at 21:30 is found: the repository covers the whole day
    // of its bounds, unlike the dao's exact range above.
    const rows = await repository.getRange(utc(Date.UTC(2024, 2, 10)), utc(Date.UTC(2024, 2, 10)));
    expect(rows.map((r) => r.date.getTime())).toEqual([instant]);
    // The lookup goes by calendar date, so asking for noon finds the row stored at 21:30.
    expect(TrackerListExtension.getByDate(rows, utc(Date.UTC(2024, 2, 10, 12)))?.fajr).toBe(true);
  });
});

/** The Discover tracker card: read today, toggle one prayer, save without waiting, read today again. */
async function cardToggle(repository: TrackerRepository, cardDay: Date, prayer: 'fajr' | 'dhuhr'): Promise<TrackerItemModel> {
  // When the day has no row, a new item without an id stands in, and the save that follows becomes
  // an insert.
  const read = async () =>
    TrackerListExtension.getByDate(await repository.getRange(DateExt.startOfDay(cardDay), DateExt.endOfDay(cardDay)), cardDay) ??
    new TrackerItemModel({ date: cardDay });
  const today = await read();
  // Carrying the id over makes the second toggle update the row of the first. The computed prayer
  // key comes last, so it overrides the value copied just before it.
  const next = today.copyWith({
    id: today.id,
    date: cardDay,
    fajr: today.fajr,
    dhuhr: today.dhuhr,
    asr: today.asr,
    maghrib: today.maghrib,
    isha: today.isha,
    [prayer]: true,
  });
  // Not awaited on purpose: the read that follows must already see this save.
  void repository.saveItem(next);
  return read();
}

// Month 2 is March. New York at 20:00 is UTC-4, so it is already 1 April in UTC; Riyadh at 00:30
// is UTC+3, so it is still 30 March. The two cases miss the local date in opposite directions.
describe.each([
  ['America/New_York', [2024, 2, 31, 20, 0]],
  ['Asia/Riyadh', [2024, 2, 31, 0, 30]],
] as const)('tracker days in %s', (zone, [y, m, d, h, min]) => {
  let savedZone: string | undefined;
  // Set before the test builds its dates, since local Date fields depend on the zone in force.
  beforeAll(() => {
    savedZone = process.env.TZ;
    process.env.TZ = zone;
  });
  afterAll(() => {
    process.env.TZ = savedZone;
  });

  it(`the card's flow at ${h}:${String(min).padStart(2, '0')} on the month's last day leaves one row with both marks, on that day`, async () => {
    const { repository } = await setUp();
    const cardDay = new Date(y, m, d, h, min);
    expect(cardDay.getUTCDate()).not.toBe(d); // the UTC date is another day

    const afterFajr = await cardToggle(repository, cardDay, 'fajr');
    expect([afterFajr.id !== null, afterFajr.fajr]).toEqual([true, true]);
    const afterDhuhr = await cardToggle(repository, cardDay, 'dhuhr');
    // The same id and a fajr that is still true show that the second toggle found the first row
    // and did not start a new one.
    expect([afterDhuhr.id, afterDhuhr.fajr, afterDhuhr.dhuhr]).toEqual([afterFajr.id, true, true]);

    // Wide enough to reveal a second row filed under a neighbouring day.
    const all = await repository.getRange(new Date(2000, 0, 1), new Date(2100, 0, 1));
    expect(all).toHaveLength(1);
    // Read in UTC, the stored date gives the local year, month and day of the card.
    expect([all[0]!.date.getUTCFullYear(), all[0]!.date.getUTCMonth(), all[0]!.date.getUTCDate()]).toEqual([y, m, d]);

    // The tracker page reads the month from 00:00 of its first day to 00:00 of its last day.
    const month = await repository.getRange(new Date(y, m, 1), new Date(y, m + 1, 0));
    // Day 0 of the next month is 31 March, so the end bound is midnight of the very day sought,
    // and its row must still be included.
    expect(TrackerListExtension.getByDate(month, new Date(y, m, d, 9))?.id).toBe(afterFajr.id);
    // The same day picked in the page's calendar (00:00 UTC of that date) finds it too.
    expect(TrackerListExtension.getByDate(month, utc(Date.UTC(y, m, d)))?.id).toBe(afterFajr.id);
    // April must stay empty; in New York a row filed by the instant's own UTC date would turn up
    // here.
    expect(await repository.getRange(new Date(y, m + 1, 1), new Date(y, m + 2, 0))).toEqual([]);
  });
});
