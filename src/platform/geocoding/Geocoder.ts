import type { Placemark } from './Placemark';

/** A point found by forward geocoding. */
export interface GeoLocation {
  latitude: number;
  longitude: number;
  /** When the geocoder answered. */
  timestamp: Date;
}

/** Forward geocoding found nothing for the text. */
export class NoResultFoundException extends Error {
  constructor(query: string) {
    super(`No place found for "${query}"`);
    this.name = 'NoResultFoundException';
  }
}

/**
 * Turns coordinates into place names and a typed place into coordinates.
 * `localeIdentifier` is the language of the country names ("en", "tr", ...).
 */
export interface Geocoder {
  /** The placemarks at the point, nearest first; empty when the geocoder knows no place there. */
  placemarkFromCoordinates(latitude: number, longitude: number, localeIdentifier: string): Promise<Placemark[]>;
  /** The matches of the text, best first; fails with `NoResultFoundException` when there is none. */
  locationFromAddress(address: string, localeIdentifier: string): Promise<GeoLocation[]>;
}
