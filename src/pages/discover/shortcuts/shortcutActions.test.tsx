/*
 * Checks the tap, availability and icon of shortcuts against fake collaborators. Taps run on a
 * navigator that records the pushed route, and routes are compared through their string form or
 * their arguments. Availability is asked with small page tables made in the test, and once with
 * the app's own table. The Hijri correction, the clock and the wired suggestion dialog are shared
 * state, so the hooks set or clear them around each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { render } from '@testing-library/react';
import { AnalyticsEvent } from '../../../analytics/AnalyticsEvent';
import type { AnalyticsService } from '../../../analytics/AnalyticsService';
import { Constants } from '../../../Constants';
import { IShortcut, IShortcutExt } from '../../../models/IShortcut';
import { MuslimAthkarCategory } from '../../../models/muslim_athkar/MuslimAthkarCategory';
import { hasPage, type PageName } from '../../../router/routePages';
import * as R from '../../../router/routes';
import { AppLanguage } from '../../../texts/AppLanguage';
import { ChangePageToMessages, eventBus } from '../../../utils/EventBusUtils';
import { SharedPreferences } from '../../../utils/SharedPreferences';
import { ShortcutActions } from './shortcutActions';

/**
 * Each push completes with 'closed', so a test can tell that onTap hands back the navigator's own
 * result and not undefined.
 */
function fakeNavigator() {
  return { push: vi.fn(async (_route: R.PageRouteInfo): Promise<unknown> => 'closed') };
}
const fakeAnalytics = () => ({ logEvent: vi.fn(async (_e: AnalyticsEvent) => undefined) });
/**
 * The cast is enough because logEvent is the one method ShortcutActions itself calls on the
 * service.
 */
const analytics = (a: ReturnType<typeof fakeAnalytics>) => a as unknown as AnalyticsService;

// The month index 2 means March, so the clock stands at noon on 10 March 2025, local time. Just
// Date is faked, which leaves promises and timers running as usual.
beforeEach(() => {
  SharedPreferences.setMockInitialValues({});
  Constants.resetForTests();
  vi.useFakeTimers({ now: new Date(2025, 2, 10, 12, 0), toFake: ['Date'] });
});

// The dialog opener lives in a module variable and outlives a test. Left wired, it would make
// settingsSuggestion available in the tests that expect it not to be.
afterEach(() => {
  vi.useRealTimers();
  ShortcutActions.wireSuggestionDialog(null);
});

