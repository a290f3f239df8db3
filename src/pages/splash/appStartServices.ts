// The once-per-process start-up steps over the app's services (shared by the splash page and the
// route outlet, which runs them when the first page shown is not the splash page).
import { Constants } from '../../Constants';
import { locator } from '../../Locator';
import type { LocaleProvider } from '../../providers/LocaleProvider';
import { AppDatabaseService } from '../../services/AppDatabaseService';
import { LoginService } from '../../services/LoginService';
import { NotificationService } from '../../services/NotificationService';
import { PushNotificationService } from '../../services/PushNotificationService';
import type { I18n } from '../../texts/I18n';
import { startAppServicesOnce, type AppStartServices } from './splashFlow';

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
