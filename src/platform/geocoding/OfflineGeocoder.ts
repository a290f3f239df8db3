// Geocoding on the device: the country from exact borders, the town and province from the city table.
import { CityTable, type City, type NearbyCity } from './CityTable';
import { countryName } from './geo';
import { NoResultFoundException, type GeoLocation, type Geocoder } from './Geocoder';
import { makePlacemark, type Placemark } from './Placemark';

/** Path of the city table among the app's assets. */
export const CITY_TABLE_ASSET = 'assets/files/cities.tsv';

/** The country at a point ([longitude, latitude]), ISO 3166-1 alpha-2, or null (open sea, no data). */
export type CountryCoder = (lonLat: [number, number]) => string | null;

/** Reads the city table's text. */
export type CityTableLoader = () => Promise<string>;

/** The most matches forward geocoding returns. */
const SEARCH_LIMIT = 10;
/** A town farther than this does not name the point. */
const LOCALITY_RADIUS_M = 100_000;
/** Off shore (no country from the borders): the nearest town within this radius gives the country. */
const OFFSHORE_RADIUS_M = 50_000;
/** At most this many foreign-coded towns are checked against the borders. */
const MAX_BORDER_CHECKS = 50;

// Codes that country-coder gives for parts of a country but that are no country code of their own.
const NOT_A_COUNTRY = new Set(['AC', 'CP', 'DG', 'EA', 'IC', 'TA']);

/** The border-based coder of `@rapideditor/country-coder`, loaded on first use (it is large). */
export async function loadCountryCoder(): Promise<CountryCoder> {
  const cc = await import('@rapideditor/country-coder');
  return (lonLat) => {
    const territory = cc.iso1A2Code(lonLat, { level: 'territory' });
    if (territory && !NOT_A_COUNTRY.has(territory)) return territory;
    return cc.iso1A2Code(lonLat, { level: 'country' });
  };
}

export interface OfflineGeocoderOptions {
  loadCityTable: CityTableLoader;
  loadCountryCoder?: () => Promise<CountryCoder>;
  /** The time stamp of forward results. */
  now?: () => Date;
}

export class OfflineGeocoder implements Geocoder {
  private table: Promise<CityTable> | null = null;
  private coder: Promise<CountryCoder> | null = null;

  constructor(private readonly options: OfflineGeocoderOptions) {}

  async placemarkFromCoordinates(latitude: number, longitude: number, localeIdentifier: string): Promise<Placemark[]> {
    if (!Number.isFinite(latitude) || !Number.isFinite(longitude) || Math.abs(latitude) > 90 || Math.abs(longitude) > 180) {
      throw new RangeError(`Not a point on Earth: ${latitude}, ${longitude}`);
    }
    const [table, coder] = await Promise.all([this.cityTable(), this.countryCoder()]);
    const iso = coder([longitude, latitude]);
    const nearby = table.within(latitude, longitude, LOCALITY_RADIUS_M);
    const town = iso ? townInCountry(nearby, iso, coder) : nearby.find((n) => n.distance <= OFFSHORE_RADIUS_M)?.city;
    const code = iso ?? town?.iso;
    if (!code) return [];
    return [
      makePlacemark({
        name: town?.name ?? '',
        isoCountryCode: code,
        country: countryName(code, localeIdentifier),
        administrativeArea: town?.admin1 ?? '',
        locality: town?.name ?? '',
      }),
    ];
  }

  async locationFromAddress(address: string, localeIdentifier: string): Promise<GeoLocation[]> {
    const table = await this.cityTable();
    const names = (iso: string) => [countryName(iso, 'en'), countryName(iso, localeIdentifier)];
    const found = table.search(address, SEARCH_LIMIT, names);
    if (found.length === 0) throw new NoResultFoundException(address);
    const timestamp = this.options.now?.() ?? new Date();
    return found.map((c) => ({ latitude: c.latitude, longitude: c.longitude, timestamp }));
  }

  /** Loads the table once; a failed load is retried by the next call. */
  private cityTable(): Promise<CityTable> {
    this.table ??= this.options
      .loadCityTable()
      .then((text) => CityTable.parse(text))
      .catch((error: unknown) => {
        this.table = null;
        throw error;
      });
    return this.table;
  }

  private countryCoder(): Promise<CountryCoder> {
    this.coder ??= (this.options.loadCountryCoder ?? loadCountryCoder)().catch((error: unknown) => {
      this.coder = null;
      throw error;
    });
    return this.coder;
  }
}

/**
 * The nearest town that lies in the country: coded so in the table, or inside its borders
 * (where the table codes an area otherwise). A town across the border never names the point.
 */
function townInCountry(nearby: NearbyCity[], iso: string, coder: CountryCoder): City | undefined {
  let checks = 0;
  for (const { city } of nearby) {
    if (city.iso === iso) return city;
    if (checks++ < MAX_BORDER_CHECKS && coder([city.longitude, city.latitude]) === iso) return city;
  }
  return undefined;
}
