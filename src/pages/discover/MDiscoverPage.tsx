// The Discover page, first tab of the home shell: the loop of MDiscoverPageState drawn as the header and feed.
import { useEffect, useRef, useState } from 'react';
import { Constants } from '../../Constants';
import { locator } from '../../Locator';
import { useLocaleProvider } from '../../providers/LocaleProvider';
import { MuslimAthkarRoute, QChapterDetailsRoute, QiblaCompassRoute } from '../../router/routes';
import { ReadMuslimAthkarEvent } from '../../analytics/AnalyticsEvent';
import { AnalyticsService } from '../../analytics/AnalyticsService';
import { NotificationService } from '../../services/NotificationService';
import { usePageBase } from '../_base/usePageBase';
import { Log } from '../../utils/Log';
import { TodayPrayerTimesItem } from '../prayer_numbers/TodayPrayerTimesItem';
import { DiscoverHeader } from './DiscoverHeader';
import { ShortcutsCard } from './shortcuts/ShortcutsCard';
import { DailyAsmaulHusnaCard } from './daily/DailyAsmaulHusnaCard';
import { DailyAyahCard } from './daily/DailyAyahCard';
import { RandomThikrCard } from './daily/RandomThikrCard';
import { MoonCard } from './daily/MoonCard';
import { MuslimZikirCard } from './daily/MuslimZikirCard';
import { MuslimZikirCardTypeExt, type MuslimZikirCardType } from './daily/MuslimZikirCardType';
import { NotificationPermissionCard } from './daily/NotificationPermissionCard';
import { RamadanPagePromoterCard } from './daily/RamadanPagePromoterCard';
import { linksTo } from './daily/cardLinks';
import { DailyPrayerTrackerCard } from './daily/DailyPrayerTrackerCard';
import { FridayCard } from './daily/FridayCard';
import { RamadanCard, RemainingToRamadanCard } from './daily/RamadanCards';
import { QuranService } from '../../services/QuranService';
import { CurrentTimeLine, DateLine, Feed, FeedLoading, TimesFailed, UnreadBadge, FEED_BOTTOM_GAP, FEED_GAP } from './DiscoverFeed';
import { feedItems, ramadanCardKind } from './discoverFeed';
import type { DiscoverHost, DiscoverServices } from './discoverPorts';
import { defaultDiscoverServices } from './discoverServices';
import { DiscoverMarks, MDiscoverPageState, mark } from './MDiscoverPageState';
import './discover.css';

/** The page's dialogs, loaded with the first one it shows. */
function withDialogs(show: (dialogs: typeof import('./discoverDialogs')) => void): void {
  // The first call loads the module; later calls get it from the module cache. A failed load is
  // logged and no dialog appears, and the page itself carries on.
  import('./discoverDialogs').then(show, (error: unknown) => Log.e('Could not load the dialogs of the discover page', error));
}

export interface MDiscoverPageProps {
  /** The services of the loop; the app's own by default (tests hand in fakes). */
  services?: DiscoverServices;
}

const KAHF_CHAPTER = 18;

/**
 * Connects a long-lived MDiscoverPageState to React. The state object holds the data in plain
 * fields and asks for a redraw through its host; the render then reads those fields afresh and
 * builds the feed from them. Changing a field without a redraw therefore leaves the screen as it
 * was.
 */
