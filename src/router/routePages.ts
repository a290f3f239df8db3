// The page component of each route. A page group lands by adding its rows here; a route without
// a row has no page yet and goes to the splash route. Pages load lazily, one chunk per group:
//   MoonRoute: lazyPage(() => import('../pages/moon'), 'MoonPage'),
import { createElement, use, type ComponentType } from 'react';
import type * as R from './routes';
import type { PagePropsOf } from './routes';
import { registerPagePreload } from './pagePreloads';
import { SplashPage } from '../pages/splash/SplashPage';

type RouteClassNames = {
  [K in keyof typeof R]: (typeof R)[K] extends abstract new (...args: never[]) => R.PageRouteInfo ? K : never;
}[keyof typeof R];

/** Page properties by route class name. */
export type PageProps<N extends RouteClassNames> = PagePropsOf<InstanceType<(typeof R)[N]>>;

export type RoutePageTable = { readonly [N in RouteClassNames]?: ComponentType<PageProps<N>> };

const RELOADED = 'orvanta.reloadedForNewVersion';

/** The browser could not fetch a module (the messages of Chromium, Firefox and Safari). */
function isMissingModule(error: unknown): boolean {
  const message = error instanceof Error ? error.message : String(error);
  return /Failed to fetch dynamically imported module|error loading dynamically imported module|Importing a module script failed/i.test(message);
}

/** Reloads the page unless it was reloaded for this before without a page loading since; whether it did. */
function reloadOnceForNewVersion(): boolean {
  if (typeof window === 'undefined' || typeof sessionStorage === 'undefined') return false;
  try {
    if (sessionStorage.getItem(RELOADED) !== null) return false;
    sessionStorage.setItem(RELOADED, '1');
  } catch {
    return false;
  }
  window.location.reload();
  return true;
}

function loadedAfterReload(): void {
  try {
    if (typeof sessionStorage !== 'undefined') sessionStorage.removeItem(RELOADED);
  } catch {
    // No session storage: nothing to forget.
  }
}

/** A page loaded from its group's module on first use, or earlier by `preload`. */
export type LazyPage<C> = C & { preload(): Promise<unknown> };

/**
 * A page component loaded on first use from its group's module (it suspends until then). Once the module is
 * in, by an earlier `preload` or an earlier opening, the page draws at once without suspending.
 */
export function lazyPage<M, K extends keyof M>(load: () => Promise<M>, exportName: K): LazyPage<M[K]> {
  let component: ComponentType<object> | undefined;
  let loading: Promise<ComponentType<object>> | undefined;
  const preload = (): Promise<ComponentType<object>> => {
    loading ??= load().then(
      (module) => {
        loadedAfterReload();
        return (component = module[exportName] as ComponentType<object>);
      },
      (error: unknown) => {
        // The next opening tries again.
        loading = undefined;
        // A module of a build the server no longer has (a new version came while the page was open): the page
        // loads the new version, once.
        if (isMissingModule(error) && reloadOnceForNewVersion()) return new Promise<never>(() => undefined);
        throw error;
      },
    );
    return loading;
  };
  function Page(props: object) {
    return createElement(component ?? use(preload()), props);
  }
  return Object.assign(Page, { preload }) as unknown as LazyPage<M[K]>;
}

