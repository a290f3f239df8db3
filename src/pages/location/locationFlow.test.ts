/*
 * Runs the automatic and the manual way of setting a place against a fake host and fake services,
 * then tests the search page's state object and the subtitle text. The fakes write their calls
 * into one shared list, so the flow tests check the order of loading, storing, clearing and
 * navigation as well as the outcome. Stored places and automatic flags go into lists of their own.
 * Wherever a time-out or the search delay matters, fake timers replace the clock and the tests
 * step to one millisecond before the limit and then across it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CustomPlaceMark } from '../../models/CustomPlaceMark';
import type { UserLocation } from '../../models/UserLocation';
import { NoResultFoundException } from '../../platform/geocoding/Geocoder';
import { makePlacemark } from '../../platform/geocoding/Placemark';
import type { DevicePosition } from '../../services/LocationService';
import { I18nDelegate } from '../../texts/I18n';
import { Log } from '../../utils/Log';
import {
  AUTO_LOCATION_TIMEOUT_MS,
  autoLocationClicked,
  chooseAddressClicked,
  type LocationFlowServices,
  type LocationPageHost,
} from './locationFlow';
import { ManualLocationSearch } from './ManualLocationSearch';
import { placemarkSubtitle } from './ManualLocationPage';

const i18n = I18nDelegate.load('en');
/**
 * Both flows end up with this place by default: reverse geocoding returns it and the search page
 * hands it back as the pick.
 */
const fatih = makePlacemark({ name: 'Istanbul', locality: 'Istanbul', administrativeArea: 'Istanbul', country: 'Türkiye', isoCountryCode: 'TR' });

/**
 * The flow reads only the two coordinates; the other fields just complete the type.
 */
function position(latitude: number, longitude: number): DevicePosition {
  return { latitude, longitude, accuracy: 10, altitude: null, heading: null, speed: null, timestamp: new Date() };
}

/**
 * The defaults describe a run in which everything succeeds, so a test overrides only what should
 * go differently. Overrides are spread last and replace the default whole, including its
 * recording: an overridden setUserLocation adds nothing to the stored list.
 */
function setup(over: Partial<LocationFlowServices> = {}, hostOver: Partial<LocationPageHost> = {}) {
  const events: string[] = [];
  const stored: UserLocation[] = [];
  const auto: boolean[] = [];
  const host: LocationPageHost = {
    i18n,
    hasInternet: async () => true,
    showInternetNeededDialog: async () => events.push('internet dialog'),
    showLoading: () => events.push('loading'),
    hideLoading: () => events.push('hide'),
    checkLocationService: async () => true,
    showOneButtonDialog: (title, text) => events.push(`dialog ${title}: ${text}`),
    setHasPermission: (v) => events.push(`permission ${v}`),
    // The constructor takes longitude before latitude, the reverse of position() above. Swapped
    // values would show up in the stored place.
    openManualLocation: async () => new CustomPlaceMark([fatih], new Date(0), 28.94966, 41.01384),
    // The braces matter to the type checker: push returns a number, which a Promise<void> does not
    // accept, whereas the plain void members may return it.
    openNotificationPermissionPage: async () => {
      events.push('permission page');
    },
    openMain: () => events.push('home'),
    ...hostOver,
  };
  const services: LocationFlowServices = {
    getLocation: async () => position(41.01384, 28.94966),
    getAddressFromLocation: async () => fatih,
    // True means stored. With false the flow stops before it clears the cache or leaves the page.
    setUserLocation: async (l) => {
      stored.push(l);
      return true;
    },
    setIsAutoLocation: async (v) => {
      auto.push(v);
      return true;
    },
    clearPrayerTimesCache: () => events.push('cache cleared'),
    // True leads to the permission page; a test that expects the home shell overrides it with
    // false.
    shouldRequestNotificationPermission: async () => true,
    searchNeedsConnection: () => false,
    ...over,
  };
  return { host, services, events, stored, auto };
}

