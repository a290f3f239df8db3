// Where the Kaaba lies from here, turned with the phone: compass heading corrected to true north,
// great-circle bearing from the first position fix.
import geomagnetism from 'geomagnetism';
import type { CompassSensor } from '../platform/sensors/CompassSensor';
import { Log } from '../utils/Log';
import { withTimeout } from '../utils/withTimeout';
import type { DevicePosition, LocationPermissionStatus, LocationService } from './LocationService';

export const KAABA = { latitude: 21.422487, longitude: 39.826206 } as const;

/** How long the page waits for a first fix before it falls back to the last position or the stored place. */
export const FIRST_FIX_TIMEOUT_MS = 15_000;

const rad = (deg: number) => (deg * Math.PI) / 180;
const deg = (r: number) => (r * 180) / Math.PI;

/** Initial great-circle bearing to the Kaaba, degrees clockwise from true north, within −90 ≤ b < 270. */
export function qiblaOffset(latitude: number, longitude: number): number {
  const φ1 = rad(latitude);
  const φ2 = rad(KAABA.latitude);
  const Δλ = rad(KAABA.longitude - longitude);
  const y = Math.sin(Δλ) * Math.cos(φ2);
  const x = Math.cos(φ1) * Math.sin(φ2) - Math.sin(φ1) * Math.cos(φ2) * Math.cos(Δλ);
  const bearing = (deg(Math.atan2(y, x)) + 360) % 360;
  return bearing >= 270 ? bearing - 360 : bearing;
}

/** Magnetic declination (east positive) at the place and date; 0, with a warning, where the model fails. */
export function magneticDeclination(latitude: number, longitude: number, date: Date): number {
  try {
    const decl = geomagnetism.model(date, { allowOutOfBoundsModel: true }).point([latitude, longitude]).decl;
    if (Number.isFinite(decl)) return decl;
    Log.w(`No magnetic declination at ${latitude}, ${longitude}`);
  } catch (error) {
    Log.w('Magnetic declination failed; true north taken as magnetic north', error);
  }
  return 0;
}

/** One compass event: qiblah (the drawings turn by −qiblah) and the bearing to the Kaaba. */
export interface QiblaDirection {
  qiblah: number;
  offset: number;
}

/** qiblah = heading + 360 − offset, with the heading taken from true north. */
export function qiblaDirection(trueHeading: number, offset: number): QiblaDirection {
  return { qiblah: trueHeading + (360 - offset), offset };
}

export interface LocationStatus {
  serviceEnabled: boolean;
  permission: LocationPermissionStatus;
}

export type PositionSource = Pick<LocationService, 'getLocation' | 'lastPosition' | 'checkServiceEnabled' | 'checkPermissionStatus' | 'requestPermission'>;

export interface QiblaDirectionSourceOptions {
  sensor: CompassSensor;
  location: PositionSource;
  /** The stored place, when one is known. */
  storedPlace: () => { latitude: number; longitude: number } | null;
  now?: () => Date;
  firstFixTimeoutMs?: number;
}

export class QiblaDirectionSource {
  private readonly cancels = new Set<() => void>();

  constructor(private readonly options: QiblaDirectionSourceOptions) {}

  supportsCompass(): Promise<boolean> {
    return this.options.sensor.isSupported();
  }

  async locationStatus(): Promise<LocationStatus> {
    const loc = this.options.location;
    const serviceEnabled = await loc.checkServiceEnabled();
    const permission = await loc.checkPermissionStatus();
    return { serviceEnabled, permission };
  }

  async requestPermission(): Promise<void> {
    await this.options.location.requestPermission();
  }

  /** The position the bearing is taken from: the first fix, else the last one, else the stored place. */
  async position(): Promise<{ latitude: number; longitude: number } | null> {
    const loc = this.options.location;
    const ms = this.options.firstFixTimeoutMs ?? FIRST_FIX_TIMEOUT_MS;
    let fix: DevicePosition | null = null;
    try {
      fix = await withTimeout(loc.getLocation(), ms, () => new Error(`No position within ${ms} ms`));
    } catch (error) {
      Log.w('No first position for the qibla', error);
    }
    return fix ?? loc.lastPosition ?? this.options.storedPlace();
  }

  /**
   * Directions at every compass event once a position is known (taken once per watch). `onNoPosition`
   * is called when there is no position at all. Returns the cancel function.
   */
  watchDirection(listener: (direction: QiblaDirection) => void, onNoPosition: () => void): () => void {
    let stopSensor: (() => void) | null = null;
    let cancelled = false;
    const cancel = () => {
      cancelled = true;
      stopSensor?.();
      this.cancels.delete(cancel);
    };
    this.cancels.add(cancel);
    void this.position().then((p) => {
      if (cancelled) return;
      if (!p) {
        onNoPosition();
        return;
      }
      const offset = qiblaOffset(p.latitude, p.longitude);
      const declination = magneticDeclination(p.latitude, p.longitude, (this.options.now ?? (() => new Date()))());
      stopSensor = this.options.sensor.watch((magnetic) => listener(qiblaDirection(magnetic + declination, offset)));
    });
    return cancel;
  }

  /** Stops every stream of the source. */
  release(): void {
    for (const cancel of [...this.cancels]) cancel();
  }
}
