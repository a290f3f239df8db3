// The start-up steps that need a page, and the routing rules that send the user on from the splash page.
import type { UserLocation } from '../../models/UserLocation';
import type { AppLanguage } from '../../texts/AppLanguage';
import { GlobalCallbacks } from '../../utils/GlobalCallbacks';
import { Log } from '../../utils/Log';

/** The delay between the start-up steps and the routing decision. */
export const SPLASH_ROUTING_DELAY_MS = 300;

/** The navigations the splash page makes; each replaces the whole stack. */
export interface SplashRouter {
  openLanguagePage(asRoot?: boolean): void;
  openLocationLanding(): void;
  openNotificationPermissionPage(): Promise<void>;
  openMain(): void;
}

/** What the routing rules read and call. */
export interface SplashRoutingServices {
  /** The stored language code ("lng"); empty when none. */
  storedLanguageCode(): string;
  /** The stored place ("llc"). */
  storedLocation(): UserLocation;
  shouldRequestNotificationPermission(): Promise<boolean>;
  setPushLanguageTag(language: AppLanguage): Promise<void>;
  currentAppLanguage(): AppLanguage;
  router: SplashRouter;
}

/** What the start-up steps call, in their order. */
export interface AppStartServices {
  initializeDatabase(): Promise<void>;
  initializeNotifications(): Promise<unknown>;
  initializePush(): Promise<unknown>;
  /** Applies `Constants.currentAppLanguage` in memory (the locale provider's splash initialisation). */
  applyLanguage(): void;
  /** Requests the login service, which starts following the sign-in state. */
  startLoginService(): void;
}

/** What the splash page calls: the start-up steps, then the routing rules. */
export interface SplashStartServices extends SplashRoutingServices, AppStartServices {
  /** False once the splash page has left the view. */
  isMounted(): boolean;
}

/** The routing rules, in order: language page, then permission page or home, else the landing page. */
export async function checkLocation(s: SplashRoutingServices): Promise<void> {
  if (s.storedLanguageCode() === '') {
    s.router.openLanguagePage(true);
    return;
  }
  const location = s.storedLocation();
  if (location.latitude !== 0 || location.longitude !== 0) {
    if (await askForNotificationPermission(s)) {
      await s.router.openNotificationPermissionPage();
      return;
    }
    checkNotification(s);
    s.router.openMain();
    return;
  }
  s.router.openLocationLanding();
}

/** A failing permission question must not hold the user on the splash page: it counts as no. */
async function askForNotificationPermission(s: SplashRoutingServices): Promise<boolean> {
  try {
    return await s.shouldRequestNotificationPermission();
  } catch (error) {
    Log.e('Could not tell whether to ask for the notification permission', error);
    return false;
  }
}

/** Hands the app language to the push service (not awaited; its errors are its own). */
function checkNotification(s: SplashRoutingServices): void {
  void s.setPushLanguageTag(s.currentAppLanguage()).catch((error: unknown) => Log.e('Error setting language Tag', error));
}

/** A step's own failure is logged; the steps after it still run. */
function guardedStep(name: string, step: () => void): void {
  try {
    step();
  } catch (error) {
    Log.e(`Start-up step failed: ${name}`, error);
  }
}

/**
 * Opens the app database (awaited), starts the notification and push set-up, applies the language
 * and starts the login service.
 */
async function startAppServices(s: AppStartServices): Promise<void> {
  try {
    await s.initializeDatabase();
  } catch (error) {
    // The database reports its own failures; the flow goes on.
    Log.e('Failed to open the app database at start-up', error);
  }
  // A set-up that throws at once fails like one that rejects.
  const started = (step: () => Promise<unknown>) => new Promise<unknown>((resolve) => resolve(step()));
  void Promise.all([started(() => s.initializeNotifications()), started(() => s.initializePush())]).then(
    (results) => Log.i(`Initialized Push Notifications ${JSON.stringify(results)}`),
    (error: unknown) => Log.w('Notification or push set-up failed', error),
  );
  guardedStep('language', () => s.applyLanguage());
  guardedStep('login service', () => s.startLoginService());
}

let appServicesStart: Promise<void> | null = null;

/**
 * The start-up steps, run once per process whichever page is shown first: the splash page runs
 * them before its routing, and a first page reached by its address (a reload) waits for them.
 * Later calls share the first run.
 */
export function startAppServicesOnce(s: AppStartServices): Promise<void> {
  appServicesStart ??= startAppServices(s);
  return appServicesStart;
}

/** Forgets the run of the start-up steps (tests). */
export function resetAppServicesStart(): void {
  appServicesStart = null;
}

/**
 * The start-up steps (once per process), then the routing rules after the delay. Resolves once
 * the routing has been decided.
 */
export async function initApp(s: SplashStartServices): Promise<void> {
  await startAppServicesOnce(s);
  await GlobalCallbacks.doAfter(SPLASH_ROUTING_DELAY_MS, async () => {
    if (!s.isMounted()) return;
    try {
      await checkLocation(s);
    } catch (error) {
      Log.e('Failed in SplashPage._checkLocation!', error);
    }
  });
}
