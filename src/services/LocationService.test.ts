/*
 * Runs the location service on fake geolocation and geocoder ports, so nothing here touches a real
 * device. Each test builds its own service and overrides just the port methods it needs to fail,
 * hang or answer differently. The cases follow a position from the plugin into `lastPosition`, a
 * permission answer into a boolean, and a typed place or coordinate pair into placemarks. Time
 * limits run on fake timers, which have to be installed before the call that starts the wait.
 */
import type { GeolocationPort, PermissionStatus, Position } from '../platform/geolocation/Geolocation';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Log } from '../utils/Log';
import { NoResultFoundException, type Geocoder } from '../platform/geocoding/Geocoder';
import { makePlacemark } from '../platform/geocoding/Placemark';
import { FIX_TIMEOUT_MS, LocationService } from './LocationService';

const position = (latitude: number, longitude: number): Position => ({
  timestamp: Date.UTC(2025, 0, 1),
  coords: {
    latitude, longitude, accuracy: 20, altitude: null, altitudeAccuracy: null, speed: null, heading: null,
    magneticHeading: null, trueHeading: null, headingAccuracy: null, course: null,
  },
});
/**
 * One argument sets both fields, so `status('prompt')` is a prompt for precise and coarse alike.
 * The second argument makes them differ.
 */
const status = (location: PermissionStatus['location'], coarseLocation = location): PermissionStatus => ({ location, coarseLocation });
/**
 * The service tells plugin failures apart by their `code` property, which a plain `Error` lacks.
 */
const pluginError = (message: string, code: string) => Object.assign(new Error(message), { code });

/**
 * Everything is granted and the fix is 41, 29 unless overridden; the overrides are spread last so
 * that they win.
 */
function fakeGeolocation(overrides: Partial<GeolocationPort> = {}): GeolocationPort {
  return {
    getCurrentPosition: vi.fn(async () => position(41, 29)),
    checkPermissions: vi.fn(async () => status('granted')),
    requestPermissions: vi.fn(async () => status('granted')),
    ...overrides,
  };
}

/**
 * A promise that never settles, so only the service's own time limit can end the wait.
 */
const never = <T,>() => new Promise<T>(() => undefined);

// Runs after a failed test too; otherwise fake timers would leak into later tests and stall their
// real waits.
afterEach(() => {
  vi.useRealTimers();
});

describe('LocationService.getLocation', () => {
  it('gives up on a request that never answers, logs it, and returns the previous position', async () => {
    vi.useFakeTimers();
    const errors = vi.spyOn(Log, 'e').mockImplementation(() => undefined);
    // The first call gives a position and every later one hangs, so the second request has a
    // previous fix to fall back on.
    const getCurrentPosition = vi.fn<GeolocationPort['getCurrentPosition']>().mockResolvedValueOnce(position(39.93, 32.85)).mockImplementation(never);
    const service = new LocationService({ geolocation: fakeGeolocation({ getCurrentPosition }) });

    expect(await service.getLocation()).toMatchObject({ latitude: 39.93, longitude: 32.85 });
    expect(getCurrentPosition).toHaveBeenCalledWith({ timeout: FIX_TIMEOUT_MS });

    // The flag shows whether the request is still pending without awaiting it, which would block
    // before the clock moves.
    let settled = false;
    const second = service.getLocation().finally(() => (settled = true));
    // With the limit at 30,000 ms the clock stops at 29,999, where the request must still wait;
    // one more millisecond ends it.
    await vi.advanceTimersByTimeAsync(FIX_TIMEOUT_MS - 1);
    expect(settled).toBe(false); // the service waits longer than a caller's own 5 or 10 s limit
    await vi.advanceTimersByTimeAsync(1);
    expect(await second).toMatchObject({ latitude: 39.93, longitude: 32.85 });
    // The returned position equals the earlier one, so the logged error is what proves that the
    // time-out happened.
    expect(errors).toHaveBeenCalledWith('Could not get location! LocationService.getLocation', expect.objectContaining({ name: 'LocationTimeoutError' }));
  });

  it('returns none when the first request fails, then the last good fix after a later failure', async () => {
    vi.spyOn(Log, 'e').mockImplementation(() => undefined);
    // The order of the four answers matters: a failure while nothing is stored, a good fix, a fix
    // with a NaN latitude, then another failure. Only the second may change `lastPosition`.
    const getCurrentPosition = vi
      .fn<GeolocationPort['getCurrentPosition']>()
      .mockRejectedValueOnce(new Error('denied'))
      .mockResolvedValueOnce(position(21.42, 39.82))
      .mockResolvedValueOnce({ timestamp: 0, coords: { latitude: Number.NaN } } as unknown as Position)
      .mockRejectedValueOnce(new Error('unavailable'));
    const service = new LocationService({ geolocation: fakeGeolocation({ getCurrentPosition }) });
    expect(await service.getLocation()).toBeNull();
    // The plugin's timestamp is a number of milliseconds; the service hands it out as a `Date`.
    expect(await service.getLocation()).toMatchObject({ latitude: 21.42, longitude: 39.82, timestamp: new Date(Date.UTC(2025, 0, 1)) });
    expect(await service.getLocation()).toMatchObject({ latitude: 21.42 }); // a fix without coordinates is a failure
    expect(await service.getLocation()).toMatchObject({ latitude: 21.42 });
    expect(service.lastPosition).toMatchObject({ latitude: 21.42, longitude: 39.82 });
  });
});

