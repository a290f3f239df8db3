// The device position, place names for coordinates and typed places, and the location permission.
import { CustomPlaceMark } from '../models/CustomPlaceMark';
import { I18n } from '../texts/I18n';
import { Log } from '../utils/Log';
import { withTimeout } from '../utils/withTimeout';
import { createGeocoder } from '../platform/geocoding';
import { distanceBetween } from '../platform/geocoding/geo';
import { NoResultFoundException, type Geocoder } from '../platform/geocoding/Geocoder';
import type { Placemark } from '../platform/geocoding/Placemark';
import {
  hasPlatformLocationApi,
  LOCATION_DISABLED,
  platformGeolocation,
  type GeolocationPort,
  type PermissionStatus,
  type Position,
} from '../platform/geolocation/Geolocation';
import type { LocationPermissions } from './LocationPermissions';

/** A device position. */
export interface DevicePosition {
  latitude: number;
  longitude: number;
  /** Metres. */
  accuracy: number;
  altitude: number | null;
  heading: number | null;
  speed: number | null;
  timestamp: Date;
}

/** A platform request that did not answer in time. */
export class LocationTimeoutError extends Error {
  constructor(what: string, ms: number) {
    super(`${what} did not answer within ${ms} ms`);
    this.name = 'LocationTimeoutError';
  }
}

export interface LocationServiceOptions {
  geolocation?: GeolocationPort;
  geocoder?: Geocoder;
  /** Language of the country names; the applied UI language by default. */
  localeIdentifier?: () => string;
  /** Opens the platform's settings page of the app; a browser has none. */
  openAppSettings?: () => Promise<void>;
  /** Whether the platform can give positions at all. */
  hasLocationApi?: () => boolean;
  /** Time limit of one position request. */
  fixTimeoutMs?: number;
}

/** Time limit of a position request: longer than any caller's own limit, which decides what the user sees. */
export const FIX_TIMEOUT_MS = 30_000;
/** Time limit of a permission or service check. */
export const CHECK_TIMEOUT_MS = 10_000;

export class LocationService implements LocationPermissions {
  /** The last position obtained; null until the first one. */
  lastPosition: DevicePosition | null = null;

  private readonly geolocation: GeolocationPort;
  private geocoderInstance: Geocoder | undefined;
  private readonly fixTimeoutMs: number;

  constructor(private readonly options: LocationServiceOptions = {}) {
    this.geolocation = options.geolocation ?? platformGeolocation;
    this.geocoderInstance = options.geocoder;
    this.fixTimeoutMs = options.fixTimeoutMs ?? FIX_TIMEOUT_MS;
  }

  /** Great-circle distance in metres (haversine on a sphere of 6,378,137 m). */
  static distanceBetween(startLatitude: number, startLongitude: number, endLatitude: number, endLongitude: number): number {
    return distanceBetween(startLatitude, startLongitude, endLatitude, endLongitude);
  }

  /** A fresh device position, which becomes `lastPosition`; on any error (time-out included) the previous one, or null. */
  async getLocation(): Promise<DevicePosition | null> {
    try {
      this.lastPosition = await this.requestFix();
      return this.lastPosition;
    } catch (error) {
      Log.e('Could not get location! LocationService.getLocation', error);
      return this.lastPosition;
    }
  }

  /** The first placemark at the point; fails when the geocoder fails or knows no place there. */
  async getAddressFromLocation(longitude: number, latitude: number): Promise<Placemark> {
    const placemarks = await this.geocoder.placemarkFromCoordinates(latitude, longitude, this.locale());
    const first = placemarks[0];
    if (!first) throw new NoResultFoundException(`${latitude}, ${longitude}`);
    return first;
  }

  /** The first match of the text with the placemarks at its point; fails with `NoResultFoundException` when nothing matches. */
  async getLocationFromQuery(query: string): Promise<CustomPlaceMark> {
    const locale = this.locale();
    const locations = await this.geocoder.locationFromAddress(query, locale);
    const first = locations[0];
    if (!first) throw new NoResultFoundException(query);
    const placemarks = await this.geocoder.placemarkFromCoordinates(first.latitude, first.longitude, locale);
    return new CustomPlaceMark(placemarks, first.timestamp, first.longitude, first.latitude);
  }

