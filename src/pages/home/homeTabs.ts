// The five tabs of the home shell: their routes, bar icons and labels.
import {
  DuaVeSurelerCategoryRoute,
  MDiscoverRoute,
  MessagesRoute,
  MoreRoute,
  MPrayerTimesListRoute,
  MuslimAthkarCategoryRoute,
  type SimpleRouteClass,
} from '../../router/routes';
import { AppLanguage } from '../../texts/AppLanguage';
import type { I18n } from '../../texts/I18n';

export const DISCOVER_TAB = 0;
export const PRAYER_TIMES_TAB = 1;
export const ATHKAR_TAB = 2;
export const MESSAGES_TAB = 3;
export const MORE_TAB = 4;
export const TAB_COUNT = 5;

/** Font Awesome glyphs of the bar (solid unless noted). */
export const TAB_GLYPHS = {
  house: 0xf015,
  mosque: 0xf678,
  book: 0xf02d,
  bars: 0xf0c9,
} as const;

/** The route of a tab; tab 2 is duas and surahs in the Turkish UI, athkar otherwise. */
export function tabRoute(index: number, language: AppLanguage): SimpleRouteClass {
  switch (index) {
    case DISCOVER_TAB:
      return MDiscoverRoute;
    case PRAYER_TIMES_TAB:
      return MPrayerTimesListRoute;
    case ATHKAR_TAB:
      return language === AppLanguage.turkish ? DuaVeSurelerCategoryRoute : MuslimAthkarCategoryRoute;
    case MESSAGES_TAB:
      return MessagesRoute;
    case MORE_TAB:
      return MoreRoute;
    default:
      throw new RangeError(`No home tab ${index}`);
  }
}

/** The bar label of a tab (also the title of a tab whose page has not landed yet). */
export function tabLabel(index: number, i18n: I18n): string {
  switch (index) {
    case DISCOVER_TAB:
      return i18n.homePage;
    case PRAYER_TIMES_TAB:
      return i18n.dailyPrayerTimes;
    case ATHKAR_TAB:
      return i18n.muslimAthkar;
    case MESSAGES_TAB:
      return i18n.messages;
    case MORE_TAB:
      return i18n.more;
    default:
      throw new RangeError(`No home tab ${index}`);
  }
}

/** The tabs router of the shell: which tab is shown, and the switch to another. */
export interface TabsRouter {
  readonly activeIndex: number;
  setActiveIndex(index: number): void;
}

/**
 * Back on the shell: on another tab, go to the first; on the first (or before the tabs router
 * is known), leave the app.
 */
export function onShellBack(tabsRouter: TabsRouter | null, exitApp: () => void): void {
  if (tabsRouter && tabsRouter.activeIndex !== DISCOVER_TAB) tabsRouter.setActiveIndex(DISCOVER_TAB);
  else exitApp();
}

/**
 * The tab an address shows: the shell's own address is the first tab, each child address its tab
 * (either route of tab 2 is tab 2), an unknown child the first tab; null for an address outside
 * the shell (a page opened above it), which leaves the tab as it is.
 */
export function tabIndexAt(pathname: string, homePath: string, childPaths: ReadonlyArray<readonly [string, number]>): number | null {
  const p = pathname.length > 1 && pathname.endsWith('/') ? pathname.slice(0, -1) : pathname;
  if (p === homePath) return DISCOVER_TAB;
  if (!p.startsWith(`${homePath}/`)) return null;
  const child = p.slice(homePath.length + 1);
  return childPaths.find(([path]) => path === child)?.[1] ?? DISCOVER_TAB;
}

/** The child paths of every tab route, with the tab each shows (both routes of tab 2). */
export function tabChildPaths(childPathOf: (route: SimpleRouteClass) => string): Array<readonly [string, number]> {
  const rows: Array<readonly [string, number]> = [];
  for (let i = 0; i < TAB_COUNT; i += 1) {
    for (const language of [AppLanguage.english, AppLanguage.turkish]) rows.push([childPathOf(tabRoute(i, language)), i]);
  }
  return rows;
}
