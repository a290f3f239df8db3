// The start-up sequence, run once per process inside the guarded zone. Awaited steps that fail are logged
// like any uncaught error ("FatalError") and start-up goes on with the local implementations.
import { AnalyticsService } from './analytics/AnalyticsService';
import { Constants } from './Constants';
import { locator, setupLocators } from './Locator';
import { FirebasePlatform } from './platform/cloud/FirebasePlatform';
import { onZoneError, prepareCrashlytics } from './platform/crash/GuardedZone';
import { AppWidget } from './utils/AppWidget';
import { loadLookup } from './texts/lookups';
import { setupLogger } from './utils/Log';
import { WatchService } from './utils/WatchService';

async function guarded(step: () => unknown): Promise<void> {
  try {
    await step();
  } catch (error) {
    onZoneError(error);
  }
}

/** The steps in order; kept on one object so tests can watch them. */
export const StartupSteps = {
  /** 2: the run-time configuration; starts four stored-setting reads without waiting. */
  createConstants(): void {
    Constants.instance();
  },
  /** 3: the Firebase default app (only with Firebase settings). */
  initFirebase(): Promise<unknown> {
    return FirebasePlatform.initialize();
  },
  /** 4: app attestation. */
  activateAppCheck(): Promise<void> {
    return FirebasePlatform.activateAppCheck();
  },
  /** 5: initial locale, theme mode, default image address; the texts of the stored language. */
  async initSyncValues(): Promise<void> {
    await Constants.initSyncValues();
    // The other languages' texts load when a language is applied.
    await loadLookup(Constants.initialLocale);
  },
  /** 6 */
  prepareCrashlytics(): void {
    prepareCrashlytics();
  },
  /** 7: the two preference stores start loading here. */
  setupLocators(): void {
    setupLocators();
  },
  /** 8 */
  setupLogger(): void {
    setupLogger();
  },
  /** 9: not awaited; a failure reaches the guarded zone. */
  initWidget(): void {
    if (locator.isRegistered(AppWidget)) void locator.get(AppWidget).initialize();
  },
  /** 10 */
  initAnalytics(): void {
    locator.get(AnalyticsService).initialize();
  },
  /** 11: not awaited. */
  initWatch(): void {
    if (locator.isRegistered(WatchService)) void locator.get(WatchService).initialize();
  },
  /** Before the first page: both preference stores are ready. */
  waitForPreferenceStores(): Promise<void> {
    return locator.allReady();
  },
};

/** Runs the start-up body, then `runApp` (the root view). */
export async function startApp(runApp: () => void): Promise<void> {
  const s = StartupSteps;
  await guarded(() => s.createConstants());
  await guarded(() => s.initFirebase());
  await guarded(() => s.activateAppCheck());
  await guarded(() => s.initSyncValues());
  await guarded(() => s.prepareCrashlytics());
  await guarded(() => s.setupLocators());
  await guarded(() => s.setupLogger());
  await guarded(() => s.initWidget());
  await guarded(() => s.initAnalytics());
  await guarded(() => s.initWatch());
  await guarded(() => s.waitForPreferenceStores());
  runApp();
}
