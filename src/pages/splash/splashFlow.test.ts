/*
 * Checks the start-up steps and routing rules by running them against a real navigator and reading
 * which routes end up on its stack. One table of stored states and expected pages feeds both the
 * splash routing and the routing of a page opened by its address. The start-up tests use fake
 * timers and a database promise they can hold open, to show what waits for what. The start-up run
 * is shared module state, so it is forgotten before each of those tests.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { UserLocation } from '../../models/UserLocation';
import { AppNavigator } from '../../router/AppNavigator';
import { AppRouter } from '../../router/AppRouter';
import { MDiscoverRoute, SplashRoute } from '../../router/routes';
import { RouterService } from '../../services/ui/RouterService';
import { AppLanguage } from '../../texts/AppLanguage';
import { checkLocation, initApp, resetAppServicesStart, routeFirstPage, SPLASH_ROUTING_DELAY_MS, startAppServicesOnce, type SplashStartServices } from './splashFlow';

/**
 * The first fields are what the rules read, `route` and `pushTag` what they should lead to. An
 * `Error` in `shouldAsk` makes the permission question reject instead of answering.
 */
interface Case {
  name: string;
  lng: string;
  location: UserLocation;
  shouldAsk: boolean | Error;
  route: string;
  pushTag: boolean;
}

const istanbul = new UserLocation({ latitude: 41.01, longitude: 28.97, district: 'Istanbul', iso: 'TR' });

/**
 * Tests below pick rows by index (0, 1 and 4), so a new row belongs at the end. The first row has
 * a place and an open permission question too, which shows that the language rule wins. For the
 * equator row, latitude 0 alone is not "no place": longitude 32.5 is not 0, so the rules go on to
 * the permission question and then home.
 */
const cases: Case[] = [
  { name: 'no language', lng: '', location: istanbul, shouldAsk: true, route: 'ChooseLanguageRoute', pushTag: false },
  { name: 'language, no place', lng: 'en', location: new UserLocation(), shouldAsk: true, route: 'LandingRoute', pushTag: false },
  {
    name: 'place at exactly 0, 0 counts as none',
    lng: 'tr',
    location: new UserLocation({ latitude: 0, longitude: 0, district: 'Null Island' }),
    shouldAsk: false,
    route: 'LandingRoute',
    pushTag: false,
  },
  { name: 'place, permission question open', lng: 'en', location: istanbul, shouldAsk: true, route: 'NotificationPermissionRoute', pushTag: false },
  { name: 'place, permission answered or granted', lng: 'ar', location: istanbul, shouldAsk: false, route: 'HomeRoute', pushTag: true },
  { name: 'place on the equator only (latitude 0)', lng: 'en', location: new UserLocation({ latitude: 0, longitude: 32.5 }), shouldAsk: false, route: 'HomeRoute', pushTag: true },
  { name: 'permission question fails', lng: 'en', location: istanbul, shouldAsk: new Error('channel down'), route: 'HomeRoute', pushTag: true },
];

/**
 * Leaves two entries on the stack, so a length of 2 in a later check means that no routing has
 * happened, and a single entry that the whole stack was replaced.
 */
function setup(c: Case) {
  const navigator = new AppNavigator(new AppRouter());
  void navigator.replaceAll(new SplashRoute());
  // Something deeper on the stack: a restart from inside the app.
  void navigator.push(new MDiscoverRoute());
  // The real service over the real navigator, so the checks cover the stack itself and not just
  // which method was called.
  const router = new RouterService({ mounted: true, navigator, route: undefined });
  const tags: AppLanguage[] = [];
  const calls: string[] = [];
  const services: SplashStartServices = {
    storedLanguageCode: () => c.lng,
    storedLocation: () => c.location,
    shouldRequestNotificationPermission: () => (c.shouldAsk instanceof Error ? Promise.reject(c.shouldAsk) : Promise.resolve(c.shouldAsk)),
    setPushLanguageTag: async (l) => {
      tags.push(l);
    },
    // Arabic whatever the row's stored code is, so a row with "en" that still yields an Arabic tag
    // shows that the tag comes from here and not from `storedLanguageCode`.
    currentAppLanguage: () => AppLanguage.arabic,
    router,
    // The steps note their names in `calls` as they are invoked, which is how the tests check
    // order and repetition.
    initializeDatabase: async () => {
      calls.push('database');
    },
    initializeNotifications: async () => calls.push('notifications'),
    initializePush: async () => calls.push('push'),
    applyLanguage: () => calls.push('language'),
    startLoginService: () => calls.push('login'),
    // No `cover` is given here, so nothing is opened early unless a test adds one.
    isMounted: () => true,
  };
  return { navigator, services, tags, calls };
}

