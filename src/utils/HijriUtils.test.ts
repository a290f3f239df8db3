/*
 * Checks Hijri dates, Ramadan spans and month names against known Gregorian days, with the clock
 * at 15 January 2025 unless a test moves it. Conversion follows the Umm al-Qura calendar, and a
 * correction in days shifts it: forward when a Gregorian day is read as Hijri, back when the
 * Gregorian start of Ramadan is looked up. Clock, language and time zone are shared state, so
 * hooks put them back.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Constants } from '../Constants';
import { DateExt } from '../extensions/DateExt';
import { HijriDate, HijriUtils, gregorianOfHijri } from './HijriUtils';

/**
 * With a value of 1, 28 February 2025 already reads as 1 Ramadan 1446, a day before the
 * uncorrected 1 March.
 */
const correction = (days: number) => vi.spyOn(Constants, 'hijriCorrection', 'get').mockReturnValue(days);
/**
 * The hour is included so that a result which is not local midnight shows up.
 */
const ymd = (d: Date) => [d.getFullYear(), d.getMonth() + 1, d.getDate(), d.getHours()];

beforeEach(() => {
  // Only `Date` is faked; real timers and promises keep working.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2025, 0, 15, 10, 0));
});
afterEach(() => {
  vi.useRealTimers();
  HijriUtils.setLanguage('en');
});

describe('Umm al-Qura conversion', () => {
  // Months in `new Date` count from zero, so `2025, 2, 1` is 1 March. The last row shows that a
  // time just before midnight still belongs to the same day.
  it.each([
    [new Date(2025, 2, 1), '1446-09-01'],
    [new Date(2025, 1, 28), '1446-08-29'],
    [new Date(2025, 2, 30), '1446-10-01'],
    [new Date(2024, 6, 11), '1446-01-05'],
    [new Date(2024, 2, 11, 23, 59), '1445-09-01'],
  ])('%s is %s', (date, hijri) => {
    expect(HijriUtils.hijriFromDateTime(date)).toBe(hijri);
  });

  it('finds the Gregorian day of every day of 2020 to 2030 back from its Hijri date', () => {
    const misses: string[] = [];
    for (let d = new Date(2020, 0, 1); d.getFullYear() <= 2030; d = new Date(d.getFullYear(), d.getMonth(), d.getDate() + 1)) {
      const h = HijriDate.fromDate(d);
      const back = gregorianOfHijri(h.hYear, h.hMonth, h.hDay);
      if (back.getTime() !== d.getTime()) misses.push(DateExt.yyyyMMdd(d));
    }
    expect(misses).toEqual([]);
  });

  it('gives the day after the month for a day the month does not have', () => {
    // Ramadan 1446 has 29 days, so day 30 runs on to 30 March, which is 1 Shawwal.
    expect(ymd(gregorianOfHijri(1446, 9, 30))).toEqual([2025, 3, 30, 0]);
  });
});

describe('Ramadan', () => {
  it('without a correction: 29 days of Ramadan 1446 from 1 March 2025, 30 of 1445 from 11 March 2024', () => {
    expect(ymd(HijriUtils.getRamadanFirstDay(1446))).toEqual([2025, 3, 1, 0]);
    expect(ymd(HijriUtils.getRamadanLastDay(1446))).toEqual([2025, 3, 29, 0]);
    expect(HijriUtils.getRamadanInGregorian(1446)).toHaveLength(29);
    const r1445 = HijriUtils.getRamadanInGregorian(1445);
    // Index 29 is the thirtieth day: 11 March plus 29 days is 9 April.
    expect([r1445.length, ymd(r1445[0] as Date), ymd(r1445[29] as Date)]).toEqual([30, [2024, 3, 11, 0], [2024, 4, 9, 0]]);
  });

  it('with a correction of one day, the corrected Ramadan days all read as Ramadan', () => {
    correction(1);
    const first = HijriUtils.getRamadanFirstDay(1446);
    expect(ymd(first)).toEqual([2025, 2, 28, 0]);
    expect(HijriUtils.hijriMonthDay(first)).toBe(1);
    expect(HijriUtils.hijriFromDateTime(new Date(2025, 1, 27))).toBe('1446-08-29');
    const days = HijriUtils.getRamadanInGregorian(1446);
    expect(days.every((d) => HijriUtils.hijriFromDateTime(d).startsWith('1446-09-'))).toBe(true);
    // 28 + 29 overflows February, and `Date` rolls it over to 29 March, the day after the
    // corrected month.
    const after = new Date(2025, 1, 28 + days.length);
    expect(HijriUtils.hijriFromDateTime(after)).toBe('1446-10-01');
  });

  // The count turns negative once the first day has passed, and does not jump ahead to the next
  // Ramadan.
  it.each([
    [new Date(2025, 1, 19, 8), 10, false],
    [new Date(2025, 2, 1, 23, 0), 0, true],
    [new Date(2025, 2, 2, 0, 30), -1, true],
    [new Date(2025, 2, 30, 12), -29, false],
  ])('on %s the days left are %i and Ramadan is %s', async (now, left, ramadan) => {
    vi.setSystemTime(now);
    expect(HijriUtils.remainingToRamadan()).toBe(left);
    expect(await HijriUtils.isRamadan()).toBe(ramadan);
  });

  it('takes the year of getFromMonthDay from today without the correction', () => {
    expect(ymd(HijriUtils.getFromMonthDay(9, 1))).toEqual([2025, 3, 1, 0]);
    vi.setSystemTime(new Date(2024, 6, 6, 12)); // the last day of Dhu al-Hijjah 1445
    correction(1);
    expect(HijriUtils.currentHijriYear()).toBe(1446);
    // With the correction the day already counts as 1446, but the lookup stays in 1445: its 1
    // Ramadan is 11 March 2024, moved back one day.
    expect(ymd(HijriUtils.getFromMonthDay(9, 1))).toEqual([2024, 3, 10, 0]);
  });
});

