// The route table: every page of the app, its path, its route class and how it opens.
import type { ComponentType } from 'react';
import * as R from './routes';
import type { PageInfo, PageRouteInfo } from './routes';

export interface RouteConfig {
  /** The path as configured: absolute for top-level routes ("/home"), relative for children ("discover"). */
  readonly path: string;
  readonly page: PageInfo;
  /** Opens as a full-screen dialog (a close button in place of the back arrow). */
  readonly fullscreenDialog?: boolean;
  readonly initial?: boolean;
  /** Opened only as the whole stack (a page of the start-up flow, the home shell): nothing lies below it. */
  readonly stackRoot?: boolean;
  readonly children?: readonly RouteConfig[];
  /** The page of a route beyond the table (the table's own pages are in `routePages`). */
  readonly component?: ComponentType<object>;
}

/** Anything that names a page: a route class, a route object or a page description. */
export type PageRef = { readonly page: PageInfo } | PageInfo;

const pageOf = (ref: PageRef): PageInfo => ('page' in ref ? ref.page : ref);

function route(path: string, cls: { readonly page: PageInfo }, extra: Omit<RouteConfig, 'path' | 'page'> = {}): RouteConfig {
  return { path, page: cls.page, ...extra };
}

function buildRoutes(): RouteConfig[] {
  return [
    route('/', R.SplashRoute, { initial: true, stackRoot: true }),
    route('/home', R.HomeRoute, {
      stackRoot: true,
      children: [
        route('discover', R.MDiscoverRoute),
        route('duaVeSureler', R.DuaVeSurelerCategoryRoute),
        route('messages', R.MessagesRoute),
        route('more', R.MoreRoute),
        route('muslimAthkarCategory', R.MuslimAthkarCategoryRoute),
        route('prayerTimesList', R.MPrayerTimesListRoute),
      ],
    }),
    route('/asmaulhusna', R.AsmaulhusnaRoute),
    route('/chooseAlarm', R.ChooseAlarmRoute),
    route('/chooseDarkMode', R.ChooseDarkModeRoute),
    route('/chooseLanguage', R.ChooseLanguageRoute),
    route('/community', R.CommunityRoute),
    route('/communityUserPosts', R.CommunityUserPostsRoute),
    route('/duaVeSurelerDetails', R.DuaVeSurelerDetailsRoute),
    route('/earth', R.EarthRoute),
    route('/editShortcuts', R.EditShortcutsRoute),
    route('/essentialDuaas', R.EssentialDuasListRoute),
    route('/essentialDuaasDetails', R.EssentialDuasDetailsRoute),
    route('/fortyHadithDetails', R.FortyHadithDetailsRoute, { fullscreenDialog: true }),
    route('/fortyHadithList', R.FortyHadithListRoute),
    route('/fridaySunan', R.FridaySunanRoute),
    route('/googlePlaceAuto', R.GooglePlaceAutoRoute),
    route('/importantDays', R.ImportantDaysRoute),
    route('/khatma', R.KhatmaRoute),
    route('/khatmaReading', R.KhatmaReadingRoute),
    route('/landing', R.LandingRoute, { stackRoot: true }),
    route('/login', R.LoginRoute),
    route('/live', R.LiveRoute),
    route('/manualLocation', R.ManualLocationRoute),
    route('/masbaha', R.MasbahaRoute),
    route('/masbahaDetails', R.MasbahaDetailsRoute),
    route('/moon', R.MoonRoute),
    route('/muslimAthkar', R.MuslimAthkarRoute),
    route('/nearestMosque', R.NearestMosqueRoute),
    route('/notificationPermission', R.NotificationPermissionRoute, { stackRoot: true }),
    route('/onlineZikir', R.OnlineZikirRoute),
    route('/onlineZikirCategory', R.OnlineZikirCategoryRoute),
    route('/prayerNumbers', R.PrayerNumbersRoute),
    route('/prayerTimesAlarms', R.PrayerTimesAlarmsRoute),
    route('/prayerTimesCalendar', R.PrayerTimesCalendarRoute, { fullscreenDialog: true }),
    route('/prayerZikir', R.PrayerZikirRoute),
    route('/profile', R.ProfileRoute),
    route('/qiblaCompassRoute', R.QiblaCompassRoute),
    route('/quranChapterDetails', R.QChapterDetailsRoute),
    route('/quranMain', R.QuranMainRoute, {
      children: [route('quranChapters', R.QChaptersRoute), route('quranJuz', R.QJuzRoute)],
    }),
    route('/radio', R.RadioRoute),
    route('/ramadan', R.RamadanRoute),
    route('/ramadanAshrAwakher', R.RamadanAshrAwakherRoute),
    route('/ramadanCalendar', R.RamadanCalendarRoute),
    route('/ramadanDuaas', R.RamadanDuaasRoute),
    route('/ramadanItikaf', R.RamadanItikafRoute),
    route('/ramadanQuran', R.RamadanQuraanRoute),
    route('/ramadanSahur', R.RamadanSahurRoute),
    route('/settings', R.SettingsRoute, { fullscreenDialog: true }),
    route('/shahadah', R.ShahadahRoute),
    route('/statistics', R.StatisticsRoute),
    route('/tafseer', R.TafseerRoute),
    route('/timesCorrection', R.TimesCorrectionRoute),
    route('/tracker', R.TrackerRoute),
    route('/webview', R.WebViewRoute),
    route('/youtubePlayer', R.YoutubePlayerRoute),
  ];
}

