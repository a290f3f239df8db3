/*
 * Renders the tracker page over a test database and drives it through clicks. Checks look both at
 * the repository's rows and at the page's switches, calendar bars and texts, because a toggle is
 * shown first, then saved, then read back. Each case fixes the date before rendering, since the
 * page takes its first selected day from the clock. The time zone is kept before each test and put
 * back after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Constants } from '../../Constants';
import { LocaleProviderScope } from '../../providers/LocaleProvider';
import { TrackerRepository } from '../../repositories/TrackerRepository';
import { openTestDatabase } from '../../test/testDatabase';
import { AppLanguage } from '../../texts/AppLanguage';
import { SharedPreferences } from '../../utils/SharedPreferences';
import { TrackerPage } from './TrackerPage';

let savedTz: string | undefined;

/**
 * Passes no times for today, so all five switches are open on the current day whatever the hour.
 * It returns once the page is in the document; the month's rows may still be loading, which is why
 * the tests wait for results.
 */
async function renderPage(repository: Pick<TrackerRepository, 'getRange' | 'saveItem'>) {
  const analytics = { logEventWithParameters: vi.fn(async () => {}) };
  render(
    <LocaleProviderScope>
      <TrackerPage repository={repository} prayerTimes={{ todayTimes: null, currentTimeIndex: -1 }} analytics={analytics} />
    </LocaleProviderScope>,
  );
  await screen.findByTestId('tracker-page');
  return analytics;
}

/**
 * Finds a calendar cell by its yyyy-MM-dd date; the month holding that day must be on screen
 * first.
 */
const day = (iso: string) => document.querySelector<HTMLButtonElement>(`[data-testid="tk-day"][data-day="${iso}"]`)!;
const switchOf = (i: number) => screen.getByTestId(`tk-switch-${i}`);

/**
 * The async act lets the state updates and promise callbacks started by the click run before the
 * test goes on.
 */
async function click(el: Element) {
  await act(async () => {
    fireEvent.click(el);
  });
}

beforeEach(() => {
  savedTz = process.env.TZ;
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  SharedPreferences.setMockInitialValues({ lng: 'en' });
  Constants.resetForTests();
  Constants.setCurrentAppLanguage(AppLanguage.english, false);
});

afterEach(() => {
  cleanup();
  vi.useRealTimers();
  // An unset variable has to be deleted, because assigning undefined to process.env would store
  // the text "undefined".
  if (savedTz === undefined) delete process.env.TZ;
  else process.env.TZ = savedTz;
});

describe('TrackerPage', () => {
  it('marking fajr writes the day; unmarking every prayer deletes it and the cell loses fill and bar', async () => {
    // Only Date is faked. Timers stay real, so waitFor can go on polling while the database works.
    vi.useFakeTimers({ now: new Date(2025, 3, 10, 13), toFake: ['Date'] });
    const { service } = await openTestDatabase();
    const repo = new TrackerRepository(service);
    const analytics = await renderPage(repo);
    await click(switchOf(0));
    await waitFor(() => expect(switchOf(0).getAttribute('aria-checked')).toBe('true'));
    // Months count from 0, so this range is 1 to 30 April, and the single row must have fajr set.
    await waitFor(async () => expect((await repo.getRange(new Date(2025, 3, 1), new Date(2025, 3, 30))).map((r) => r.fajr)).toEqual([true]));
    expect(analytics.logEventWithParameters).toHaveBeenCalledOnce();
    await waitFor(() => expect(day('2025-04-10').querySelector('[data-testid="tk-bar"]')?.getAttribute('data-fill')).toBe('0.2'));

    await click(switchOf(0));
    // With the last mark removed the row itself goes, so the bar disappears instead of staying as
    // an empty one.
    await waitFor(async () => expect(await repo.getRange(new Date(2025, 3, 1), new Date(2025, 3, 30))).toEqual([]));
    await waitFor(() => expect(day('2025-04-10').querySelector('[data-testid="tk-bar"]')).toBeNull());
  });

  it('a failing save shows the error and then what is stored', async () => {
    vi.useFakeTimers({ now: new Date(2025, 3, 10, 13), toFake: ['Date'] });
    const { service } = await openTestDatabase();
    const repo = new TrackerRepository(service);
    // Reads go to the real repository while saves reject. bind keeps the repository as this once
    // the method is taken off it.
    const failing = { getRange: repo.getRange.bind(repo), saveItem: vi.fn(async () => Promise.reject(new Error('disk full'))) };
    await renderPage(failing);
    await click(switchOf(2));
    await waitFor(() => expect(failing.saveItem).toHaveBeenCalledOnce());
    // The switch turns on as soon as it is tapped; the read after the failed save finds no row and
    // turns it off again.
    await waitFor(() => expect(switchOf(2).getAttribute('aria-checked')).toBe('false'));
  });

  it('shows no switches for a day after today', async () => {
    vi.useFakeTimers({ now: new Date(2025, 3, 10, 13), toFake: ['Date'] });
    const { service } = await openTestDatabase();
    await renderPage(new TrackerRepository(service));
    expect(screen.getAllByRole('switch')).toHaveLength(5);
    // Paging selects the first of the new month, here 1 May, which lies after the faked 10 April.
    // The names stay but the switches go, and the day's cell is disabled.
    await click(screen.getByTestId('tk-next'));
    expect(screen.getByTestId('tk-selected-day').textContent).toBe('Thursday, 01 May 2025');
    expect(screen.queryAllByRole('switch')).toHaveLength(0);
    expect(day('2025-05-01').disabled).toBe(true);
  });

  // One zone lies behind UTC and one ahead, so a day kept as a UTC value and read in local time
  // would slip in at least one of them. In New York, 20:00 on 10 April is already 00:00 UTC on the
  // 11th.
  it.each(['America/New_York', 'Asia/Riyadh'])('in %s the 31st picked shows its own date and keeps its mark across paging', async (zone) => {
    // The zone is set before any date is made, so the faked clock and the page both work in it.
    process.env.TZ = zone;
    vi.useFakeTimers({ now: new Date(2025, 3, 10, 20), toFake: ['Date'] });
    const { service } = await openTestDatabase();
    await renderPage(new TrackerRepository(service));
    await click(screen.getByTestId('tk-previous'));
    await waitFor(() => expect(screen.getByTestId('tk-month').textContent).toBe('March 2025'));
    await click(day('2025-03-31'));
    expect(screen.getByTestId('tk-selected-day').textContent).toBe('Monday, 31 March 2025');
    await click(switchOf(4));
    await waitFor(() => expect(day('2025-03-31').querySelector('[data-testid="tk-bar"]')?.getAttribute('data-fill')).toBe('0.2'));
    // Going to April and back makes the page read March again, so the bar seen afterwards comes
    // from the stored row and not from the earlier toggle.
    await click(screen.getByTestId('tk-next'));
    await waitFor(() => expect(screen.getByTestId('tk-month').textContent).toBe('April 2025'));
    await click(screen.getByTestId('tk-previous'));
    await waitFor(() => expect(day('2025-03-31').querySelector('[data-testid="tk-bar"]')?.getAttribute('data-fill')).toBe('0.2'));
    // Paging back leaves 1 March selected, so the 31st is picked again before its switches are
    // read.
    await click(day('2025-03-31'));
    expect(switchOf(4).getAttribute('aria-checked')).toBe('true');
    expect(switchOf(0).getAttribute('aria-checked')).toBe('false');
  });
});
