/*
 * Renders the whole numbers page against a hand-made prayer times service and a fixed clock, and
 * checks what reaches the DOM. Before each test the language, the prayer names and the service are
 * set up, since the page reads them while rendering; the tests then bend the service's fields and
 * let time advance. The first tests cover filling the cache, failure and retry, and the later ones
 * compare the strip, the ring and the table for one known day.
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
import { PrayerNumbersPage } from './PrayerNumbersPage';

/**
 * Only the members these tests need are faked. Tests change the fields of this object rather than
 * replace it, so the page sees the change even when it already holds the service.
 */
let service: { todayTimes: MPrayerTimes | null; hasNextTimeInfo: () => boolean; cacheTimes: ReturnType<typeof vi.fn> };
const march10 = () => new MPrayerTimes({ date: '2025-03-10', fajr: '05:10', sunrise: '06:40', dhuhr: '12:30', asr: '15:50', maghrib: '18:20', isha: '19:45' });

/**
 * The ring is drawn only after an animation frame has given it a size, so the default of 20 ms
 * leaves room for one frame of about 16 ms. Running inside act lets React apply the resulting
 * state before the assertions.
 */
async function advance(ms = 20) {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

function renderPage() {
  return render(
    <LocaleProviderScope>
      <PrayerNumbersPage />
    </LocaleProviderScope>,
  );
}

beforeEach(() => {
  // Between sunrise and dhuhr.
  vi.useFakeTimers({ now: new Date(2025, 2, 10, 9, 0) });
  // Anything written to console.error is swallowed here, so React's warnings do not show up when
  // one of these tests is being debugged.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  SharedPreferences.setMockInitialValues({ lng: 'en' });
  Constants.resetForTests();
  Constants.setCurrentAppLanguage(AppLanguage.english, false);
  // The strip draws no cells while the list of names is empty, so the names have to be in place
  // before the page renders.
  MPrayerTimes.setTimesNames(I18nDelegate.load('en'));
  service = {
    todayTimes: march10(),
    hasNextTimeInfo: () => true,
    cacheTimes: vi.fn(async () => {
      // Filling the cache repairs both conditions, so either starting state of the parameterised
      // test ends with an entry and a known next prayer.
      service.todayTimes = march10();
      service.hasNextTimeInfo = () => true;
    }),
  };
  locator.registerLazySingleton(PrayerTimesService, () => service as unknown as PrayerTimesService);
});

// Unmounting comes first, so that effect cleanups run before the service registration and the fake
// clock are taken away.
afterEach(() => {
  cleanup();
  locator.reset();
  vi.useRealTimers();
});

describe('PrayerNumbersPage', () => {
  it.each([
    ['no entry for today', () => (service.todayTimes = null)],
    ['no next prayer known', () => (service.hasNextTimeInfo = () => false)],
  ])('with %s, fills the cache itself behind the loading indicator, then shows the numbers', async (_name, setUp) => {
    setUp();
    renderPage();
    // Checked before any time advances: the loading indicator has to be there from the first
    // render, also when an entry exists but no next prayer is known.
    expect(screen.queryByTestId('prayer-numbers')).toBeNull();
    expect(screen.getByRole('progressbar')).toBeTruthy();
    await advance();
    expect(service.cacheTimes).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('prayer-numbers')).toBeTruthy();
  });

  it('shows the error and a retry when the cache cannot be filled; the retry fills it again', async () => {
    vi.spyOn(Log, 'e').mockImplementation(() => undefined);
    service.todayTimes = null;
    // The first call rejects and the second returns a promise that never settles. That holds the
    // page in its loading state after the retry, so the indicator can be observed.
    service.cacheTimes.mockRejectedValueOnce(new Error('pt_cm.json missing')).mockReturnValueOnce(new Promise(() => undefined));
    renderPage();
    await advance();
    expect(screen.getByTestId('pn-failed').textContent).toBe('Error');
    fireEvent.click(screen.getByTestId('pn-retry'));
    await advance();
    expect(service.cacheTimes).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('pn-failed')).toBeNull();
    expect(screen.getByRole('progressbar')).toBeTruthy();
  });

  it('leaves a filled cache alone', async () => {
    renderPage();
    await advance();
    expect(service.cacheTimes).not.toHaveBeenCalled();
  });

  it('marks sunrise current and dhuhr next in the strip while the ring names fajr', async () => {
    renderPage();
    await advance();
    // At 09:00 the last of the six times to have passed is sunrise at cell 1, and dhuhr at cell 2
    // is next. The ring has no sunrise segment, so it names fajr for the same moment.
    const markers = [0, 1, 2, 3, 4, 5].map((i) => screen.getByTestId(`strip-cell-${i}`).dataset.marker);
    expect(markers).toEqual(['none', 'current', 'next', 'none', 'none', 'none']);
    expect(screen.getByTestId('strip-cell-2').textContent).toBe('Dhohr12:30');
    expect(screen.getByTestId('ring-current').textContent).toBe('Fajr');
    const fractions = [0, 1, 2, 3, 4].map((i) => Number(screen.getByTestId(`ring-segment-${i}`).getAttribute('data-fraction')));
    // 05:10 → 12:30 → 15:50 → 18:20 → 19:45 → 05:10, in minutes of a day.
    [440, 200, 150, 85, 565].forEach((m, i) => expect(fractions[i]).toBeCloseTo(m / 1440, 10));
  });

  it('lists the five intervals until the next prayer', async () => {
    renderPage();
    await advance();
    const rows = [...screen.getByTestId('differences-table').querySelectorAll('tbody tr')].map((tr) => [...tr.querySelectorAll('td')].map((td) => td.textContent));
    expect(rows).toEqual([
      ['Fajr', '05:10', '7 Hour 20 Minutes'],
      ['Dhohr', '12:30', '3 Hour 20 Minutes'],
      ['Asr', '15:50', '2 Hour 30 Minutes'],
      ['Maghrib', '18:20', '1 Hour 25 Minutes'],
      ['Isha', '19:45', '9 Hour 25 Minutes'],
    ]);
  });
});
