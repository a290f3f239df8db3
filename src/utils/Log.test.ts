/*
 * Follows messages and uncaught errors on their way to a crash report. Before each test a
 * recording reporter is made current and the logger is set up again, so whatever the crash tree or
 * the zone handler forwards ends up in `reporter.reports`. The second group leaves the logger out
 * and drives the storage-backed reporter directly over `localStorage`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CrashReporting, LocalCrashReporter } from '../platform/crash/CrashReporter';
import { RecordingCrashReporter } from '../platform/crash/CrashReporter.fake';
import { installGuardedZone } from '../platform/crash/GuardedZone';
import { ConsoleTree, CrashlyticsTimberTree, Log, setupLogger } from './Log';

let reporter: RecordingCrashReporter;
// The tree list and the current reporter are module state that outlives a test, so both are set
// anew. `setupLogger` gets no reporter here, so its tree looks up `CrashReporting.current` at each
// message.
beforeEach(() => {
  reporter = new RecordingCrashReporter();
  CrashReporting.setReporter(reporter);
  setupLogger();
});

describe('logging and crash reporting', () => {
  it('only error-level messages become reports: one non-fatal report with the message as reason', () => {
    Log.d('debug');
    Log.i('info');
    Log.w('fetchRemoteConfigsError: offline', new Error('offline'));
    expect(reporter.reports).toHaveLength(0);

    // No stack is passed along, so the stack checked below has to come from the error object
    // itself.
    const error = new TypeError('bad value');
    Log.e('Failed to get feature flag: FeatureFlag.communityEnabled', error);
    expect(reporter.reports).toHaveLength(1);
    const [report] = reporter.reports;
    expect(report).toMatchObject({ reason: 'Failed to get feature flag: FeatureFlag.communityEnabled', fatal: false, error: 'TypeError: bad value' });
    expect(report?.stack).toContain('bad value');
  });

  it('start-up plants the crash-reporting tree as the only tree', () => {
    // Together with the tree from `beforeEach` this makes two; set-up must drop both to end with
    // one.
    Log.plant(new ConsoleTree());
    setupLogger();
    expect(Log.trees).toHaveLength(1);
    expect(Log.trees[0]).toBeInstanceOf(CrashlyticsTimberTree);
  });

  it('uncaught errors and rejections reach the zone handler as non-fatal "FatalError" reports', async () => {
    installGuardedZone(window);
    window.dispatchEvent(new ErrorEvent('error', { error: new Error('widget bridge failed'), message: 'widget bridge failed' }));
    // A plain event with an added `reason` stands for the rejection, so the test environment needs
    // no `PromiseRejectionEvent` constructor.
    const rejection = new Event('unhandledrejection') as Event & { reason: unknown };
    rejection.reason = new Error('async failure');
    window.dispatchEvent(rejection);
    expect(reporter.reports.map((r) => [r.reason, r.fatal, r.error])).toEqual([
      ['FatalError', false, 'Error: widget bridge failed'],
      ['FatalError', false, 'Error: async failure'],
    ]);
  });

  it('a framework error is a fatal report', () => {
    // No reason is given, so the report takes the error's own text as its reason.
    CrashReporting.recordFatal(new Error('render failed'));
    expect(reporter.reports[0]).toMatchObject({ fatal: true, reason: 'Error: render failed' });
  });
});

describe('LocalCrashReporter', () => {
  afterEach(() => localStorage.clear());

  it('keeps the last reports in storage and writes each to the console', () => {
    // The local name hides the global one, hence `globalThis.console` on the right: a bare
    // `console` there would read the constant before it is set.
    const console = vi.spyOn(globalThis.console, 'error').mockImplementation(() => undefined);
    const local = new LocalCrashReporter(localStorage);
    // Five more than the limit: r0 to r4 fall out and r5 becomes the oldest one kept.
    for (let i = 0; i < LocalCrashReporter.maxReports + 5; i++) local.recordError(new Error(`e${i}`), undefined, { reason: `r${i}`, fatal: i % 2 === 0 });
    // A second instance over the same storage shows that the list was really saved, not just held
    // in memory.
    const kept = new LocalCrashReporter(localStorage).reports();
    expect(kept).toHaveLength(LocalCrashReporter.maxReports);
    expect(kept[0]?.reason).toBe('r5');
    expect(kept.at(-1)).toMatchObject({ reason: `r${LocalCrashReporter.maxReports + 4}`, error: `Error: e${LocalCrashReporter.maxReports + 4}` });
    expect(console).toHaveBeenCalledTimes(LocalCrashReporter.maxReports + 5);
  });

  it('survives unreadable stored reports', () => {
    localStorage.setItem('orvanta.crashReports', '{broken');
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const local = new LocalCrashReporter(localStorage);
    // The broken text must be replaced by a new list of one; a bare string is accepted as the
    // error too.
    local.recordError('text error', undefined, { reason: 'x', fatal: false });
    expect(local.reports()).toHaveLength(1);
  });
});