describe('LocationService permissions', () => {
  // A grant in either field is enough, and an unanswered prompt counts as not granted.
  it.each([
    [status('granted'), true],
    [status('prompt', 'granted'), true], // approximate location only
    [status('denied'), false],
    [status('prompt'), false],
  ])('checkPermission(%j) is %s', async (answer, expected) => {
    const service = new LocationService({ geolocation: fakeGeolocation({ checkPermissions: async () => answer }) });
    expect(await service.checkPermission()).toBe(expected);
  });

  it('treats a check that fails or never answers as not granted', async () => {
    vi.useFakeTimers();
    vi.spyOn(Log, 'w').mockImplementation(() => undefined);
    const failing = new LocationService({ geolocation: fakeGeolocation({ checkPermissions: async () => Promise.reject(new Error('x')) }) });
    expect(await failing.checkPermission()).toBe(false);
    const hung = new LocationService({ geolocation: fakeGeolocation({ checkPermissions: never }) });
    // Not awaited yet, because the clock must first pass the 10,000 ms check limit. A limit longer
    // than the advance below would leave the answer pending.
    const answer = hung.checkPermission();
    await vi.advanceTimersByTimeAsync(10_000);
    expect(await answer).toBe(false);
  });

  it('reports the location service off only on the plugin\'s own error', async () => {
    // `hasLocationApi` is true here, so the false result can come only from the error. The service
    // recognises it by its code or by this message text.
    const off = fakeGeolocation({ checkPermissions: async () => Promise.reject(pluginError('Location services are not enabled.', 'OS-PLUG-GLOC-0007')) });
    expect(await new LocationService({ geolocation: off, hasLocationApi: () => true }).checkServiceEnabled()).toBe(false);
    // A check that fails for another reason says nothing about the location service, so the answer
    // falls to `hasLocationApi`.
    const noPermissionsApi = fakeGeolocation({ checkPermissions: async () => Promise.reject(pluginError('Permissions API not available', 'UNAVAILABLE')) });
    expect(await new LocationService({ geolocation: noPermissionsApi, hasLocationApi: () => true }).checkServiceEnabled()).toBe(true);
    expect(await new LocationService({ geolocation: fakeGeolocation(), hasLocationApi: () => false }).checkServiceEnabled()).toBe(false);
  });

  it('requests through the plugin, or in a browser by asking for a position', async () => {
    const native = fakeGeolocation({ requestPermissions: vi.fn(async () => status('denied')) });
    expect(await new LocationService({ geolocation: native }).requestPermission()).toBe(false);
    expect(native.requestPermissions).toHaveBeenCalledWith({ permissions: ['location'] });

    // This code alone sends the service on to a position request; any other failure of the
    // permission request gives false at once.
    const unimplemented = async () => Promise.reject(pluginError('Not implemented on web.', 'UNIMPLEMENTED'));
    const allowed = new LocationService({ geolocation: fakeGeolocation({ requestPermissions: unimplemented }) });
    expect(await allowed.requestPermission()).toBe(true);
    // The position obtained while asking is kept, here the fake's default of 41, 29.
    expect(allowed.lastPosition).toMatchObject({ latitude: 41, longitude: 29 });

    const refused = fakeGeolocation({
      requestPermissions: unimplemented,
      getCurrentPosition: async () => Promise.reject(new Error('User denied Geolocation')),
      // After a failed position request the permission check decides, so the default granted
      // answer has to be replaced to get a refusal.
      checkPermissions: async () => status('denied'),
    });
    expect(await new LocationService({ geolocation: refused }).requestPermission()).toBe(false);
  });
});

