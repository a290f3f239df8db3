// The device compass: magnetic heading from the browser's orientation events (the Android web view's too).

/** Magnetic heading in degrees clockwise from magnetic north, 0 ≤ h < 360. */
export type HeadingListener = (magneticHeading: number) => void;

export interface CompassSensor {
  /** True once an event with a real heading arrives within the window; false otherwise. */
  isSupported(windowMs?: number): Promise<boolean>;
  /** Calls the listener at every event with a heading; returns the cancel function. */
  watch(listener: HeadingListener): () => void;
}

/** Time a compass has to prove itself. */
export const SENSOR_WINDOW_MS = 3000;

interface OrientationLike {
  type: string;
  alpha: number | null;
  webkitCompassHeading?: number | null;
}

/**
 * The magnetic heading an orientation event carries, or null: `webkitCompassHeading` where the browser
 * gives one, else (360 − alpha) mod 360 of an absolute event (the page is held in portrait). Chromium fires
 * one all-null event where there is no sensor, which gives null.
 */
export function headingOf(event: OrientationLike): number | null {
  const compass = event.webkitCompassHeading;
  if (typeof compass === 'number' && Number.isFinite(compass)) return ((compass % 360) + 360) % 360;
  if (event.type === 'deviceorientationabsolute' && typeof event.alpha === 'number' && Number.isFinite(event.alpha)) {
    return (((360 - event.alpha) % 360) + 360) % 360;
  }
  return null;
}

const EVENTS = ['deviceorientationabsolute', 'deviceorientation'] as const;

export class BrowserCompassSensor implements CompassSensor {
  constructor(private readonly target: Pick<Window, 'addEventListener' | 'removeEventListener'> = window) {}

  isSupported(windowMs = SENSOR_WINDOW_MS): Promise<boolean> {
    return new Promise((resolve) => {
      const cancel = this.watch(() => finish(true));
      const timer = setTimeout(() => finish(false), windowMs);
      function finish(supported: boolean) {
        clearTimeout(timer);
        cancel();
        resolve(supported);
      }
    });
  }

  watch(listener: HeadingListener): () => void {
    const onEvent = (event: Event) => {
      const heading = headingOf(event as unknown as OrientationLike);
      if (heading !== null) listener(heading);
    };
    for (const name of EVENTS) this.target.addEventListener(name, onEvent);
    return () => {
      for (const name of EVENTS) this.target.removeEventListener(name, onEvent);
    };
  }
}
