/*
 * Checks the month calendar's helpers in three groups: stepping between months, the rows worked
 * out for a whole month, and the titles, cells and today mark. The row tests run a real
 * PrayerTimesService over an in-memory store with the time zone set to Berlin, so that clock
 * changes fall inside the tested months. The text tests depend on global state (app language,
 * Hijri language, Hijri correction and the clock), which is reset around them.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Constants } from '../../Constants';
import { MPrayerTimes } from '../../models/MPrayerTimes';
import { UserLocation } from '../../models/UserLocation';
import { PrayerTimesService } from '../../services/PrayerTimesService';
import { AppLanguage } from '../../texts/AppLanguage';
import { HijriUtils } from '../../utils/HijriUtils';
import { SharedPreferences } from '../../utils/SharedPreferences';
import { MemoryTextFileStore } from '../../platform/files/TextFileStore.fake';
import { dateCell, firstDayOfMonth, isTodayRow, loadMonthDays, monthTitle, nextMonth, previousMonth } from './calendarMonth';

const berlin = new UserLocation({ latitude: 52.52, longitude: 13.405, city: 'Berlin', country: 'Germany', district: 'Berlin', iso: 'DE' });

describe('month stepping', () => {
  // A pair is walked both ways, so 2025-12 and 2026-1 cover the year wrap forwards as well as
  // backwards.
  it.each([
    [{ year: 2025, month: 12 }, { year: 2026, month: 1 }],
    [{ year: 2025, month: 6 }, { year: 2025, month: 7 }],
  ])('moves forward from %o to %o', (from, to) => {
    expect(nextMonth(from)).toEqual(to);
    expect(previousMonth(to)).toEqual(from);
  });

  it('wraps back from January to December of the previous year', () => {
    expect(previousMonth({ year: 2026, month: 1 })).toEqual({ year: 2025, month: 12 });
  });
});

describe('the rows of a month across a daylight-saving change', () => {
  // Read while the group is being set up, before beforeAll overwrites it.
  const tz = process.env.TZ;
  beforeAll(() => {
    // The first day of a month is built in local time, so the zone decides whether March holds a
    // 23-hour day and October a 25-hour one.
    process.env.TZ = 'Europe/Berlin';
  });
  afterAll(() => {
    process.env.TZ = tz;
  });

  const service = () => new PrayerTimesService({ files: new MemoryTextFileStore(), corrections: () => [0, 0, 0, 0, 0, 0] });
  // Builds the expected dates by counting and padding, with no Date arithmetic that a clock change
  // could distort: dates(2025, 2, 28) runs from 2025-02-01 to 2025-02-28.
  const dates = (year: number, month: number, count: number) =>
    Array.from({ length: count }, (_, i) => `${year}-${String(month).padStart(2, '0')}-${String(i + 1).padStart(2, '0')}`);

  it.each([
    // Clocks go forward on 30 March and back on 26 October: each date once, none missing.
    [2025, 3, 31],
    [2025, 10, 31],
    [2024, 2, 29],
    [2025, 2, 28],
    [2025, 4, 30],
  ])('%i-%i has exactly its %i dates, in order', async (year, month, count) => {
    const days = await loadMonthDays(service(), berlin, firstDayOfMonth({ year, month }));
    // Comparing the whole list catches a repeated day as well as a missing one. Stepping by 24
    // hours would fail here: 26 October 00:00 plus 24 hours is 26 October 23:00, the same date
    // again.
    expect(days.map((d) => d.date)).toEqual(dates(year, month, count));
  });

  it('gives the days after the change their summer times, an hour later on the clock', async () => {
    const days = await loadMonthDays(service(), berlin, firstDayOfMonth({ year: 2025, month: 3 }));
    // A missing date gives an empty text, so the check fails as an expectation instead of throwing
    // on undefined.
    const dhuhr = (date: string) => days.find((d) => d.date === date)?.dhuhr ?? '';
    // Berlin lies about 1.6 degrees west of 15° E, the meridian of UTC+1, so the sun peaks shortly
    // after 12:00 in winter time and shortly after 13:00 once the clock is an hour ahead.
    expect(dhuhr('2025-03-29').startsWith('12:')).toBe(true);
    expect(dhuhr('2025-03-30').startsWith('13:')).toBe(true);
  });

  it('leaves the held days and pt.json untouched', async () => {
    const files = new MemoryTextFileStore();
    const s = new PrayerTimesService({ files, corrections: () => [0, 0, 0, 0, 0, 0] });
    await loadMonthDays(s, berlin, firstDayOfMonth({ year: 2025, month: 3 }));
    expect(s.cachedTimes).toEqual([]);
    expect(files.files.size).toBe(0);
  });
});

describe('titles, cells and today', () => {
  const day = (date: string) => new MPrayerTimes({ date, fajr: '05:10', sunrise: '06:40', dhuhr: '12:30', asr: '15:50', maghrib: '18:20', isha: '19:45' });
  beforeEach(() => {
    SharedPreferences.setMockInitialValues();
    Constants.resetForTests();
    Constants.setCurrentAppLanguage(AppLanguage.english, false);
    HijriUtils.setLanguage('en');
  });
  afterEach(() => {
    Constants.resetForTests();
    HijriUtils.setLanguage('en');
    vi.useRealTimers();
  });

  it('titles the month with its Gregorian and Hijri month names', () => {
    // 1 March 2025 is 1 Ramadan. The first day alone picks the Hijri name, even though a Gregorian
    // month usually touches two Hijri months.
    expect(monthTitle(firstDayOfMonth({ year: 2025, month: 3 }))).toEqual(['March', 'Ramadan']);
  });

  it('writes the date cell with the Hijri day and short month, corrected', () => {
    expect(dateCell(day('2025-03-01'))).toBe('March 01\n 1 Ram.');
    // The correction takes effect at the next formatting: one day back from 1 Ramadan is 29
    // Sha'ban, while the Gregorian half of the cell stays the same.
    Constants.hijriCorrection = -1;
    expect(dateCell(day('2025-03-01'))).toBe('March 01\n 29 Sha.');
  });

  it('uses the Turkish order and Eastern Arabic digits in Arabic', () => {
    Constants.setCurrentAppLanguage(AppLanguage.turkish, false);
    // HijriUtils holds its own language apart from Constants, so both have to be switched for the
    // two halves of the cell to agree.
    HijriUtils.setLanguage('tr');
    expect(dateCell(day('2025-03-12')).startsWith('12 Mart\n ')).toBe(true);
    Constants.setCurrentAppLanguage(AppLanguage.arabic, false);
    HijriUtils.setLanguage('ar');
    // 12 March 2025 is 12 Ramadan, so both halves contain the number 12. The blanks around the
    // digits pick the Hijri one, because a line break follows the Gregorian part.
    expect(dateCell(day('2025-03-12'))).toMatch(/ ١٢ /);
  });

  it('highlights only the row of today', () => {
    // Month index 2 is March. One minute before midnight, a zone behind UTC already has 13 March
    // as its UTC date, so the test also guards the use of the local date.
    vi.useFakeTimers({ now: new Date(2025, 2, 12, 23, 59) });
    expect(isTodayRow(day('2025-03-12'))).toBe(true);
    expect(isTodayRow(day('2025-03-13'))).toBe(false);
    // The same day number in another month must not match, which holds because the full date is
    // compared.
    expect(isTodayRow(day('2025-04-12'))).toBe(false);
  });
});
