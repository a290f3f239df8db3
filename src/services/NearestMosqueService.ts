// Mosques within 10 km of a position, from a Foursquare-compatible place search (a build-time setting).
import { z } from '../utils/zod';
import { httpClient, type HttpClient } from '../platform/http/HttpClient';
import { LocationService } from './LocationService';

export const SEARCH_RADIUS_M = 10_000;
export const MOSQUE_CATEGORY = 12106;
export const PLACE_SEARCH_PROVIDER = 'Foursquare';

export interface Mosque {
  name: string;
  longitude: number;
  latitude: number;
  address: string;
  /** Whole metres from the position. */
  distance: number;
}

const FsIcon = z.object({ prefix: z.optional(z.string()), suffix: z.optional(z.string()) });
const FsCategory = z.object({ id: z.optional(z.int()), name: z.optional(z.string()), icon: FsIcon });
const FsMain = z.object({ latitude: z.number(), longitude: z.number() });
const FsGeocode = z.object({ main: FsMain });
const FsLocation = z.object({
  address: z.optional(z.string()),
  country: z.optional(z.string()),
  cross_street: z.optional(z.string()),
  formatted_address: z.optional(z.string()),
  locality: z.optional(z.string()),
  postcode: z.optional(z.string()),
  region: z.optional(z.string()),
});
const FsResults = z.object({
  fsq_id: z.optional(z.string()),
  categories: z.array(FsCategory),
  distance: z.int(),
  link: z.optional(z.string()),
  location: FsLocation,
  geocodes: FsGeocode,
  name: z.string(),
  timezone: z.optional(z.string()),
});
export const FsResponse = z.object({ results: z.array(FsResults) });
export type FsResponse = z.infer<typeof FsResponse>;

/** A search that failed: no position, no setting, the network, a status or an unreadable answer. */
export class MosqueSearchError extends Error {
  constructor(
    message: string,
    readonly status?: number,
  ) {
    super(message);
    this.name = 'MosqueSearchError';
  }
}

/** The shortest text that reads back to the number, with a digit after the point and never an exponent. */
export function coordinateText(n: number): string {
  let text = String(n);
  if (/e/i.test(text)) {
    for (let digits = 1; digits <= 100; digits += 1) {
      text = n.toFixed(digits);
      if (Number(text) === n) break;
    }
  }
  return text.includes('.') ? text : `${text}.0`;
}

/** The request address: path, then "ll", "radius" and "categories" in that order. */
export function placeSearchUrl(base: string, latitude: number, longitude: number): string {
  const ll = `${coordinateText(latitude)},${coordinateText(longitude)}`;
  return `${base.replace(/\/+$/, '')}/v3/places/search?ll=${ll}&radius=${SEARCH_RADIUS_M}&categories=${MOSQUE_CATEGORY}`;
}

/** Headers of the request: the key only when one is set (a proxy may add it), Arabic asked as English. */
export function placeSearchHeaders(languageCode: string, key: string): Record<string, string> {
  const headers: Record<string, string> = { Accept: 'application/json', 'Accept-Language': languageCode === 'ar' ? 'en' : languageCode };
  if (key !== '') headers.Authorization = key;
  return headers;
}

/** The mosques of an answer in the service's order, with distances from the position. */
export function mosquesFrom(response: FsResponse, latitude: number, longitude: number): Mosque[] {
  return response.results.map((r) => ({
    name: r.name,
    latitude: r.geocodes.main.latitude,
    longitude: r.geocodes.main.longitude,
    address: r.location.formatted_address ?? '-',
    distance: Math.trunc(LocationService.distanceBetween(latitude, longitude, r.geocodes.main.latitude, r.geocodes.main.longitude)),
  }));
}

/** Kilometres with one decimal, halves upward. */
export function kilometres(metres: number): number {
  return Math.round(metres / 100) / 10;
}

export interface PlaceSearchSettings {
  url: string;
  key: string;
}

export function placeSearchSettings(env: Record<string, unknown> = import.meta.env): PlaceSearchSettings {
  const text = (v: unknown) => (typeof v === 'string' ? v.trim() : '');
  return { url: text(env.VITE_PLACE_SEARCH_URL), key: text(env.VITE_PLACE_SEARCH_KEY) };
}

export class NearestMosqueService {
  constructor(
    private readonly settings: PlaceSearchSettings = placeSearchSettings(),
    private readonly http: HttpClient = httpClient(),
  ) {}

  /** The mosques near the position; fails with `MosqueSearchError` (never naming the key). */
  async search(latitude: number, longitude: number, languageCode: string): Promise<Mosque[]> {
    if (this.settings.url === '') throw new MosqueSearchError('Place search is not configured');
    const url = placeSearchUrl(this.settings.url, latitude, longitude);
    const response = await this.http.get(url, { headers: placeSearchHeaders(languageCode, this.settings.key) });
    if (response.status !== 200 && response.status !== 201) throw new MosqueSearchError(`Place search answered ${response.status}`, response.status);
    let json: unknown;
    try {
      json = JSON.parse(response.text);
    } catch {
      throw new MosqueSearchError('Place search answer is not JSON', response.status);
    }
    const parsed = FsResponse.safeParse(json);
    if (!parsed.success) throw new MosqueSearchError(`Place search answer is unreadable: ${parsed.error.issues[0]?.message ?? ''}`, response.status);
    return mosquesFrom(parsed.data, latitude, longitude);
  }
}

/** The map addresses a mosque opens in: OpenStreetMap at its point, Google Maps searching its name and address. */
export function mapLinks(mosque: Mosque): Array<{ name: string; url: string }> {
  const lat = coordinateText(mosque.latitude);
  const lon = coordinateText(mosque.longitude);
  const query = mosque.address === '-' ? mosque.name : `${mosque.name}, ${mosque.address}`;
  return [
    { name: 'OpenStreetMap', url: `https://www.openstreetmap.org/?mlat=${lat}&mlon=${lon}#map=18/${lat}/${lon}` },
    { name: 'Google Maps', url: `https://www.google.com/maps/search/?api=1&query=${encodeURIComponent(query)}` },
  ];
}
