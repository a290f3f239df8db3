/*
 * Covers the Friday checklist and the daily prayer tracker card, first as plain logic and then as
 * rendered cards. The checklist runs on in-memory deps that record each call, while most tracker
 * tests write through a real TrackerRepository on a test database, so their checks read stored
 * rows. Navigation ends at a mocked AppNavigator push that keeps the route name. The shared log
 * list, route list and service locator are set up anew before each test and cleared or restored
 * after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { AnalyticsEvent, type AnalyticsEventWithParameters } from '../../../analytics/AnalyticsEvent';
import { AnalyticsService } from '../../../analytics/AnalyticsService';
import { locator } from '../../../Locator';
import { FridayChecklistItem } from '../../../models/FridayChecklistItem';
import { MPrayerTimes } from '../../../models/MPrayerTimes';
import { TrackerRepository } from '../../../repositories/TrackerRepository';
import { AppNavigator } from '../../../router/AppNavigator';
import type { PageRouteInfo } from '../../../router/routes';
import { renderInLanguage } from '../../../test/contentPages';
import { recordLogs } from '../../../test/recordLogs';
import { openTestDatabase } from '../../../test/testDatabase';
import { AppLanguage } from '../../../texts/AppLanguage';
import { I18n } from '../../../texts/I18n';
import { lookupForLanguageCode } from '../../../texts/lookups';
import { DailyPrayerTrackerCard } from './DailyPrayerTrackerCard';
import { FridayCard } from './FridayCard';
import { FridayChecklist, type FridayCardDeps } from './fridayChecklist';

const en = new I18n(lookupForLanguageCode('en'));
/**
 * Stands in for a page under a route name. Its presence in the pages map is what makes a card
 * offer the way there; with push mocked, a click just records the name.
 */
const Page = () => null;

/**
 * Builds a checklist backend from starting ticks. What is stored goes into calls and does not
 * change items, so reading the checklist again yields the starting ticks; the test of a refused
 * store relies on this.
 */
function fakeDeps(items: boolean[], index = 0) {
  const calls = { stored: [] as boolean[][], counted: 0, events: [] as string[], index };
  const deps: FridayCardDeps = {
    // With a single candidate the answer is 0 whatever index the test passed in; otherwise that
    // index is returned unchanged, even when it is not below count.
    getLastFridayIndex: (count) => (count === 1 ? 0 : calls.index),
    getFridayChecklist: () => items.map((value, id) => new FridayChecklistItem(id, value)),
    // The comma expression records a plain copy of the ticks and then resolves to true, meaning
    // the store accepted them. Copying the values keeps earlier records intact if the checklist
    // later changes its items in place.
    setFridayChecklist: async (list) => (calls.stored.push(list.map((i) => i.value)), true),
    increaseSunanJumaCompletedStatistics: async () => ((calls.counted += 1), true),
    logEvent: async (event) => void calls.events.push(event),
    logEventWithParameters: async (event: AnalyticsEventWithParameters) => void calls.events.push(`${event.event}:${String(event.parameters?.item_id)}`),
  };
  return { deps, calls };
}

