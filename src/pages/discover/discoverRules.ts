// Pure rules of the Discover loop: the distance rule, the permission gate and the notification payload.
import { distanceBetween } from '../../platform/geocoding/geo';
import type { UserLocation } from '../../models/UserLocation';

/** A fix farther than this from the stored place replaces it (metres). */
export const NEW_LOCATION_DISTANCE_M = 50_000;
/** The distance a stored place at latitude 0 and longitude 0 (nothing stored) counts as (metres). */
export const UNSET_LOCATION_DISTANCE_M = 150_000;
/** A tapped notification opens the athan dialog when its time lies within this many seconds before now. */
export const NOTIFICATION_CLICK_WINDOW_S = 600;

export interface Coordinates {
  readonly latitude: number;
  readonly longitude: number;
}

/** Whether a new place must be taken: no fix, or a fix more than 50 km from the stored place. */
export function checkIfNeedNewLocation(fix: Coordinates | null | undefined, stored: UserLocation): boolean {
  if (!fix) return true;
  const isSet = stored.latitude !== 0 || stored.longitude !== 0;
  const distance = isSet ? distanceBetween(fix.latitude, fix.longitude, stored.latitude, stored.longitude) : UNSET_LOCATION_DISTANCE_M;
  return distance > NEW_LOCATION_DISTANCE_M;
}

/**
 * Notifications are rescheduled unless a permission is known to be missing: when either flag is still
 * unknown, or both are granted.
 */
export function shouldScheduleAlarms(hasNotificationPermission: boolean | null, hasExactAlarmPermission: boolean | null): boolean {
  if (hasNotificationPermission === null || hasExactAlarmPermission === null) return true;
  return hasNotificationPermission && hasExactAlarmPermission;
}

export interface NotificationClickPayload {
  readonly title: string;
  readonly body: string;
  /** The notification's own time (local). */
  readonly time: Date;
  readonly isAthan: boolean;
}

const PAYLOAD_TIME = /^(\d{4})-(\d{1,2})-(\d{1,2}) (\d{1,2}):(\d{1,2})$/;

/** Reads a local "yyyy-MM-dd HH:mm" time; throws on any other text. */
export function parsePayloadTime(text: string): Date {
  const m = PAYLOAD_TIME.exec(text.trim());
  if (!m) throw new Error(`Not a "yyyy-MM-dd HH:mm" time: "${text}"`);
  const [year, month, day, hour, minute] = m.slice(1).map(Number) as [number, number, number, number, number];
  const date = new Date(year, month - 1, day, hour, minute);
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day || date.getHours() !== hour || date.getMinutes() !== minute) {
    throw new Error(`Not a valid time: "${text}"`);
  }
  return date;
}

/**
 * The fields of a prayer notification's payload ("title|body|yyyy-MM-dd HH:mm|1"); null for a payload of
 * fewer than three parts. Throws when the time does not parse.
 */
export function parseNotificationPayload(payload: string): NotificationClickPayload | null {
  const parts = payload.split('|');
  if (parts.length < 3) return null;
  const [title, body, time, athan] = parts as [string, string, string, string | undefined];
  return { title, body, time: parsePayloadTime(time), isAthan: athan === '1' };
}
