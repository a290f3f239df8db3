import type { Placemark } from '../platform/geocoding/Placemark';

/** The result of a place search: the names found and the point they name. */
export class CustomPlaceMark {
  constructor(
    /** The place names found at the coordinates. */
    readonly placemarks: Placemark[],
    /** When the geocoder answered. */
    readonly timestamp: Date,
    /** Longitude of the first match. */
    readonly longitude: number,
    /** Latitude of the first match. */
    readonly latitude: number,
  ) {}

  /** No placemarks, the current time, 0 for both coordinates. */
  static get empty(): CustomPlaceMark {
    return new CustomPlaceMark([], new Date(), 0, 0);
  }
}
