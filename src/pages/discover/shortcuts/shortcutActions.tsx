// What a shortcut looks like and does: its icon, its tap action, and whether its destination exists yet.
// A shortcut is available when its destination has a page (the messages tab's page for `messages`, a wired
// dialog for `settingsSuggestion`); tiles and the editor show only available shortcuts, so each appears by
// itself once its page lands.
import type { ReactNode } from 'react';
import { AnalyticsEvent } from '../../../analytics/AnalyticsEvent';
import type { AnalyticsService } from '../../../analytics/AnalyticsService';
import { IShortcut } from '../../../models/IShortcut';
import { MuslimAthkarCategory } from '../../../models/muslim_athkar/MuslimAthkarCategory';
import { hasPage, type PageName } from '../../../router/routePages';
import * as R from '../../../router/routes';
import { AppLanguage } from '../../../texts/AppLanguage';
import { ChangePageToMessages, eventBus } from '../../../utils/EventBusUtils';
import { HijriUtils } from '../../../utils/HijriUtils';
import { Log } from '../../../utils/Log';
import { FaIcon } from '../../../views/FaIcon';
import { TintedAsset } from '../../../views/TintedAsset';

type Icon =
  | { readonly font: 'solid' | 'regular'; readonly codePoint: number }
  | { readonly asset: string; readonly scale: number };

const solid = (codePoint: number): Icon => ({ font: 'solid', codePoint });
const regular = (codePoint: number): Icon => ({ font: 'regular', codePoint });
const asset = (name: string, scale = 1.3): Icon => ({ asset: `assets/images/icons/${name}`, scale });

const ICONS: Record<IShortcut, Icon> = {
  [IShortcut.appearance]: solid(0xf53f),
  [IShortcut.asmaulhusna]: asset('asmaullah-small.png'),
  [IShortcut.community]: solid(0xf0c0),
  [IShortcut.essentialDuas]: asset('dua-hands-small.png'),
  [IShortcut.fortyHadiths]: solid(0xf518),
  [IShortcut.fridaySunnah]: asset('friday-icon.png'),
  [IShortcut.importantDays]: solid(0xf784),
  [IShortcut.khatma]: asset('ic_quran_ikraa.webp'),
  [IShortcut.live]: solid(0xf26c),
  [IShortcut.masbaha]: asset('ic_masbaha_seeds.svg', 1.5),
  [IShortcut.messages]: regular(0xf27a),
  [IShortcut.moon]: solid(0xf186),
  [IShortcut.monthlyPrayerTimes]: regular(0xf073),
  [IShortcut.nearbyMosques]: asset('ic_mosque_location.svg'),
  [IShortcut.onlineZikir]: solid(0xf0ac),
  [IShortcut.prayerTimesNumbers]: solid(0xf0cb),
  [IShortcut.prayerTracker]: regular(0xf274),
  [IShortcut.prayerZikirs]: solid(0xf5da),
  [IShortcut.qiblaCompass]: regular(0xf14e),
  [IShortcut.quran]: solid(0xf687),
  [IShortcut.radio]: solid(0xf8d7),
  [IShortcut.ramadan]: asset('ramadan-icon.png'),
  [IShortcut.settings]: solid(0xf013),
  [IShortcut.settingsSuggestion]: regular(0xf075),
  [IShortcut.shahadah]: asset('lailahaillallah.svg'),
  [IShortcut.statistics]: regular(0xf080),
  [IShortcut.timesAlarm]: regular(0xf0f3),
  [IShortcut.timesCorrection]: regular(0xf017),
};

/** The route classes of the shortcuts that push a page without arguments. */
const SIMPLE_ROUTES: Partial<Record<IShortcut, R.SimpleRouteClass>> = {
  [IShortcut.appearance]: R.ChooseDarkModeRoute,
  [IShortcut.asmaulhusna]: R.AsmaulhusnaRoute,
  [IShortcut.community]: R.CommunityRoute,
  [IShortcut.essentialDuas]: R.EssentialDuasListRoute,
  [IShortcut.fortyHadiths]: R.FortyHadithListRoute,
  [IShortcut.importantDays]: R.ImportantDaysRoute,
  [IShortcut.khatma]: R.KhatmaRoute,
  [IShortcut.live]: R.LiveRoute,
  [IShortcut.masbaha]: R.MasbahaRoute,
  [IShortcut.monthlyPrayerTimes]: R.PrayerTimesCalendarRoute,
  [IShortcut.nearbyMosques]: R.NearestMosqueRoute,
  [IShortcut.onlineZikir]: R.OnlineZikirCategoryRoute,
  [IShortcut.prayerTimesNumbers]: R.PrayerNumbersRoute,
  [IShortcut.prayerTracker]: R.TrackerRoute,
  [IShortcut.qiblaCompass]: R.QiblaCompassRoute,
  [IShortcut.quran]: R.QuranMainRoute,
  [IShortcut.radio]: R.RadioRoute,
  [IShortcut.ramadan]: R.RamadanRoute,
  [IShortcut.settings]: R.SettingsRoute,
  [IShortcut.shahadah]: R.ShahadahRoute,
  [IShortcut.statistics]: R.StatisticsRoute,
  [IShortcut.timesAlarm]: R.PrayerTimesAlarmsRoute,
  [IShortcut.timesCorrection]: R.TimesCorrectionRoute,
};

