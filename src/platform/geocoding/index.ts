// The app's geocoder: the remote service when the setting VITE_GEOCODER_URL names one, else the offline table.
import { AssetBundle } from '../../utils/AssetBundle';
import type { GeoLocation, Geocoder } from './Geocoder';
import { CITY_TABLE_ASSET, OfflineGeocoder } from './OfflineGeocoder';
import type { Placemark } from './Placemark';

export type { Geocoder, GeoLocation } from './Geocoder';
export { NoResultFoundException } from './Geocoder';
export { makePlacemark, type Placemark } from './Placemark';
export { OfflineGeocoder, CITY_TABLE_ASSET } from './OfflineGeocoder';
export { countryName, distanceBetween, foldText } from './geo';

/** The remote geocoder, loaded with its first request: only a setting names one. */
export class LazyRemoteGeocoder implements Geocoder {
  private remote: Promise<Geocoder> | null = null;

  constructor(readonly baseUrl: string) {}

  private geocoder(): Promise<Geocoder> {
    this.remote ??= import('./RemoteGeocoder').then(
      (m) => new m.RemoteGeocoder({ baseUrl: this.baseUrl }),
      (error: unknown) => {
        // Asked again at the next request.
        this.remote = null;
        throw error;
      },
    );
    return this.remote;
  }

  async placemarkFromCoordinates(latitude: number, longitude: number, localeIdentifier: string): Promise<Placemark[]> {
    return (await this.geocoder()).placemarkFromCoordinates(latitude, longitude, localeIdentifier);
  }

  async locationFromAddress(address: string, localeIdentifier: string): Promise<GeoLocation[]> {
    return (await this.geocoder()).locationFromAddress(address, localeIdentifier);
  }
}

export function createGeocoder(geocoderUrl: string | undefined = import.meta.env.VITE_GEOCODER_URL as string | undefined): Geocoder {
  const url = geocoderUrl?.trim();
  if (url) return new LazyRemoteGeocoder(url);
  return new OfflineGeocoder({ loadCityTable: () => AssetBundle.loadString(CITY_TABLE_ASSET) });
}
