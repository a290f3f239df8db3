/*
 * Checks how pages are opened, replaced and closed, with the real navigator and router over a fake
 * browser history. The first group goes through `RouterService` and asserts the resulting stack,
 * the arguments of the top route and the result each awaited push completes with. The second group
 * drives `AppNavigator` directly with history moves it did not start itself. Each test calls
 * `setup` for a stack of its own, which begins with a single entry for the start address.
 */
import { describe, expect, it } from 'vitest';
import { MuslimAthkarCategory } from '../../models/muslim_athkar/MuslimAthkarCategory';
import { AppNavigator } from '../../router/AppNavigator';
import { AppRouter } from '../../router/AppRouter';
import type { BuildContext } from '../../router/BuildContext';
import { FakeHistory } from '../../test/fakeHistory';
import { HomeRoute, MoonRoute, SettingsRoute, SplashRoute } from '../../router/routes';
import { RouterService } from './RouterService';
import type { HadithModel } from '../../models/hadith/HadithModel';

function setup(startAt = '/home/discover') {
  const nav = new AppNavigator(new AppRouter());
  const history = new FakeHistory(nav);
  history.start(startAt);
  // Read through the getter below each time, so `unmount` takes effect on a context the service
  // already holds.
  let mounted = true;
  const context: BuildContext = {
    get mounted() {
      return mounted;
    },
    navigator: nav,
    route: undefined,
  };
  const service = new RouterService(context);
  // An entry that came from an address has no route object and shows its path. Hence the start
  // page appears as "/home", while pages opened by the service appear under their route name.
  const names = () => nav.stack.map((e) => e.route?.routeName ?? e.path);
  return { nav, history, service, names, unmount: () => (mounted = false) };
}

