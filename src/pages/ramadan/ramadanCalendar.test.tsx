/*
 * Checks the Ramadan timetable on two levels: the functions that turn prayer times into rows,
 * titles and headings, and the page that shows them. The row tests compute real days with an
 * in-memory file store, or build single days by hand. The page tests replace the service with a
 * stub and watch the orientation lock and the error display. Much of the state is static, such as
 * the Hijri correction, the clock setting and the prayer names, so it is set before each test.
 * Dates are faked because the year shown follows from today.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render, screen } from '@testing-library/react';
import { Constants } from '../../Constants';
import { locator } from '../../Locator';
import { MPrayerTimes } from '../../models/MPrayerTimes';
import { UserLocation } from '../../models/UserLocation';
import { MemoryTextFileStore } from '../../platform/files/TextFileStore.fake';
import { setOrientationLock } from '../../platform/orientation/PortraitMode';
import { FakeOrientationLock } from '../../platform/orientation/PortraitMode.fake';
import { LocaleProviderScope } from '../../providers/LocaleProvider';
import { PrayerTimesService } from '../../services/PrayerTimesService';
import { AppLanguage } from '../../texts/AppLanguage';
import { I18nDelegate } from '../../texts/I18n';
import { Log } from '../../utils/Log';
import { SharedPreferences } from '../../utils/SharedPreferences';
import { OverlayHost, overlayStore } from '../../views/overlays';
import { RamadanCalendarPage } from './RamadanCalendarPage';
import { buildRamadanRows, loadRamadanDays, ramadanCalendarTitle, ramadanColumns } from './ramadanCalendar';

const ISTANBUL = new UserLocation({ latitude: 41.0082, longitude: 28.9784, city: 'İstanbul', country: 'Türkiye', iso: 'TR' });
const en = I18nDelegate.load('en');
/**
 * Only the date, fajr and maghrib vary, as the fast's length depends on those two times. The fixed
 * sunrise of 06:00 must not appear in any row.
 */
const day = (date: string, fajr: string, maghrib: string) => new MPrayerTimes({ date, fajr, sunrise: '06:00', dhuhr: '12:30', asr: '15:40', maghrib, isha: '21:20' });

/**
 * Moving the clock by 0 ms runs what is already due and lets pending promises finish, inside act
 * so React applies the updates. It needs fake timers to be on.
 */
async function settle() {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(0);
  });
}

// The prayer names are static on MPrayerTimes, and ramadanColumns reads them from there, so they
// must be set before the headings are checked.
beforeEach(() => {
  SharedPreferences.setMockInitialValues({ lng: 'en' });
  Constants.resetForTests();
  Constants.setCurrentAppLanguage(AppLanguage.english, false);
  MPrayerTimes.setTimesNames(en);
});

// Also undoes what a failed test left behind: a fake clock or lock would otherwise carry over into
// the next test.
afterEach(() => {
  cleanup();
  overlayStore.clear();
  locator.reset();
  setOrientationLock(null);
  vi.useRealTimers();
});

