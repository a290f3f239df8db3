/*
 * Drives the day-by-day prayer list through its buttons, rows and the event bus, with the clock
 * fixed at noon and a fake service. The service holds today's entry and computes any other date on
 * request, so the number of getByDate calls shows which source a day came from. The tests cover
 * moving between days, highlighting the next prayer, recovering from errors, reacting to a
 * recalculation, and storing the chosen athan. The overlay host is rendered beside the page, and
 * the overlay store, a module-level object, is cleared after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Constants } from '../../Constants';
import { DateExt } from '../../extensions/DateExt';
import { locator } from '../../Locator';
import { MPrayerTimes } from '../../models/MPrayerTimes';
import { LocaleProviderScope } from '../../providers/LocaleProvider';
import { PrayerTimesService } from '../../services/PrayerTimesService';
import { RouterService } from '../../services/ui/RouterService';
import { AppLanguage } from '../../texts/AppLanguage';
import { I18nDelegate } from '../../texts/I18n';
import { EBRecalculatedPrayerTimes, EBResetAlarm, eventBus } from '../../utils/EventBusUtils';
import { Log } from '../../utils/Log';
import { PrefKeys } from '../../utils/SharedPrefHelper';
import { SharedPreferences } from '../../utils/SharedPreferences';
import { OverlayHost, overlayStore } from '../../views/overlays';
import { MPrayerTimesListPage } from './MPrayerTimesListPage';

/**
 * Each date gets the same six times, so days can be told apart only by their date.
 */
const entry = (date: string) => new MPrayerTimes({ date, fajr: '05:10', sunrise: '06:40', dhuhr: '12:30', asr: '15:50', maghrib: '18:20', isha: '19:45' });

interface FakeService {
  todayTimes: MPrayerTimes | null;
  nextTimeDate: Date | null;
  getByDate: ReturnType<typeof vi.fn>;
}
let service: FakeService;

/**
 * Even with 0 ms this flushes settled promises and timers that are due, which is enough for a day
 * to load after a click.
 */