describe('RouterService', () => {
  // Settings and moon first make the stack three deep, so the single name after `openSplash` shows
  // that everything beneath was removed, not just the top page.
  it('replacing operations leave exactly one route, from any depth', async () => {
    const { service, names, history } = setup();
    service.openSettingsPage();
    service.openMoonPage(14);
    service.openSplash();
    expect(names()).toEqual(['SplashRoute']);
    expect(history.current).toBe('/');
    service.openMain();
    expect(names()).toEqual(['HomeRoute']);
    expect(history.current).toBe('/home');
    service.openLocationLanding();
    expect(names()).toEqual(['LandingRoute']);
    // This await finishes while the page is still on the stack, unlike an awaited push, which
    // waits for its page to be popped.
    await service.openNotificationPermissionPage();
    expect(names()).toEqual(['NotificationPermissionRoute']);
  });

  it('the language page replaces the stack as root, and is pushed over settings otherwise', () => {
    const { service, names, nav } = setup();
    // Without an argument the page opens as root; the false passed further down is what makes it a
    // push.
    service.openLanguagePage();
    expect(names()).toEqual(['ChooseLanguageRoute']);
    expect(String(nav.top?.route?.args)).toBe('ChooseLanguageRouteArgs{key: null, asRoot: true}');
    service.openMain();
    service.openSettingsPage();
    service.openLanguagePage(false);
    expect(names()).toEqual(['HomeRoute', 'SettingsRoute', 'ChooseLanguageRoute']);
    expect(String(nav.top?.route?.args)).toBe('ChooseLanguageRouteArgs{key: null, asRoot: false}');
  });

  it('builds each route with its arguments', () => {
    const { service, nav } = setup();
    const top = () => `${nav.top?.route?.routeName} ${String(nav.top?.route?.args ?? '')}`;
    // Stands in for any model record a route carries.
    const item = { toString: () => 'I' } as never;
    // Each expected string is the route name, a space and the printed arguments. A route without
    // arguments therefore ends in the bare space.
    const cases: Array<[() => unknown, string]> = [
      [() => service.openRamadanPage(), 'RamadanRoute '],
      [() => service.openRamadanCalendarPage(), 'RamadanCalendarRoute '],
      [() => service.openRamadanAshrAwakherPage([item], []), 'RamadanAshrAwakherRoute RamadanAshrAwakherRouteArgs{key: null, ashrAwakher: [I], layaltAlkadir: []}'],
      [() => service.openRamadanItikafPage([item]), 'RamadanItikafRoute RamadanItikafRouteArgs{key: null, itikaf: [I]}'],
      // iftar is the first argument, suhur the second
      [() => service.openRamadanSuhurIftarPage([{ toString: () => 'iftar' } as never], [{ toString: () => 'suhur' } as never]), 'RamadanSahurRoute RamadanSahurRouteArgs{key: null, suhur: [suhur], iftar: [iftar]}'],
      [() => service.openRamadanDuaasPage(['d']), 'RamadanDuaasRoute RamadanDuaasRouteArgs{key: null, duaas: [d]}'],
      [() => service.openRamadanQuraanPage([item], []), 'RamadanQuraanRoute RamadanQuraanRouteArgs{key: null, nuzulQuraan: [I], tilawatQuraan: []}'],
      [() => service.openMuslimAthkar(MuslimAthkarCategory.sleep.copyWith({ progress: 2, progressTotal: 9 })), 'MuslimAthkarRoute MuslimAthkarRouteArgs{category: MuslimAthkarCategory(id: 3, nameArabic: أذكار النوم, nameEnglish: Sleeping Athkar, nameTurkish: Uyku Zikirleri, icon: assets/files/muslim_athkar/icons/sleep.png, progress: 2, progressTotal: 9), key: null}'],
      [() => service.openFortyHadithsDetails(item as unknown as HadithModel, 4), 'FortyHadithDetailsRoute FortyHadithDetailsRouteArgs{key: null, hadithModel: I, hadithNumber: 4}'],
      [() => service.openTafseerPage(item), 'TafseerRoute TafseerRouteArgs{ayah: I, key: null}'],
      [() => service.openOnlineZikirPage(item), 'OnlineZikirRoute OnlineZikirRouteArgs{key: null, onlineZikir: I}'],
      [() => service.openChooseAlarmPage(2, 5), 'ChooseAlarmRoute ChooseAlarmRouteArgs{key: null, currentSelectedSoundId: 2, indexOfPrayer: 5}'],
      [() => service.openMasbahaDetailsPage(item), 'MasbahaDetailsRoute MasbahaDetailsRouteArgs{key: null, masbahaModel: I}'],
      [() => service.openChapterDetails(item, { ayahToScrollTo: item }), 'QChapterDetailsRoute QChapterDetailsRouteArgs{key: null, chapter: I, suraId: null, ayahToScrollTo: I, ayahIdToScrollTo: null}'],
      [() => service.openChapterDetails(item), 'QChapterDetailsRoute QChapterDetailsRouteArgs{key: null, chapter: I, suraId: null, ayahToScrollTo: null, ayahIdToScrollTo: null}'],
      [() => service.openEarthPage(3, 0.5), 'EarthRoute EarthRouteArgs{key: null, hijriDay: 3, diff: 0.5}'],
      [() => service.openSettingsPage(), 'SettingsRoute '],
      [() => service.openPrayerTimesCalendarPage(), 'PrayerTimesCalendarRoute '],
      [() => service.openTimesCorrectionPage(), 'TimesCorrectionRoute '],
      [() => service.openAppearancePage(), 'ChooseDarkModeRoute '],
      [() => service.openFridaySunanPage(), 'FridaySunanRoute FridaySunanRouteArgs{key: null, image: null}'],
      [() => service.openMoonPage(14), 'MoonRoute MoonRouteArgs{hijriDay: 14, key: null}'],
    ];
    // The cases share one navigator and nothing is popped between them, so each page opens on top
    // of all earlier ones.
    for (const [open, expected] of cases) {
      const depth = nav.stack.length;
      open();
      expect(top()).toBe(expected);
      // Comparing with the depth taken just before proves a push: a replacement could show the
      // same top route but would not add an entry.
      expect(nav.stack).toHaveLength(depth + 1);
    }
  });

  it('an awaited push completes with the result the page pops with', async () => {
    const { service, history } = setup();
    // The promise is kept rather than awaited, because it settles only when the page closes;
    // awaiting it here would block the test before the pop.
    const chosen = service.openChooseAlarmPage(2, 0);
    expect(history.current).toBe('/chooseAlarm');
    // Two results travel here: `pop` itself answers true because a page was closed, and the 7 goes
    // to whoever opened that page.
    expect(await service.pop(7)).toBe(true);
    expect(await chosen).toBe(7);
    expect(history.current).toBe('/home/discover');
  });

  // A caller awaiting a page must not hang when the page goes away without `pop`. Both the back
  // button and a replaced stack complete the promise with undefined.
  it('a push popped by the back button, or swept away by a restart, completes without a result', async () => {
    const { service, history } = setup();
    const ramadan = service.openRamadanPage();
    history.back();
    expect(await ramadan).toBeUndefined();
    const tafseer = service.openTafseerPage({} as never);
    service.openSplash();
    expect(await tafseer).toBeUndefined();
  });

  it('the Ramadan operations serve as tap callbacks on their own', async () => {
    const { service, nav } = setup();
    // Taken off the service and called without it, the function has no `this` from the call; it
    // works only if the operation is bound to its service.
    const onTap = service.openRamadanPage;
    void onTap();
    expect(nav.top?.route?.routeName).toBe('RamadanRoute');
  });

  it('pop: false on the last route, false once the page has left the view, and a guarded page stays', async () => {
    const { service, nav, unmount } = setup();
    // The start page is the only entry, so there is nothing to go back to.
    expect(await service.pop()).toBe(false);
    void nav.push(new MoonRoute({ hijriDay: 1 }));
    // While the guard is held, `pop` answers false and both entries stay.
    const release = nav.guard(nav.top!);
    expect(await service.pop()).toBe(false);
    expect(nav.stack).toHaveLength(2);
    // Released before the unmount, so that the last refusal can only come from the context no
    // longer being mounted, not from the guard.
    release();
    unmount();
    expect(await service.pop()).toBe(false);
    expect(nav.stack).toHaveLength(2);
  });
});