describe('calendar days across daylight-saving changes', () => {
  beforeAll(() => {
    process.env.TZ = 'Europe/Berlin';
  });
  afterAll(() => {
    process.env.TZ = 'UTC';
  });

  it('adds the correction as calendar days, not as 24 hours', () => {
    // Adding 24 hours would land on 00:30 on 31 March, since 30 March has only 23 hours in Berlin,
    // and give 2 Shawwal.
    correction(1);
    // 23:30 on the Saturday before the clocks go forward: one day later is Sunday 30 March, 1 Shawwal.
    expect(HijriUtils.hijriFromDateTime(new Date(2025, 2, 29, 23, 30))).toBe('1446-10-01');
    expect(ymd(HijriUtils.getRamadanLastDay(1446))).toEqual([2025, 3, 28, 0]);
  });

  it('counts the days to Ramadan as calendar days over a shorter day', () => {
    process.env.TZ = 'Australia/Sydney';
    try {
      vi.setSystemTime(new Date(2025, 9, 1, 10, 0)); // clocks go forward on 5 October
      // Midnight to midnight, this span is one hour short of 140 × 24 hours, so rounding down a
      // division by 24 hours would give 139.
      expect(HijriUtils.remainingToRamadan()).toBe(140); // 1 Ramadan 1447 = 18 February 2026
    } finally {
      process.env.TZ = 'Europe/Berlin';
    }
  });
});

describe('month names and language', () => {
  // An unknown code such as `xx` falls back to the English names.
  it.each([
    ['tr', 'Ramazan'],
    ['ar', 'رمضان'],
    ['en', 'Ramadan'],
    ['xx', 'Ramadan'],
  ])('in %s, Ramadan is %s', (code, name) => {
    vi.setSystemTime(new Date(2025, 2, 5, 12));
    HijriUtils.setLanguage(code);
    expect(HijriUtils.nameOfCurrentHijriMonth()).toBe(name);
    expect(HijriUtils.getHijriNow().longMonthName).toBe(name);
  });

  it('writes the day and short month with Eastern Arabic digits in Arabic, and the day unpadded', () => {
    HijriUtils.setLanguage('ar');
    expect(HijriUtils.hijriOf(new Date(2025, 2, 5)).dayAndShortMonth).toBe('٥ رمضان');
    HijriUtils.setLanguage('tr');
    // The anchor rejects a padded `01`; the month part only has to be present.
    expect(HijriUtils.hijriOf(new Date(2025, 2, 1)).dayAndShortMonth).toMatch(/^1 \S/);
  });

  it('serves DateExt.hijriDay with the correction', () => {
    correction(2);
    // 27 February plus two days is 1 March, which is 1 Ramadan.
    expect(DateExt.hijriDay(new Date(2025, 1, 27))).toBe(1);
    expect(HijriUtils.dayOfCurrentHijriMonth()).toBe(HijriUtils.hijriMonthDay(new Date()));
  });
});