  async checkPermission(): Promise<boolean> {
    try {
      return isGranted(await withLocationTimeout(this.geolocation.checkPermissions(), CHECK_TIMEOUT_MS, 'Location permission check'));
    } catch (error) {
      Log.w('Could not check the location permission', error);
      return false;
    }
  }

  /** The location permission as the compass page tells it apart; a check that fails reads as denied. */
  async checkPermissionStatus(): Promise<LocationPermissionStatus> {
    try {
      return permissionStatusOf(await withLocationTimeout(this.geolocation.checkPermissions(), CHECK_TIMEOUT_MS, 'Location permission check'));
    } catch (error) {
      Log.w('Could not check the location permission', error);
      return 'denied';
    }
  }

  async checkServiceEnabled(): Promise<boolean> {
    try {
      // The plugin's check fails with its own code when the service is off.
      await withLocationTimeout(this.geolocation.checkPermissions(), CHECK_TIMEOUT_MS, 'Location service check');
    } catch (error) {
      if (isServiceOff(error)) return false;
    }
    return (this.options.hasLocationApi ?? hasPlatformLocationApi)();
  }

  async requestPermission(): Promise<boolean> {
    try {
      return isGranted(await this.geolocation.requestPermissions({ permissions: ['location'] }));
    } catch (error) {
      if (!isUnimplemented(error)) {
        Log.w('Location permission request failed', error);
        return false;
      }
    }
    // A browser asks the user when a position is requested.
    try {
      this.lastPosition = await this.requestFix();
      return true;
    } catch {
      return this.checkPermission();
    }
  }

  async openAppSettings(): Promise<void> {
    if (this.options.openAppSettings) {
      await this.options.openAppSettings();
      return;
    }
    Log.i('No settings page of the app to open on this platform');
  }

  private get geocoder(): Geocoder {
    this.geocoderInstance ??= createGeocoder();
    return this.geocoderInstance;
  }

  private locale(): string {
    return this.options.localeIdentifier?.() ?? I18n.loadedLocale?.language ?? 'en';
  }

  private async requestFix(): Promise<DevicePosition> {
    const ms = this.fixTimeoutMs;
    const position = await withLocationTimeout(this.geolocation.getCurrentPosition({ timeout: ms }), ms, 'Position request');
    return toDevicePosition(position);
  }
}

function toDevicePosition(position: Position): DevicePosition {
  const c = position?.coords;
  if (!c || !Number.isFinite(c.latitude) || !Number.isFinite(c.longitude)) {
    throw new Error('The position has no valid coordinates');
  }
  return {
    latitude: c.latitude,
    longitude: c.longitude,
    accuracy: c.accuracy,
    altitude: c.altitude ?? null,
    heading: c.heading ?? null,
    speed: c.speed ?? null,
    timestamp: new Date(position.timestamp),
  };
}

/** Location permission: asked-for-not-yet counts as denied, a refusal as denied for good. */
export type LocationPermissionStatus = 'denied' | 'deniedForever' | 'whileInUse' | 'always' | 'other';

export function permissionStatusOf(status: PermissionStatus): LocationPermissionStatus {
  if (isGranted(status)) return 'whileInUse';
  switch (status?.location) {
    case 'prompt':
    case 'prompt-with-rationale':
      return 'denied';
    case 'denied':
      return 'deniedForever';
    default:
      return 'other';
  }
}

function isGranted(status: PermissionStatus): boolean {
  return status.location === 'granted' || status.coarseLocation === 'granted';
}

function errorCode(error: unknown): string {
  return typeof error === 'object' && error !== null && 'code' in error ? String((error as { code: unknown }).code) : '';
}

function isServiceOff(error: unknown): boolean {
  return errorCode(error) === LOCATION_DISABLED || /location services are not enabled/i.test(String(error));
}

function isUnimplemented(error: unknown): boolean {
  return errorCode(error) === 'UNIMPLEMENTED';
}

/** The promise's outcome, or a `LocationTimeoutError` after `ms`. */
function withLocationTimeout<T>(promise: Promise<T>, ms: number, what: string): Promise<T> {
  return withTimeout(promise, ms, () => new LocationTimeoutError(what, ms));
}