/** Pages by route class name. */
export const routePages: RoutePageTable = {
  // The first screen is part of the main bundle.
  SplashRoute: SplashPage,
  ChooseLanguageRoute: lazyPage(() => import('../pages/language/ChooseLanguagePage'), 'ChooseLanguagePage'),
  LandingRoute: lazyPage(() => import('../pages/landing/LandingPage'), 'LandingPage'),
  ManualLocationRoute: lazyPage(() => import('../pages/location/ManualLocationPage'), 'ManualLocationPage'),
  HomeRoute: lazyPage(() => import('../pages/home/HomePage'), 'HomePage'),
  WebViewRoute: lazyPage(() => import('../pages/webview/WebViewPage'), 'WebViewPage'),
  MDiscoverRoute: lazyPage(() => import('../pages/discover'), 'MDiscoverPage'),
  MPrayerTimesListRoute: lazyPage(() => import('../pages/prayer_times'), 'MPrayerTimesListPage'),
  PrayerTimesAlarmsRoute: lazyPage(() => import('../pages/prayer_times_alarms'), 'PrayerTimesAlarmsPage'),
  ChooseAlarmRoute: lazyPage(() => import('../pages/prayer_times_alarms'), 'ChooseAlarmPage'),
  PrayerTimesCalendarRoute: lazyPage(() => import('../pages/monthly_calendar'), 'PrayerTimesCalendarPage'),
  TimesCorrectionRoute: lazyPage(() => import('../pages/times_correction'), 'TimesCorrectionPage'),
  PrayerNumbersRoute: lazyPage(() => import('../pages/prayer_numbers'), 'PrayerNumbersPage'),
  NearestMosqueRoute: lazyPage(() => import('../pages/nearest_mosque/NearestMosquePage'), 'NearestMosquePage'),
  QiblaCompassRoute: lazyPage(() => import('../pages/qibla/QiblaCompassPage'), 'QiblaCompassPage'),
  MoreRoute: lazyPage(() => import('../pages/more'), 'MorePage'),
  SettingsRoute: lazyPage(() => import('../pages/settings'), 'SettingsPage'),
  ChooseDarkModeRoute: lazyPage(() => import('../pages/settings'), 'ChooseDarkModePage'),
  EditShortcutsRoute: lazyPage(() => import('../pages/discover/shortcuts'), 'EditShortcutsPage'),
  StatisticsRoute: lazyPage(() => import('../pages/statistics/StatisticsPage'), 'StatisticsPage'),
  TrackerRoute: lazyPage(() => import('../pages/tracker/TrackerPage'), 'TrackerPage'),
  ImportantDaysRoute: lazyPage(() => import('../pages/important_days/ImportantDaysPage'), 'ImportantDaysPage'),
  MoonRoute: lazyPage(() => import('../pages/moon/MoonPage'), 'MoonPage'),
  EarthRoute: lazyPage(() => import('../pages/moon/EarthPage'), 'EarthPage'),
  FridaySunanRoute: lazyPage(() => import('../pages/friday_sunan/FridaySunanPage'), 'FridaySunanPage'),
  CommunityRoute: lazyPage(() => import('../pages/community/CommunityPage'), 'CommunityPage'),
  CommunityUserPostsRoute: lazyPage(() => import('../pages/communityUserPosts/CommunityUserPostsPage'), 'CommunityUserPostsPage'),
  ProfileRoute: lazyPage(() => import('../pages/profile/ProfilePage'), 'ProfilePage'),
  LoginRoute: lazyPage(() => import('../pages/profile/LoginPage'), 'LoginPage'),
  MessagesRoute: lazyPage(() => import('../pages/messages/MessagesPage'), 'MessagesPage'),
  YoutubePlayerRoute: lazyPage(() => import('../pages/youtube/YoutubePlayerPage'), 'YoutubePlayerPage'),
  NotificationPermissionRoute: lazyPage(() => import('../pages/notification_permission/NotificationPermissionPage'), 'NotificationPermissionPage'),
  QuranMainRoute: lazyPage(() => import('../pages/quran'), 'QuranMainPage'),
  QChapterDetailsRoute: lazyPage(() => import('../pages/quran/read'), 'QChapterDetailsPage'),
  KhatmaRoute: lazyPage(() => import('../pages/khatma'), 'KhatmaPage'),
  KhatmaReadingRoute: lazyPage(() => import('../pages/khatma_reading'), 'KhatmaReadingPage'),
  TafseerRoute: lazyPage(() => import('../pages/quran/tafseer'), 'TafseerPage'),
  AsmaulhusnaRoute: lazyPage(() => import('../pages/asmaulhusna'), 'AsmaulhusnaPage'),
  FortyHadithListRoute: lazyPage(() => import('../pages/forty_hadiths'), 'FortyHadithListPage'),
  FortyHadithDetailsRoute: lazyPage(() => import('../pages/forty_hadiths'), 'FortyHadithDetailsPage'),
  MuslimAthkarCategoryRoute: lazyPage(() => import('../pages/muslim_athkar'), 'MuslimAthkarCategoryPage'),
  MuslimAthkarRoute: lazyPage(() => import('../pages/muslim_athkar'), 'MuslimAthkarPage'),
  PrayerZikirRoute: lazyPage(() => import('../pages/prayer_zikirs'), 'PrayerZikirPage'),
  EssentialDuasListRoute: lazyPage(() => import('../pages/essential_duas_list'), 'EssentialDuasListPage'),
  EssentialDuasDetailsRoute: lazyPage(() => import('../pages/essential_duas_details'), 'EssentialDuasDetailsPage'),
  MasbahaRoute: lazyPage(() => import('../pages/tesbih'), 'MasbahaPage'),
  MasbahaDetailsRoute: lazyPage(() => import('../pages/tesbih'), 'MasbahaDetailsPage'),
  DuaVeSurelerCategoryRoute: lazyPage(() => import('../pages/dua_ve_sureler'), 'DuaVeSurelerCategoryPage'),
  DuaVeSurelerDetailsRoute: lazyPage(() => import('../pages/dua_ve_sureler'), 'DuaVeSurelerDetailsPage'),
  ShahadahRoute: lazyPage(() => import('../pages/shahadah'), 'ShahadahPage'),
  OnlineZikirCategoryRoute: lazyPage(() => import('../pages/online_zikir'), 'OnlineZikirCategoryPage'),
  OnlineZikirRoute: lazyPage(() => import('../pages/online_zikir'), 'OnlineZikirPage'),
  RamadanCalendarRoute: lazyPage(() => import('../pages/ramadan'), 'RamadanCalendarPage'),
  RamadanRoute: lazyPage(() => import('../pages/ramadan'), 'RamadanPage'),
  RamadanSahurRoute: lazyPage(() => import('../pages/ramadan'), 'RamadanSahurPage'),
  RamadanQuraanRoute: lazyPage(() => import('../pages/ramadan'), 'RamadanQuraanPage'),
  RamadanItikafRoute: lazyPage(() => import('../pages/ramadan'), 'RamadanItikafPage'),
  RamadanDuaasRoute: lazyPage(() => import('../pages/ramadan'), 'RamadanDuaasPage'),
  RamadanAshrAwakherRoute: lazyPage(() => import('../pages/ramadan'), 'RamadanAshrAwakherPage'),
  LiveRoute: lazyPage(() => import('../pages/live'), 'LivePage'),
  RadioRoute: lazyPage(() => import('../pages/live'), 'RadioPage'),
};

/** A route class, route object, page description or route class name. */
export type PageName = { readonly page: { readonly name: string } } | { readonly name: string } | string;

function nameOfPage(route: PageName): string {
  if (typeof route === 'string') return route;
  return 'page' in route ? route.page.name : route.name;
}

/**
 * True when the route has a page in the table. Links to a route without one are hidden: a push
 * of it would lead nowhere. Each link shows by itself once its page lands.
 */
export function hasPage(route: PageName, table: RoutePageTable = routePages): boolean {
  const name = nameOfPage(route);
  return Object.prototype.hasOwnProperty.call(table, name) && (table as Record<string, unknown>)[name] != null;
}

for (const [name, page] of Object.entries(routePages)) {
  if (typeof page === 'function' && 'preload' in page) registerPagePreload(name, (page as LazyPage<unknown>).preload);
}
