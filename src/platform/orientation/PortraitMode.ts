// Orientation helpers: portrait only (the root view, on every build) or every orientation. Where the
// platform refuses a lock (a browser outside full screen) they do nothing.
import { ScreenOrientation } from '@capacitor/screen-orientation';

/** The part of the screen-orientation plugin these helpers use. */
export interface OrientationLock {
  lock(options: { orientation: 'portrait' }): Promise<void>;
  unlock(): Promise<void>;
}

let orientation: OrientationLock = ScreenOrientation;

/** Replaces the plugin (tests); null restores it. */
export function setOrientationLock(lock: OrientationLock | null): void {
  orientation = lock ?? ScreenOrientation;
}

/** Portrait up and portrait down only. */
export function portraitModeOnly(): Promise<void> {
  return orientation.lock({ orientation: 'portrait' }).catch(() => undefined);
}

/** All four orientations. */
export function enableRotation(): Promise<void> {
  return orientation.unlock().catch(() => undefined);
}
