// The two ways of setting the user's place: a device fix, or a place picked on the search page.
// Either way the place is stored, the prayer-time cache cleared, and the user moves on.
import type { CustomPlaceMark } from '../../models/CustomPlaceMark';
import { UserLocation, type PlacemarkNames } from '../../models/UserLocation';
import type { DevicePosition } from '../../services/LocationService';
import type { I18n } from '../../texts/I18n';
import { Log } from '../../utils/Log';
import { withTimeout } from '../../utils/withTimeout';

/** The device fix may take this long before the user is told to restart. */
export const AUTO_LOCATION_TIMEOUT_MS = 5000;

export class LocationFixTimeout extends Error {
  constructor() {
    super(`No device position within ${AUTO_LOCATION_TIMEOUT_MS} ms`);
    this.name = 'TimeoutException';
  }
}

/** What the location page offers the flow: its page-base operations and its navigation. */
export interface LocationPageHost {
  readonly i18n: I18n;
  hasInternet(): Promise<boolean>;
  showInternetNeededDialog(): Promise<unknown>;
  showLoading(): void;
  hideLoading(): void;
  checkLocationService(): Promise<boolean>;
  showOneButtonDialog(title: string, text: string): void;
  /** Mirrors the last permission answer (while the page is shown). */
  setHasPermission(value: boolean): void;
  /** Pushes the search page; its result, or undefined when the user went back. */
  openManualLocation(): Promise<CustomPlaceMark | undefined>;
  openNotificationPermissionPage(): Promise<void>;
  openMain(): void;
}

/** The services the flow stores through. */
export interface LocationFlowServices {
  getLocation(): Promise<DevicePosition | null>;
  getAddressFromLocation(longitude: number, latitude: number): Promise<PlacemarkNames>;
  setUserLocation(location: UserLocation): Promise<boolean>;
  setIsAutoLocation(value: boolean): Promise<boolean>;
  clearPrayerTimesCache(): void;
  shouldRequestNotificationPermission(): Promise<boolean>;
  /** The place search needs a connection (only a remote geocoder does). */
  searchNeedsConnection(): boolean;
}

/** The point with the names of its placemark. */
function namedLocation(latitude: number, longitude: number, placemark: PlacemarkNames): UserLocation {
  const location = new UserLocation({ latitude, longitude });
  location.fillCountryFromPlacemark(placemark);
  return location;
}

function showLocationError(host: LocationPageHost, restart = false): void {
  host.showOneButtonDialog(host.i18n.error, restart ? host.i18n.errorGettingLocationRestart : host.i18n.errorGettingLocation);
}

/** The loading overlay closes and the location error shows; the flow ends without a place. */
function failed(host: LocationPageHost, restart = false): null {
  host.hideLoading();
  showLocationError(host, restart);
  return null;
}

/** The place was not stored (the store said why): the loading overlay closes and the user stays. */
function notStored(host: LocationPageHost): null {
  host.hideLoading();
  return null;
}

/** The place is stored: the held prayer times go, the loading overlay closes and the user moves on. */
async function movedOn(host: LocationPageHost, s: LocationFlowServices, location: UserLocation): Promise<UserLocation> {
  s.clearPrayerTimesCache();
  host.hideLoading();
  await goNext(host, s);
  return location;
}

/** The permission page while the question is open, else the home shell; both replace the stack. */
export async function goNext(host: LocationPageHost, s: LocationFlowServices): Promise<void> {
  let ask = false;
  try {
    ask = await s.shouldRequestNotificationPermission();
  } catch (error) {
    Log.e('Could not tell whether to ask for the notification permission', error);
  }
  if (ask) await host.openNotificationPermissionPage();
  else host.openMain();
}

/** The automatic choice: a device fix within 5 s, named by reverse geocoding. Resolves with the stored place, or null. */
export async function autoLocationClicked(host: LocationPageHost, s: LocationFlowServices): Promise<UserLocation | null> {
  if (!(await host.hasInternet())) {
    await host.showInternetNeededDialog();
    return null;
  }
  host.showLoading();
  try {
    const permitted = await host.checkLocationService();
    host.setHasPermission(permitted);
    if (!permitted) return failed(host);
    void s.setIsAutoLocation(true).catch((e: unknown) => Log.e('Could not store the automatic location choice', e));
    const position = await withTimeout(s.getLocation(), AUTO_LOCATION_TIMEOUT_MS, () => new LocationFixTimeout());
    if (!position) return failed(host);
    const placemark = await s.getAddressFromLocation(position.longitude, position.latitude);
    const location = namedLocation(position.latitude, position.longitude, placemark);
    if (!(await s.setUserLocation(location))) return notStored(host);
    return await movedOn(host, s, location);
  } catch (error) {
    const timedOut = error instanceof LocationFixTimeout;
    Log.e(timedOut ? 'TimeoutException in LocationPage._autoLocationClicked!' : 'Failed in LocationPage._autoLocationClicked!', error);
    return failed(host, timedOut);
  }
}

/**
 * The manual choice: the search page's pick. The loading overlay covers the page only once the
 * search page has closed with a place, so it never lies over the search page itself.
 */
export async function chooseAddressClicked(host: LocationPageHost, s: LocationFlowServices): Promise<UserLocation | null> {
  if (s.searchNeedsConnection() && !(await host.hasInternet())) {
    await host.showInternetNeededDialog();
    return null;
  }
  let result: CustomPlaceMark | undefined;
  try {
    result = await host.openManualLocation();
  } catch (error) {
    Log.e('Failed in LocationPage._chooseAddressClicked V2!', error);
    showLocationError(host);
    return null;
  }
  if (!result) return null;
  host.showLoading();
  try {
    const placemark = result.placemarks[0];
    if (!placemark) throw new Error('The chosen place has no placemark');
    const location = namedLocation(result.latitude, result.longitude, placemark);
    if (!(await s.setUserLocation(location)) || !(await s.setIsAutoLocation(false))) return notStored(host);
    return await movedOn(host, s, location);
  } catch (error) {
    Log.e('Failed in LocationPage._chooseAddressClicked!', error);
    return failed(host);
  }
}