describe('splash routing rules', () => {
  it.each(cases)('$name → $route, one page on the stack', async (c) => {
    const { navigator, services, tags } = setup(c);
    await checkLocation(services);
    expect(navigator.stack.map((e) => e.route?.routeName)).toEqual([c.route]);
    // The tag is handed over when no first-run step is left; a row that stops at an earlier page
    // must leave the list empty.
    expect(tags).toEqual(c.pushTag ? [AppLanguage.arabic] : []);
  });

  it('opens the language page as root', async () => {
    const { navigator, services } = setup(cases[0] as Case);
    await checkLocation(services);
    expect(String(navigator.top?.route?.args)).toContain('asRoot: true');
  });
});

describe('routing rules for a first page reached by its address', () => {
  it.each(cases)('$name: the calendar address is shown, or the first run comes first and the address is kept', async (c) => {
    const { navigator, services, tags } = setup(c);
    const kept: string[] = [];
    await routeFirstPage('/prayerTimesCalendar', { ...services, isFirstRunPage: () => false, keepMeantAddress: (p) => kept.push(p) });
    // A row that would lead home has nothing missing, so the address is shown, nothing is kept and
    // the push tag is still set. For the other rows the first-run page replaces the stack and the
    // address is kept.
    const toHome = c.route === 'HomeRoute';
    // Shown as it is: the stack is left alone.
    expect(navigator.stack.map((e) => e.route?.routeName)).toEqual(toHome ? ['SplashRoute', 'MDiscoverRoute'] : [c.route]);
    expect(kept).toEqual(toHome ? [] : ['/prayerTimesCalendar']);
    expect(tags).toEqual(c.pushTag ? [AppLanguage.arabic] : []);
  });

  it('a page of the first run itself is shown as it is', async () => {
    const { navigator, services } = setup(cases[0] as Case);
    // The address check comes before the rules, so this row's missing language does not send the
    // user from the landing page to the language page.
    await routeFirstPage('/landing', { ...services, isFirstRunPage: (p) => p === '/landing', keepMeantAddress: () => undefined });
    expect(navigator.stack.map((e) => e.route?.routeName)).toEqual(['SplashRoute', 'MDiscoverRoute']);
  });
});

