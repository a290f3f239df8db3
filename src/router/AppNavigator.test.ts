/*
 * Drives the navigator against a fake history to pin how its stack and the history stay in step. A
 * pop changes the stack at once, while the history may report the back later, so the first group
 * checks that changes asked for in between are held, then run in order. The second group covers
 * pages opened by address and routes whose page is not available. The history has to be started
 * before a test acts, because that puts the first entry on the stack.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppNavigator, BACK_LANDING_LIMIT_MS } from './AppNavigator';
import { AppRouter } from './AppRouter';
import { FakeHistory } from '../test/fakeHistory';
import { LandingRoute, ManualLocationRoute, MoonRoute, NotificationPermissionRoute, QiblaCompassRoute, SettingsRoute } from './routes';
import { recordLogs } from '../test/recordLogs';

function setup() {
  const nav = new AppNavigator(new AppRouter());
  // A back lands a task later, as a history traversal does.
  const history = new FakeHistory(nav);
  history.lateBack = true;
  history.start('/landing');
  // An entry opened by address has no route object and shows as its path, so '/landing' and
  // 'LandingRoute' tell the starting entry from one opened later by the app.
  const names = () => nav.stack.map((e) => e.route?.routeName ?? e.path);
  return { nav, history, names };
}

beforeEach(() => {
  // The landing limit runs on setTimeout, so faking timers lets a test step up to it exactly;
  // advancing by 0 runs what is already due and lets pending promises settle.
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('stack changes made while a back is in flight', () => {
  it('a replacement made as a page pops with a result ends on the replacing page', async () => {
    const { nav, history, names } = setup();
    // The place step: the search page pops with a pick, and the next page replaces the stack.
    const replaced = nav.push<string>(new ManualLocationRoute()).then((pick) => {
      expect(pick).toBe('Istanbul');
      // This callback runs as a microtask, after pop() has returned and counted its back as in
      // flight, so the replacement is queued rather than made at once.
      return nav.replaceAll(new NotificationPermissionRoute());
    });
    expect(history.current).toBe('/manualLocation');
    nav.pop('Istanbul');
    await vi.advanceTimersByTimeAsync(0);
    // Resolves only when the history has reported the replacing entry, not merely when the stack
    // has changed.
    await replaced;
    expect(history.current).toBe('/notificationPermission');
    expect(names()).toEqual(['NotificationPermissionRoute']);
    // Nothing is left to land later.
    await vi.advanceTimersByTimeAsync(BACK_LANDING_LIMIT_MS * 2);
    expect(history.current).toBe('/notificationPermission');
    expect(names()).toEqual(['NotificationPermissionRoute']);
  });

  it('pushes and bring-backs wait for the back too, and run in the order they were asked', async () => {
    const { nav, history, names } = setup();
    void nav.push(new SettingsRoute());
    nav.pop();
    const moon = nav.push(new MoonRoute({ hijriDay: 3 }));
    nav.navigate(new SettingsRoute());
    // Still the stack and history of the pop.
    expect(names()).toEqual(['/landing']);
    await vi.advanceTimersByTimeAsync(0);
    // When the bring-back gets its turn, MoonRoute is on top and '/landing' below it; neither is
    // '/settings', so it becomes a push.
    expect(names()).toEqual(['/landing', 'MoonRoute', 'SettingsRoute']);
    expect(history.entries.slice(0, history.index + 1).map((e) => e.path)).toEqual(['/landing', '/moon', '/settings']);
    // The push still completes with its page's result.
    nav.pop();
    // Pops are not queued: this one takes MoonRoute off the stack although the back of the
    // previous pop has yet to land.
    nav.pop('seen');
    expect(await moon).toBe('seen');
  });

  it('a back the history never reports holds later changes only for a while', async () => {
    const { nav, history, names } = setup();
    void nav.push(new SettingsRoute());
    history.silentBack = true;
    nav.pop();
    void nav.replaceAll(new LandingRoute());
    // With a limit of 1000 ms the replacement is still held at 999; the next millisecond fires the
    // timer, which counts the back as landed and runs the queue.
    await vi.advanceTimersByTimeAsync(BACK_LANDING_LIMIT_MS - 1);
    expect(names()).toEqual(['/landing']);
    expect(history.current).toBe('/settings');
    await vi.advanceTimersByTimeAsync(1);
    expect(names()).toEqual(['LandingRoute']);
    expect(history.current).toBe('/landing');
  });

  it('without a back in flight, changes take effect at once', () => {
    const { nav, history, names } = setup();
    void nav.push(new SettingsRoute());
    // Checked without awaiting anything, since with no back in flight the change runs inside the
    // call itself.
    expect(history.current).toBe('/settings');
    void nav.replaceAll(new LandingRoute());
    expect(names()).toEqual(['LandingRoute']);
    expect(history.current).toBe('/landing');
  });
});

describe('pages reached by their address, and routes without a page', () => {
  it('a page alone on the stack leaves for the home shell on back; the pages a stack starts with stay', async () => {
    for (const [start, leaves] of [
      ['/prayerTimesCalendar', true],
      ['/timesCorrection', true],
      ['/landing', false],
      ['/home', false],
      ['/home/more', false],
    ] as const) {
      const nav = new AppNavigator(new AppRouter());
      const history = new FakeHistory(nav);
      history.start(start);
      const only = nav.top;
      expect(only && nav.canLeave(only), start).toBe(leaves);
      expect(nav.canPop(), start).toBe(leaves);
      // With a single entry, pop() replaces the stack with the home shell instead of asking the
      // history for a back.
      expect(nav.pop('done'), start).toBe(leaves);
      await vi.advanceTimersByTimeAsync(0);
      expect(history.current, start).toBe(leaves ? '/home' : start);
    }
  });

  it('an in-app push, replacement or bring-back of a route without a page is refused with a warning', async () => {
    const nav = new AppNavigator(new AppRouter(), (config) => config.page.name !== 'QiblaCompassRoute');
    const history = new FakeHistory(nav);
    history.start('/home');
    const { logs } = recordLogs();
    // An accepted push would stay pending until its page popped; a refused one resolves at once,
    // so awaiting it here cannot hang.
    expect(await nav.push(new QiblaCompassRoute())).toBeUndefined();
    await nav.replaceAll(new QiblaCompassRoute());
    nav.navigate(new QiblaCompassRoute());
    await vi.advanceTimersByTimeAsync(0);
    expect(history.current).toBe('/home');
    expect(nav.stack.map((e) => e.path)).toEqual(['/home']);
    expect(logs.filter((l) => l.level === 'warning').map((l) => l.message)).toEqual(Array(3).fill('No page for QiblaCompassRoute yet; the navigation is not made'));
    void nav.push(new SettingsRoute());
    expect(history.current).toBe('/settings');
  });

  it('the address the user opened is kept for the end of the first run when it is a page one may open', () => {
    const nav = new AppNavigator(new AppRouter(), (config) => config.page.name !== 'QiblaCompassRoute');
    for (const [path, meant] of [
      ['/prayerTimesCalendar', 'PrayerTimesCalendarRoute'],
      ['/home/more', 'MoreRoute'],
      ['/webview', 'WebViewRoute'],
      ['/moon', 'HomeRoute'],
      ['/qiblaCompassRoute', 'HomeRoute'],
      ['/landing', 'HomeRoute'],
      ['/nowhere', 'HomeRoute'],
    ]) {
      // '/home/more' is kept because its root is the home shell, while '/landing' is another stack
      // root, '/nowhere' matches no route and the predicate rules out the compass page. '/moon'
      // passes those checks and falls back because its page needs arguments and has no defaults.
      nav.keepMeantAddress(path as string);
      expect(nav.takeMeantRoute().routeName, path).toBe(meant);
      // Taken once.
      expect(nav.takeMeantRoute().routeName).toBe('HomeRoute');
    }
  });
});