describe('automatic location', () => {
  it('stores the fix with its names, clears the cache and moves on', async () => {
    const { host, services, events, stored, auto } = setup();
    await autoLocationClicked(host, services);
    expect(stored).toHaveLength(1);
    expect(stored[0]?.toJson()).toEqual({ longitude: 28.94966, latitude: 41.01384, city: 'Istanbul', country: 'Türkiye', district: 'Istanbul', iso: 'TR' });
    // The flag is sent off without being awaited, so it is checked in its own list and not as a
    // step in the event order.
    expect(auto).toEqual([true]);
    // The cache is cleared only after the place is stored, and the overlay closes before the next
    // page opens.
    expect(events).toEqual(['loading', 'permission true', 'cache cleared', 'hide', 'permission page']);
  });

  // Each row gives a name, host overrides, service overrides, the expected events and the expected
  // flags. The flag list is empty when the flow ends before or at the permission check, and holds
  // true when it fails later, since the flag is set before the device fix is requested.
  it.each([
    ['no connection', { hasInternet: async () => false }, {}, ['internet dialog'], []],
    ['location refused', { checkLocationService: async () => false }, {}, ['loading', 'permission false', 'hide', `dialog Error: ${i18n.errorGettingLocation}`], []],
    ['no position', {}, { getLocation: async () => null }, ['loading', 'permission true', 'hide', `dialog Error: ${i18n.errorGettingLocation}`], [true]],
    [
      'reverse geocoding fails',
      {},
      { getAddressFromLocation: () => Promise.reject(new Error('sea')) },
      ['loading', 'permission true', 'hide', `dialog Error: ${i18n.errorGettingLocation}`],
      [true],
    ],
  ] as const)('%s: nothing stored but the automatic flag', async (_name, hostOver, over, expected, auto) => {
    // The casts are needed because the constant table gives each row its own narrow type.
    const s = setup(over as Partial<LocationFlowServices>, hostOver as Partial<LocationPageHost>);
    await autoLocationClicked(s.host, s.services);
    expect(s.events).toEqual(expected);
    expect(s.stored).toEqual([]);
    expect(s.auto).toEqual(auto);
  });

  describe('with a slow device fix', () => {
    // Fake time lets the five seconds pass at once; the real clock comes back afterwards so later
    // tests do not hang.
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    it('gives up after 5 s with the restart message and logs the time-out', async () => {
      const logged = vi.spyOn(Log, 'e').mockImplementation(() => undefined);
      // This promise never settles, so only the time-out can end the flow.
      const { host, services, events, stored } = setup({ getLocation: () => new Promise(() => undefined) });
      // Not awaited yet: the flow cannot finish until the clock is moved below, so waiting here
      // would block the test.
      const done = autoLocationClicked(host, services);
      // The asynchronous form also lets pending promises run, which the flow needs to get past its
      // first awaits and start the timer. At 4999 ms the overlay must still be open.
      await vi.advanceTimersByTimeAsync(AUTO_LOCATION_TIMEOUT_MS - 1);
      expect(events).not.toContain('hide');
      await vi.advanceTimersByTimeAsync(1);
      await done;
      // The restart text appears only for LocationFixTimeout; other errors give the general text.
      expect(events.slice(-2)).toEqual(['hide', `dialog Error: ${i18n.errorGettingLocationRestart}`]);
      expect(logged.mock.calls[0]?.[0]).toBe('TimeoutException in LocationPage._autoLocationClicked!');
      expect(stored).toEqual([]);
    });
  });
});