/** What a tap needs of its page: the navigator to push on. */
export interface ShortcutContext {
  readonly navigator: { push(route: R.PageRouteInfo): Promise<unknown> };
}

/** Opens the suggestion dialog with the analytics service (or none); completes with the dialog's result. */
export type SuggestionDialogOpener = (analytics: AnalyticsService | undefined) => Promise<unknown>;

let suggestionDialog: SuggestionDialogOpener | null = null;

/** Which route tells whether a shortcut's destination has a page; null for the suggestion dialog. */
function destinationPage(shortcut: IShortcut, language: AppLanguage): PageName | null {
  switch (shortcut) {
    case IShortcut.fridaySunnah:
      return R.FridaySunanRoute;
    case IShortcut.messages:
      return R.MessagesRoute;
    case IShortcut.moon:
      return R.MoonRoute;
    case IShortcut.prayerZikirs:
      return language === AppLanguage.turkish ? R.PrayerZikirRoute : R.MuslimAthkarRoute;
    case IShortcut.settingsSuggestion:
      return null;
    default:
      return SIMPLE_ROUTES[shortcut] as R.SimpleRouteClass;
  }
}

/** The route a tap pushes, or null for the two shortcuts that push none. */
function routeOf(shortcut: IShortcut, language: AppLanguage): R.PageRouteInfo | null {
  switch (shortcut) {
    case IShortcut.fridaySunnah:
      return new R.FridaySunanRoute();
    case IShortcut.moon:
      return new R.MoonRoute({ hijriDay: HijriUtils.dayOfCurrentHijriMonth() });
    case IShortcut.prayerZikirs:
      return language === AppLanguage.turkish ? new R.PrayerZikirRoute() : new R.MuslimAthkarRoute({ category: MuslimAthkarCategory.afterPrayer });
    case IShortcut.messages:
    case IShortcut.settingsSuggestion:
      return null;
    default: {
      const Route = SIMPLE_ROUTES[shortcut] as R.SimpleRouteClass;
      return new Route();
    }
  }
}

function log(analytics: AnalyticsService | undefined, event: AnalyticsEvent): void {
  analytics?.logEvent(event).catch((error: unknown) => Log.w(`Could not log ${event}`, error));
}

export const ShortcutActions = {
  /** The suggestion dialog's opener, set where the dialog is built; null unwires it. */
  wireSuggestionDialog(open: SuggestionDialogOpener | null): void {
    suggestionDialog = open;
  },

  /**
   * Whether the shortcut's destination exists: its route has a page (in the current language, for
   * `prayerZikirs`), the messages tab has its page, or the suggestion dialog is wired.
   */
  isAvailable(shortcut: IShortcut, language: AppLanguage, pageExists: (route: PageName) => boolean = hasPage): boolean {
    const page = destinationPage(shortcut, language);
    return page === null ? suggestionDialog !== null : pageExists(page);
  },

  /** The icon in the colour at the size; pictures and SVGs are drawn 1.3 times as large (masbaha 1.5). */
  getIcon(shortcut: IShortcut, color: string, size: number): ReactNode {
    const icon = ICONS[shortcut];
    if ('font' in icon) return <FaIcon codePoint={icon.codePoint} variant={icon.font} size={size} color={color} />;
    return <TintedAsset asset={icon.asset} size={size * icon.scale} color={color} />;
  },

  /**
   * Performs the tap on the context's navigator; completes with the opened page's result (messages at
   * once without one). The two `…_entered_from_more` events are logged only with an analytics service.
   */
  onTap(shortcut: IShortcut, context: ShortcutContext, language: AppLanguage, analytics?: AnalyticsService): Promise<unknown> {
    switch (shortcut) {
      case IShortcut.messages:
        log(analytics, AnalyticsEvent.message_entered_from_more);
        eventBus.fire(new ChangePageToMessages());
        return Promise.resolve(undefined);
      case IShortcut.settingsSuggestion:
        if (suggestionDialog) return suggestionDialog(analytics);
        Log.w('The suggestion dialog is not wired');
        return Promise.resolve(undefined);
      case IShortcut.fridaySunnah:
        log(analytics, AnalyticsEvent.friday_entered_from_more);
        break;
      default:
        break;
    }
    const route = routeOf(shortcut, language) as R.PageRouteInfo;
    return context.navigator.push(route);
  },
};
