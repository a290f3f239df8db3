/*
 * Checks how a day is turned into a list position, which files a language reads and how the loader
 * behaves with good and bad files. The index tests build local dates, so the time zone is set for
 * that group to one with daylight saving. The loader tests install fake assets and pass a fixed
 * date, so they do not depend on the day they run.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { FakeAssets } from '../../../test/contentPages';
import { dailyAyahAsset, dailyNameAsset, dayIndex, loadTodaysItem } from './dailyContent';

describe('day index in Europe/Berlin', () => {
  const zone = process.env.TZ;
  beforeAll(() => {
    process.env.TZ = 'Europe/Berlin';
  });
  afterAll(() => {
    process.env.TZ = zone;
  });

  // The rows hold date parts instead of Date objects because the table is built before the time
  // zone is set. Months count from 0, so 11 is December.
  it.each([
    ['1 January 00:00', [2025, 0, 1, 0, 0], 0],
    ['1 January 23:59', [2025, 0, 1, 23, 59], 0],
    ['31 December of a leap year', [2024, 11, 31, 12, 0], 365],
    ['31 December of a common year', [2025, 11, 31, 23, 59], 364],
  ] as const)('%s gives %i', (_, [y, m, d, h, min], expected) => {
    // A length of 1000 is larger than any day of the year, so the modulo leaves the number
    // unchanged: 365 % 1000 = 365.
    expect(dayIndex(new Date(y, m, d, h, min), 1000)).toBe(expected);
  });

  it('keeps one pick from 00:00 to 23:59 on the days the clock changes', () => {
    // 30 March and 26 October 2025 last 23 and 25 hours in Berlin. An index computed from elapsed
    // milliseconds in 24-hour units could slip there; counting calendar days does not.
    for (const [month, day] of [[2, 30], [9, 26]] as const) {
      const picks = [0, 1, 2, 3, 4, 12, 23].map((hour) => dayIndex(new Date(2025, month, day, hour, hour === 23 ? 59 : 0), 366));
      expect(new Set(picks).size).toBe(1);
      // The next midnight must move on by exactly one: 88 to 89 in March, 298 to 299 in October.
      // The length of 366 keeps either step from wrapping.
      expect(dayIndex(new Date(2025, month, day + 1, 0, 0), 366)).toBe((picks[0] ?? 0) + 1);
    }
  });

  it('wraps by the length of the list, and refuses an empty one', () => {
    // 10 April is day 31 + 28 + 31 + 9 = 99, and 99 % 99 = 0, the same position as 1 January.
    expect(dayIndex(new Date(2025, 0, 1), 99)).toBe(dayIndex(new Date(2025, 3, 10), 99));
    expect(() => dayIndex(new Date(2025, 0, 1), 0)).toThrow(RangeError);
  });
});

describe('daily files by language', () => {
  // Spanish and Portuguese fall back differently in the two lists: to the English ayahs but to the
  // Arabic names.
  it.each([
    ['ar', 'aysur_ar', 'asmaullah_ar'],
    ['en', 'aysur_en', 'asmaullah_en'],
    ['tr', 'aysur_tr', 'asmaullah_tr'],
    ['es', 'aysur_en', 'asmaullah_ar'],
    ['pt', 'aysur_en', 'asmaullah_ar'],
  ])('%s reads %s and %s', (code, ayahs, names) => {
    expect(dailyAyahAsset(code)).toBe(`assets/files/aysur/${ayahs}.json`);
    expect(dailyNameAsset(code)).toBe(`assets/files/asmaulhusna/${names}.json`);
  });
});

describe('loading the item of the day', () => {
  const read = (json: unknown) => json as { n: number };
  it('takes the element at the day index', async () => {
    // 2 January has index 1, and 1 % 3 = 1 picks the second element.
    new FakeAssets({ 'assets/x.json': JSON.stringify([{ n: 0 }, { n: 1 }, { n: 2 }]) }).install();
    await expect(loadTodaysItem('assets/x.json', read, new Date(2025, 0, 2))).resolves.toEqual({ n: 1 });
  });

  // The cases stop at different points: bad JSON in the parser, the empty list in `dayIndex` with
  // a RangeError, and the lone object at the array check with a TypeError.
  it.each([
    ['a missing file', {}],
    ['bad JSON', { 'assets/x.json': '[{' }],
    ['an empty list', { 'assets/x.json': '[]' }],
    ['no list', { 'assets/x.json': '{"n": 1}' }],
  ])('rejects %s instead of hanging', async (_, files) => {
    new FakeAssets(files).install();
    await expect(loadTodaysItem('assets/x.json', read, new Date(2025, 0, 2))).rejects.toThrow();
  });
});
