// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { IPCountryCityModel } from '../models/IPCountryCityModel';
import { serveHttpFake } from '../test/httpFake';
import { SharedPrefHelper } from '../utils/SharedPrefHelper';
import { IPLocationService, ipLocationBaseUrl } from './IPLocationService';

const { fake, log } = serveHttpFake();
const DAY = 24 * 3600_000;

/**
 * The clock is passed as an object and read at each call, so a test moves time by assigning
 * clock.t.
 */
function service(clock: { t: number }, timeoutMs = 10_000): IPLocationService {
  return new IPLocationService({ baseUrl: fake.url, timeoutMs, now: () => clock.t });
}

describe('IPLocationService', () => {
  it.each<[string, { status?: number; body?: string | object; hang?: boolean }, IPCountryCityModel | null, string | null]>([
    ['200 with country and city', { body: { country: 'Turkey', city: 'Konya', ip: '203.0.113.9' } }, new IPCountryCityModel('Turkey', 'Konya'), null],
    ['500', { status: 500, body: { ip: '203.0.113.9' } }, null, 'error _fetchCountryCity response.statusCode 500'],
    ['no "city"', { body: { country: 'Turkey' } }, null, 'error _fetchCountryCity'],
    ['bad JSON', { body: '{"country": ' }, null, 'error _fetchCountryCity'],
    ['a time-out', { hang: true }, null, 'error _fetchCountryCity'],
  ])('%s', async (_name, answer, expected, error) => {
    fake.on('/json', answer);
    // Just the hanging answer gets the short limit; undefined selects the default of 10 seconds.
    const got = await service({ t: 0 }, answer.hang ? 300 : undefined).getCountryCity();
    expect(got === null ? null : got.toJson()).toEqual(expected?.toJson() ?? null);
    expect(log().errors()).toEqual(error ? [error] : []);
    // The reply may hold the user's address: it never reaches the log.
    expect(JSON.stringify(log().messages.map((m) => [m.message, String(m.error)]))).not.toContain('203.0.113.9');
    // A failed look-up must not store anything, so the preference is still empty in those rows.
    expect(SharedPrefHelper.getIPCountryCity()?.toJson() ?? null).toEqual(expected?.toJson() ?? null);
  });

  it('refreshes on the first call of a run and then once a day; a failed refresh falls back to the cached place', async () => {
    const clock = { t: 0 };
    fake.on('/json', { body: { country: 'Egypt', city: 'Cairo' } });
    const ip = service(clock);
    expect((await ip.getCountryCity())?.city).toBe('Cairo');
    fake.on('/json', { body: { country: 'Egypt', city: 'Giza' } });
    // One millisecond short of a day since the refresh at 0 is not yet due; at exactly DAY the
    // comparison with >= makes it due.
    clock.t = DAY - 1;
    expect((await ip.getCountryCity())?.city).toBe('Cairo');
    expect(fake.requests).toHaveLength(1);
    clock.t = DAY;
    expect((await ip.getCountryCity())?.city).toBe('Giza');
    expect(fake.requests).toHaveLength(2);

    // A new run with a failing service: null at once, then the cached place without a new request.
    fake.on('/json', { status: 503 });
    const next = service(clock);
    // A new instance has no refresh time, so it asks at once and returns the failed result even
    // though Giza is stored. The attempt still sets the refresh time, so the next call reads Giza
    // from the preferences and sends nothing.
    expect(await next.getCountryCity()).toBeNull();
    expect((await next.getCountryCity())?.city).toBe('Giza');
    expect(fake.requests).toHaveLength(3);
    expect(fake.requests.map((r) => r.path)).toEqual(['/json', '/json', '/json']);
  });

  it('makes no request without an address', async () => {
    // null switches the look-up off, whereas leaving baseUrl undefined would read the environment
    // setting.
    expect(await new IPLocationService({ baseUrl: null }).getCountryCity()).toBeNull();
    expect(fake.requests).toHaveLength(0);
  });

  it.each([
    ['https://ip.example.org/', 'https://ip.example.org'],
    ['http://127.0.0.1:8080', 'http://127.0.0.1:8080'],
    ['http://ip.example.org', null],
    ['', null],
    [undefined, null],
    ['not an address', null],
  ])('reads the setting %s', (value, expected) => {
    // Passing undefined triggers the parameter default, so that row expects VITE_IP_LOCATION_URL
    // to be unset or unfit in the test environment.
    expect(ipLocationBaseUrl(value)).toBe(expected);
  });
});