describe('AppNavigator follows history it did not make', () => {
  // Both pushes complete without a result when their pages are left by going back. Popping also
  // drops the route objects, so stepping forward can restore only the path.
  it('browser back over several pages pops them all; a forward step into a forgotten page has no route object', async () => {
    const { nav, history, names } = setup();
    const a = nav.push(new SettingsRoute());
    const b = nav.push(new MoonRoute({ hijriDay: 2 }));
    history.back();
    history.back();
    expect(names()).toEqual(['/home']);
    expect(await a).toBeUndefined();
    expect(await b).toBeUndefined();
    // The forward step is made by hand: the index moves to the entry that was left, and the
    // navigator is told its address and key as a browser would report them.
    history.index += 1;
    nav.onLocation('/settings', history.entries[history.index]!.key, 'POP');
    expect(names()).toEqual(['/home', '/settings']);
    // Arguments such as `hijriDay` live in the route object, so a page reached this way has just
    // its address to go by.
    expect(nav.top?.route).toBeUndefined();
  });

  it('a tab switch inside the home shell keeps one entry; a typed address adds one', () => {
    const { nav, history, names } = setup();
    // Reported as a PUSH with a new key, yet the stack does not grow, because both addresses lie
    // within the home shell, which is one entry.
    nav.onLocation('/home/more', 'tab', 'PUSH');
    expect(names()).toEqual(['/home']);
    history.push('/webview');
    expect(names()).toEqual(['/home', '/webview']);
  });

  it('bringing a route back: the route right below the top is popped to, any other is pushed', () => {
    const { nav, names } = setup();
    // Home is already on top, so nothing is pushed; the entry even keeps its path name "/home"
    // instead of becoming "HomeRoute".
    nav.navigate(new HomeRoute());
    void nav.push(new SettingsRoute());
    nav.navigate(new SplashRoute());
    expect(names()).toEqual(['/home', 'SettingsRoute', 'SplashRoute']);
    // Splash is on top already, so this changes nothing. Were it pushed again, settings would no
    // longer lie right below the top, and the next call would push instead of popping.
    nav.navigate(new SplashRoute());
    // Settings is right below the top, so splash is popped and the existing settings entry is
    // shown again, leaving two entries rather than four.
    nav.navigate(new SettingsRoute());
    expect(names()).toEqual(['/home', 'SettingsRoute']);
  });
});
