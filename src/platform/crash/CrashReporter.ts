// Crash reporting behind one small adapter: a local recorder on the web, a recording fake in tests.

export interface CrashReport {
  /** The log message (or "FatalError") that explains the report. */
  reason: string;
  /** Text of the error, when one was given. */
  error?: string;
  stack?: string;
  fatal: boolean;
  /** ISO-8601 time of the report. */
  time: string;
}

export interface CrashReporter {
  recordError(error: unknown, stack: string | undefined, options: { reason: string; fatal: boolean }): void;
}

export function errorText(error: unknown): string | undefined {
  if (error === undefined || error === null) return undefined;
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  if (typeof error === 'string') return error;
  try {
    return JSON.stringify(error) ?? String(error);
  } catch {
    return String(error);
  }
}

export function errorStack(error: unknown, stack?: string): string | undefined {
  if (stack) return stack;
  return error instanceof Error ? error.stack : undefined;
}

export function makeReport(error: unknown, stack: string | undefined, options: { reason: string; fatal: boolean }): CrashReport {
  const report: CrashReport = { reason: options.reason, fatal: options.fatal, time: new Date().toISOString() };
  const text = errorText(error);
  if (text !== undefined) report.error = text;
  const s = errorStack(error, stack);
  if (s !== undefined) report.stack = s;
  return report;
}

const STORAGE_KEY = 'orvanta.crashReports';

/** Keeps the last reports in the app's local storage and writes each to the console. */
export class LocalCrashReporter implements CrashReporter {
  static readonly maxReports = 50;

  constructor(private readonly storage: Storage | null = LocalCrashReporter.defaultStorage()) {}

  private static defaultStorage(): Storage | null {
    try {
      return typeof localStorage === 'undefined' ? null : localStorage;
    } catch {
      return null;
    }
  }

  recordError(error: unknown, stack: string | undefined, options: { reason: string; fatal: boolean }): void {
    const report = makeReport(error, stack, options);
    console.error(`[${report.fatal ? 'fatal' : 'non-fatal'}] ${report.reason}`, error ?? '', report.stack ?? '');
    if (!this.storage) return;
    try {
      const kept = [...this.reports(), report].slice(-LocalCrashReporter.maxReports);
      this.storage.setItem(STORAGE_KEY, JSON.stringify(kept));
    } catch {
      // Storage full or unavailable: the console line is all we keep.
    }
  }

  /** The kept reports, oldest first. */
  reports(): CrashReport[] {
    try {
      const raw = this.storage?.getItem(STORAGE_KEY);
      const parsed: unknown = raw ? JSON.parse(raw) : [];
      return Array.isArray(parsed) ? (parsed as CrashReport[]) : [];
    } catch {
      return [];
    }
  }
}

let current: CrashReporter = new LocalCrashReporter();

/** The reporter in use (local unless replaced). */
export const CrashReporting = {
  get current(): CrashReporter {
    return current;
  },
  setReporter(reporter: CrashReporter): void {
    current = reporter;
  },
  /** A framework (UI) error: always a fatal report. */
  recordFatal(error: unknown, stack?: string): void {
    current.recordError(error, stack, { reason: errorText(error) ?? 'FatalError', fatal: true });
  },
};
