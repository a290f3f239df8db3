// The home shell: five kept-alive tabs behind a bottom bar, tab switches asked for on the event bus,
// the back policy, the return-to-foreground event and the once-per-run rating prompt.
import type { PluginListenerHandle } from '@capacitor/core';
import { createElement, memo, Suspense, useEffect, useMemo, useRef, useState, type ComponentType } from 'react';
import { useLocation, useNavigate } from 'react-router-dom';
import { Constants } from '../../Constants';
import { locator } from '../../Locator';
import { PageRouteContext, useNavigator, usePageRoute, type PageRouteState } from '../../router/BuildContext';
import { useTabRouteObserver } from '../../router/observers';
import { routePages } from '../../router/routePages';
import { HomeRoute, type SimpleRouteClass } from '../../router/routes';
import { NotificationService } from '../../services/NotificationService';
import { PushNotificationService } from '../../services/PushNotificationService';
import {
  ChangePageToMessages,
  ChangePageToMore,
  ChangePageToMuslimAthkar,
  ChangePageToPrayerTimes,
  EBAppLanguageChanged,
  EBOnAppResumedFromBackground,
  EBPushNotificationCountChanged,
  eventBus,
} from '../../utils/EventBusUtils';
import { addAppListener, exitApp as leaveApp } from '../../platform/app/AppPlugin';
import { GlobalCallbacks } from '../../utils/GlobalCallbacks';
import { Log } from '../../utils/Log';
import { SharedPrefHelper } from '../../utils/SharedPrefHelper';
import { SharedPreferences } from '../../utils/SharedPreferences';
import { storePageUrl } from '../../utils/storePage';
import { FaIcon } from '../../views/FaIcon';
import { IconBadge } from '../../views/IconBadge';
import { overlayStore } from '../../views/overlays';
import { showAlertDialog } from '../_base/dialogs';
import { usePageBase, type PageBase } from '../_base/usePageBase';
import { showExactAlarmDialog } from '../notification_permission/exactAlarmDialog';
import {
  ATHKAR_TAB,
  DISCOVER_TAB,
  MESSAGES_TAB,
  MORE_TAB,
  onShellBack,
  PRAYER_TIMES_TAB,
  TAB_COUNT,
  TAB_GLYPHS,
  tabChildPaths,
  tabIndexAt,
  tabLabel,
  tabRoute,
  type TabsRouter,
} from './homeTabs';
import { RATING_PROMPT_DELAY_MS, RatingPromptFlag, runExactAlarmCheck, runRatingPrompt } from './homePrompts';
import { RateMyApp, RateMyAppEvent } from './RateMyApp';
import { TabPlaceholderPage } from './TabPlaceholderPage';
import './home.css';
import { nativeReviewAvailable, requestNativeReview } from '../../platform/review/InAppReview';

/** Above the router's own back handling, below the overlays' (an open dialog still closes first). */
const SHELL_BACK_PRIORITY = 50;

/** Whether a dialog, sheet or loading overlay is open above the pages. */
function overlayOpen(): boolean {
  if (overlayStore.get().length > 0) return true;
  return !!document.querySelector(
    'ion-alert:not(.overlay-hidden), ion-modal:not(.overlay-hidden), ion-action-sheet:not(.overlay-hidden), ion-popover:not(.overlay-hidden), ion-loading:not(.overlay-hidden)',
  );
}

function exitApp(): void {
  leaveApp().catch((error: unknown) => Log.i('There is no app to leave on this platform', error));
}

function pushService(): PushNotificationService {
  return locator.get(PushNotificationService);
}

/** The page of a tab: its registered page, else the placeholder with the tab's title. */
const TabContent = memo(function TabContent({ route, title, page }: { route: SimpleRouteClass; title: string; page: PageRouteState }) {
  const Page = (routePages as Record<string, ComponentType<object> | undefined>)[route.page.name];
  return (
    <PageRouteContext.Provider value={page}>
      <Suspense fallback={null}>{Page ? createElement(Page) : <TabPlaceholderPage title={title} />}</Suspense>
    </PageRouteContext.Provider>
  );
});

function ratingDialog(base: PageBase) {
  const i18n = base.localz;
  return showAlertDialog({
    header: i18n.rateDialogTitle,
    message: i18n.rateDialogMessage,
    backdropDismiss: true,
    buttons: [
      { text: i18n.rate, value: RateMyAppEvent.rate as const },
      { text: i18n.noThanks, value: RateMyAppEvent.noThanks as const },
      { text: i18n.later, value: RateMyAppEvent.later as const },
    ],
  });
}

