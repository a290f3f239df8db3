// Test fake of the crash reporter: remembers every report in memory.
import { makeReport, type CrashReport, type CrashReporter } from './CrashReporter';

export class RecordingCrashReporter implements CrashReporter {
  readonly reports: CrashReport[] = [];

  recordError(error: unknown, stack: string | undefined, options: { reason: string; fatal: boolean }): void {
    this.reports.push(makeReport(error, stack, options));
  }
}
