/*
 * Checks the date texts and calendar-day tests of `DateExt` against exact strings and flags, in
 * fixed time zones and with a replaced settings object. A block picks its zone with `inZone`, a
 * test picks language, digits and clock style with `useSettings`, and "now" is frozen where a
 * result depends on it. The zone is set in a `beforeAll` hook, which runs after the describe
 * bodies and their tables are evaluated. Values made there must therefore be absolute instants,
 * while values made from local fields have to be built inside the tests.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { AppLanguage, AppLanguageExt } from '../texts/AppLanguage';
import { NumberOption } from '../utils/NumberOption';
import { DateExt } from './DateExt';
import { setHijriMonthDay } from './hijriHook';

/**
 * `vi.mock` is lifted above the imports, so the object its factory returns has to be hoisted too.
 * The enums are not imported yet at that point, hence plain numbers.
 */
const settings = vi.hoisted(() => ({
  currentAppLanguage: 1 as number,
  numberOption: 2 as number,
  use24Hour: true,
}));
// `DateExt` reads these fields at call time, so changing this one object is enough to switch
// settings between calls.
vi.mock('../Constants', () => ({ Constants: settings }));

/**
 * Sets all three fields on every call: an omitted option falls back to the default digits and the
 * 24-hour clock, so nothing carries over from an earlier call.
 */
function useSettings(language: AppLanguage | Code, option: NumberOption = NumberOption.defaultOption, use24Hour = true) {
  settings.currentAppLanguage = typeof language === 'string' ? lang(language) : language;
  settings.numberOption = option;
  settings.use24Hour = use24Hour;
}

/** Runs a block of tests in one time zone. */
function inZone(zone: string) {
  // Call this in a describe body, since it registers hooks; the previous zone is kept here for the
  // restore.
  let saved: string | undefined;
  beforeAll(() => {
    saved = process.env.TZ;
    process.env.TZ = zone;
  });
  afterAll(() => {
    // Assigning undefined to an environment variable would store the text "undefined", so a zone
    // that was unset has to be deleted.
    if (saved === undefined) delete process.env.TZ;
    else process.env.TZ = saved;
  });
}

// Without this reset a frozen clock or another language would leak into the next test.
afterEach(() => {
  vi.useRealTimers();
  useSettings(AppLanguage.english);
});

/**
 * The narrow no-break space inside the Spanish day-period markers; it looks like an ordinary space
 * in a failure message, so it is spelled as an escape.
 */
const NNBSP = '\u202f';
const [ar, en, tr, es, pt] = ['ar', 'en', 'tr', 'es', 'pt'] as const;
type Code = 'ar' | 'en' | 'tr' | 'es' | 'pt';
const lang = (code: Code) => AppLanguageExt.initByCode(code);
const OPTION_NAMES = { arabic: NumberOption.arabic, english: NumberOption.english } as const;

