/*
 * Checks the tracker calendar's rules without rendering: which switches are open, which days can
 * be picked, how a cell is classed and filled, and how the month grid is laid out. The current
 * moment is passed in as an argument, so no clock is faked. Calendar days are UTC values while the
 * current moment is local, and the zone cases check that the two are matched correctly.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DateExt } from '../../extensions/DateExt';
import { TrackerItemModel } from '../../models/TrackerItemModel';
import { barFraction, canEdit, cellKind, fillAlpha, isEnabledDay, monthGrid, utcDay, weekStartOf } from './trackerCalendar';

let savedTz: string | undefined;
beforeEach(() => {
  savedTz = process.env.TZ;
});
afterEach(() => {
  if (savedTz === undefined) delete process.env.TZ;
  else process.env.TZ = savedTz;
});

/**
 * Takes months from 1, whereas utcDay takes them from 0: at(2025, 3, 10) and utcDay(2025, 2, 10)
 * are the same calendar day.
 */
const at = (y: number, m: number, d: number, h = 12, min = 0) => new Date(y, m - 1, d, h, min);

describe('switches', () => {
  const now = at(2025, 3, 10, 13, 0);
  const today = now;
  // The current index also counts sunrise, so dhuhr is index 2 there but switch 1 here. At index
  // 2, fajr and dhuhr are open and the other three closed. Index 5 opens all five, both after isha
  // and before fajr, and a past day ignores the index.
  it.each([
    ['no times held for today', today, null, [true, true, true, true, true]],
    ['a past day', utcDay(2025, 2, 9), { currentTimeIndex: 0 }, [true, true, true, true, true]],
    ['today before fajr (index 5 before the day starts)', today, { currentTimeIndex: 5 }, [true, true, true, true, true]],
    ['today between fajr and sunrise', today, { currentTimeIndex: 0 }, [true, false, false, false, false]],
    ['today exactly at dhuhr', today, { currentTimeIndex: 2 }, [true, true, false, false, false]],
    ['today between dhuhr and asr', today, { currentTimeIndex: 2 }, [true, true, false, false, false]],
    ['today after isha', today, { currentTimeIndex: 5 }, [true, true, true, true, true]],
    ['a day after today', utcDay(2025, 2, 11), null, [false, false, false, false, false]],
    ['the first day of a later month', utcDay(2025, 3, 1), { currentTimeIndex: 5 }, [false, false, false, false, false]],
  ] as const)('%s', (_name, day, times, expected) => {
    expect([0, 1, 2, 3, 4].map((i) => canEdit(i, day, now, times))).toEqual(expected);
  });
});

describe('calendar days', () => {
  it.each([
    ['Asia/Riyadh', at(2025, 3, 10, 0, 30)],
    ['America/New_York', at(2025, 3, 10, 23, 30)],
  ])('in %s today is enabled all day and tomorrow never', (zone, _unused) => {
    // Set before the dates below are made, so their hours are read in this zone.
    process.env.TZ = zone;
    // Near midnight the UTC date differs from the local one: 00:05 in Riyadh is 21:05 UTC the day
    // before, and 23:55 in New York is 03:55 UTC the day after.
    for (const [h, m] of [[0, 5], [23, 55]]) {
      const now = at(2025, 3, 10, h, m);
      expect(isEnabledDay(utcDay(2025, 2, 10), now)).toBe(true);
      expect(isEnabledDay(utcDay(2025, 2, 11), now)).toBe(false);
      // A day twenty years back is disabled too, so the calendar also has an early limit.
      expect(isEnabledDay(utcDay(2005, 2, 10), now)).toBe(false);
    }
  });

  // One day can fit several kinds, so the order counts: 10 March is 'today' until it is also the
  // selected day, and then it is 'selected'.
  it('draws the first rule that applies: disabled, selected, today, neighbouring month, plain', () => {
    const now = at(2025, 3, 10);
    const grid = monthGrid(2025, 2, 1);
    const find = (y: number, m: number, d: number) => grid.find((c) => c.day.getTime() === Date.UTC(y, m - 1, d))!;
    const selected = utcDay(2025, 2, 5);
    expect(cellKind(find(2025, 3, 12), selected, now)).toBe('disabled');
    expect(cellKind(find(2025, 3, 5), selected, now)).toBe('selected');
    expect(cellKind(find(2025, 3, 10), selected, now)).toBe('today');
    expect(cellKind(find(2025, 3, 10), utcDay(2025, 2, 10), now)).toBe('selected');
    expect(cellKind(find(2025, 2, 28), selected, now)).toBe('outside');
    expect(cellKind(find(2025, 3, 4), selected, now)).toBe('plain');
  });

  // The first prayer gives 36 and each further one adds 51, up to 36 + 4 × 51 = 240. A row without
  // marks has no fill but a bar of 0, while a missing row has neither.
  it('fills a day by its prayers: 36, 87, 138, 189, 240; a bar only for a day with a row', () => {
    const day = (n: number) => new TrackerItemModel({ id: 1, date: utcDay(2025, 2, 4), fajr: n > 0, dhuhr: n > 1, asr: n > 2, maghrib: n > 3, isha: n > 4 });
    expect([1, 2, 3, 4, 5].map((n) => fillAlpha(day(n)))).toEqual([36, 87, 138, 189, 240]);
    expect([fillAlpha(day(0)), fillAlpha(null)]).toEqual([null, null]);
    expect([barFraction(day(3)), barFraction(day(0)), barFraction(null)]).toEqual([0.6, 0, null]);
  });

  // 1 March 2025 is a Saturday. A Monday start therefore reaches back to 24 February, a Sunday
  // start to the 23rd, and a Saturday start (6) begins on the 1st itself. The 42 cells are six
  // full weeks.
  it('lays out six weeks from the week start, each day a UTC value', () => {
    const monday = monthGrid(2025, 2, 1);
    expect(monday).toHaveLength(42);
    expect(monday[0]!.day.toISOString().slice(0, 10)).toBe('2025-02-24');
    expect(DateExt.isUtc(monday[0]!.day)).toBe(true);
    expect(monthGrid(2025, 2, 0)[0]!.day.toISOString().slice(0, 10)).toBe('2025-02-23');
    expect(monthGrid(2025, 2, 6)[0]!.day.toISOString().slice(0, 10)).toBe('2025-03-01');
    expect([weekStartOf('tr'), weekStartOf('ar')]).toEqual([1, 6]);
  });
});
