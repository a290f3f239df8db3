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

/** The first-run page the routing rules send the user to; null once the home shell may be shown. */
export type FirstRunStep = 'language' | 'landing' | 'permission';

/** The routing rules, in order: no language, the language page; a place, the permission page while that question is open; no place, the landing page. */
export async function firstRunStep(s: Pick<SplashRoutingServices, 'storedLanguageCode' | 'storedLocation' | 'shouldRequestNotificationPermission'>): Promise<FirstRunStep | null> {
  if (s.storedLanguageCode() === '') return 'language';
  const location = s.storedLocation();
  if (location.latitude !== 0 || location.longitude !== 0) return (await askForNotificationPermission(s)) ? 'permission' : null;
  return 'landing';
}

/** Opens the page of a first-run step (each replaces the whole stack). */
async function openStep(step: FirstRunStep, router: Omit<SplashRouter, 'openMain'>): Promise<void> {
  if (step === 'language') router.openLanguagePage(true);
  else if (step === 'landing') router.openLocationLanding();
  else await router.openNotificationPermissionPage();
}

/** The routing rules, in order: language page, then permission page or home, else the landing page. */
export async function checkLocation(s: SplashRoutingServices): Promise<void> {
  const step = await firstRunStep(s);
  if (step !== null) {
    await openStep(step, s.router);
    return;
  }
  checkNotification(s);
  s.router.openMain();
}

/** What a first page other than the splash page needs for the routing rules. */
export interface FirstPageRoutingServices extends Omit<SplashRoutingServices, 'router'> {
  router: Omit<SplashRouter, 'openMain'>;
  /** Whether the address is a page of the first run itself (shown as it is). */
  isFirstRunPage(pathname: string): boolean;
  /** Remembers the address, to be opened at the end of the first run when it is a page the user may open. */
  keepMeantAddress(pathname: string): void;
}

/**
 * The routing rules for a first page reached by its address (a bookmark, a link, a reload): while
 * a language, a place or the permission answer is missing, the first run comes first, and the
 * address is kept for its end. Otherwise the page is shown.
 */
export async function routeFirstPage(pathname: string, s: FirstPageRoutingServices): Promise<void> {
  if (s.isFirstRunPage(pathname)) return;
  const step = await firstRunStep(s);
  if (step === null) {
    checkNotification(s);
    return;
  }
  s.keepMeantAddress(pathname);
  await openStep(step, s.router);
}

/** A failing permission question must not hold the user on the splash page: it counts as no. */
async function askForNotificationPermission(s: Pick<SplashRoutingServices, 'shouldRequestNotificationPermission'>): Promise<boolean> {
  try {
    return await s.shouldRequestNotificationPermission();
  } catch (error) {
    Log.e('Could not tell whether to ask for the notification permission', error);
    return false;
  }
}

/** Hands the app language to the push service (not awaited; its errors are its own). */
function checkNotification(s: Pick<SplashRoutingServices, 'setPushLanguageTag' | 'currentAppLanguage'>): void {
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