describe('date texts (Europe/Istanbul, UTC+3)', () => {
  inZone('Europe/Istanbul');

  // Wednesday 1 May 2024, 13:05 local, given as a UTC value.
  const afternoon = DateExt.toUtc(new Date('2024-05-01T10:05:00Z'));
  // Tuesday 9 January 2024, 08:07 local.
  const morning = new Date('2024-01-09T05:07:00Z');
  // 00:30 local.
  const midnight = new Date('2024-01-09T21:30:00Z');

  // With the default option the digits follow the app language. Midnight is 21:30 UTC + 3 h =
  // 00:30, which the 12-hour pattern shows as 12:30, not 0:30.
  it.each<[Code, string, string, string, string]>([
    // language, hhmma afternoon, hhmma morning, hhmma midnight, HHmmLocaled afternoon
    [en, '1:05 PM', '8:07 AM', '12:30 AM', '13:05'],
    [ar, '١:٠٥ م', '٨:٠٧ ص', '١٢:٣٠ ص', '١٣:٠٥'],
    [tr, '1:05 ÖS', '8:07 ÖÖ', '12:30 ÖÖ', '13:05'],
    [es, `1:05 p.${NNBSP}m.`, `8:07 a.${NNBSP}m.`, `12:30 a.${NNBSP}m.`, '13:05'],
    [pt, '1:05 PM', '8:07 AM', '12:30 AM', '13:05'],
  ])('%s times with the default digit option', (code, pm, am, night, hhmm) => {
    useSettings(code);
    expect(DateExt.hhmma(afternoon)).toBe(pm);
    expect(DateExt.hhmma(morning)).toBe(am);
    expect(DateExt.hhmma(midnight)).toBe(night);
    expect(DateExt.HHmmLocaled(afternoon)).toBe(hhmm);
  });

  // The digit option wins over the UI language for the whole text: a Turkish UI with the Arabic
  // option gets Arabic digits and the Arabic day-period marker.
  it.each<[Code, keyof typeof OPTION_NAMES, string, string]>([
    [en, 'arabic', '١:٠٥ م', '٠٠:٣٠'],
    [tr, 'arabic', '١:٠٥ م', '٠٠:٣٠'],
    [ar, 'english', '1:05 PM', '00:30'],
    [tr, 'english', '1:05 PM', '00:30'],
  ])('%s UI with digit option %s formats times in that option’s language', (code, option, pm, night) => {
    useSettings(code, OPTION_NAMES[option]);
    expect(DateExt.hhmma(afternoon)).toBe(pm);
    expect(DateExt.HHmmLocaled(midnight)).toBe(night);
  });

  it('ptFormatted follows the 24-hour setting', () => {
    useSettings(en, NumberOption.defaultOption, true);
    expect(DateExt.ptFormatted(afternoon)).toBe('13:05');
    useSettings(en, NumberOption.defaultOption, false);
    expect(DateExt.ptFormatted(afternoon)).toBe('1:05 PM');
    useSettings(ar, NumberOption.defaultOption, true);
    expect(DateExt.ptFormatted(afternoon)).toBe('١٣:٠٥');
  });

  // Turkish puts the day first and uses dots; the other four share one pattern. The trailing line
  // break belongs to the `ddMMMM` text.
  it.each<[Code, string, string, string, string, string, string]>([
    // language, ddMMMM, monthName, yyyyMMddFullDayName, yyyyMMddByDates, dayFullName, dd
    [en, 'May 01\n', 'May', '2024-05-01 - Wednesday', '2024-05-01', 'Wednesday', '01'],
    [ar, 'مايو ٠١\n', 'مايو', '٢٠٢٤-٠٥-٠١ - الأربعاء', '٢٠٢٤-٠٥-٠١', 'الأربعاء', '٠١'],
    [tr, '01 Mayıs\n', 'Mayıs', '01.05.2024 - Çarşamba', '01.05.2024', 'Çarşamba', '01'],
    [es, 'mayo 01\n', 'mayo', '2024-05-01 - miércoles', '2024-05-01', 'miércoles', '01'],
    [pt, 'maio 01\n', 'maio', '2024-05-01 - quarta-feira', '2024-05-01', 'quarta-feira', '01'],
  ])('%s day and month texts', (code, ddMMMM, month, fullDay, byDates, dayName, dd) => {
    // The digit option does not change the app-language formats.
    useSettings(code, NumberOption.english);
    expect(DateExt.ddMMMM(afternoon)).toBe(ddMMMM);
    expect(DateExt.monthName(afternoon)).toBe(month);
    expect(DateExt.yyyyMMddFullDayName(afternoon)).toBe(fullDay);
    expect(DateExt.yyyyMMddByDates(afternoon)).toBe(byDates);
    expect(DateExt.dayFullName(afternoon)).toBe(dayName);
    expect(DateExt.dd(afternoon)).toBe(dd);
  });

  // The Arabic digit option is set on purpose: these texts serve as cache keys and payload times,
  // so no setting may change them.
  it.each([ar, en, tr, es, pt])('%s: HHmm, yyyyMMdd and yyyyMMddHHmm are plain ASCII in local time', (code) => {
    useSettings(code, NumberOption.arabic);
    // 22:30 UTC on 1 May is 01:30 on 2 May at UTC+3.
    const lateUtc = DateExt.toUtc(new Date('2024-05-01T22:30:00Z'));
    expect(DateExt.yyyyMMdd(lateUtc)).toBe('2024-05-02');
    expect(DateExt.HHmm(lateUtc)).toBe('01:30');
    expect(DateExt.yyyyMMddHHmm(lateUtc)).toBe('2024-05-02 01:30');
    expect(DateExt.yyyyMMddHHmm(morning)).toBe('2024-01-09 08:07');
  });

  it.each<[Code, string, string]>([
    [en, 'May\n04', 'Saturday\n04'],
    [ar, 'مايو\n٠٤', 'السبت\n٠٤'],
    [tr, 'Mayıs\n04', 'Cumartesi\n04'],
    [es, 'mayo\n04', 'sábado\n04'],
    [pt, 'maio\n04', 'sábado\n04'],
  ])('%s chart labels read a UTC value’s own fields', (code, monthDay, weekDay) => {
    // 21:00 UTC on Saturday 4 May is already Sunday 5 May at UTC+3.
    const utc = DateExt.toUtc(new Date('2024-05-04T21:00:00Z'));
    // The language is an argument here, so the expected names do not depend on the current
    // settings.
    expect(DateExt.getMonthNameAndDay(utc, lang(code))).toBe(monthDay);
    expect(DateExt.getWeekDayNameWithNumberWithNewLine(utc, lang(code))).toBe(weekDay);
  });

  it('a UTC value’s own fields differ from the local formats; a local value uses local fields', () => {
    const utc = DateExt.toUtc(new Date('2024-05-04T21:00:00Z'));
    expect(DateExt.dayFullName(utc)).toBe('Sunday');
    // `toLocal` keeps the instant but drops the UTC flag, so the same moment moves from the 4th to
    // the 5th.
    expect(DateExt.getMonthNameAndDay(DateExt.toLocal(utc), AppLanguage.english)).toBe('May\n05');
    expect(DateExt.isUtc(utc)).toBe(true);
    expect(DateExt.isUtc(DateExt.toLocal(utc))).toBe(false);
  });
});