describe('manual location', () => {
  it('stores the picked place as manual and goes home when the permission question is settled', async () => {
    const { host, services, events, stored, auto } = setup({ shouldRequestNotificationPermission: async () => false });
    await chooseAddressClicked(host, services);
    // Compares only the listed fields, so the others may hold anything.
    expect(stored[0]?.toJson()).toMatchObject({ latitude: 41.01384, longitude: 28.94966, district: 'Istanbul', iso: 'TR' });
    expect(auto).toEqual([false]);
    // There is no permission event because the manual way does not check the location service.
    expect(events).toEqual(['loading', 'cache cleared', 'hide', 'home']);
  });

  // The place is stored first and the flag second. In the second row the place has therefore
  // already been accepted when the flag is refused, yet the cache and the page still stay as they
  // are.
  it.each([
    ['the place', { setUserLocation: async () => false }],
    ['the manual flag', { setIsAutoLocation: async () => false }],
  ] as const)('%s not stored: the loading overlay closes and the user stays, with nothing cleared', async (_name, over) => {
    const { host, services, events } = setup(over);
    expect(await chooseAddressClicked(host, services)).toBeNull();
    // No dialog event either: a refused store closes the overlay silently, unlike a thrown error.
    expect(events).toEqual(['loading', 'hide']);
  });

  it('an automatic place not stored: the user stays', async () => {
    const { host, services, events } = setup({ setUserLocation: async () => false });
    expect(await autoLocationClicked(host, services)).toBeNull();
    expect(events).toEqual(['loading', 'permission true', 'hide']);
  });

  it('going back from the search page changes nothing', async () => {
    // Undefined means the user went back. The flow returns before showing the overlay, which is
    // why even 'loading' is absent.
    const { host, services, events, stored, auto } = setup({}, { openManualLocation: async () => undefined });
    await chooseAddressClicked(host, services);
    expect([events, stored, auto]).toEqual([[], [], []]);
  });

  it('a result without placemarks shows the error and stores nothing', async () => {
    const logged = vi.spyOn(Log, 'e').mockImplementation(() => undefined);
    // Unlike undefined, an empty result counts as a pick. The overlay is already open when the
    // absent first placemark makes the flow throw, so it has to be closed again.
    const { host, services, events, stored } = setup({}, { openManualLocation: async () => CustomPlaceMark.empty });
    await chooseAddressClicked(host, services);
    expect(events).toEqual(['loading', 'hide', `dialog Error: ${i18n.errorGettingLocation}`]);
    expect(stored).toEqual([]);
    // A search page that fails to open logs a different text, so this message shows that the error
    // came after the pick.
    expect(logged.mock.calls[0]?.[0]).toBe('Failed in LocationPage._chooseAddressClicked!');
  });

  // Columns are remote geocoder, online and expected events. In the first row the device is
  // offline, but the connection is not even asked about because the geocoder is local.
  it.each([
    [false, false, ['loading', 'cache cleared', 'hide', 'permission page']],
    [true, false, ['internet dialog']],
    [true, true, ['loading', 'cache cleared', 'hide', 'permission page']],
  ])('remote geocoder %s, online %s (the offline table needs no connection)', async (remote, online, expected) => {
    const { host, services, events } = setup({ searchNeedsConnection: () => remote }, { hasInternet: async () => online });
    await chooseAddressClicked(host, services);
    expect(events).toEqual(expected);
  });
});

