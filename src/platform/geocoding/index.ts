// The app's geocoder: the remote service when the setting VITE_GEOCODER_URL names one, else the offline table.
import { AssetBundle } from '../../utils/AssetBundle';
import type { Geocoder } from './Geocoder';
import { CITY_TABLE_ASSET, OfflineGeocoder } from './OfflineGeocoder';
import { RemoteGeocoder } from './RemoteGeocoder';

export type { Geocoder, GeoLocation } from './Geocoder';
export { NoResultFoundException } from './Geocoder';
export { makePlacemark, type Placemark } from './Placemark';
export { OfflineGeocoder, CITY_TABLE_ASSET } from './OfflineGeocoder';
export { RemoteGeocoder } from './RemoteGeocoder';
export { countryName, distanceBetween, foldText } from './geo';

export function createGeocoder(geocoderUrl: string | undefined = import.meta.env.VITE_GEOCODER_URL as string | undefined): Geocoder {
  const url = geocoderUrl?.trim();
  if (url) return new RemoteGeocoder({ baseUrl: url });
  return new OfflineGeocoder({ loadCityTable: () => AssetBundle.loadString(CITY_TABLE_ASSET) });
}
