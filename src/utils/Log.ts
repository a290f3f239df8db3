// Logging facade with four levels and pluggable trees; only errors reach crash reporting.
import { CrashReporting, errorStack, type CrashReporter } from '../platform/crash/CrashReporter';

export enum LogLevel {
  debug = 'debug',
  info = 'info',
  warning = 'warning',
  error = 'error',
}

export interface LogTree {
  onMessage(level: LogLevel, message: string, error?: unknown, stack?: string): void;
}

/** The default tree until start-up plants the crash-reporting one. */
export class ConsoleTree implements LogTree {
  onMessage(level: LogLevel, message: string, error?: unknown, stack?: string): void {
    const extra = [error, stack].filter((x) => x !== undefined);
    switch (level) {
      case LogLevel.debug:
        console.debug(message, ...extra);
        break;
      case LogLevel.info:
        console.info(message, ...extra);
        break;
      case LogLevel.warning:
        console.warn(message, ...extra);
        break;
      case LogLevel.error:
        console.error(message, ...extra);
        break;
    }
  }
}

/** Forwards error-level messages as non-fatal crash reports whose reason is the message; drops the rest. */
export class CrashlyticsTimberTree implements LogTree {
  /** Without a reporter, the one in use at each message (see `CrashReporting.setReporter`). */
  constructor(private readonly reporter?: CrashReporter) {}

  onMessage(level: LogLevel, message: string, error?: unknown, stack?: string): void {
    if (level !== LogLevel.error) return;
    (this.reporter ?? CrashReporting.current).recordError(error, errorStack(error, stack), { reason: message, fatal: false });
  }
}

let trees: LogTree[] = [new ConsoleTree()];

function dispatch(level: LogLevel, message: string, error?: unknown, stack?: string): void {
  for (const tree of trees) {
    try {
      tree.onMessage(level, message, error, stack);
    } catch {
      // A failing tree must never break the caller.
    }
  }
}

export const Log = {
  d(message: string, error?: unknown, stack?: string): void {
    dispatch(LogLevel.debug, message, error, stack);
  },
  i(message: string, error?: unknown, stack?: string): void {
    dispatch(LogLevel.info, message, error, stack);
  },
  w(message: string, error?: unknown, stack?: string): void {
    dispatch(LogLevel.warning, message, error, stack);
  },
  e(message: string, error?: unknown, stack?: string): void {
    dispatch(LogLevel.error, message, error, stack);
  },
  plant(tree: LogTree): void {
    trees.push(tree);
  },
  uprootAll(): void {
    trees = [];
  },
  get trees(): readonly LogTree[] {
    return trees;
  },
};

/** Start-up: the crash-reporting tree becomes the only tree. */
export function setupLogger(reporter?: CrashReporter): void {
  Log.uprootAll();
  Log.plant(new CrashlyticsTimberTree(reporter));
}