describe('day tests', () => {
  inZone('Europe/Istanbul');

  // Dates are built inside the tests, once the zone is set.
  const now = () => new Date(2024, 4, 15, 12, 0); // 15 May 2024 12:00 local
  // Values are functions because the table is evaluated before the zone is set. Each flag follows
  // from own date minus local today: 14 - 15 = -1 is yesterday, and 17 - 15 = 2 is none of the
  // three.
  it.each<[string, () => Date, boolean, boolean, boolean]>([
    // case, value, isYesterday, isToday, isTomorrow
    ['yesterday 23:59', () => new Date(2024, 4, 14, 23, 59), true, false, false],
    ['today 00:00', () => new Date(2024, 4, 15, 0, 0), false, true, false],
    ['today 23:59:59', () => new Date(2024, 4, 15, 23, 59, 59), false, true, false],
    ['tomorrow 00:00', () => new Date(2024, 4, 16, 0, 0), false, false, true],
    ['two days ahead', () => new Date(2024, 4, 17, 0, 0), false, false, false],
    // 22:00 UTC on 15 May is 16 May locally, but its own fields say the 15th.
    ['UTC value late on the 15th', () => DateExt.toUtc(new Date('2024-05-15T22:00:00Z')), false, true, false],
  ])('%s', (_name, makeValue, yesterday, today, tomorrow) => {
    vi.useFakeTimers({ now: now() });
    const value = makeValue();
    expect([DateExt.isYesterday(value), DateExt.isToday(value), DateExt.isTomorrow(value)]).toEqual([yesterday, today, tomorrow]);
  });

  // Offsets and durations are in milliseconds. With -600,000 the window runs from ten minutes ago
  // to now; a positive duration puts its start after its end, so nothing fits.
  it.each<[string, number, number, boolean]>([
    ['599 s ago', -599_000, -600_000, true],
    ['601 s ago', -601_000, -600_000, false],
    ['600 s ago (bound excluded)', -600_000, -600_000, false],
    ['now (bound excluded)', 0, -600_000, false],
    ['in the future', 5_000, -600_000, false],
    ['positive duration', -10_000, 600_000, false],
  ])('isWithinLast: %s', (_name, offset, duration, expected) => {
    // The frozen clock gives the test and `isWithinLast` the same now; on a running clock the two
    // excluded-bound cases could shift by a millisecond.
    vi.useFakeTimers({ now: now() });
    expect(DateExt.isWithinLast(new Date(Date.now() + offset), duration)).toBe(expected);
  });

  it('startOfDay, endOfDay and isSameDay use own fields', () => {
    const utc = DateExt.toUtc(new Date('2024-05-15T22:00:00Z')); // 16 May 01:00 locally
    // The result is local midnight of the 15th, the value's own date, although the instant already
    // falls on the 16th locally.
    expect(DateExt.startOfDay(utc)).toEqual(new Date(2024, 4, 15, 0, 0, 0, 0));
    expect(DateExt.endOfDay(utc)).toEqual(new Date(2024, 4, 15, 23, 59, 59, 999));
    expect(DateExt.isUtc(DateExt.startOfDay(utc))).toBe(false);
    expect(DateExt.isSameDay(utc, new Date(2024, 4, 15, 8))).toBe(true);
    expect(DateExt.isSameDay(DateExt.toLocal(utc), new Date(2024, 4, 15, 8))).toBe(false);
  });

  // The count starts at 0, so a leap year ends at 365. The UTC case is already 1 January 2025
  // locally and would give 0 if it were converted first.
  it.each<[string, () => Date, number]>([
    ['1 January 12:00', () => new Date(2024, 0, 1, 12), 0],
    ['2 January 00:00', () => new Date(2024, 0, 2), 1],
    ['31 December of a leap year', () => new Date(2024, 11, 31, 23, 59), 365],
    ['31 December of a common year', () => new Date(2023, 11, 31), 364],
    ['a UTC value late on 31 December', () => DateExt.toUtc(new Date('2024-12-31T23:00:00Z')), 365],
  ])('dayOfYear of %s', (_name, makeValue, expected) => {
    expect(DateExt.dayOfYear(makeValue())).toBe(expected);
  });

  it('isFriday and toDateComponent read own fields', () => {
    const fridayUtc = DateExt.toUtc(new Date('2024-05-17T23:00:00Z')); // Saturday 02:00 locally
    expect(DateExt.isFriday(fridayUtc)).toBe(true);
    expect(DateExt.isFriday(DateExt.toLocal(fridayUtc))).toBe(false);
    // The result is a local value carrying the own date, so the plain local getters give the 17th,
    // not the 18th.
    const c = DateExt.toDateComponent(fridayUtc);
    expect([c.getFullYear(), c.getMonth() + 1, c.getDate()]).toEqual([2024, 5, 17]);
  });

  it('hijriDay asks the Hijri helper', () => {
    const seen: Date[] = [];
    setHijriMonthDay((d) => {
      seen.push(d);
      return 14;
    });
    const d = new Date(2024, 4, 22);
    expect(DateExt.hijriDay(d)).toBe(14);
    expect(seen).toEqual([d]);
    // Clears the module-wide hook, which would otherwise keep answering 14 in later tests, and
    // shows that an unset hook throws.
    setHijriMonthDay(null);
    expect(() => DateExt.hijriDay(d)).toThrow(/not wired/);
  });
});

