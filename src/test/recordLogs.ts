// Test helper: replaces the log trees by a recorder and the crash-reporting tree over a recording reporter.
import { CrashlyticsTimberTree, Log, type LogLevel } from '../utils/Log';
import { CrashReporting } from '../platform/crash/CrashReporter';
import { RecordingCrashReporter } from '../platform/crash/CrashReporter.fake';

export interface RecordedLog {
  level: LogLevel;
  message: string;
  error?: unknown;
}

export function recordLogs(): { reporter: RecordingCrashReporter; logs: RecordedLog[] } {
  const reporter = new RecordingCrashReporter();
  const logs: RecordedLog[] = [];
  CrashReporting.setReporter(reporter);
  Log.uprootAll();
  Log.plant({ onMessage: (level, message, error) => void logs.push({ level, message, error }) });
  Log.plant(new CrashlyticsTimberTree(reporter));
  return { reporter, logs };
}