describe('search page state', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Records each query at the moment it is sent, so an empty list proves that the delay still
  // holds. The redraw callback does nothing, since the tests read the fields directly.
  function search(found: (q: string) => Promise<CustomPlaceMark>) {
    const queries: string[] = [];
    const s = new ManualLocationSearch(
      (q) => {
        queries.push(q);
        return found(q);
      },
      () => undefined,
    );
    return { s, queries };
  }

  it('two searches within 800 ms send one request with the text present when the delay ends', async () => {
    let text = 'Ist';
    const { s, queries } = search(async () => new CustomPlaceMark([fatih], new Date(5), 28.9, 41));
    s.start(() => text);
    await vi.advanceTimersByTimeAsync(500);
    text = 'Istanbul';
    s.start(() => text);
    // The second start came at 500 ms, so this reaches 1299 ms. The first delay would have ended
    // at 800 ms, and the empty list shows that it was cancelled.
    await vi.advanceTimersByTimeAsync(799);
    expect(queries).toEqual([]);
    expect(s.searching).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    // The text is read through the closure when the delay ends, hence 'Istanbul' and not 'Ist'.
    expect(queries).toEqual(['Istanbul']);
    expect(s.searching).toBe(false);
    expect(s.hasResults).toBe(true);
  });

  it('picking, unpicking and the page result', async () => {
    const other = makePlacemark({ name: 'Fatih', locality: 'Fatih' });
    const { s } = search(async () => new CustomPlaceMark([fatih, other], new Date(5), 28.9, 41));
    expect(s.hasResults).toBe(false);
    s.start(() => 'Istanbul');
    await vi.advanceTimersByTimeAsync(800);
    s.toggle(other);
    // The result holds the picked place alone but keeps the time and coordinates of the whole
    // search.
    expect(s.result()).toEqual(new CustomPlaceMark([other], new Date(5), 28.9, 41));
    s.toggle(other);
    expect(s.result()).toBeNull();
  });

  it('a failed search ends with no results and no progress; a new search clears the pick', async () => {
    const { s } = search(async (q) => {
      if (q === 'nowhere') throw new Error('No place found');
      return new CustomPlaceMark([fatih], new Date(5), 28.9, 41);
    });
    s.start(() => 'Istanbul');
    await vi.advanceTimersByTimeAsync(800);
    s.toggle(fatih);
    s.start(() => 'nowhere');
    // Checked before the clock moves: start clears the pick and the results at once, not when the
    // request goes out.
    expect(s.selected).toBeNull();
    expect(s.hasResults).toBe(false);
    await vi.advanceTimersByTimeAsync(800);
    expect([s.searching, s.hasResults]).toEqual([false, false]);
  });

  // An empty answer and a NoResultFoundException both count as no result; any other rejection
  // counts as a failure.
  it.each([
    ['places', async () => new CustomPlaceMark([fatih], new Date(5), 28.9, 41), 'found'],
    ['no place', async () => Promise.reject(new NoResultFoundException('nowhere')), 'noResult'],
    ['places without names at the point', async () => new CustomPlaceMark([], new Date(5), 28.9, 41), 'noResult'],
    ['a city table that does not load', async () => Promise.reject(new Error('HTTP 404')), 'failed'],
  ] as const)('tells "no result" only once a search has ended, and a failure apart: %s', async (_, found, outcome) => {
    vi.spyOn(Log, 'w').mockImplementation(() => undefined);
    vi.spyOn(Log, 'e').mockImplementation(() => undefined);
    const { s } = search(found);
    expect(s.outcome).toBe('none');
    s.start(() => 'Istanbul');
    await vi.advanceTimersByTimeAsync(799);
    // Still 'none' one millisecond before the request, so the page cannot claim that nothing was
    // found while it waits.
    expect(s.outcome).toBe('none');
    await vi.advanceTimersByTimeAsync(1);
    expect(s.outcome).toBe(outcome);
  });

  // The rows show that repeated names are kept, that an empty country leaves no trailing slash and
  // that a country alone gets no leading one.
  it.each([
    [{ name: 'Istanbul', administrativeArea: 'Istanbul', country: 'Türkiye' }, 'Istanbul, Istanbul/Türkiye'],
    [{ name: 'Fatih', subLocality: 'Fatih', subAdministrativeArea: 'Fatih', administrativeArea: 'Istanbul', country: 'Türkiye' }, 'Fatih, Fatih, Fatih, Istanbul/Türkiye'],
    [{ name: 'Nowhere', country: '' }, 'Nowhere'],
    [{ country: 'Türkiye' }, 'Türkiye'],
  ])('the subtitle of %j joins only the parts that exist', (fields, subtitle) => {
    expect(placemarkSubtitle(makePlacemark(fields))).toBe(subtitle);
  });

  it('dispose cancels a pending search', async () => {
    const { s, queries } = search(async () => CustomPlaceMark.empty);
    s.start(() => 'Istanbul');
    s.dispose();
    // Well past the 800 ms delay, so a timer that survived dispose would have sent its query by
    // now.
    await vi.advanceTimersByTimeAsync(1000);
    expect(queries).toEqual([]);
  });
});
