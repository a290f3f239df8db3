// The app's guarded zone: uncaught errors and rejections are logged at error level as "FatalError".
import { Log } from '../../utils/Log';

let installed = false;

export function onZoneError(error: unknown): void {
  Log.e('FatalError', error, error instanceof Error ? error.stack : undefined);
}

export function installGuardedZone(target: Window = window): void {
  if (installed) return;
  installed = true;
  target.addEventListener('error', (event: ErrorEvent) => {
    onZoneError(event.error ?? event.message);
    event.preventDefault();
  });
  target.addEventListener('unhandledrejection', (event: PromiseRejectionEvent) => {
    onZoneError(event.reason);
    event.preventDefault();
  });
}

/**
 * Crash-reporting hooks: the root error boundary records framework errors as fatal through
 * `CrashReporting.recordFatal`; uncaught errors and rejections go through the guarded zone.
 */
export function prepareCrashlytics(target: Window = window): void {
  installGuardedZone(target);
}