// Dates are number triples because the zone is not set yet. In leap year 2024, 1 April has 31 + 29
// + 31 = 91 days before it, and 11 March has 31 + 29 + 10 = 70.
describe.each([
  // zone, the day before the 23-hour day, the 23-hour day, the day after (month from 0), its dayOfYear
  ['Europe/Berlin', [2024, 2, 30], [2024, 2, 31], [2024, 3, 1], 91],
  ['America/New_York', [2024, 2, 9], [2024, 2, 10], [2024, 2, 11], 70],
] as const)('calendar days across the spring change in %s', (zone, before, changeDay, after, afterDayOfYear) => {
  inZone(zone);
  const at = (ymd: readonly [number, number, number], h = 0, m = 0) => new Date(ymd[0], ymd[1], ymd[2], h, m);

  it('the day after the 23-hour day is tomorrow, and the 23-hour day is yesterday after it', () => {
    // Midnight to midnight is only 23 hours here, so dividing elapsed local time by 24 hours and
    // rounding down would call the next day today.
    vi.useFakeTimers({ now: at(changeDay, 12) });
    expect(DateExt.isTomorrow(at(after))).toBe(true);
    expect(DateExt.isToday(at(after))).toBe(false);
    expect(DateExt.isYesterday(at(before, 23, 59))).toBe(true);

    vi.useFakeTimers({ now: at(after, 9) });
    expect(DateExt.isYesterday(at(changeDay))).toBe(true);
    expect(DateExt.isToday(at(changeDay))).toBe(false);
    expect(DateExt.isToday(at(after))).toBe(true);
  });

  it('dayOfYear counts calendar days after the change', () => {
    // At 00:30 the lost hour matters: about 90.98 days have elapsed since 1 January in Berlin,
    // which would round down to 90.
    const d = at(after, 0, 30);
    expect(DateExt.dayOfYear(d)).toBe(afterDayOfYear);
    expect(DateExt.yyyyMMdd(d)).toBe(`${after[0]}-${String(after[1] + 1).padStart(2, '0')}-${String(after[2]).padStart(2, '0')}`);
  });

  // Clocks jump from 02:00 to 03:00 in both zones, so 01:30 and 03:30 lie on either side of the
  // gap.
  it('local texts show the wall clock on both sides of the change', () => {
    useSettings(AppLanguage.english);
    expect(DateExt.HHmm(at(changeDay, 1, 30))).toBe('01:30');
    expect(DateExt.HHmm(at(changeDay, 3, 30))).toBe('03:30');
    expect(DateExt.HHmmLocaled(at(changeDay, 3, 30))).toBe('03:30');
    expect(DateExt.hhmma(at(changeDay, 15, 0))).toBe('3:00 PM');
  });
});