/** A configured route with its place in the table. */
export interface ResolvedRoute {
  readonly config: RouteConfig;
  /** The top-level route it lives under (itself for top-level routes). */
  readonly root: RouteConfig;
  /** The absolute path, e.g. "/home/discover". */
  readonly fullPath: string;
}

const trimSlash = (p: string): string => (p.length > 1 && p.endsWith('/') ? p.slice(0, -1) : p);

/** The root stack router's table; the root view makes one per process. */
export class AppRouter {
  readonly routes: readonly RouteConfig[];
  private readonly byName = new Map<string, ResolvedRoute>();
  private readonly byPath = new Map<string, ResolvedRoute>();

  /** `extraRoutes`: routes beyond the table (the app's own browser-test pages). */
  constructor(extraRoutes: readonly RouteConfig[] = []) {
    this.routes = [...buildRoutes(), ...extraRoutes];
    for (const root of this.routes) {
      this.index({ config: root, root, fullPath: root.path });
      for (const child of root.children ?? []) {
        this.index({ config: child, root, fullPath: `${root.path}/${child.path}` });
      }
    }
  }

  private index(r: ResolvedRoute): void {
    this.byName.set(r.config.page.name, r);
    this.byPath.set(r.fullPath, r);
  }

  get initialRoute(): RouteConfig {
    return this.routes.find((r) => r.initial) ?? (this.routes[0] as RouteConfig);
  }

  /** The table entry of a route class, route object or page description. */
  resolve(ref: PageRef): ResolvedRoute {
    const page = pageOf(ref);
    const found = this.byName.get(page.name);
    if (!found) throw new Error(`No route for ${page.name}`);
    return found;
  }

  /** The absolute path of a route. */
  pathOf(ref: PageRef): string {
    return this.resolve(ref).fullPath;
  }

  /** The route at an absolute path, or undefined when no route has that path. */
  match(pathname: string): ResolvedRoute | undefined {
    return this.byPath.get(trimSlash(pathname));
  }

  /** The path of the top-level route a location lies under ("/home" for "/home/more"). */
  rootPathOf(pathname: string): string {
    const p = trimSlash(pathname);
    const exact = this.byPath.get(p);
    if (exact) return exact.root.path;
    const parent = this.routes.find((r) => r.children && r.path !== '/' && p.startsWith(`${r.path}/`));
    return parent ? parent.path : p;
  }

  /** The child routes of a tab shell's route. */
  childrenOf(ref: PageRef): readonly RouteConfig[] {
    return this.resolve(ref).config.children ?? [];
  }

  /** The configured path of a tab route ("discover"), the screen class its screen views report. */
  configuredPathOf(route: PageRouteInfo | PageRef): string {
    return this.resolve(route).config.path;
  }
}