export function MDiscoverPage({ services }: MDiscoverPageProps = {}) {
  const base = usePageBase();
  const localeProvider = useLocaleProvider();
  // The host below is created once but must reach the current page base and locale provider. It
  // goes through this ref, which each render updates; capturing the values directly would tie it
  // to those of the first render.
  const live = useRef({ base, localeProvider });
  live.current = { base, localeProvider };

  // The initializer runs once per mount, so the state object and its header controller survive all
  // redraws.
  const [state] = useState(() => {
    mark(DiscoverMarks.open);
    const host: DiscoverHost = {
      // A getter, so texts asked for after a language change come in the new language.
      get i18n() {
        return live.current.base.localz;
      },
      // Lets delayed work ask whether the page is still there before it acts; a dialog that falls
      // due after the page has gone is dropped this way.
      isMounted: () => live.current.base.mounted,
      redraw: () => live.current.base.safeSetState(),
      initializeLocale: () => live.current.localeProvider.initialize(Constants.currentAppLanguage, live.current.base.localz, false),
      hasInternet: () => live.current.base.hasInternet(false),
      pushFlushBar: (message, backgroundColor) => live.current.base.pushFlushBar(message, backgroundColor),
      showPrayerNotificationClickedDialog: (title, body, prayerIndex, isAthan) => withDialogs((d) => d.showPrayerNotificationDialog(title, body, prayerIndex, isAthan)),
      showForceUpdateDialog: () => withDialogs((d) => d.showForceUpdateDialog(live.current.base.localz)),
      openQiblaCompass: () => void live.current.base.context.navigator.push(new QiblaCompassRoute()),
    };
    // The notification service is looked up only when no services were passed in, so tests with
    // fakes need not register it.
    return new MDiscoverPageState(services ?? defaultDiscoverServices(locator.get(NotificationService)), host);
  });
  const prayerTimes = state.services.prayerTimes;

  // Listens on the event bus while the page is mounted. This effect stands before the one that
  // requests the frame, so the reactions are in place when the start-up refresh begins.
  useEffect(() => {
    state.subscribe();
    return () => state.dispose();
  }, [state]);

  // The start-up refresh runs after the first frame, once for the page's life.
  useEffect(() => {
    const frame = requestAnimationFrame(() => state.onFirstFrame());
    // If the page goes before the frame comes, the refresh does not start at all.
    return () => cancelAnimationFrame(frame);
  }, [state]);

  const i18n = base.localz;
  // The logging is not waited for, and a failure ends as a warning, so the athkar open either way.
  const openAthkar = (type: MuslimZikirCardType) => {
    const category = MuslimZikirCardTypeExt.category(type);
    locator
      .get(AnalyticsService)
      .logEventWithParameters(new ReadMuslimAthkarEvent(category.nameEnglish))
      .catch((error: unknown) => Log.w('Could not log the athkar opening', error));
    void base.routerService.openMuslimAthkar(category);
  };
  // Surah Al-Kahf for the Friday card, once the Quran reader and its service are there.
  const readKahf =
    linksTo(QChapterDetailsRoute) && locator.isRegistered(QuranService)
      ? () => {
          // The chapter arrives later, so it is opened only if one was found and the page is still
          // mounted. Left undefined above when the reader or its service is not there, which the
          // Friday card receives as it is.
          locator
            .get(QuranService)
            .getChapterById(KAHF_CHAPTER)
            .then((chapter) => chapter && base.mounted && base.routerService.openChapterDetails(chapter))
            .catch((error: unknown) => Log.e('Could not open Surah Al-Kahf', error));
        }
      : undefined;
  // The router is read when the user agrees, not when the dialog is built.
  const chooseAddress = () => withDialogs((d) => void d.showChangeOfPlaceDialog(i18n, () => base.routerService.openLocationLanding()));

  // Known times win over a failure: the retry shows only while there is no next prayer, so a feed
  // that is already up stays up. Without times and without a failure the loading indicator is
  // shown.
  const body = () => {
    if (!prayerTimes.hasNextTimeInfo()) {
      return state.timesFailed ? <TimesFailed i18n={i18n} onRetry={() => void state.retryTimes()} /> : <FeedLoading />;
    }
    // A snapshot for this render. The current time is taken here too, so conditions that depend on
    // it change at a redraw and not by themselves.
    const items = feedItems({
      isRamadan: state.isRamadan,
      remainingDaysToRamadan: state.remainingDaysToRamadan,
      hasNotificationPermission: state.hasNotificationPermission,
      hasExactAlarmPermission: state.hasExactAlarmPermission,
      todayTimes: prayerTimes.todayTimes,
      hasCurrentTimeInfo: prayerTimes.hasCurrentTimeInfo(),
      currentTimeDate: prayerTimes.currentTimeDate,
      language: Constants.currentAppLanguage,
      // The card is only a link: without the athkar page there is none.
      athkarCardType: linksTo(MuslimAthkarRoute) ? (today) => MuslimZikirCardTypeExt.getFromPrayerTimes(today) : null,
      now: new Date(),
    });
    // The list decides which items are shown and in what order; the record says how each is drawn.
    // Feed calls a function only for a shown item, and a result of null or undefined takes no
    // space, so an item can still withdraw here.
    return (
      <Feed
        items={items}
        render={{
          // The controller lets the state object restart the countdown without a new render, while
          // name, place and badge do need one.
          header: () => (
            <DiscoverHeader
              controller={state.headerController}
              address={state.currentPlace}
              badge={<UnreadBadge i18n={i18n} count={state.unreadPushCount} onPressed={() => state.onBadgePressed()} />}
              onNextTimePressed={() => state.onNextTimePressed()}
              onTimerEnd={() => state.onTimerEnd()}
              onAddressPressed={chooseAddress}
              prayerTimesService={prayerTimes}
            />
          ),
          gap: () => <div style={{ height: FEED_GAP }} />,
          // A tap opens the same dialog as a tapped notification, with the last argument marking
          // it as an athan.
          currentTime: () => (
            <CurrentTimeLine
              i18n={i18n}
              prayerTimes={prayerTimes}
              onPressed={(title, text, index) => state.showPrayerNotificationClickedDialog(title, text, index, true)}
            />
          ),
          date: () => <DateLine />,
          // Without an entry for today the expression gives the empty value itself, which Feed
          // treats as nothing to draw.
          todayPrayerTimes: () => prayerTimes.todayTimes && <TodayPrayerTimesItem prayerTimes={prayerTimes.todayTimes} />,
          ramadanPromoter: () => <RamadanPagePromoterCard />,
          shortcuts: () => <ShortcutsCard />,
          // The permission is null until it has been read; the comparison turns that into false
          // for the card.
          notificationPermission: () => (
            <NotificationPermissionCard hasNotificationPermission={state.hasNotificationPermission === true} onTap={() => void state.onNotificationPermissionCardTap()} />
          ),
          // Works out the type again for drawing. The loose comparison catches both null and
          // undefined without dropping a type that happens to be falsy.
          muslimZikir: () => {
            const type = prayerTimes.todayTimes && MuslimZikirCardTypeExt.getFromPrayerTimes(prayerTimes.todayTimes);
            return type == null ? null : <MuslimZikirCard type={type} onTap={openAthkar} />;
          },
          friday: () => <FridayCard analyticsService={locator.get(AnalyticsService)} onReadKahf={readKahf} />,
          // Three outcomes: the Ramadan card during Ramadan, the card with the remaining days when
          // the kind is 'remaining', and otherwise nothing.
          ramadan: () => {
            const kind = ramadanCardKind(state.isRamadan, state.remainingDaysToRamadan);
            if (kind === 'ramadan') return <RamadanCard />;
            return kind === 'remaining' ? <RemainingToRamadanCard remainingDays={state.remainingDaysToRamadan} /> : null;
          },
          tracker: () => prayerTimes.todayTimes && <DailyPrayerTrackerCard today={prayerTimes.todayTimes} />,
          randomThikr: () => <RandomThikrCard />,
          asmaulHusna: () => <DailyAsmaulHusnaCard />,
          dailyAyah: () => <DailyAyahCard />,
          moon: () => <MoonCard />,
          bottomGap: () => <div style={{ height: FEED_BOTTOM_GAP }} />,
        }}
      />
    );
  };

  return base.buildDefScaffoldWithBody({ title: i18n.appName, body: body() });
}
