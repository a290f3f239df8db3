import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppNavigator, BACK_LANDING_LIMIT_MS } from './AppNavigator';
import { AppRouter } from './AppRouter';
import { FakeHistory } from '../test/fakeHistory';
import { LandingRoute, ManualLocationRoute, MoonRoute, NotificationPermissionRoute, SettingsRoute } from './routes';

function setup() {
  const nav = new AppNavigator(new AppRouter());
  // A back lands a task later, as a history traversal does.
  const history = new FakeHistory(nav);
  history.lateBack = true;
  history.start('/landing');
  const names = () => nav.stack.map((e) => e.route?.routeName ?? e.path);
  return { nav, history, names };
}

beforeEach(() => {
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
      return nav.replaceAll(new NotificationPermissionRoute());
    });
    expect(history.current).toBe('/manualLocation');
    nav.pop('Istanbul');
    await vi.advanceTimersByTimeAsync(0);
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
    expect(names()).toEqual(['/landing', 'MoonRoute', 'SettingsRoute']);
    expect(history.entries.slice(0, history.index + 1).map((e) => e.path)).toEqual(['/landing', '/moon', '/settings']);
    // The push still completes with its page's result.
    nav.pop();
    nav.pop('seen');
    expect(await moon).toBe('seen');
  });

  it('a back the history never reports holds later changes only for a while', async () => {
    const { nav, history, names } = setup();
    void nav.push(new SettingsRoute());
    history.silentBack = true;
    nav.pop();
    void nav.replaceAll(new LandingRoute());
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
    expect(history.current).toBe('/settings');
    void nav.replaceAll(new LandingRoute());
    expect(names()).toEqual(['LandingRoute']);
    expect(history.current).toBe('/landing');
  });
});
