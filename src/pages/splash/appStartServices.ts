// The once-per-process start-up steps over the app's services (shared by the splash page and the
// route outlet, which runs them when the first page shown is not the splash page).
import { Constants } from '../../Constants';
import { locator } from '../../Locator';
import type { LocaleProvider } from '../../providers/LocaleProvider';
import { AppDatabaseService } from '../../services/AppDatabaseService';
import { LoginService } from '../../services/LoginService';
import { NotificationService } from '../../services/NotificationService';
import { PushNotificationService } from '../../services/PushNotificationService';
import type { AppNavigator } from '../../router/AppNavigator';
import { ChooseLanguageRoute, LandingRoute, ManualLocationRoute, NotificationPermissionRoute } from '../../router/routes';
import type { I18n } from '../../texts/I18n';
import { SharedPrefHelper } from '../../utils/SharedPrefHelper';
import { routerServiceFor } from '../_base/usePageBase';
import { routeFirstPage, startAppServicesOnce, type AppStartServices, type SplashRoutingServices } from './splashFlow';

/** `i18n` gives the catalogue the language is applied with, when it is applied. */
export function appStartServices(locale: LocaleProvider, i18n: () => I18n): AppStartServices {
  return {
    initializeDatabase: () => locator.get(AppDatabaseService).initialize(),
    initializeNotifications: () => locator.get(NotificationService).initialize(),
    initializePush: () => locator.get(PushNotificationService).initialize(),
    applyLanguage: () => locale.initialize(Constants.currentAppLanguage, i18n(), true),
    startLoginService: () => void locator.get(LoginService),
  };
}

/** Runs the start-up steps unless they have run in this process; resolves once they have. */
export function startAppServicesWith(locale: LocaleProvider, i18n: () => I18n): Promise<void> {
  return startAppServicesOnce(appStartServices(locale, i18n));
}

/** What the routing rules read, over the app's services. */
export function splashRoutingReads(): Omit<SplashRoutingServices, 'router'> {
  return {
    storedLanguageCode: () => SharedPrefHelper.getLanguageCode(),
    storedLocation: () => SharedPrefHelper.getUserLastLocation(),
    shouldRequestNotificationPermission: () => locator.get(NotificationService).shouldRequestNotificationPermission(),
    setPushLanguageTag: (language) => locator.get(PushNotificationService).setPushLanguageTag(language),
    currentAppLanguage: () => Constants.currentAppLanguage,
  };
}

/** The pages of the first run, shown as they are when the app is opened at them. */
const FIRST_RUN_PAGES: readonly string[] = [ChooseLanguageRoute, LandingRoute, ManualLocationRoute, NotificationPermissionRoute].map((r) => r.page.name);

/**
 * The start-up steps (once per process) and the routing rules, for a first page other than the
 * splash page: the route outlet holds the pages until both are done.
 */
export async function prepareFirstPage(pathname: string, navigator: AppNavigator, locale: LocaleProvider, i18n: () => I18n): Promise<void> {
  await startAppServicesWith(locale, i18n);
  await routeFirstPage(pathname, {
    ...splashRoutingReads(),
    router: routerServiceFor({ mounted: true, navigator, route: undefined }),
    isFirstRunPage: (path) => FIRST_RUN_PAGES.includes(navigator.router.match(path)?.config.page.name ?? ''),
    keepMeantAddress: (path) => navigator.keepMeantAddress(path),
  });
  // The pages are drawn once the history has reached the page they go to.
  await navigator.topShown();
}
