// Geocoding through a Nominatim-compatible web service, used only when a setting names one.
import { z } from '../../utils/zod';
import { countryName } from './geo';
import { NoResultFoundException, type GeoLocation, type Geocoder } from './Geocoder';
import { makePlacemark, type Placemark } from './Placemark';

/** Time limit of one request. */
export const REMOTE_GEOCODER_TIMEOUT_MS = 10_000;
const SEARCH_LIMIT = 10;

/**
 * A value of the wrong type, such as a numeric postcode, reads as absent, so one odd field does
 * not cost the whole placemark.
 */
const text = z.catch(z.optional(z.string()), undefined);
const addressSchema = z.partial(
  z.object({
    house_number: text,
    road: text,
    suburb: text,
    quarter: text,
    neighbourhood: text,
    city: text,
    town: text,
    village: text,
    municipality: text,
    county: text,
    state_district: text,
    state: text,
    province: text,
    region: text,
    postcode: text,
    country: text,
    country_code: text,
  }),
);
const reverseSchema = z.object({ name: text, address: z.optional(addressSchema) });
/**
 * Takes "41.0138" as well as 41.0138. Text such as "abc" becomes NaN, which the closing number
 * check refuses.
 */
const coordinate = z.pipe(z.pipe(z.union([z.string(), z.number()]), z.transform(Number)), z.number());
const searchSchema = z.array(z.object({ lat: coordinate, lon: coordinate }));

export interface RemoteGeocoderOptions {
  /** The service's base address, e.g. "https://geocoder.example.org". */
  baseUrl: string;
  /**
   * The global fetch when left out, looked up at each request.
   */
  fetch?: typeof fetch;
  timeoutMs?: number;
  /**
   * Clock for the timestamp of search hits; the system time when left out.
   */
  now?: () => Date;
}

export class RemoteGeocoder implements Geocoder {
  private readonly base: string;

  constructor(private readonly options: RemoteGeocoderOptions) {
    this.base = options.baseUrl.replace(/\/+$/, '');
  }

  async placemarkFromCoordinates(latitude: number, longitude: number, localeIdentifier: string): Promise<Placemark[]> {
    const params = new URLSearchParams({
      format: 'jsonv2',
      lat: String(latitude),
      lon: String(longitude),
      addressdetails: '1',
      'accept-language': localeIdentifier,
    });
    const body = await this.getJson(`${this.base}/reverse?${params}`);
    // An answer without an address ({"error": "Unable to geocode"}) means no place there.
    const parsed = reverseSchema.safeParse(body);
    // A body that fails the schema is treated the same way, so an unknown form gives an empty list
    // here but an error in locationFromAddress.
    const a = parsed.success ? parsed.data.address : undefined;
    if (!a) return [];
    const iso = (a.country_code ?? '').toUpperCase();
    const locality = a.city ?? a.town ?? a.village ?? a.municipality ?? '';
    // An empty name also gives way to the locality, hence || there and ?? elsewhere. Values still
    // undefined become empty text in makePlacemark.
    return [
      makePlacemark({
        name: (parsed.success ? parsed.data.name : undefined) || locality,
        street: [a.road, a.house_number].filter(Boolean).join(' '),
        isoCountryCode: iso,
        country: a.country ?? countryName(iso, localeIdentifier),
        postalCode: a.postcode,
        administrativeArea: a.state ?? a.province ?? a.region,
        subAdministrativeArea: a.county ?? a.state_district,
        locality,
        subLocality: a.suburb ?? a.quarter ?? a.neighbourhood,
        thoroughfare: a.road,
        subThoroughfare: a.house_number,
      }),
    ];
  }

  async locationFromAddress(address: string, localeIdentifier: string): Promise<GeoLocation[]> {
    const params = new URLSearchParams({ format: 'jsonv2', q: address, limit: String(SEARCH_LIMIT), 'accept-language': localeIdentifier });
    const body = await this.getJson(`${this.base}/search?${params}`);
    const parsed = searchSchema.safeParse(body);
    if (!parsed.success) throw new Error(`Geocoder answered in an unknown form: ${parsed.error.message}`);
    // An empty list is a well-formed answer, so it gets its own exception, which callers can tell
    // from a broken one.
    if (parsed.data.length === 0) throw new NoResultFoundException(address);
    // Read once, so the hits of one answer share one timestamp.
    const timestamp = this.options.now?.() ?? new Date();
    return parsed.data.map((r) => ({ latitude: r.lat, longitude: r.lon, timestamp }));
  }

  /**
   * One time limit covers both the request and the reading of its body. A status outside 200 to
   * 299 throws before the body is read; network failures, aborts and malformed JSON reject with
   * their own errors.
   */
  private async getJson(url: string): Promise<unknown> {
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), this.options.timeoutMs ?? REMOTE_GEOCODER_TIMEOUT_MS);
    try {
      const response = await (this.options.fetch ?? fetch)(url, { signal: controller.signal, headers: { Accept: 'application/json' } });
      if (!response.ok) throw new Error(`Geocoder answered ${response.status}`);
      // The await matters: without it the finally block would stop the timer before the body had
      // arrived, and a stalled body would have no limit.
      return await response.json();
    } finally {
      clearTimeout(timer);
    }
  }
}
