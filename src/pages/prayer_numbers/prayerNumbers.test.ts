/*
 * Checks the pure helpers behind the numbers page with one sample day whose intervals are easy to
 * work out by hand. The same five intervals are followed through texts, percentages and fractions,
 * and then through two awkward days: isha after midnight and the eve of a clock change. The marker
 * tests depend on the current time and therefore fix the clock, while the colour and touch helpers
 * need no setup.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { Constants } from '../../Constants';
import { MPrayerTimes } from '../../models/MPrayerTimes';
import { NumberOption } from '../../utils/NumberOption';
import { I18nDelegate } from '../../texts/I18n';
import { cssColor, dayIntervals, fractionOfDay, intervalText, percentOfDay, percentTitle, stripMarker, touchedIndexAfter } from './prayerNumbers';

const en = I18nDelegate.load('en');
const MIN = 60_000;

/**
 * Only the date and isha vary between tests. An isha earlier on the clock than maghrib stands for
 * the night after the given date.
 */
const day = (date = '2025-03-10', isha = '19:45') =>
  new MPrayerTimes({ date, fajr: '05:10', sunrise: '06:40', dhuhr: '12:30', asr: '15:50', maghrib: '18:20', isha });

describe('interval texts', () => {
  // Seconds are cut off, not rounded, so 7 min 59 s reads as 7 minutes and 59 s as nothing. The
  // hour part ends in a space that stays when no minutes follow, as in the 120-minute case.
  it.each([
    [65 * MIN, '1 Hour 5 Minutes'],
    [120 * MIN, '2 Hour '],
    [7 * MIN + 59_000, '7 Minutes'],
    [59_000, ''],
    [9 * 60 * MIN + 25 * MIN, '9 Hour 25 Minutes'],
  ])('%i ms reads "%s"', (ms, text) => {
    expect(intervalText(ms, en)).toBe(text);
  });
});

describe('the five intervals', () => {
  it('fajr→dhuhr→asr→maghrib→isha→next fajr, as texts, shares of the day and ring fractions', () => {
    const intervals = dayIntervals(day());
    // 05:10, 12:30, 15:50, 18:20, 19:45, and 05:10 the next day.
    expect(intervals).toEqual([440, 200, 150, 85, 565].map((m) => m * MIN));
    expect(intervals.map((ms) => intervalText(ms, en))).toEqual(['7 Hour 20 Minutes', '3 Hour 20 Minutes', '2 Hour 30 Minutes', '1 Hour 25 Minutes', '9 Hour 25 Minutes']);
    // 440 minutes are 26,400 s of 86,400, or 30.56 %, which is shown as 30.6%.
    expect(intervals.map((ms) => percentTitle(percentOfDay(ms)))).toEqual(['30.6%', '13.9%', '10.4%', '5.9%', '39.2%']);
    expect(fractionOfDay(intervals[1] as number)).toBeCloseTo(200 / 1440, 12);
  });

  // 18:20 to 00:40 is 6 h 20 min, or 380 minutes, and 00:40 to 05:10 is 270. Without moving isha
  // to the next day the first of these would come out negative.
  it('with isha after midnight: maghrib to isha across midnight, isha to the next fajr', () => {
    // maghrib 18:20, isha 00:40 the next day, fajr 05:10 after it.
    expect(dayIntervals(day('2025-06-20', '00:40')).slice(3)).toEqual([380 * MIN, 270 * MIN]);
  });

  describe('on a daylight-saving day', () => {
    const tz = process.env.TZ;
    // Node applies a changed TZ to dates handled afterwards, so the entry is built inside the test
    // and not while the suite is being collected.
    beforeAll(() => {
      process.env.TZ = 'Europe/Berlin';
    });
    afterAll(() => {
      process.env.TZ = tz;
    });

    // Measured to 05:10 on the next day's wall clock, the last interval would lose the skipped
    // hour and be 505 minutes instead of 565, and the five would no longer add up to 1440.
    it('closes the day at fajr plus 86,400 s on the eve of the change', () => {
      // Clocks go forward in the night after 29 March: 19:45 CET to 05:10 CET + 24 h is 9 h 25 min.
      const intervals = dayIntervals(day('2025-03-29'));
      expect(intervals).toEqual([440, 200, 150, 85, 565].map((m) => m * MIN));
    });
  });
});

describe('digits', () => {
  it("writes the pie's percentages in the chosen digits and keeps the interval text in plain digits", () => {
    vi.spyOn(Constants, 'numberOption', 'get').mockReturnValue(NumberOption.arabic);
    // Only the digits change shape; the decimal point and the percent sign stay as they are.
    expect(percentTitle(30.55)).toBe('٣٠.٦%');
    expect(intervalText(65 * MIN, en)).toBe('1 Hour 5 Minutes');
  });
});

describe('strip markers', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  // The first two cases lie on either side of midnight on the same date, and the same entry gives
  // isha as current and fajr as next for both.
  it.each([
    ['between isha and midnight', [2025, 2, 10, 22, 0], 5, 0],
    ['before fajr', [2025, 2, 10, 3, 0], 5, 0],
    ['between sunrise and dhuhr', [2025, 2, 10, 9, 0], 1, 2],
  ] as const)('%s marks %i current and %i next', (_name, [y, m, d, h, min], current, next) => {
    // The clock is fixed before the entry is built, because the markers depend on the time at
    // which they are asked for.
    vi.useFakeTimers({ now: new Date(y, m, d, h, min) });
    const entry = day();
    const markers = [0, 1, 2, 3, 4, 5].map((i) => stripMarker(entry, i));
    expect(markers.indexOf('current')).toBe(current);
    expect(markers.indexOf('next')).toBe(next);
    // Four cells without a marker out of six mean that exactly one is current and exactly one is
    // next; indexOf alone would miss a duplicate.
    expect(markers.filter((x) => x === 'none')).toHaveLength(4);
  });
});

describe('pie touches and colours', () => {
  it('takes the hit section on an interaction and none otherwise', () => {
    expect(touchedIndexAfter(true, 3)).toBe(3);
    expect(touchedIndexAfter(true, null)).toBe(-1);
    expect(touchedIndexAfter(false, 3)).toBe(-1);
  });

  it('turns ARGB into CSS', () => {
    // The bytes of 0xff278dd3 are ff for alpha, giving 255 / 255 = 1, then 27, 8d and d3, which
    // are 39, 141 and 211.
    expect(cssColor(0xff278dd3)).toBe('rgba(39, 141, 211, 1)');
  });
});
