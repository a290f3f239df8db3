/** The place names a geocoder finds at a point; a value the geocoder lacks is the empty text. */
export interface Placemark {
  name: string;
  street: string;
  /** ISO 3166-1 alpha-2 country code. */
  isoCountryCode: string;
  country: string;
  postalCode: string;
  /** Province or state. */
  administrativeArea: string;
  subAdministrativeArea: string;
  /** Town or city. */
  locality: string;
  subLocality: string;
  thoroughfare: string;
  subThoroughfare: string;
}

/** A placemark with the given texts and the empty text for every other one. */
export function makePlacemark(fields: Partial<Placemark> = {}): Placemark {
  return {
    name: fields.name ?? '',
    street: fields.street ?? '',
    isoCountryCode: fields.isoCountryCode ?? '',
    country: fields.country ?? '',
    postalCode: fields.postalCode ?? '',
    administrativeArea: fields.administrativeArea ?? '',
    subAdministrativeArea: fields.subAdministrativeArea ?? '',
    locality: fields.locality ?? '',
    subLocality: fields.subLocality ?? '',
    thoroughfare: fields.thoroughfare ?? '',
    subThoroughfare: fields.subThoroughfare ?? '',
  };
}
