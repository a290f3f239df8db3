// The Discover page, first tab of the home shell: the loop of MDiscoverPageState drawn as the header and feed.
import { useEffect, useRef, useState } from 'react';
import { Constants } from '../../Constants';
import { locator } from '../../Locator';
import { useLocaleProvider } from '../../providers/LocaleProvider';
import { QiblaCompassRoute } from '../../router/routes';
import { NotificationService } from '../../services/NotificationService';
import { usePageBase } from '../_base/usePageBase';
import { TodayPrayerTimesItem } from '../prayer_numbers/TodayPrayerTimesItem';
import { DiscoverHeader } from './DiscoverHeader';
import { ShortcutsCard } from './shortcuts/ShortcutsCard';
import { DailyAsmaulHusnaCard } from './daily/DailyAsmaulHusnaCard';
import { DailyAyahCard } from './daily/DailyAyahCard';
import { RandomThikrCard } from './daily/RandomThikrCard';
import { CurrentTimeLine, DateLine, Feed, FeedLoading, TimesFailed, UnreadBadge, FEED_BOTTOM_GAP, FEED_GAP } from './DiscoverFeed';
import { feedItems } from './discoverFeed';
import { showChangeOfPlaceDialog, showForceUpdateDialog, showPrayerNotificationDialog } from './discoverDialogs';
import type { DiscoverHost, DiscoverServices } from './discoverPorts';
import { defaultDiscoverServices } from './discoverServices';
import { DiscoverMarks, MDiscoverPageState, mark } from './MDiscoverPageState';
import './discover.css';

export interface MDiscoverPageProps {
  /** The services of the loop; the app's own by default (tests hand in fakes). */
  services?: DiscoverServices;
}

export function MDiscoverPage({ services }: MDiscoverPageProps = {}) {
  const base = usePageBase();
  const localeProvider = useLocaleProvider();
  const live = useRef({ base, localeProvider });
  live.current = { base, localeProvider };

  const [state] = useState(() => {
    mark(DiscoverMarks.open);
    const host: DiscoverHost = {
      get i18n() {
        return live.current.base.localz;
      },
      isMounted: () => live.current.base.mounted,
      redraw: () => live.current.base.safeSetState(),
      initializeLocale: () => live.current.localeProvider.initialize(Constants.currentAppLanguage, live.current.base.localz, false),
      hasInternet: () => live.current.base.hasInternet(false),
      pushFlushBar: (message, backgroundColor) => live.current.base.pushFlushBar(message, backgroundColor),
      showPrayerNotificationClickedDialog: (title, body, prayerIndex, isAthan) => showPrayerNotificationDialog(title, body, prayerIndex, isAthan),
      showForceUpdateDialog: () => showForceUpdateDialog(live.current.base.localz),
      openQiblaCompass: () => void live.current.base.context.navigator.push(new QiblaCompassRoute()),
    };
    return new MDiscoverPageState(services ?? defaultDiscoverServices(locator.get(NotificationService)), host);
  });
  const prayerTimes = state.services.prayerTimes;

  useEffect(() => {
    state.subscribe();
    return () => state.dispose();
  }, [state]);

  // The start-up refresh runs after the first frame, once for the page's life.
  useEffect(() => {
    const frame = requestAnimationFrame(() => state.onFirstFrame());
    return () => cancelAnimationFrame(frame);
  }, [state]);

  const i18n = base.localz;
  const chooseAddress = () => showChangeOfPlaceDialog(i18n, () => base.routerService.openLocationLanding());

  const body = () => {
    if (!prayerTimes.hasNextTimeInfo()) {
      return state.timesFailed ? <TimesFailed i18n={i18n} onRetry={() => void state.retryTimes()} /> : <FeedLoading />;
    }
    const items = feedItems({
      isRamadan: state.isRamadan,
      remainingDaysToRamadan: state.remainingDaysToRamadan,
      hasNotificationPermission: state.hasNotificationPermission,
      hasExactAlarmPermission: state.hasExactAlarmPermission,
      todayTimes: prayerTimes.todayTimes,
      hasCurrentTimeInfo: prayerTimes.hasCurrentTimeInfo(),
      currentTimeDate: prayerTimes.currentTimeDate,
      language: Constants.currentAppLanguage,
      athkarCardType: null,
      now: new Date(),
    });
    return (
      <Feed
        items={items}
        render={{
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
          currentTime: () => (
            <CurrentTimeLine
              i18n={i18n}
              prayerTimes={prayerTimes}
              onPressed={(title, text, index) => state.showPrayerNotificationClickedDialog(title, text, index, true)}
            />
          ),
          date: () => <DateLine />,
          todayPrayerTimes: () => prayerTimes.todayTimes && <TodayPrayerTimesItem prayerTimes={prayerTimes.todayTimes} />,
          shortcuts: () => <ShortcutsCard />,
          randomThikr: () => <RandomThikrCard />,
          asmaulHusna: () => <DailyAsmaulHusnaCard />,
          dailyAyah: () => <DailyAyahCard />,
          bottomGap: () => <div style={{ height: FEED_BOTTOM_GAP }} />,
        }}
      />
    );
  };

  return base.buildDefScaffoldWithBody({ title: i18n.appName, body: body() });
}
