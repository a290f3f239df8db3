// The root view: error boundary, Ionic app, screen-size figures, and the app's content (the router).
import { Capacitor } from '@capacitor/core';
import { IonApp } from '@ionic/react';
import { IonReactRouter } from '@ionic/react-router';
import { useCallback, useEffect, useLayoutEffect, type ComponentType, type ReactNode } from 'react';
import { AnalyticsObserver } from './analytics/AnalyticsObserver';
import { AnalyticsService } from './analytics/AnalyticsService';
import { locator } from './Locator';
import { prepareFirstPage } from './pages/splash/appStartServices';
import { LocaleProviderScope, SUPPORTED_LOCALES, useLocaleProvider } from './providers/LocaleProvider';
import { ThemeProviderScope } from './providers/ThemeProvider';
import { AppNavigator } from './router/AppNavigator';
import { AppRouter, type RouteConfig } from './router/AppRouter';
import { NavigatorObserversContext, type NavigatorObserversBuilder } from './router/observers';
import { pageComponentOf, RootRouterOutlet } from './router/RouteOutlet';
import { RootErrorBoundary } from './RootErrorBoundary';
import { I18nDelegate } from './texts/I18n';
import { useI18n } from './texts/I18nProvider';
import { SizeUtil } from './utils/SizeUtil';
import { messenger, MessengerHost } from './views/messenger';
import { SharedPreferences } from './utils/SharedPreferences';
import { UNASKED_KEYS } from './utils/SharedPrefHelper';
import { DisplayMessageType } from './utils/DisplayMessageType';
import { OverlayHost } from './views/overlays';
import { portraitModeOnly } from './platform/orientation/PortraitMode';
import { SplashCover } from './pages/splash/SplashView';

function updateScreenSize(): void {
  const width = window.innerWidth;
  const height = window.innerHeight;
  SizeUtil.setScreenSize({ maxWidth: width, maxHeight: height }, width > height ? 'landscape' : 'portrait');
}

/** Keeps `SizeUtil` current: on every render of the root and on every resize or orientation change. */
function useScreenSize(): void {
  useLayoutEffect(updateScreenSize);
  useEffect(() => {
    window.addEventListener('resize', updateScreenSize);
    window.addEventListener('orientationchange', updateScreenSize);
    return () => {
      window.removeEventListener('resize', updateScreenSize);
      window.removeEventListener('orientationchange', updateScreenSize);
    };
  }, []);
}

/** Portrait only (up and down) on the phone, at every build of the root; browsers keep their own orientation. */
function usePortraitOnly(): void {
  useEffect(() => {
    if (Capacitor.isNativePlatform()) void portraitModeOnly();
  });
}

/** Shown at the root route until the splash page takes it over. */
export function StartView() {
  return (
    <div className="orvanta-start" data-testid="start-view" style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', height: '100%', background: '#00C683', color: '#fff', fontSize: 28, fontWeight: 600 }}>
      Orvanta
    </div>
  );
}

/** The app's locales, in order. */
export const supportedLocales = SUPPORTED_LOCALES;

/** The browser tests' pages and hooks; only test builds have them (`main.tsx` adds them before the first render). */
export interface TestHooksModule {
  readonly TEST_ROUTES: readonly RouteConfig[];
  readonly TestHooks: ComponentType;
}

let testHooks: TestHooksModule | null = null;
let routing: { router: AppRouter; navigator: AppNavigator } | null = null;

export function addTestHooks(hooks: TestHooksModule): void {
  testHooks = hooks;
  routing = null;
}

/** The root stack router's table and its route stack, one for the process. */
export function appRouting(): { router: AppRouter; navigator: AppNavigator } {
  if (!routing) {
    const router = new AppRouter(testHooks?.TEST_ROUTES ?? []);
    routing = { router, navigator: new AppNavigator(router, (config) => !!pageComponentOf(config)) };
  }
  return routing;
}

/** Each router (the root one and every tab router) gets a new analytics observer. */
const navigatorObservers: NavigatorObserversBuilder = () =>
  locator.isRegistered(AnalyticsService) ? [new AnalyticsObserver(locator.get(AnalyticsService))] : [];

/** A change the user asked for that could not be stored: the catalogue's message (the screens read what is stored). */
function WriteFailureMessages() {
  const i18n = useI18n();
  useEffect(
    () =>
      SharedPreferences.onWriteFailed((key) => {
        if (!UNASKED_KEYS.has(key) && messenger.hosts > 0) messenger.showSnackBar(i18n.changedNotSaved, DisplayMessageType.error);
      }),
    [i18n],
  );
  return null;
}

/** The document title: the app's name in the current language. */
function AppTitle() {
  const i18n = useI18n();
  useEffect(() => {
    document.title = i18n.appName;
  }, [i18n]);
  return null;
}

function AppRouterView() {
  // Not listening: the router tree is not redrawn on a language switch.
  const locale = useLocaleProvider();
  // The splash page's start-up steps, for a first page reached by its address.
  const { router, navigator } = appRouting();
  const beforeFirstPage = useCallback(
    (pathname: string) => prepareFirstPage(pathname, navigator, locale, () => I18nDelegate.load(locale.locale)),
    [navigator, locale],
  );
  return (
    <IonReactRouter future={{ v7_startTransition: true, v7_relativeSplatPath: true }}>
      <RootRouterOutlet router={router} navigator={navigator} beforeFirstPage={beforeFirstPage} />
    </IonReactRouter>
  );
}

/** The theme and locale providers around the router (or around `content`, when given). */
export function MyApp({ content }: { content?: ReactNode }) {
  useScreenSize();
  usePortraitOnly();
  return (
    <RootErrorBoundary>
      <ThemeProviderScope>
        <LocaleProviderScope>
          <AppTitle />
          <WriteFailureMessages />
          <NavigatorObserversContext.Provider value={navigatorObservers}>
            <IonApp>
              {testHooks && <testHooks.TestHooks />}
              {content ?? <AppRouterView />}
              <SplashCover />
              <OverlayHost>
                <MessengerHost />
              </OverlayHost>
            </IonApp>
          </NavigatorObserversContext.Provider>
        </LocaleProviderScope>
      </ThemeProviderScope>
    </RootErrorBoundary>
  );
}