async function advance(ms = 0) {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

function renderPage() {
  return render(
    <LocaleProviderScope>
      <MPrayerTimesListPage />
      <OverlayHost />
    </LocaleProviderScope>,
  );
}

const dateText = () => screen.getByTestId('pt-date').textContent ?? '';
/**
 * Indexes of the rows marked as next. getByTestId throws on a missing row, so each use also
 * confirms that all six rows are drawn.
 */
const highlighted = () => [0, 1, 2, 3, 4, 5].filter((i) => screen.getByTestId(`pt-row-${i}`).dataset.next === 'true');

beforeEach(() => {
  vi.useFakeTimers({ now: new Date(2025, 2, 10, 12, 0) });
  SharedPreferences.setMockInitialValues({ lng: 'en' });
  Constants.resetForTests();
  Constants.setCurrentAppLanguage(AppLanguage.english, false);
  MPrayerTimes.setTimesNames(I18nDelegate.load('en'));
  // At noon the next prayer is dhuhr at 12:30, which is row 2 of the entry. A test that changes
  // nextTimeDate has to do so before rendering.
  service = {
    todayTimes: entry('2025-03-10'),
    nextTimeDate: new Date(2025, 2, 10, 12, 30),
    getByDate: vi.fn(async (_l: unknown, d: Date) => entry(DateExt.yyyyMMdd(d))),
  };
  locator.registerLazySingleton(PrayerTimesService, () => service as unknown as PrayerTimesService);
});

afterEach(() => {
  cleanup();
  overlayStore.clear();
  locator.reset();
  vi.useRealTimers();
});

describe('MPrayerTimesListPage', () => {
  it('labels the days and highlights the next prayer on today only', async () => {
    renderPage();
    await advance();
    // The text content joins the Gregorian date with its label and the Hijri date without a
    // separator between them.
    expect(dateText()).toBe('2025-03-10 - Today1446-09-10');
    expect(highlighted()).toEqual([2]);
    expect(screen.queryByTestId('pt-to-today')).toBeNull();

    fireEvent.click(screen.getByTestId('pt-forward'));
    await advance();
    expect(dateText()).toBe('2025-03-11 - Tomorrow1446-09-11');
    expect(highlighted()).toEqual([]);

    fireEvent.click(screen.getByTestId('pt-forward'));
    await advance();
    // Beyond the neighbouring days the label changes to the weekday's name.
    expect(dateText()).toBe('2025-03-12 - Wednesday1446-09-12');

    fireEvent.click(screen.getByTestId('pt-to-today'));
    await advance();
    expect(dateText()).toBe('2025-03-10 - Today1446-09-10');
    expect(highlighted()).toEqual([2]);

    fireEvent.click(screen.getByTestId('pt-back'));
    await advance();
    expect(dateText()).toBe('2025-03-09 - Yesterday1446-09-09');
    // Today's entry is the held one; other days are computed.
    expect(service.getByDate).toHaveBeenCalledTimes(3);
  });

  it("marks no row of today while the next prayer is the day before's isha after midnight", async () => {
    // This moment falls on today's calendar date but equals none of the entry's six times, so a
    // highlight chosen by the date alone would fail here.
    service.nextTimeDate = new Date(2025, 2, 10, 0, 11);
    renderPage();
    await advance();
    expect(highlighted()).toEqual([]);
  });

  it("computes today afresh while the cache holds no entry, and shows the held one after a recalculation", async () => {
    service.todayTimes = null;
    renderPage();
    await advance();
    expect(screen.getByTestId('pt-day').dataset.date).toBe('2025-03-10');
    expect(service.getByDate).toHaveBeenCalledTimes(1);
    service.todayTimes = entry('2025-03-10');
    // The entry is put into the service before the event is fired, because the event carries no
    // times and the page has to read them from the service again.
    eventBus.fire(new EBRecalculatedPrayerTimes());
    await advance(500);
    // Still the single call from the first render: the recalculated day came from the held entry
    // and was not computed a second time.
    expect(service.getByDate).toHaveBeenCalledTimes(1);
    expect(highlighted()).toEqual([2]);
  });

  it('shows the error and a retry when the day cannot be computed; the retry draws the day', async () => {
    vi.spyOn(Log, 'e').mockImplementation(() => undefined);
    service.todayTimes = null;
    // Two rejections are queued for the first load and the first retry. The third call falls
    // through to the implementation from beforeEach and succeeds.
    service.getByDate.mockRejectedValueOnce(new Error('pt_cm.json missing')).mockRejectedValueOnce(new Error('still missing'));
    renderPage();
    await advance();
    expect(screen.getByTestId('pt-failed').textContent).toBe('Error');
    expect(screen.queryByTestId('pt-day')).toBeNull();
    // A retry that fails again keeps the error; the next one draws the day.
    fireEvent.click(screen.getByTestId('pt-retry'));
    await advance();
    expect(screen.getByTestId('pt-failed')).toBeTruthy();
    fireEvent.click(screen.getByTestId('pt-retry'));
    await advance();
    expect(screen.queryByTestId('pt-failed')).toBeNull();
    expect(screen.getByTestId('pt-day').dataset.date).toBe('2025-03-10');
  });

  it('keeps another day on screen through a recalculation', async () => {
    renderPage();
    await advance();
    fireEvent.click(screen.getByTestId('pt-forward'));
    await advance();
    eventBus.fire(new EBRecalculatedPrayerTimes());
    // A page that returned to today on a recalculation would show 10 March by now.
    await advance(600);
    expect(screen.getByTestId('pt-day').dataset.date).toBe('2025-03-11');
  });

  it('stores the athan choice and asks for rescheduling, also when the choice page returns nothing', async () => {
    // Spying on the prototype catches the call whichever router instance the page uses. The first
    // visit returns a choice and the second returns undefined, as when the choice page is left
    // without one.
    const open = vi.spyOn(RouterService.prototype, 'openChooseAlarmPage').mockResolvedValueOnce(7).mockResolvedValueOnce(undefined);
    const resets = vi.fn();
    const cancel = eventBus.on(EBResetAlarm, resets);
    renderPage();
    await advance();
    expect(screen.getByTestId('pt-alarm-2').dataset.sound).toBe('2');
    // Row 1 is sunrise, which has no alarm; tapping it must not open the choice page either.
    expect(screen.queryByTestId('pt-alarm-1')).toBeNull();

    fireEvent.click(screen.getByTestId('pt-row-1'));
    await advance();
    expect(open).not.toHaveBeenCalled();

    fireEvent.click(screen.getByTestId('pt-row-2'));
    await advance();
    // The first argument is the sound now stored for the row and the second is the row's index;
    // the later call for row 4 passes 2 and 4.
    expect(open).toHaveBeenCalledWith(2, 2);
    // The stored list has one entry per row, with -1 in sunrise's place. Only position 2 changes,
    // from 2 to 7.
    expect(SharedPreferences.instance.getString(PrefKeys.alarm)).toBe('[2,-1,7,2,2,2]');
    expect(screen.getByTestId('pt-alarm-2').dataset.sound).toBe('7');

    fireEvent.click(screen.getByTestId('pt-row-4'));
    await advance();
    expect(open).toHaveBeenLastCalledWith(2, 4);
    // Returning without a choice leaves the stored list as it was, yet the second reset event
    // below is still expected.
    expect(SharedPreferences.instance.getString(PrefKeys.alarm)).toBe('[2,-1,7,2,2,2]');
    expect(resets).toHaveBeenCalledTimes(2);
    // The bus is shared by the whole module, so the listener is removed to keep it from counting
    // events of other tests.
    cancel();
  });
});