describe('LocationService geocoding', () => {
  const ankara = makePlacemark({ locality: 'Ankara', administrativeArea: 'Ankara', country: 'Türkiye', isoCountryCode: 'TR' });

  // The second match, at 1, 2, is there to show that the service takes the first and does not use
  // the others.
  function fakeGeocoder(overrides: Partial<Geocoder> = {}): Geocoder {
    return {
      placemarkFromCoordinates: vi.fn(async () => [ankara]),
      locationFromAddress: vi.fn(async () => [
        { latitude: 39.91987, longitude: 32.85427, timestamp: new Date(Date.UTC(2025, 2, 1)) },
        { latitude: 1, longitude: 2, timestamp: new Date() },
      ]),
      ...overrides,
    };
  }

  it('reverse geocodes (longitude, latitude) as latitude then longitude in the UI language', async () => {
    const geocoder = fakeGeocoder();
    const service = new LocationService({ geolocation: fakeGeolocation(), geocoder, localeIdentifier: () => 'tr' });
    // The service takes longitude first but the geocoder latitude first, so 32.85, 39.92 must
    // arrive as 39.92, 32.85.
    expect(await service.getAddressFromLocation(32.85, 39.92)).toBe(ankara);
    expect(geocoder.placemarkFromCoordinates).toHaveBeenCalledWith(39.92, 32.85, 'tr');
  });

  // An empty list is not an error for the geocoder; the service turns it into the no-result error.
  it('fails when there is no place at the point', async () => {
    const service = new LocationService({ geolocation: fakeGeolocation(), geocoder: fakeGeocoder({ placemarkFromCoordinates: async () => [] }) });
    await expect(service.getAddressFromLocation(0, 0)).rejects.toBeInstanceOf(NoResultFoundException);
  });

  it('takes the first match of a search and names its point', async () => {
    const geocoder = fakeGeocoder();
    const service = new LocationService({ geolocation: fakeGeolocation(), geocoder, localeIdentifier: () => 'en' });
    const result = await service.getLocationFromQuery('Ankara');
    // The timestamp is the one of the match, not the time of the search.
    expect(result).toMatchObject({ placemarks: [ankara], latitude: 39.91987, longitude: 32.85427, timestamp: new Date(Date.UTC(2025, 2, 1)) });
    // The second lookup uses the coordinates of the first match and the same language as the
    // search.
    expect(geocoder.placemarkFromCoordinates).toHaveBeenCalledWith(39.91987, 32.85427, 'en');
  });

  it('passes a search without result on as the no-result error', async () => {
    // Here the geocoder itself rejects, unlike an empty list, and the service lets that error
    // through unchanged.
    const geocoder = fakeGeocoder({ locationFromAddress: async (q) => Promise.reject(new NoResultFoundException(q)) });
    const service = new LocationService({ geolocation: fakeGeolocation(), geocoder });
    await expect(service.getLocationFromQuery('xyzzy')).rejects.toBeInstanceOf(NoResultFoundException);
  });
});

describe('LocationService.distanceBetween', () => {
  it('measures on a sphere of 6,378,137 m', () => {
    // One degree of arc is 6,378,137 × π / 180, about 111,319.49 m. From 179.5 to -179.5 is also
    // one degree, not 359, so the same length is expected there.
    expect(LocationService.distanceBetween(0, 0, 1, 0)).toBeCloseTo((6378137 * Math.PI) / 180, 3);
    expect(LocationService.distanceBetween(39.93, 32.85, 39.93, 32.85)).toBe(0);
    // Across the antimeridian, the short way round.
    expect(LocationService.distanceBetween(0, 179.5, 0, -179.5)).toBeCloseTo((6378137 * Math.PI) / 180, 3);
  });
});
