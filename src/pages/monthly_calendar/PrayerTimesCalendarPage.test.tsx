/*
 * Renders the calendar page against a fake prayer times service and a fixed clock, and follows one
 * path: the first month fails to load, the error view appears, and the retry draws the table.
 * Locator, preferences and language are set up before each render because the page reads them
 * while mounting.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Constants } from '../../Constants';
import { locator } from '../../Locator';
import { MPrayerTimes } from '../../models/MPrayerTimes';
import { LocaleProviderScope } from '../../providers/LocaleProvider';
import { PrayerTimesService } from '../../services/PrayerTimesService';
import { AppLanguage } from '../../texts/AppLanguage';
import { I18nDelegate } from '../../texts/I18n';
import { Log } from '../../utils/Log';
import { SharedPreferences } from '../../utils/SharedPreferences';
import { OverlayHost, overlayStore } from '../../views/overlays';
import { PrayerTimesCalendarPage } from './PrayerTimesCalendarPage';

/**
 * Day 0 of the following month is the last day of this one, which gives the number of rows. Every
 * day gets the same times, as only the dates differ between rows.
 */
const month = (first: Date) =>
  Array.from({ length: new Date(first.getFullYear(), first.getMonth() + 1, 0).getDate() }, (_, i) => {
    const d = new Date(first.getFullYear(), first.getMonth(), i + 1);
    const date = `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
    return new MPrayerTimes({ date, fajr: '05:10', sunrise: '06:40', dhuhr: '12:30', asr: '15:50', maghrib: '18:20', isha: '19:45' });
  });

let oneMonth: ReturnType<typeof vi.fn>;

async function advance(ms = 0) {
  // Advancing by 0 ms still lets pending promises settle, and `act` applies the state updates they
  // cause before the assertions run.
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

beforeEach(() => {
  // Months count from 0, so this is 10 March 2025, the source of the 31 rows expected below.
  vi.useFakeTimers({ now: new Date(2025, 2, 10, 12, 0) });
  SharedPreferences.setMockInitialValues({ lng: 'en' });
  Constants.resetForTests();
  Constants.setCurrentAppLanguage(AppLanguage.english, false);
  MPrayerTimes.setTimesNames(I18nDelegate.load('en'));
  // Answers with the month of whatever start date the page asks for.
  oneMonth = vi.fn(async (_l: unknown, _f: boolean, o: { startDateOfCalculation: Date }) => month(o.startDateOfCalculation));
  locator.registerLazySingleton(PrayerTimesService, () => ({ oneMonth }) as unknown as PrayerTimesService);
});

afterEach(() => {
  // Unmounts first, while the locator and the fake timers the page was using are still in place.
  cleanup();
  overlayStore.clear();
  locator.reset();
  vi.useRealTimers();
});

describe('PrayerTimesCalendarPage', () => {
  it('shows the error and a retry when the month cannot be computed; the retry draws the month', async () => {
    vi.spyOn(Log, 'e').mockImplementation(() => undefined);
    // Rejects just the first call; the retry reaches the normal answer from `beforeEach`.
    oneMonth.mockRejectedValueOnce(new Error('pt_cm.json missing'));
    render(
      <LocaleProviderScope>
        <PrayerTimesCalendarPage />
        <OverlayHost />
      </LocaleProviderScope>,
    );
    await advance();
    expect(screen.getByTestId('cal-failed').textContent).toBe('Error');
    expect(screen.queryByTestId('cal-table')).toBeNull();
    fireEvent.click(screen.getByTestId('cal-retry'));
    await advance();
    expect(screen.queryByTestId('cal-failed')).toBeNull();
    expect(screen.getByTestId('cal-table').querySelectorAll('tbody tr')).toHaveLength(31);
    expect([screen.getByTestId('cal-previous').getAttribute('aria-label'), screen.getByTestId('cal-next').getAttribute('aria-label')]).toEqual(['Back', 'Next']);
  });
});
