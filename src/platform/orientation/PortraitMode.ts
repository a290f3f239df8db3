// Orientation helpers: portrait only (the root view, on every build) or every orientation. Where the
// platform refuses a lock (a browser outside full screen) they do nothing.
import { ScreenOrientation } from '@capacitor/screen-orientation';

/** Portrait up and portrait down only. */
export function portraitModeOnly(): Promise<void> {
  return ScreenOrientation.lock({ orientation: 'portrait' }).catch(() => undefined);
}

/** All four orientations. */
export function enableRotation(): Promise<void> {
  return ScreenOrientation.unlock().catch(() => undefined);
}
