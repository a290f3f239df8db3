/*
 * Checks the start-up sequence: the order of its steps, what it waits for, and how it carries on
 * when steps fail. The step spies note a name and then run the real step, so locator, preferences
 * and analytics really load, while the widget and watch steps are only noted. Locator, constants
 * and preference backend are shared by the whole process, so they are reset before each test, and
 * the spies must be in place before startApp runs. The last test leaves the sequence aside and
 * checks the Firebase settings alone.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AnalyticsService } from './analytics/AnalyticsService';
import { Constants } from './Constants';
import { locator } from './Locator';
import { FirebasePlatform, firebaseSettings } from './platform/cloud/FirebasePlatform';
import { recordLogs } from './test/recordLogs';
import { startApp, StartupSteps } from './startup';
import { SharedPreferences } from './utils/SharedPreferences';
import { MemoryPreferencesBackend } from './platform/preferences/PreferencesBackend';

type StepName = keyof typeof StartupSteps;

/** Records each step's start; `hold` keeps a step's promise pending until released. */
function watchSteps(hold: StepName[] = []) {
  const calls: string[] = [];
  const release = new Map<StepName, () => void>();
  for (const name of Object.keys(StartupSteps) as StepName[]) {
    // Fetched before spyOn replaces the method; looked up inside the mock it would be the spy
    // itself, calling itself without end.
    const original = StartupSteps[name].bind(StartupSteps) as () => unknown;
    vi.spyOn(StartupSteps, name).mockImplementation((() => {
      calls.push(name);
      if (name === 'initWidget' || name === 'initWatch') return undefined;
      const result = original();
      if (!hold.includes(name)) return result;
      // The real step has already run by now; only its completion is withheld. The release entry
      // appears once the step has been called, so a test flushes before releasing.
      return new Promise<void>((resolve) => release.set(name, () => void Promise.resolve(result).then(() => resolve())));
    }) as never);
  }
  return { calls, release };
}

/**
 * A timer task runs after the pending promise callbacks, so start-up has got as far as the held
 * step lets it.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

beforeEach(() => {
  recordLogs();
  locator.reset();
  Constants.resetForTests();
  SharedPreferences.useBackend(() => new MemoryPreferencesBackend({ lng: 's:tr' }));
});

describe('start-up', () => {
  it('runs the steps in order, waits for the awaited ones and for both preference stores before the first page', async () => {
    const { calls, release } = watchSteps(['initFirebase']);
    const runApp = vi.fn(() => calls.push('runApp'));
    const done = startApp(runApp);
    await flush();
    // With activateAppCheck absent, this shows that start-up waits for the Firebase promise
    // instead of merely starting it.
    expect(calls).toEqual(['createConstants', 'initFirebase']);
    release.get('initFirebase')!();
    await done;
    expect(calls).toEqual([
      'createConstants',
      'initFirebase',
      'activateAppCheck',
      'initSyncValues',
      'prepareCrashlytics',
      'setupLocators',
      'setupLogger',
      'initWidget',
      'initAnalytics',
      'initWatch',
      'waitForPreferenceStores',
      'runApp',
    ]);
    expect(SharedPreferences.isLoaded).toBe(true);
    expect(locator.get(AnalyticsService).isInitialized).toBe(true);
    expect(Constants.initialLocale).toBe('tr');
  });

  it('a failing awaited step is logged as "FatalError" and start-up goes on to the first page', async () => {
    watchSteps();
    const { reporter } = recordLogs();
    vi.spyOn(FirebasePlatform, 'initialize').mockRejectedValue(new Error('firebase unreachable'));
    vi.spyOn(Constants, 'initSyncValues').mockRejectedValue(new Error('preference read failed'));
    const runApp = vi.fn();
    await startApp(runApp);
    expect(runApp).toHaveBeenCalledTimes(1);
    // Each step has its own guard, so the first rejection does not skip the second: two failures
    // give two reports, in step order.
    expect(reporter.reports.map((r) => [r.reason, r.error])).toEqual([
      ['FatalError', 'Error: firebase unreachable'],
      ['FatalError', 'Error: preference read failed'],
    ]);
  });

  it('without Firebase settings no Firebase app is created', async () => {
    expect(firebaseSettings({ VITE_FIREBASE_API_KEY: 'k', VITE_FIREBASE_PROJECT_ID: '' })).toBeNull();
    expect(await FirebasePlatform.initialize({})).toBeNull();
    expect(FirebasePlatform.app).toBeNull();
    expect(firebaseSettings({ VITE_FIREBASE_API_KEY: 'k', VITE_FIREBASE_PROJECT_ID: 'p', VITE_FIREBASE_APP_ID: 'a' })).toEqual({ apiKey: 'k', projectId: 'p', appId: 'a' });
  });
});