export function HomePage() {
  const base = usePageBase();
  const navigator = useNavigator();
  const homeRoute = usePageRoute();
  const reportTab = useTabRouteObserver();
  const i18n = base.localz;
  const theme = base.theme;

  // The tab 2 choice is made at each build from the UI language.
  const language = Constants.currentAppLanguage;
  const routes = Array.from({ length: TAB_COUNT }, (_, i) => tabRoute(i, language));

  // Each tab has its own address under the shell's; the address shown decides the tab.
  const location = useLocation();
  const navigate = useNavigate();
  const router = navigator.router;
  const homePath = router.pathOf(HomeRoute);
  const childPaths = useMemo(() => tabChildPaths((route) => router.configuredPathOf(route)), [router]);
  const initialTab = tabIndexAt(location.pathname, homePath, childPaths) ?? DISCOVER_TAB;

  const [activeIndex, setActive] = useState(initialTab);
  // Discover is built with the shell whichever tab is opened first: its start-up fills the prayer-time cache that the other tabs read.
  const [built, setBuilt] = useState<ReadonlySet<string>>(() => new Set([routes[DISCOVER_TAB]?.page.name ?? '', routes[initialTab]?.page.name ?? '']));
  const [badgeCount, setBadgeCount] = useState(0);
  const [ratingConfig] = useState(() => (RatingPromptFlag.handled ? null : new RateMyApp(SharedPreferences.instance)));

  const live = useRef({ routes, reportTab, navigate });
  live.current = { routes, reportTab, navigate };
  const active = useRef(initialTab);
  const tabsRouter = useRef<TabsRouter | null>(null);
  // One route state per tab page, kept so a redraw of the shell leaves the tab pages alone.
  const tabPageStates = useRef(new Map<string, PageRouteState>());
  const tabPageState = (route: SimpleRouteClass): PageRouteState => {
    const name = route.page.name;
    let state = tabPageStates.current.get(name);
    if (!state || state.entry !== homeRoute?.entry) {
      state = { config: router.resolve(route).config, entry: homeRoute?.entry, canPop: false, fullscreenDialog: false };
      tabPageStates.current.set(name, state);
    }
    return state;
  };

  // The address changed (a tab switch, the browser's back and forward, a typed address): show its tab.
  const addressTab = tabIndexAt(location.pathname, homePath, childPaths);
  useEffect(() => {
    if (addressTab === null) return;
    const route = live.current.routes[addressTab];
    if (!route) return;
    if (active.current !== addressTab) live.current.reportTab(route);
    active.current = addressTab;
    base.safeSetStateCallback(() => {
      setActive(addressTab);
      setBuilt((b) => (b.has(route.page.name) ? b : new Set([...b, route.page.name])));
    });
  }, [addressTab, base]);

  // The tabs router is known after the first build; switches before that do nothing. A switch
  // opens the tab's address (a new history entry, so the browser's back follows the tabs).
  useEffect(() => {
    const show = (index: number) => {
      const route = live.current.routes[index];
      if (!route || index === active.current) return;
      // For the root outlet a new root at the same page (not a push onto it): the shell stays as it is.
      live.current.navigate(router.pathOf(route), { state: { direction: 'root' } });
    };
    tabsRouter.current = {
      get activeIndex() {
        return active.current;
      },
      setActiveIndex: show,
    };
    live.current.reportTab(live.current.routes[active.current] as SimpleRouteClass);
    return () => {
      tabsRouter.current = null;
    };
  }, [base, router]);

  // Event-bus subscriptions, cancelled by the page base when the shell leaves.
  useEffect(() => {
    const switchTo = (index: number) => () => tabsRouter.current?.setActiveIndex(index);
    base.subscriptions.push(
      eventBus.on(ChangePageToPrayerTimes, switchTo(PRAYER_TIMES_TAB)),
      eventBus.on(ChangePageToMuslimAthkar, switchTo(ATHKAR_TAB)),
      eventBus.on(ChangePageToMessages, switchTo(MESSAGES_TAB)),
      eventBus.on(ChangePageToMore, switchTo(MORE_TAB)),
      eventBus.on(EBAppLanguageChanged, () => {
        tabsRouter.current?.setActiveIndex(DISCOVER_TAB);
        base.safeSetState();
      }),
      eventBus.on(EBPushNotificationCountChanged, (e) => base.safeSetStateCallback(() => setBadgeCount(e.count))),
    );
  }, [base]);

  // After the first frame: the rating prompt (delayed), the exact-alarm check and the stored unread count.
  useEffect(() => {
    void GlobalCallbacks.doAfter(RATING_PROMPT_DELAY_MS, () =>
      runRatingPrompt({
        config: ratingConfig,
        isMounted: () => base.mounted,
        nativeReviewAvailable,
        requestNativeReview,
        showDialog: () => ratingDialog(base),
        openStorePage: () => void window.open(storePageUrl(), '_blank', 'noopener'),
      }),
    );
    const notifications = locator.get(NotificationService);
    void runExactAlarmCheck({
      hasShownExactAlarmPermission: () => SharedPrefHelper.getHasShownExactAlarmPermission(),
      setHasShownExactAlarmPermission: () => SharedPrefHelper.setHasShownExactAlarmPermission(),
      hasExactAlarmPermission: () => notifications.hasExactAlarmPermission(),
      requestExactAlarmPermission: () => notifications.requestExactAlarmPermission(),
      isMounted: () => base.mounted,
      showDialog: () => showExactAlarmDialog(base.localz),
    }).catch((error: unknown) => Log.e('The exact-alarm check failed', error));
    pushService()
      .getPushCount()
      .then(
        (count) => base.safeSetStateCallback(() => setBadgeCount(count)),
        (error: unknown) => Log.e('Could not read the unread push count', error),
      );
  }, [base, ratingConfig]);

  // Back (the platform's button) and the return to the foreground.
  useEffect(() => {
    const homePath = navigator.router.pathOf(HomeRoute);
    const isTop = () => navigator.top?.path === homePath;
    const onBack = () => {
      if (isTop() && !overlayOpen()) onShellBack(tabsRouter.current, exitApp);
    };
    // The shell never lets its route pop by itself: the router's own back handling is held off.
    const holdRouterBack = (ev: Event) => {
      if (!isTop()) return;
      (ev as CustomEvent<{ register: (priority: number, handler: () => void) => void }>).detail.register(SHELL_BACK_PRIORITY, () => undefined);
    };
    document.addEventListener('ionBackButton', holdRouterBack);
    const listeners: Array<Promise<PluginListenerHandle>> = [
      addAppListener('backButton', onBack),
      addAppListener('resume', () => eventBus.fire(new EBOnAppResumedFromBackground())),
    ];
    return () => {
      document.removeEventListener('ionBackButton', holdRouterBack);
      for (const l of listeners) void l.then((h) => h.remove()).catch(() => undefined);
    };
  }, [navigator]);

  const onTap = (index: number) => {
    if (index === MESSAGES_TAB) {
      base.safeSetStateCallback(() => setBadgeCount(0));
      void pushService()
        .clearPushCount()
        .catch((error: unknown) => Log.e('Could not clear the unread push count', error));
    }
    tabsRouter.current?.setActiveIndex(index);
  };

  const tabIcon = (index: number, color: string) => {
    switch (index) {
      case DISCOVER_TAB:
        return <FaIcon codePoint={TAB_GLYPHS.house} size={20} color={color} />;
      case PRAYER_TIMES_TAB:
        return <FaIcon codePoint={TAB_GLYPHS.mosque} size={20} color={color} />;
      case ATHKAR_TAB:
        return <FaIcon codePoint={TAB_GLYPHS.book} size={20} color={color} mirrored />;
      case MESSAGES_TAB:
        return <IconBadge count={badgeCount} size={20} color={color} />;
      default:
        return <FaIcon codePoint={TAB_GLYPHS.bars} size={20} color={color} />;
    }
  };

  return (
    <div className="orvanta-home" data-active-tab={activeIndex}>
      <div className="orvanta-home-tabs">
        {routes.map((route, index) => {
          const name = route.page.name;
          if (!built.has(name)) return null;
          return (
            <div key={name} className="ion-page orvanta-home-tab" data-tab={name} data-active={index === activeIndex} hidden={index !== activeIndex}>
              <TabContent route={route} title={tabLabel(index, i18n)} page={tabPageState(route)} />
            </div>
          );
        })}
      </div>
      <nav className="orvanta-home-bar" role="tablist" style={{ background: theme.bottomBarBackgroundColor, boxShadow: `0 -1px 4px ${theme.shadowColor}` }}>
        {routes.map((route, index) => {
          const selected = index === activeIndex;
          const color = selected ? theme.bottomBarSelectedColor : theme.bottomBarUnselectedColor;
          const label = tabLabel(index, i18n);
          return (
            <button
              key={index}
              type="button"
              role="tab"
              aria-selected={selected}
              aria-label={label}
              data-tab-index={index}
              data-route={route.page.name}
              className="orvanta-home-bar-item"
              onClick={() => onTap(index)}
            >
              {tabIcon(index, color)}
              {selected && (
                <span className="orvanta-home-bar-label" style={{ color }}>
                  {label}
                </span>
              )}
            </button>
          );
        })}
      </nav>
    </div>
  );
}
