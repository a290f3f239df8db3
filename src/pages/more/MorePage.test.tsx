/*
 * Renders the real MorePage with analytics, feature flags and push counts replaced in the locator,
 * then checks sections, badge, app bar buttons, tablet sizes and taps. A test sets its conditions
 * first and calls show() afterwards, which renders the page and waits for the reads that it starts
 * after the first frame. Tile availability comes from the real page table unless everyPage() opens
 * it up. The locator, the spies and the window width are put back after a test, so that one does
 * not shape the next.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { AnalyticsEvent } from '../../analytics/AnalyticsEvent';
import { AnalyticsService } from '../../analytics/AnalyticsService';
import { Constants } from '../../Constants';
import { locator } from '../../Locator';
import { IShortcut } from '../../models/IShortcut';
import { LocaleProviderScope } from '../../providers/LocaleProvider';
import { FeatureFlagRepository } from '../../repositories/FeatureFlagRepository';
import { hasPage } from '../../router/routePages';
import { PushNotificationService } from '../../services/PushNotificationService';
import { AppLanguage } from '../../texts/AppLanguage';
import { ChangePageToMessages, EBPushNotificationCountChanged, eventBus } from '../../utils/EventBusUtils';
import { ShortcutActions } from '../discover/shortcuts/shortcutActions';
import { MorePage } from './MorePage';

/**
 * The registered fakes read flag and pushCount when they are called, so a test may change them
 * after beforeEach. It must do so before show(), because the page reads the flag once, in its
 * first render.
 */
let flag: boolean;
let pushCount: number;
let logEvent: ReturnType<typeof vi.fn>;
/**
 * Taken at load, before a test changes the width, so that afterEach can restore it.
 */
const width = window.innerWidth;

/**
 * Reduces the page to pairs of section title and tile ids in display order. Cutting the prefix
 * turns more-tile-quran into quran.
 */
const sections = () =>
  screen.getAllByTestId('more-section').map((s) => [s.querySelector('h2')?.textContent, [...s.querySelectorAll('[data-testid^="more-tile-"]')].map((t) => (t as HTMLElement).dataset.testid?.slice('more-tile-'.length))]);

async function show() {
  render(
    <LocaleProviderScope>
      <MorePage />
    </LocaleProviderScope>,
  );
  // The page starts its reads and its badge subscription in an animation frame, and the results
  // arrive through promises. Waiting 30 ms inside act leaves time for a frame and the redraws; an
  // event fired sooner could find no listener.
  await act(async () => {
    await new Promise((r) => setTimeout(r, 30));
  });
}

/**
 * Has to run before show(), since the page filters its tiles while rendering. The spy takes effect
 * because availableSections looks up ShortcutActions.isAvailable at call time instead of keeping a
 * reference to it.
 */
function everyPage() {
  vi.spyOn(ShortcutActions, 'isAvailable').mockReturnValue(true);
}

beforeEach(() => {
  Constants.resetForTests();
  Constants.setCurrentAppLanguage(AppLanguage.english, false);
  flag = false;
  pushCount = 0;
  logEvent = vi.fn(async () => undefined);
  locator.registerLazySingleton(AnalyticsService, () => ({ logEvent }) as unknown as AnalyticsService);
  locator.registerLazySingleton(FeatureFlagRepository, () => ({ getFeatureFlag: () => flag }) as unknown as FeatureFlagRepository);
  locator.registerLazySingleton(PushNotificationService, () => ({ getPushCount: async () => pushCount }) as unknown as PushNotificationService);
});

afterEach(() => {
  // Unmounting comes first, so no page is still mounted when its services and spies are taken
  // away.
  cleanup();
  locator.reset();
  vi.restoreAllMocks();
  // Without configurable, the next test that sets the width could not redefine the property.
  Object.defineProperty(window, 'innerWidth', { value: width, configurable: true });
});