describe('splash start-up steps', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // Without this, a test would get the finished promise of the one before, and its own steps
    // would never run.
    resetAppServicesStart();
  });
  afterEach(() => vi.useRealTimers());

  it('awaits the database, starts the rest in order and routes only after the delay', async () => {
    const c = cases[4] as Case;
    const { navigator, services, calls } = setup(c);
    let openDb!: () => void;
    // Keeps the database opening until `openDb` is called. This version does not note its name, so
    // "database" is absent from the list expected below.
    services.initializeDatabase = () => new Promise<void>((resolve) => (openDb = resolve));
    const done = initApp(services);
    await vi.advanceTimersByTimeAsync(1000);
    // 1000 ms is well past the 300 ms delay, yet nothing has run: the other steps wait for the
    // database, and the delay starts after them.
    expect(calls).toEqual([]);
    openDb();
    // Advancing by 0 lets pending promise callbacks run without using up any of the delay.
    await vi.advanceTimersByTimeAsync(0);
    expect(calls).toEqual(['notifications', 'push', 'language', 'login']);
    // 299 ms leave the stack untouched, and the one further millisecond completes the 300 and
    // routes.
    await vi.advanceTimersByTimeAsync(SPLASH_ROUTING_DELAY_MS - 1);
    expect(navigator.stack).toHaveLength(2);
    await vi.advanceTimersByTimeAsync(1);
    await done;
    expect(navigator.stack.map((e) => e.route?.routeName)).toEqual(['HomeRoute']);
  });

  it('goes on when the database or the push set-up fails, and does not route once the page is gone', async () => {
    const c = cases[1] as Case;
    const { navigator, services } = setup(c);
    services.initializeDatabase = () => Promise.reject(new Error('no OPFS'));
    services.initializePush = () => Promise.reject(new Error('no push'));
    const done = initApp(services);
    await vi.advanceTimersByTimeAsync(SPLASH_ROUTING_DELAY_MS);
    await done;
    expect(navigator.top?.route?.routeName).toBe('LandingRoute');

    // There is no reset in between, so this run shares the finished start-up and goes straight to
    // the delay. With the page gone, it returns before the rules are asked.
    const again = setup(c);
    again.services.isMounted = () => false;
    const second = initApp(again.services);
    await vi.advanceTimersByTimeAsync(SPLASH_ROUTING_DELAY_MS);
    await second;
    expect(again.navigator.stack).toHaveLength(2);
  });

  it('run once per process: a first page other than the splash page, and every later splash page, share the first run', async () => {
    const { navigator, services, calls } = setup(cases[4] as Case);
    let openDb!: () => void;
    services.initializeDatabase = () => {
      calls.push('database');
      return new Promise<void>((resolve) => (openDb = resolve));
    };
    // A reload at the home shell starts the steps; the splash page shown meanwhile waits for them.
    const fromShell = startAppServicesOnce(services);
    const splash = initApp(services);
    // A full delay passes while the database is still opening and nothing is routed, because the
    // splash waits for the run begun by the first call.
    await vi.advanceTimersByTimeAsync(SPLASH_ROUTING_DELAY_MS);
    expect(navigator.stack).toHaveLength(2);
    openDb();
    await fromShell;
    await vi.advanceTimersByTimeAsync(SPLASH_ROUTING_DELAY_MS);
    await splash;
    expect(navigator.stack.map((e) => e.route?.routeName)).toEqual(['HomeRoute']);
    // A restart through the splash page routes again without running the steps again.
    const restart = initApp(services);
    await vi.advanceTimersByTimeAsync(SPLASH_ROUTING_DELAY_MS);
    await restart;
    // One entry per step after three calls: the restart reused the settled promise and repeated
    // just the delay and the routing.
    expect(calls).toEqual(['database', 'notifications', 'push', 'language', 'login']);
  });

  describe('the home shell built under the splash while it waits', () => {
    // Adds a cover that records its state and how often it was drawn. It has to be in place before
    // `initApp`, which looks for it once the start-up steps are done.
    function covered(services: SplashStartServices) {
      const state = { covered: false, times: 0 };
      services.cover = {
        cover: () => {
          state.covered = true;
          state.times += 1;
        },
        uncover: () => {
          state.covered = false;
        },
      };
      return state;
    }

    it('is opened under the cover once the database is open, and the end of the delay only shows it', async () => {
      const { navigator, services, tags } = setup(cases[4] as Case);
      const cover = covered(services);
      const done = initApp(services);
      await vi.advanceTimersByTimeAsync(0);
      expect(cover.covered).toBe(true);
      // Kept for comparison with the stack after the delay: by then `openMain` does nothing, so
      // the entry opened under the cover must still be the one there.
      const shell = navigator.top;
      expect(navigator.stack.map((e) => e.route?.routeName)).toEqual(['HomeRoute']);
      // The routing rules still run at the end of the delay: the push language tag is set only then.
      expect(tags).toEqual([]);
      await vi.advanceTimersByTimeAsync(SPLASH_ROUTING_DELAY_MS - 1);
      expect(cover.covered).toBe(true);
      await vi.advanceTimersByTimeAsync(1);
      await done;
      expect(cover).toEqual({ covered: false, times: 1 });
      expect(navigator.stack).toEqual([shell]);
      expect(tags).toEqual([AppLanguage.arabic]);
    });

    // The early check finds a first-run step for these rows and gives up before covering, hence
    // `times` stays 0 and the page opens at the full 300 ms.
    it.each(cases.filter((c) => c.route !== 'HomeRoute'))('$name: nothing is built early, $route opens after the delay', async (c) => {
      const { navigator, services } = setup(c);
      const cover = covered(services);
      const done = initApp(services);
      await vi.advanceTimersByTimeAsync(SPLASH_ROUTING_DELAY_MS - 1);
      expect(navigator.stack).toHaveLength(2);
      await vi.advanceTimersByTimeAsync(1);
      await done;
      expect(navigator.stack.map((e) => e.route?.routeName)).toEqual([c.route]);
      expect(cover.times).toBe(0);
    });

    it('when the rules pick another page at the end of the delay, that page opens and the cover is lifted', async () => {
      const { navigator, services } = setup(cases[4] as Case);
      const cover = covered(services);
      const done = initApp(services);
      await vi.advanceTimersByTimeAsync(0);
      expect(cover.covered).toBe(true);
      // Replaced on the services and not on the row, which other tests share. The rules read it
      // afresh at the end of the delay, so the language page replaces the shell already built.
      services.storedLanguageCode = () => '';
      await vi.advanceTimersByTimeAsync(SPLASH_ROUTING_DELAY_MS);
      await done;
      expect(navigator.stack.map((e) => e.route?.routeName)).toEqual(['ChooseLanguageRoute']);
      expect(cover.covered).toBe(false);
    });
  });

  it('a step that throws at once neither stops the steps after it nor the routing', async () => {
    const { navigator, services, calls } = setup(cases[4] as Case);
    // Throws before returning a promise, unlike the rejections tested above. The flow turns it
    // into a rejection, so push is still started; the language step's throw is caught on its own,
    // so login follows.
    services.initializeNotifications = () => {
      throw new Error('no notification service');
    };
    services.applyLanguage = () => {
      throw new Error('no catalogue');
    };
    const done = initApp(services);
    await vi.advanceTimersByTimeAsync(SPLASH_ROUTING_DELAY_MS);
    await done;
    expect(calls).toEqual(['database', 'push', 'login']);
    expect(navigator.stack.map((e) => e.route?.routeName)).toEqual(['HomeRoute']);
  });
});
