// The device position: the geolocation plugin (the browser's geolocation on the web).
import { Capacitor } from '@capacitor/core';
import { Geolocation, type GeolocationPlugin } from '@capacitor/geolocation';

export type { PermissionStatus, Position } from '@capacitor/geolocation';

/** The part of the geolocation plugin the app uses. */
export type GeolocationPort = Pick<GeolocationPlugin, 'getCurrentPosition' | 'checkPermissions' | 'requestPermissions'>;

/** The platform's position source. */
export const platformGeolocation: GeolocationPort = Geolocation;

/** Error code of the geolocation plugin for a switched-off location service. */
export const LOCATION_DISABLED = 'OS-PLUG-GLOC-0007';

/** Whether the platform can give positions at all. */
export function hasPlatformLocationApi(): boolean {
  return Capacitor.isNativePlatform() || (typeof navigator !== 'undefined' && 'geolocation' in navigator);
}
