// The user's place: coordinates and the names the app shows; stored as JSON under "llc".
import { Log } from '../utils/Log';

/** The place names of a geocoder's answer that a location takes over. */
export interface PlacemarkNames {
  readonly country: string;
  readonly administrativeArea: string;
  readonly locality: string;
  readonly isoCountryCode: string;
}

export interface UserLocationJson {
  longitude: number;
  latitude: number;
  city: string;
  country: string;
  district: string;
  iso: string | null;
}

function readNumber(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

function readText(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

export class UserLocation {
  longitude: number;
  latitude: number;
  /** The region: province or state. */
  city: string;
  country: string;
  /** The town. */
  district: string;
  /** ISO 3166-1 alpha-2 country code, or null. */
  iso: string | null;

  constructor(fields: Partial<UserLocationJson> = {}) {
    this.longitude = fields.longitude ?? 0;
    this.latitude = fields.latitude ?? 0;
    this.city = fields.city ?? '';
    this.country = fields.country ?? '';
    this.district = fields.district ?? '';
    this.iso = fields.iso ?? null;
  }

  /**
   * Reads the JSON form; missing or null numbers give 0, missing names the empty text, missing code null.
   * Coordinates that are not a point on Earth (latitude beyond ±90, longitude beyond ±180) read as absent (0, 0:
   * no place) and are logged.
   */
  static fromJson(json: unknown): UserLocation {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      throw new TypeError('UserLocation: JSON object expected');
    }
    const o = json as Record<string, unknown>;
    let latitude = readNumber(o.latitude);
    let longitude = readNumber(o.longitude);
    if (Math.abs(latitude) > 90 || Math.abs(longitude) > 180) {
      Log.e(`UserLocation: coordinates off the Earth read as absent: ${latitude}, ${longitude}`);
      latitude = 0;
      longitude = 0;
    }
    return new UserLocation({
      longitude,
      latitude,
      city: readText(o.city),
      country: readText(o.country),
      district: readText(o.district),
      iso: typeof o.iso === 'string' ? o.iso : null,
    });
  }

  /** The JSON form, keys in the order longitude, latitude, city, country, district, iso. */
  toJson(): UserLocationJson {
    return {
      longitude: this.longitude,
      latitude: this.latitude,
      city: this.city,
      country: this.country,
      district: this.district,
      iso: this.iso,
    };
  }

  /** The place shown: district, else city, else country (the empty text when all are empty). */
  get currentPlace(): string {
    if (this.district !== '') return this.district;
    if (this.city !== '') return this.city;
    return this.country;
  }

  /** A stored place counts as known when its latitude or longitude is not 0. */
  get isKnown(): boolean {
    return this.latitude !== 0 || this.longitude !== 0;
  }

  /** Takes the country, region, town and code of a placemark; the coordinates stay. */
  fillCountryFromPlacemark(placemark: PlacemarkNames): void {
    this.country = placemark.country;
    this.city = placemark.administrativeArea;
    this.district = placemark.locality;
    this.iso = placemark.isoCountryCode;
  }

  /** Equal when both coordinates are equal; names and code do not count. */
  equals(other: unknown): boolean {
    return other instanceof UserLocation && other.longitude === this.longitude && other.latitude === this.latitude;
  }

  copyWith(fields: Partial<UserLocationJson>): UserLocation {
    return new UserLocation({ ...this.toJson(), ...fields });
  }

  toString(): string {
    return `UserLocation(longitude: ${this.longitude}, latitude: ${this.latitude}, city: ${this.city}, country: ${this.country}, district: ${this.district}, iso: ${this.iso})`;
  }
}