describe('the rows of this Ramadan', () => {
  it.each([-1, 0, 1])('with a Hijri correction of %i, 1447 gives 30 rows numbered 1 to 30, also once it has passed', async (correction) => {
    // Set inside the test because the setup resets Constants before it.
    Constants.hijriCorrection = correction;
    const service = new PrayerTimesService({ files: new MemoryTextFileStore() });
    // Months count from 0, so these are 1 March, within Ramadan, and 25 March, after it. With 30
    // days from 18 February the last day is 19 March, one day later or earlier with the
    // correction.
    for (const now of [new Date(2026, 2, 1, 12), new Date(2026, 2, 25, 12)]) {
      // Only Date is faked: the real timers stay, so awaited work in the service can finish.
      vi.useFakeTimers({ now, toFake: ['Date'] });
      const table = buildRamadanRows(await loadRamadanDays(service, ISTANBUL), en);
      // The numbers stay 1 to 30 under each correction because the first day and the day number
      // shift together.
      expect(table.rows.map((r) => r.hijriDay)).toEqual(Array.from({ length: 30 }, (_, i) => String(i + 1)));
      // 1 Ramadan is 18 February 2026 in Umm al-Qura; a correction of c moves it c days earlier.
      expect(table.rows[0]?.key).toBe(`2026-02-${String(18 - correction).padStart(2, '0')}`);
      expect(table.yearText).toBe('2026');
      expect(ramadanCalendarTitle(en.imsakiyetRamadan, table.yearText)).toBe('Imsakeya Ramadan (2026)');
      vi.useRealTimers();
    }
  });

  it('counts the fast from fajr to maghrib and writes the times by the clock setting', () => {
    Constants.use24Hour = false;
    // 18:40 less 04:05 is 875 minutes, 14 hours and 35 minutes.
    const [row] = buildRamadanRows([day('2026-02-18', '04:05', '18:40')], en).rows;
    expect(row?.fastingHours).toBe('14:35\nHour');
    expect(row?.date).toBe('February 18\n');
    // Five times from six: the filter drops index 1, the sunrise, so no 6:00 AM appears.
    expect(buildRamadanRows([day('2026-02-18', '04:32', '18:40')], en).rows[0]?.times).toEqual(['4:32 AM', '12:30 PM', '3:40 PM', '6:40 PM', '9:20 PM']);
    Constants.use24Hour = true;
    expect(buildRamadanRows([day('2026-02-18', '04:32', '18:40')], en).rows[0]?.times[0]).toBe('04:32');
  });

  // An empty list is a valid input: it gives an empty year, and the title then has no brackets.
  it('has no year without rows and names the columns', () => {
    const table = buildRamadanRows([], en);
    expect(table).toEqual({ yearText: '', rows: [] });
    expect(ramadanCalendarTitle(en.imsakiyetRamadan, table.yearText)).toBe('Imsakeya Ramadan');
    expect(ramadanColumns(en)).toEqual(['Date', 'Hijri', 'Fajr', 'Dhohr', 'Asr', 'Maghrib', 'Isha', 'Fasting\nHours']);
  });

  // The error must reach the caller, since the page relies on it to show its error text instead of
  // a broken cell.
  it('refuses a day whose times cannot be read', () => {
    expect(() => buildRamadanRows([day('2026-02-18', 'xx', '18:40')], en)).toThrow();
  });
});

describe('RamadanCalendarPage', () => {
  // The stub has one method because loadRamadanDays calls no other. It is registered before
  // rendering, as the page takes the service from the locator on its first render.
  function renderPage(getByStartAndEndDate: PrayerTimesService['getByStartAndEndDate']) {
    locator.registerLazySingleton(PrayerTimesService, () => ({ getByStartAndEndDate }) as unknown as PrayerTimesService);
    return render(
      <LocaleProviderScope>
        <RamadanCalendarPage />
        <OverlayHost />
      </LocaleProviderScope>,
    );
  }

  it('allows rotation while open and turns back to portrait on leaving; even rows have the card colour', async () => {
    vi.useFakeTimers({ now: new Date(2026, 2, 1, 12) });
    const lock = new FakeOrientationLock();
    setOrientationLock(lock);
    // Three rows are the fewest that show the class coming back after an odd row. In the first,
    // 18:35 less 05:40 is the 12:55 expected below.
    const view = renderPage(async () => [day('2026-02-18', '05:40', '18:35'), day('2026-02-19', '05:39', '18:36'), day('2026-02-20', '05:38', '18:37')]);
    await settle();
    expect(lock.calls).toEqual(['unlock']);
    const rows = screen.getAllByTestId('rc-row');
    expect(rows.map((r) => r.className)).toEqual(['rc-even', '', 'rc-even']);
    expect(rows[0]?.textContent).toContain('12:55');
    view.unmount();
    await settle();
    // Portrait is asked for on unmount and not before, as the earlier check saw only the unlock.
    expect(lock.calls).toEqual(['unlock', 'portrait']);
  });

  it('shows the error text, not a spinner, when the rows cannot be computed', async () => {
    vi.useFakeTimers({ now: new Date(2026, 2, 1, 12) });
    const logged = vi.spyOn(Log, 'e').mockImplementation(() => undefined);
    // The service itself succeeds here; it is building the rows that throws, so this covers the
    // second half of the page's loader.
    renderPage(async () => [day('2026-02-18', 'xx', '18:35')]);
    await settle();
    expect(screen.getByRole('alert').textContent).toBe('Error');
    expect(screen.queryByTestId('rc-table')).toBeNull();
    expect(logged).toHaveBeenCalled();
  });
});