describe('MorePage', () => {
  it('with every destination there, shows the four sections and their tiles in order', async () => {
    everyPage();
    await show();
    expect(sections()).toEqual([
      ['Prayers', ['quran', 'monthlyPrayerTimes', 'prayerZikirs', 'qiblaCompass', 'prayerTimesNumbers', 'nearbyMosques', 'prayerTracker', 'moon', 'statistics', 'khatma']],
      ['Community', ['community', 'onlineZikir', 'messages', 'live', 'radio']],
      ['Essentials', ['masbaha', 'fortyHadiths', 'asmaulhusna', 'ramadan', 'shahadah', 'fridaySunnah', 'importantDays', 'essentialDuas']],
      ['Settings', ['settings', 'timesCorrection', 'timesAlarm', 'appearance', 'settingsSuggestion']],
    ]);
  });

  it('with the app page table, shows only tiles whose page exists and no empty section', async () => {
    await show();
    const shown = sections();
    // Guards the loop below, which would pass without checking anything on an empty list.
    expect(shown.length).toBeGreaterThan(0);
    for (const [, items] of shown) expect(items!.length).toBeGreaterThan(0);
    const all = shown.flatMap(([, items]) => items as string[]);
    expect(all).toContain('settings');
    // Compared with the page table instead of a fixed true or false, so the expectation follows
    // when a route is added or removed.
    expect(all.includes('prayerTimesNumbers')).toBe(hasPage('PrayerNumbersRoute'));
    expect(all.includes('messages')).toBe(hasPage('MessagesRoute'));
    expect(all.includes('quran')).toBe(hasPage('QuranMainRoute'));
  });

  it('badges the messages tile with the unread count, and drops the badge after a count of 0', async () => {
    everyPage();
    pushCount = 3;
    await show();
    // A function, because the badge comes and goes between redraws; null means that there is no
    // badge element.
    const badge = () => screen.getByTestId('more-tile-messages').querySelector('[data-testid="more-badge"]')?.textContent ?? null;
    expect(badge()).toBe('3');
    // The first number came from getPushCount(); from here on the event bus feeds the same
    // counter. The empty act after an event lets the redraw finish before the badge is read again.
    eventBus.fire(new EBPushNotificationCountChanged(0));
    await act(async () => undefined);
    expect(badge()).toBeNull();
    eventBus.fire(new EBPushNotificationCountChanged(12));
    await act(async () => undefined);
    expect(badge()).toBe('12');
  });

  it('shows no badge at 0', async () => {
    everyPage();
    await show();
    expect(screen.getByTestId('more-tile-messages').querySelector('[data-testid="more-badge"]')).toBeNull();
  });

  it.each([false, true])('shows the profile button only with the community flag on and a profile page (flag %s)', async (on) => {
    flag = on;
    await show();
    // The settings tile bears the same title as the app bar button, so the class is what tells the
    // two apart.
    expect(screen.getAllByRole('button', { name: 'Settings' }).some((b) => b.classList.contains('orvanta-icon-button'))).toBe(true);
    // With the flag off the button must be missing whatever the page table says; with it on, the
    // page table decides.
    expect(screen.queryByRole('button', { name: 'Profile' }) !== null).toBe(on && hasPage('ProfileRoute'));
  });

  it.each([
    [412, '4', '60px', '13px'],
    [600, '5', '70px', '16px'],
  ])('at a width of %i: %s columns, %s boxes, %s titles', async (w, columns, box, font) => {
    // Set before rendering, because a tile works out its sizes once, at its first render, and
    // would not follow a later change.
    Object.defineProperty(window, 'innerWidth', { value: w, configurable: true });
    everyPage();
    await show();
    const grid = document.querySelector('.more-grid') as HTMLElement;
    expect(grid.style.getPropertyValue('--more-columns')).toBe(columns);
    const tile = screen.getByTestId('more-tile-quran');
    expect((tile.querySelector('.more-tile-box') as HTMLElement).style.width).toBe(box);
    expect((tile.querySelector('.more-tile-title') as HTMLElement).style.fontSize).toBe(font);
  });

  it('the messages tile logs its event and switches to the messages tab', async () => {
    everyPage();
    const heard = vi.fn();
    const cancel = eventBus.on(ChangePageToMessages, heard);
    await show();
    fireEvent.click(screen.getByTestId('more-tile-messages'));
    // The page does not await the tap's promise, so pending work is flushed before the results are
    // checked.
    await act(async () => undefined);
    expect(logEvent).toHaveBeenCalledWith(AnalyticsEvent.message_entered_from_more);
    expect(heard).toHaveBeenCalledTimes(1);
    // The bus is shared by the whole module and afterEach does not clear it, so the listener has
    // to be removed by hand.
    cancel();
  });

  it('hands its analytics service to every tap', async () => {
    everyPage();
    // Replacing onTap keeps the tap from acting, which leaves its arguments as the thing to check.
    const tap = vi.spyOn(ShortcutActions, 'onTap').mockResolvedValue(undefined);
    await show();
    fireEvent.click(screen.getByTestId('more-tile-fridaySunnah'));
    expect(tap.mock.calls[0]?.[0]).toBe(IShortcut.fridaySunnah);
    // Compared by identity: the page must pass on the very instance that the locator holds.
    expect(tap.mock.calls[0]?.[3]).toBe(locator.get(AnalyticsService));
  });
});
