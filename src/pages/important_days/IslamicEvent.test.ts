/*
 * Checks the events' order, dates, passed state and texts at fixed instants, and the view model's
 * notifications. Each test starts in Istanbul time with English settings, because the dates are
 * local midnights and the texts follow the language. The event objects store no computed dates:
 * their getters work from the clock and the correction at each read. A test can therefore move
 * either one halfway through and ask the same objects again.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Constants } from '../../Constants';
import { StringExtension } from '../../extensions/StringExtension';
import { AppLanguage } from '../../texts/AppLanguage';
import { I18nDelegate } from '../../texts/I18n';
import { HijriUtils } from '../../utils/HijriUtils';
import { NumberOption } from '../../utils/NumberOption';
import { SharedPreferences } from '../../utils/SharedPreferences';
import { IslamicEvent } from './IslamicEvent';
import { ImportantDaysViewModel } from './ImportantDaysViewModel';

let savedTz: string | undefined;
beforeEach(() => {
  savedTz = process.env.TZ;
  process.env.TZ = 'Europe/Istanbul';
  SharedPreferences.setMockInitialValues({ lng: 'en' });
  Constants.resetForTests();
  Constants.setCurrentAppLanguage(AppLanguage.english, false);
  HijriUtils.setLanguage('en');
});
afterEach(() => {
  vi.useRealTimers();
  // Assigning undefined to an environment variable would store the text "undefined", so an unset
  // zone has to be deleted.
  if (savedTz === undefined) delete process.env.TZ;
  else process.env.TZ = savedTz;
});

/**
 * Fakes only Date, leaving timers real. The instants passed in carry their own offset, so they do
 * not depend on the zone set above.
 */
const at = (iso: string) => vi.useFakeTimers({ now: new Date(iso), toFake: ['Date'] });
const passed = () => IslamicEvent.events.map((e) => e.hasPassed);
/**
 * Uses local parts on purpose: midnight in Istanbul is 21:00 UTC of the day before, so an ISO
 * string would show the wrong day.
 */
const ymd = (d: Date) => `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;

describe('IslamicEvent', () => {
  it('keeps the ten days in Hijri order, Laylat al-Qadr on the 26th', () => {
    expect(IslamicEvent.events.map((e) => e.dayMonth)).toEqual(['01-01', '12-03', '27-07', '15-08', '01-09', '26-09', '01-10', '08-12', '09-12', '10-12']);
    expect(String(IslamicEvent.ramadan)).toBe('IslamicEvent.ramadan');
    expect(IslamicEvent.laylatAlQadr.getTitle(I18nDelegate.load('en'))).toBe('Laylat al-Qadr');
  });

  it('on 1 Shawwal 1447 from midnight the first seven have passed', () => {
    // The exact first instant of Eid al-Fitr. The comparison includes equality, so the seventh
    // event counts as passed while the three of month 12 are still ahead.
    at('2026-03-20T00:00:00+03:00');
    expect(passed()).toEqual([true, true, true, true, true, true, true, false, false, false]);
    expect(ymd(IslamicEvent.eidAlFitr.asDateTime)).toBe('2026-03-20');
    expect(IslamicEvent.ramadan.hijriDate).toBe('1447-09-01');
    expect(IslamicEvent.ramadan.hijriMonthName).toBe('Ramadan');
  });

  it('after Eid al-Adha all ten have passed; on 1 Muharram 1448 the dates move to the new year', () => {
    at('2026-06-10T12:00:00+03:00');
    expect(passed().every(Boolean)).toBe(true);
    // The current Hijri year is now 1448, so all ten dates are worked out anew and only New Year's
    // own midnight has been reached.
    at('2026-06-16T12:00:00+03:00');
    expect(passed()).toEqual([true, false, false, false, false, false, false, false, false, false]);
    expect(IslamicEvent.islamicNewYear.hijriDate).toBe('1448-01-01');
    expect(ymd(IslamicEvent.islamicNewYear.asDateTime)).toBe('2026-06-16');
  });

  it.each([
    [1, -1],
    [-1, 1],
  ])('a correction of %i moves every Gregorian date by %i day; the Hijri texts stay', (c, shift) => {
    at('2026-03-01T12:00:00+03:00');
    // Copies the values before the correction changes; keeping the event objects would not do, as
    // their getters would give the new dates.
    const before = IslamicEvent.events.map((e) => [e.asDateTime.getTime(), e.hijriDate, e.hijriMonthName] as const);
    Constants.hijriCorrection = c;
    IslamicEvent.events.forEach((e, i) => {
      const [time, hijri, month] = before[i]!;
      const d = new Date(time);
      // Shifting the day number lets Date roll over month ends and stay on local midnight, which
      // adding 24 hours would not promise across a clock change.
      expect(ymd(e.asDateTime)).toBe(ymd(new Date(d.getFullYear(), d.getMonth(), d.getDate() + shift)));
      expect([e.hijriDate, e.hijriMonthName]).toEqual([hijri, month]);
      // The correction is applied when the date is made and again when it is read back, so the
      // round trip returns the event's own month and day.
      expect(e.asHijriCalendar.hMonth).toBe(e.hijriMonth);
      expect(e.asHijriCalendar.hDay).toBe(e.hijriDay);
    });
  });

  it('with +1 on 2026-06-15 the New Year card reads 1448-01-01 beside 2026-06-15', () => {
    at('2026-06-15T12:00:00+03:00');
    // Without a correction 1 Muharram falls on 16 June. With +1 the app is already in 1448 on the
    // 15th, and the event's date moves back by the same day.
    Constants.hijriCorrection = 1;
    expect(IslamicEvent.islamicNewYear.hijriDate).toBe('1448-01-01');
    expect(ymd(IslamicEvent.islamicNewYear.asDateTime)).toBe('2026-06-15');
  });

  it.each([
    [AppLanguage.english, NumberOption.defaultOption, '2026-03-20 - Friday'],
    [AppLanguage.turkish, NumberOption.defaultOption, '20.03.2026 - Cuma'],
    [AppLanguage.arabic, NumberOption.arabic, '٢٠٢٦-٠٣-٢٠ - الجمعة'],
  ])('the Gregorian text in %s', (language, digits, text) => {
    // Any day within Hijri 1447 would do: the text is that of Eid al-Fitr, not of today.
    at('2026-03-01T12:00:00+03:00');
    Constants.setCurrentAppLanguage(language, false);
    Constants.numberOption = digits;
    expect(StringExtension.formattedNumbers(IslamicEvent.eidAlFitr.gregorianDate)).toBe(text);
  });

  it('the view model notifies loading, the list, then done, at once', () => {
    const vm = new ImportantDaysViewModel();
    const states: string[] = [];
    // Subscribed before the call, because the three states are sent during it and a later listener
    // would miss them.
    vm.subscribe({ onChangeState: (s) => states.push(s.typeName) });
    vm.getImportantDays();
    expect(states).toEqual(['LoadingUiState', 'SuccessUiState', 'LoadingUiState']);
    expect(vm.events).toHaveLength(10);
  });
});