let logs: ReturnType<typeof recordLogs>['logs'];
let pushed: string[];
beforeEach(() => {
  logs = recordLogs().logs;
  pushed = [];
  // Replaced on the prototype, so it catches pushes from whichever navigator instance a card uses.
  vi.spyOn(AppNavigator.prototype, 'push').mockImplementation(async (route: PageRouteInfo) => void pushed.push(route.routeName));
  locator.registerLazySingleton(AnalyticsService, () => new AnalyticsService());
});
// Runs after a failed test too, so a frozen Date or a mocked push cannot leak into the next one.
// Mounted cards are removed before the locator they may use is emptied.
afterEach(() => {
  cleanup();
  locator.reset();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('Friday checklist', () => {
  // Seven stored ticks make the list complete at construction, with no lines left to show. The
  // toggle afterwards must be ignored, or a day already counted would be counted again.
  it('shows a list completed earlier today as done and counts nothing', () => {
    const { deps, calls } = fakeDeps([true, true, true, true, true, true, true]);
    const list = new FridayChecklist(deps, en, AppLanguage.english);
    expect([list.completed, list.lines.length]).toEqual([true, 0]);
    list.toggle(0);
    expect([calls.counted, calls.stored.length]).toEqual([0, 0]);
  });

  // Starts with six of seven ticked. Toggling 0 leaves five, toggling it again restores six, and
  // toggling 1 makes seven, so the count moves from 0 to 1 at that last step. Nothing is awaited
  // between the toggles and the checks, so storing, counting and logging have to be started within
  // toggle itself.
  it('stores, counts and logs the completion once on the seventh tick; an untick stores and counts nothing', () => {
    const { deps, calls } = fakeDeps([true, false, true, true, true, true, true]);
    const list = new FridayChecklist(deps, en, AppLanguage.english);
    list.toggle(0);
    expect(calls.stored.at(-1)).toEqual([false, false, true, true, true, true, true]);
    expect(calls.counted).toBe(0);
    list.toggle(0);
    list.toggle(1);
    expect(calls.stored.at(-1)).toEqual([true, true, true, true, true, true, true]);
    expect(calls.counted).toBe(1);
    expect(list.completed).toBe(true);
    expect(calls.events).toEqual([
      `${AnalyticsEvent.friday_checklist_item_unchecked}:0`,
      `${AnalyticsEvent.friday_checklist_item_checked}:0`,
      `${AnalyticsEvent.friday_checklist_item_checked}:1`,
      AnalyticsEvent.friday_checklist_completed,
    ]);
  });

  it('a tick the store refuses shows the stored lines again, also after the last tick', async () => {
    const stored = [true, false, true, true, true, true, true];
    const { deps } = fakeDeps(stored);
    // Resolving to false is a refusal without an exception, a different path from a rejected
    // promise.
    deps.setFridayChecklist = async () => false;
    const analytics = locator.get(AnalyticsService);
    renderInLanguage('en', <FridayCard analyticsService={analytics} deps={deps} pages={{}} />);
    act(() => fireEvent.click(screen.getByTestId('friday-line-0')));
    await waitFor(() => expect(screen.getByTestId('friday-line-0').getAttribute('aria-checked')).toBe('true'));
    // This would be the seventh tick. As the store refuses it, the line has to return to unticked
    // and the done view must not stay.
    act(() => fireEvent.click(screen.getByTestId('friday-line-1')));
    await waitFor(() => expect(screen.getByTestId('friday-line-1').getAttribute('aria-checked')).toBe('false'));
    expect(screen.queryByTestId('friday-done')).toBeNull();
  });

  // The number in the file name is one above the index for 2 and 3, while index 9 ends at picture
  // 1 instead of asking for a tenth. Spanish has no suffix of its own here and shows an image
  // ending in _ar.
  it.each([
    [AppLanguage.turkish, 3, 'assets/images/friday/friday4_tr.png'],
    [AppLanguage.english, 0, 'assets/images/friday/friday4_en.png'],
    [AppLanguage.spanish, 2, 'assets/images/friday/friday3_ar.jpg'],
    [AppLanguage.arabic, 9, 'assets/images/friday/friday1_ar.jpg'],
  ])('language %i with the stored index %i shows %s', (language, index, image) => {
    expect(new FridayChecklist(fakeDeps([false, false, false, false, false, false, false], index).deps, en, language).image).toBe(image);
  });

  it('opens Al-Kahf from its line and the Friday page only where it exists', () => {
    const { deps } = fakeDeps([false, false, false, false, false, false, false]);
    const kahf = vi.fn();
    const analytics = locator.get(AnalyticsService);
    renderInLanguage('en', <FridayCard analyticsService={analytics} deps={deps} onReadKahf={kahf} pages={{}} />);
    expect(screen.queryByTestId('friday-card-left')).toBeNull();
    act(() => fireEvent.click(screen.getByTestId('friday-line-1')));
    act(() => fireEvent.click(screen.getByTestId('friday-line-1')));
    act(() => fireEvent.click(screen.getByTestId('friday-line-0')));
    expect(kahf).toHaveBeenCalledTimes(2);
    cleanup();
    renderInLanguage('en', <FridayCard analyticsService={analytics} deps={deps} pages={{ FridaySunanRoute: Page }} />);
    act(() => fireEvent.click(screen.getByTestId('friday-card-left')));
    expect(pushed).toEqual(['FridaySunanRoute']);
  });
});

describe('prayer tracker card', () => {
  // Builds the date from local parts, since an ISO string is in UTC and can fall on a neighbouring
  // day. It reads the clock when called, so the tests set the fake time first.
  const today = () => {
    const d = new Date();
    const date = `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
    return new MPrayerTimes({ date, fajr: '05:10', sunrise: '06:40', dhuhr: '12:30', asr: '15:40', maghrib: '18:15', isha: '19:40' });
  };
  // Returns the indices of the switches on screen. Sunrise has no index: at 12:31 both 05:10 and
  // 12:30 have passed and the result is [0, 1], although 06:40 lies between them.
  const switches = () => [0, 1, 2, 3, 4].filter((i) => screen.queryByTestId(`tracker-switch-${i}`) !== null);

  it.each([
    ['before fajr', [4, 0], []],
    ['after dhuhr', [12, 31], [0, 1]],
    ['after isha', [21, 0], [0, 1, 2, 3, 4]],
  ] as const)('%s shows the switches of the prayers that have come', async (_, [h, m], expected) => {
    // Fakes Date alone. Timers stay real, so the database and the polling of waitFor keep working
    // while the time of day is fixed.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2025, 2, 7, h, m));
    const { service } = await openTestDatabase();
    renderInLanguage('en', <DailyPrayerTrackerCard today={today()} repository={new TrackerRepository(service)} pages={{}} />);
    expect(switches()).toEqual(expected);
    expect(screen.queryByTestId('tracker-card-action')).toBeNull();
  });

  it('stores a tick, and un-marking the only prayed prayer deletes the row', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2025, 2, 7, 21, 0));
    const { service } = await openTestDatabase();
    const repository = new TrackerRepository(service);
    // Reads the one day back from the repository, so the checks see what was saved and not what
    // the card displays.
    const stored = async () => repository.getRange(new Date(2025, 2, 7), new Date(2025, 2, 7));
    renderInLanguage('en', <DailyPrayerTrackerCard today={today()} repository={repository} pages={{ TrackerRoute: Page }} />);
    // Looked up again on every call, because a redraw may replace the buttons. The first button
    // means prayed, the second not prayed.
    const prayed = () => screen.getByTestId('tracker-switch-2').querySelectorAll('button')[0] as HTMLElement;
    const notPrayed = () => screen.getByTestId('tracker-switch-2').querySelectorAll('button')[1] as HTMLElement;
    act(() => fireEvent.click(prayed()));
    await waitFor(async () => expect((await stored()).map((d) => d.prayersStatus)).toEqual([[false, false, true, false, false]]));
    await waitFor(() => expect(prayed().getAttribute('aria-checked')).toBe('true'));
    act(() => fireEvent.click(notPrayed()));
    // Index 2 was the one true value of five. Once it is false the day holds no prayer, and the
    // row goes instead of staying with five false values.
    await waitFor(async () => expect(await stored()).toEqual([]));
    await waitFor(() => expect(notPrayed().getAttribute('aria-checked')).toBe('true'));
    act(() => fireEvent.click(screen.getByTestId('tracker-card-action')));
    expect(pushed).toEqual(['TrackerRoute']);
  });

  it('logs a failing save and shows what the store holds', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2025, 2, 7, 21, 0));
    const rejections: unknown[] = [];
    const onRejection = (reason: unknown) => void rejections.push(reason);
    // Catches promise rejections nobody handled, so the test can prove that the card deals with
    // the failed save itself.
    process.on('unhandledRejection', onRejection);
    try {
      // The save rejects and the read gives no rows, so a card that reads the store again after
      // the failure must show the prayer as not prayed.
      const repository = { getRange: async () => [], saveItem: async () => Promise.reject(new Error('disk full')) };
      renderInLanguage('en', <DailyPrayerTrackerCard today={today()} repository={repository} pages={{}} />);
      act(() => fireEvent.click(screen.getByTestId('tracker-switch-0').querySelectorAll('button')[0] as HTMLElement));
      await waitFor(() => expect(logs.some((l) => l.level === 'error' && l.message === 'Could not save the tracked prayer')).toBe(true));
      await waitFor(() => expect(screen.getByTestId('tracker-switch-0').querySelectorAll('button')[0]?.getAttribute('aria-checked')).toBe('false'));
      // Node reports an unhandled rejection only after pending microtasks have run. This short
      // real wait gives the report time to arrive before the list is checked.
      await new Promise((resolve) => setTimeout(resolve, 10));
      expect(rejections).toEqual([]);
    } finally {
      // In finally, so the listener is also taken off the process when an expectation fails.
      process.off('unhandledRejection', onRejection);
    }
  });
});
