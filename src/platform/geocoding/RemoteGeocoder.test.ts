/*
 * Tests the web-service geocoder with stubbed fetch functions, so no request leaves the process.
 * Canned answers pass through the real parsing and mapping, and the tests check the address asked
 * for, the placemarks and locations that come back, and the errors thrown. One test lets a request
 * hang to check the time limit on a fake clock. The last goes through createGeocoder and the
 * global fetch, because the lazy geocoder takes no fetch of its own.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NoResultFoundException } from './Geocoder';
import { RemoteGeocoder } from './RemoteGeocoder';
import { createGeocoder, LazyRemoteGeocoder } from './index';
import { OfflineGeocoder } from './OfflineGeocoder';

const json = (body: unknown, status = 200) =>
  Promise.resolve(new Response(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json' } }));

/**
 * The base address ends in a slash, which the constructor strips; with it left in, the path would
 * be "//reverse" and the path checks would fail.
 */
function geocoderAnswering(answer: (url: URL) => Promise<Response>) {
  const fetch = vi.fn((input: RequestInfo | URL) => answer(new URL(String(input))));
  return { fetch, geocoder: new RemoteGeocoder({ baseUrl: 'https://geo.test/', fetch: fetch as typeof globalThis.fetch, timeoutMs: 1000 }) };
}

afterEach(() => {
  vi.useRealTimers();
});

describe('RemoteGeocoder', () => {
  it('maps a reverse answer onto a placemark and asks in the UI language', async () => {
    const { fetch, geocoder } = geocoderAnswering(() =>
      json({
        name: 'Kızılay',
        address: { road: 'Atatürk Blv.', house_number: '5', suburb: 'Kızılay', town: 'Çankaya', county: 'Çankaya', state: 'Ankara', postcode: '06420', country: 'Türkiye', country_code: 'tr' },
      }),
    );
    const [p] = await geocoder.placemarkFromCoordinates(39.92, 32.85, 'tr');
    const url = new URL(String(fetch.mock.calls[0]?.[0]));
    expect(url.pathname).toBe('/reverse');
    expect(Object.fromEntries(url.searchParams)).toMatchObject({ lat: '39.92', lon: '32.85', 'accept-language': 'tr' });
    // The address has no city, so the locality is taken from the town. The code "tr" comes out in
    // upper case, and road and house number join into the street.
    expect(p).toEqual({
      name: 'Kızılay', street: 'Atatürk Blv. 5', isoCountryCode: 'TR', country: 'Türkiye', postalCode: '06420',
      administrativeArea: 'Ankara', subAdministrativeArea: 'Çankaya', locality: 'Çankaya', subLocality: 'Kızılay',
      thoroughfare: 'Atatürk Blv.', subThoroughfare: '5',
    });
  });

  it('gives no placemark for "unable to geocode" and fails on a broken search answer', async () => {
    const { geocoder } = geocoderAnswering((url) => (url.pathname === '/reverse' ? json({ error: 'Unable to geocode' }) : json({ results: 'nope' })));
    expect(await geocoder.placemarkFromCoordinates(0, -30, 'en')).toEqual([]);
    await expect(geocoder.locationFromAddress('x', 'en')).rejects.toThrow(/unknown form/);
  });

  it('reads search hits, reports an empty one as no result, and a server error as an error', async () => {
    // One answer per request, so the order of the calls below matters. The first mixes text and
    // number coordinates, and both must come out as numbers.
    const answers = [json([{ lat: '41.0138', lon: '28.9497' }, { lat: 1, lon: 2 }]), json([]), json({}, 503)];
    const { geocoder } = geocoderAnswering(() => answers.shift()!);
    expect((await geocoder.locationFromAddress('Istanbul', 'en')).map((h) => [h.latitude, h.longitude])).toEqual([[41.0138, 28.9497], [1, 2]]);
    await expect(geocoder.locationFromAddress('xyzzy', 'en')).rejects.toBeInstanceOf(NoResultFoundException);
    await expect(geocoder.locationFromAddress('Istanbul', 'en')).rejects.toThrow('503');
  });

  it('gives up on a server that does not answer', async () => {
    vi.useFakeTimers();
    // A request that only ends when it is aborted.
    const hung = new RemoteGeocoder({
      baseUrl: 'https://geo.test',
      timeoutMs: 1000,
      fetch: ((_: RequestInfo | URL, init?: RequestInit) =>
        new Promise<Response>((_resolve, reject) => init?.signal?.addEventListener('abort', () => reject(new Error('aborted'))))) as typeof fetch,
    });
    // The expectation is attached before the clock moves; otherwise the promise would reject
    // during the advance with no handler.
    const pending = expect(hung.locationFromAddress('Istanbul', 'en')).rejects.toThrow('aborted');
    await vi.advanceTimersByTimeAsync(1000);
    await pending;
  });

  it('is chosen only when the setting names a server, and loads with its first request', async () => {
    const chosen = createGeocoder('https://geo.test');
    expect(chosen).toBeInstanceOf(LazyRemoteGeocoder);
    const fetch = vi.fn(async () => new Response('[{"lat":"41.5","lon":29}]', { status: 200 }));
    // Early enough after createGeocoder, since the remote geocoder looks up the global fetch at
    // each request.
    vi.stubGlobal('fetch', fetch);
    expect(await chosen.locationFromAddress('Istanbul', 'en')).toEqual([expect.objectContaining({ latitude: 41.5, longitude: 29 })]);
    expect(String((fetch.mock.calls[0] as unknown[] | undefined)?.[0])).toMatch(/^https:\/\/geo\.test\//);
    vi.unstubAllGlobals();
    expect(createGeocoder('  ')).toBeInstanceOf(OfflineGeocoder);
    // An undefined argument brings in the parameter's default, so this holds only while
    // VITE_GEOCODER_URL is unset or blank in the test run.
    expect(createGeocoder(undefined)).toBeInstanceOf(OfflineGeocoder);
  });
});