describe('ShortcutActions.onTap', () => {
  // The rows cover a route from the simple table, one with empty arguments, and prayerZikirs,
  // where Turkish leads to another page than English and Arabic do.
  it.each([
    [IShortcut.quran, AppLanguage.english, 'QuranMainRoute'],
    [IShortcut.appearance, AppLanguage.english, 'ChooseDarkModeRoute'],
    [IShortcut.monthlyPrayerTimes, AppLanguage.arabic, 'PrayerTimesCalendarRoute'],
    [IShortcut.timesAlarm, AppLanguage.english, 'PrayerTimesAlarmsRoute'],
    [IShortcut.fridaySunnah, AppLanguage.english, 'FridaySunanRoute(FridaySunanRouteArgs{key: null, image: null})'],
    [IShortcut.prayerZikirs, AppLanguage.turkish, 'PrayerZikirRoute'],
    [IShortcut.prayerZikirs, AppLanguage.english, `MuslimAthkarRoute(MuslimAthkarRouteArgs{category: ${String(MuslimAthkarCategory.afterPrayer)}, key: null})`],
    [IShortcut.prayerZikirs, AppLanguage.arabic, `MuslimAthkarRoute(MuslimAthkarRouteArgs{category: ${String(MuslimAthkarCategory.afterPrayer)}, key: null})`],
  ])('%s in language %s pushes %s and completes with its result', async (shortcut, language, pushed) => {
    const navigator = fakeNavigator();
    await expect(ShortcutActions.onTap(shortcut, { navigator }, language)).resolves.toBe('closed');
    expect(navigator.push).toHaveBeenCalledTimes(1);
    // The string form holds the route's name and its arguments, so this one comparison also
    // catches a wrong athkar category.
    expect(String(navigator.push.mock.calls[0]?.[0])).toBe(pushed);
  });

  // The correction is added to the uncorrected day 10: 10 + 1 = 11 and 10 - 2 = 8.
  it.each([
    [0, 10],
    [1, 11],
    [-2, 8],
  ])('moon opens the moon page on the Hijri day with the correction %i', async (correction, day) => {
    // 10 March 2025 is 10 Ramadan 1446 (Umm al-Qura).
    Constants.hijriCorrection = correction;
    const navigator = fakeNavigator();
    await ShortcutActions.onTap(IShortcut.moon, { navigator }, AppLanguage.english);
    const route = navigator.push.mock.calls[0]?.[0] as R.MoonRoute;
    expect(route).toBeInstanceOf(R.MoonRoute);
    expect(route.args.hijriDay).toBe(day);
  });

  it('messages switches the tab at once without a push, logging only with an analytics service', async () => {
    vi.useRealTimers();
    const heard = vi.fn();
    // The bus is shared by the whole app, so the listener is cancelled at the end of the test.
    const cancel = eventBus.on(ChangePageToMessages, heard);
    const navigator = fakeNavigator();
    const a = fakeAnalytics();
    // Two taps, the first without a service and the second with one: both switch the tab, so the
    // listener hears two events, but just the second one logs.
    await expect(ShortcutActions.onTap(IShortcut.messages, { navigator }, AppLanguage.english)).resolves.toBeUndefined();
    await expect(ShortcutActions.onTap(IShortcut.messages, { navigator }, AppLanguage.english, analytics(a))).resolves.toBeUndefined();
    // Gives a delivery that was put off to a microtask its turn before the events are counted.
    await Promise.resolve();
    expect(heard).toHaveBeenCalledTimes(2);
    expect(navigator.push).not.toHaveBeenCalled();
    expect(a.logEvent.mock.calls).toEqual([[AnalyticsEvent.message_entered_from_more]]);
    cancel();
  });

  it('fridaySunnah logs only when given an analytics service, and a failing log still opens the page', async () => {
    const navigator = fakeNavigator();
    const a = fakeAnalytics();
    await ShortcutActions.onTap(IShortcut.fridaySunnah, { navigator }, AppLanguage.english);
    expect(a.logEvent).not.toHaveBeenCalled();
    await ShortcutActions.onTap(IShortcut.fridaySunnah, { navigator }, AppLanguage.english, analytics(a));
    expect(a.logEvent.mock.calls).toEqual([[AnalyticsEvent.friday_entered_from_more]]);
    // The rejection applies to the next log call alone. onTap does not wait for the log and
    // catches its failure, so the third tap still pushes, which makes three pushes in all.
    a.logEvent.mockRejectedValueOnce(new Error('no client'));
    await ShortcutActions.onTap(IShortcut.fridaySunnah, { navigator }, AppLanguage.english, analytics(a));
    expect(navigator.push).toHaveBeenCalledTimes(3);
  });

  it('settingsSuggestion shows the wired dialog with the analytics service given', async () => {
    const navigator = fakeNavigator();
    // With no dialog wired the tap completes with undefined instead of throwing. Once wired, the
    // same tap completes with the dialog's 'sent'.
    await expect(ShortcutActions.onTap(IShortcut.settingsSuggestion, { navigator }, AppLanguage.english)).resolves.toBeUndefined();
    const open = vi.fn(async () => 'sent');
    ShortcutActions.wireSuggestionDialog(open);
    const a = analytics(fakeAnalytics());
    await expect(ShortcutActions.onTap(IShortcut.settingsSuggestion, { navigator }, AppLanguage.english, a)).resolves.toBe('sent');
    expect(open).toHaveBeenCalledWith(a);
    expect(navigator.push).not.toHaveBeenCalled();
  });
});

