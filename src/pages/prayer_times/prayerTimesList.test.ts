/*
 * Checks the daily list's rules without drawing the page: the date an offset leads to, where its
 * entry comes from, and the label and date lines written for it. The first group runs in a zone
 * with daylight saving, with times close to midnight where counting in 24-hour steps would give a
 * wrong date. The second fixes the clock at 10 March 2025, so that today, tomorrow and yesterday
 * are known dates. The language and the Hijri correction are shared settings in Constants, so they
 * are reset around each test of that group.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Constants } from '../../Constants';
import { DateExt } from '../../extensions/DateExt';
import { MPrayerTimes } from '../../models/MPrayerTimes';
import { UserLocation } from '../../models/UserLocation';
import { AppLanguage } from '../../texts/AppLanguage';
import { I18nDelegate } from '../../texts/I18n';
import { SharedPreferences } from '../../utils/SharedPreferences';
import { dateLines, dayLabelKey, loadShownDay, shownDate } from './prayerTimesList';

/**
 * An entry that differs only in its date; the six times are fixed because no test here looks at
 * them.
 */
const entry = (date: string) => new MPrayerTimes({ date, fajr: '05:10', sunrise: '06:40', dhuhr: '12:30', asr: '15:50', maghrib: '18:20', isha: '19:45' });

describe('day stepping across daylight-saving changes', () => {
  const tz = process.env.TZ;
  beforeAll(() => {
    process.env.TZ = 'Europe/Berlin';
  });
  afterAll(() => {
    process.env.TZ = tz;
  });

  // Months count from zero, so 9 is October and 2 is March. In the fourth case, 24 hours back from
  // 00:30 on 31 March is 23:30 on 29 March, which would skip the 30th.
  it.each([
    // The 25-hour day in October: 24 hours back from its late evening is still the same date.
    ['back from the day clocks go back', [2025, 9, 26, 23, 30], -1, '2025-10-25'],
    ['forward into the day clocks go back', [2025, 9, 25, 23, 30], 1, '2025-10-26'],
    // The 23-hour day in March: 24 hours on from the evening before lands two dates later.
    ['forward over the day clocks go forward', [2025, 2, 29, 23, 30], 1, '2025-03-30'],
    ['back from the day after', [2025, 2, 31, 0, 30], -1, '2025-03-30'],
    ['many days on', [2025, 2, 1, 0, 15], 30, '2025-03-31'],
  ] as const)('%s', (_name, [y, m, d, h, min], offset, expected) => {
    // Built here, once the zone is set.
    expect(DateExt.yyyyMMdd(shownDate(offset, new Date(y, m, d, h, min)))).toBe(expected);
  });

  it('asks the service for the calendar day of the offset, and takes the held entry for today', async () => {
    // loadShownDay is called without a time and so reads the clock, which is set here to the late
    // evening of the 25-hour day.
    vi.useFakeTimers({ now: new Date(2025, 9, 26, 23, 30) });
    try {
      const held = entry('2025-10-26');
      const getByDate = vi.fn(async (_l: UserLocation, d: Date) => entry(DateExt.yyyyMMdd(d)));
      const service = { todayTimes: held, getByDate };
      // toBe compares identity: offset 0 must return the held object itself, not an equal one
      // computed again.
      expect(await loadShownDay(service, new UserLocation(), 0)).toBe(held);
      expect((await loadShownDay(service, new UserLocation(), -1))?.date).toBe('2025-10-25');
      // The single call belongs to offset -1; today was answered without asking for a computation.
      expect(getByDate).toHaveBeenCalledTimes(1);
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('day labels and date lines', () => {
  const en = I18nDelegate.load('en');
  beforeEach(() => {
    vi.useFakeTimers({ now: new Date(2025, 2, 10, 9, 0) });
    SharedPreferences.setMockInitialValues();
    Constants.resetForTests();
    Constants.setCurrentAppLanguage(AppLanguage.english, false);
  });
  afterEach(() => {
    vi.useRealTimers();
    Constants.resetForTests();
  });

  it.each([
    [0, 'today'],
    [1, 'tomorrow'],
    [-1, 'yesterday'],
    [2, ''],
    [-2, ''],
  ])('offset %i gives the label "%s"', (offset, label) => {
    // The date is derived from the same fixed clock the label is judged by: offset 2 gives
    // 2025-03-12, which is none of the three named days.
    expect(dayLabelKey(entry(DateExt.yyyyMMdd(shownDate(offset))))).toBe(label);
  });

  it('has no label without a shown day', () => {
    expect(dayLabelKey(null)).toBe('');
  });

  it('writes the label after the date, or the weekday without one, then the Hijri date', () => {
    // A label takes the place of the weekday, so 11 March reads Tomorrow, while 12 March without
    // one reads Wednesday.
    expect(dateLines(entry('2025-03-11'), 'tomorrow', en)).toEqual(['2025-03-11 - Tomorrow', '1446-09-11']);
    expect(dateLines(entry('2025-03-12'), '', en)).toEqual(['2025-03-12 - Wednesday', '1446-09-12']);
  });

  it('writes the Turkish date order and Arabic digits in Arabic', () => {
    Constants.setCurrentAppLanguage(AppLanguage.turkish, false);
    expect(dateLines(entry('2025-03-12'), '', I18nDelegate.load('tr'))[0]).toBe('12.03.2025 - Çarşamba');
    Constants.setCurrentAppLanguage(AppLanguage.arabic, false);
    expect(dateLines(entry('2025-03-12'), '', I18nDelegate.load('ar'))[1]).toBe('١٤٤٦-٠٩-١٢');
  });

  it('applies the Hijri correction to the second line', () => {
    // Without a correction the same day gives 1446-09-12, as tested above; a correction of 1 moves
    // it to the 13th.
    Constants.hijriCorrection = 1;
    expect(dateLines(entry('2025-03-12'), '', en)[1]).toBe('1446-09-13');
  });
});
