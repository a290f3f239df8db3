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

/** The splash drawn over the pages, so the page the splash page opens can be built while the splash still shows. */
export interface SplashCoverPort {
  cover(): void;
  uncover(): void;
}

/** What the splash page calls: the start-up steps, then the routing rules. */
export interface SplashStartServices extends SplashRoutingServices, AppStartServices {
  /** False once the splash page has left the view. */
  isMounted(): boolean;
  /** Without it, the page the routing rules pick is built only when it is opened. */
  cover?: SplashCoverPort;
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
 * When the routing rules are going to open the home shell, it is opened under the splash's cover as soon as the
 * delay starts, so that the end of the delay only has to show it. The rules read only what is stored, which
 * nothing changes while the splash shows; they still decide at the end of the delay. Resolves whether it did.
 */
async function prepareMain(s: SplashStartServices): Promise<boolean> {
  const cover = s.cover;
  if (!cover || !s.isMounted()) return false;
  try {
    if ((await firstRunStep(s)) !== null || !s.isMounted()) return false;
    cover.cover();
    s.router.openMain();
    return true;
  } catch (error) {
    cover.uncover();
    Log.w('The home shell could not be built under the splash; it is opened after the delay', error);
    return false;
  }
}

/** The splash page's navigations once the home shell is open under the cover: opening it again only shows it. */
function withMainOpen(router: SplashRouter): SplashRouter {
  return {
    openLanguagePage: (asRoot) => router.openLanguagePage(asRoot),
    openLocationLanding: () => router.openLocationLanding(),
    openNotificationPermissionPage: () => router.openNotificationPermissionPage(),
    openMain: () => undefined,
  };
}

/**
 * The start-up steps (once per process), then the routing rules after the delay. Resolves once
 * the routing has been decided.
 */
export async function initApp(s: SplashStartServices): Promise<void> {
  await startAppServicesOnce(s);
  const preparing = prepareMain(s);
  await GlobalCallbacks.doAfter(SPLASH_ROUTING_DELAY_MS, async () => {
    const prepared = await preparing;
    if (!prepared && !s.isMounted()) return;
    try {
      await checkLocation(prepared ? { ...s, router: withMainOpen(s.router) } : s);
    } catch (error) {
      Log.e('Failed in SplashPage._checkLocation!', error);
    } finally {
      if (prepared) s.cover?.uncover();
    }
  });
}