describe('ShortcutActions.isAvailable', () => {
  // Builds a page table from names. A string counts as it is, a value with a page gives that
  // page's name, and anything else gives its own name, which for a route class is the class name.
  const pages = (...names: string[]) => (route: PageName) => names.includes(typeof route === 'string' ? route : 'page' in route ? route.page.name : route.name);

  it('is true exactly when the destination has a page', () => {
    const only = pages('QuranMainRoute', 'MessagesRoute', 'MuslimAthkarRoute', 'MoonRoute');
    // Lists the available ids in the order of IShortcutExt.values, so the expected arrays below
    // must follow that order and not the order of the table.
    const available = (language: AppLanguage) => IShortcutExt.values.filter((s) => ShortcutActions.isAvailable(s, language, only)).map((s) => IShortcutExt.id(s));
    expect(available(AppLanguage.english)).toEqual(['messages', 'moon', 'prayerZikirs', 'quran']);
    // In Turkish the after-prayer shortcut opens another page, which this table lacks.
    expect(available(AppLanguage.turkish)).toEqual(['messages', 'moon', 'quran']);
  });

  // The two page checks answer the opposite of what is expected, which proves that this shortcut
  // depends on the wiring alone and never on the page table.
  it('offers the suggestion only once its dialog is wired', () => {
    expect(ShortcutActions.isAvailable(IShortcut.settingsSuggestion, AppLanguage.english, () => true)).toBe(false);
    ShortcutActions.wireSuggestionDialog(async () => undefined);
    expect(ShortcutActions.isAvailable(IShortcut.settingsSuggestion, AppLanguage.english, () => false)).toBe(true);
  });

  it('follows the app page table by default', () => {
    // A page can be asked for by route class, by instance or by name, and all three forms give the
    // same answer.
    expect(hasPage(R.PrayerNumbersRoute)).toBe(true);
    expect(hasPage(new R.PrayerNumbersRoute())).toBe(true);
    expect(hasPage('PrayerNumbersRoute')).toBe(true);
    expect(hasPage('NoSuchRoute')).toBe(false);
    // An explicit empty table replaces the app's own, so even a known route has no page in it.
    expect(hasPage(R.QuranMainRoute, {})).toBe(false);
    // Compares with hasPage instead of a fixed true, because the point is that isAvailable falls
    // back to hasPage when no check is passed.
    expect(ShortcutActions.isAvailable(IShortcut.prayerTimesNumbers, AppLanguage.english)).toBe(hasPage(R.PrayerNumbersRoute));
  });
});

describe('ShortcutActions.getIcon', () => {
  it.each([
    [IShortcut.quran, 'f687', 'solid', 20],
    [IShortcut.qiblaCompass, 'f14e', 'regular', 20],
  ])('draws %s as a Font Awesome glyph', (shortcut, codePoint, variant, size) => {
    const { container } = render(<>{ShortcutActions.getIcon(shortcut, '#123456', size)}</>);
    const glyph = container.querySelector('.orvanta-fa') as HTMLElement;
    expect(glyph.dataset.codePoint).toBe(codePoint);
    expect(glyph.dataset.variant).toBe(variant);
    expect(glyph.style.fontSize).toBe(`${size}px`);
    // SVG path data starts with a move command, M, so this shows that a real outline was drawn and
    // not an empty glyph.
    expect(glyph.querySelector('svg path')?.getAttribute('d')).toMatch(/^M/);
  });

  // At size 20 the default scale gives 20 * 1.3 = 26, and masbaha's own scale gives 20 * 1.5 = 30.
  // The rows also cover the three file types: png, svg and webp.
  it.each([
    [IShortcut.ramadan, 'assets/images/icons/ramadan-icon.png', '26px'],
    [IShortcut.masbaha, 'assets/images/icons/ic_masbaha_seeds.svg', '30px'],
    [IShortcut.khatma, 'assets/images/icons/ic_quran_ikraa.webp', '26px'],
  ])('draws %s as its tinted asset, enlarged', (shortcut, asset, size) => {
    const { container } = render(<>{ShortcutActions.getIcon(shortcut, '#123456', 20)}</>);
    const icon = container.querySelector('[data-asset]') as HTMLElement;
    expect(icon.dataset.asset).toBe(asset);
    expect(icon.style.width).toBe(size);
  });
});
