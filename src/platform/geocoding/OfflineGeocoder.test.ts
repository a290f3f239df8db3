/*
 * Checks the offline geocoder in both directions against the committed city table and real
 * borders, then checks table loading with small hand-made texts. The first two groups share one
 * geocoder, which caches its table and border coder after the first successful load. Forward
 * results hold only coordinates, so those tests send them back through the reverse lookup to get a
 * town and country to compare. The loading test builds its own geocoder, because it needs a load
 * that fails first.
 */
import { describe, expect, it, vi } from 'vitest';
import { AssetBundle } from '../../utils/AssetBundle';
import { CityTable, CityTableFormatError } from './CityTable';
import { NoResultFoundException } from './Geocoder';
import { CITY_TABLE_ASSET, OfflineGeocoder } from './OfflineGeocoder';

// The committed city table and the real border data.
const geocoder = new OfflineGeocoder({ loadCityTable: () => AssetBundle.loadString(CITY_TABLE_ASSET) });

describe('OfflineGeocoder reverse lookup', () => {
  // Points a few kilometres apart, on each side of a border.
  it.each([
    ['Frankfurt (Oder)', 52.347, 14.54, 'DE', 'Frankfurt (Oder)'],
    ['Słubice', 52.349, 14.565, 'PL', 'Słubice'],
    ['Basel', 47.5596, 7.5886, 'CH', 'Basel'],
    ['Weil am Rhein', 47.593, 7.62, 'DE', 'Weil am Rhein'],
    ['Saint-Louis', 47.59, 7.56, 'FR', 'Saint-Louis'],
    ['San Ysidro', 32.552, -117.045, 'US', undefined],
    ['Tijuana', 32.532, -117.03, 'MX', 'Tijuana'],
    ['Detroit', 42.3314, -83.0458, 'US', 'Detroit'],
    ['Windsor', 42.3149, -83.0364, 'CA', 'Windsor'],
    ['Akçakale', 36.712, 38.946, 'TR', 'Akçakale'],
  ])('%s (%f, %f) is in %s', async (_label, lat, lon, iso, locality) => {
    // The geocoder answers with at most one placemark, so the first is the whole result; an empty
    // answer leaves p undefined and fails the country check.
    const [p] = await geocoder.placemarkFromCoordinates(lat, lon, 'en');
    expect(p?.isoCountryCode).toBe(iso);
    // The San Ysidro row gives no locality, so only its country is checked.
    if (locality) expect(p?.locality).toBe(locality);
  });

  it('never names a point after a town across the border', async () => {
    // Tal Abyad, Syria, 2.5 km from Akçakale (Turkey); the table's nearest Syrian town is farther.
    const [p] = await geocoder.placemarkFromCoordinates(36.69, 38.95, 'en');
    // The country comes from the border at the point itself, while the province comes from the
    // nearest town accepted for that country.
    expect(p).toMatchObject({ isoCountryCode: 'SY', country: 'Syria', administrativeArea: 'Raqqa' });
    expect(p?.locality).not.toBe('Akçakale');
  });

  it('fills province and country name in the UI language', async () => {
    const [tr] = await geocoder.placemarkFromCoordinates(39.939382, 32.819713, 'tr');
    expect(tr).toMatchObject({ isoCountryCode: 'TR', country: 'Türkiye', administrativeArea: 'Ankara', locality: 'Ankara' });
    const [sa] = await geocoder.placemarkFromCoordinates(21.427009, 39.828685, 'ar');
    // The expected name is taken from Intl at run time, so the test does not depend on the exact
    // Arabic spelling in the runtime's locale data.
    expect(sa).toMatchObject({ isoCountryCode: 'SA', country: new Intl.DisplayNames(['ar'], { type: 'region' }).of('SA') });
    // Province names come straight from the table, so they stay as written there even when the
    // language is Arabic.
    expect(sa?.administrativeArea).toBe('Mecca Region');
  });

  it('knows no place far out at sea or at the pole', async () => {
    // With no country from the borders, only a town within 50 km could still supply one; here
    // there is none, so the list is empty.
    expect(await geocoder.placemarkFromCoordinates(-40, -130, 'en')).toEqual([]);
    expect(await geocoder.placemarkFromCoordinates(90, 0, 'en')).toEqual([]);
    // The range check throws inside an async method, so the caller sees a rejected promise.
    await expect(geocoder.placemarkFromCoordinates(Number.NaN, 0, 'en')).rejects.toThrow(RangeError);
  });
});

describe('OfflineGeocoder forward search', () => {
  // Searches, then names the best hit by its own coordinates. A search without matches rejects
  // before the reverse lookup runs.
  const first = async (query: string) => {
    const [hit] = await geocoder.locationFromAddress(query, 'en');
    const [p] = await geocoder.placemarkFromCoordinates(hit!.latitude, hit!.longitude, 'en');
    return `${p?.locality}/${p?.isoCountryCode}`;
  };

  it.each([
    ['Istanbul', 'Istanbul/TR'],
    ['İstanbul', 'Istanbul/TR'],
    ['  ISTANBUL ', 'Istanbul/TR'],
    ['Ankara', 'Ankara/TR'],
    ['Makkah', 'Mecca/SA'],
    ['Mecca', 'Mecca/SA'],
    ['London', 'London/GB'],
    ['London, Canada', 'London/CA'],
    ['london, ontario', 'London/CA'],
    ['Berlin', 'Berlin/DE'],
    ['Sao Paulo', 'São Paulo/BR'],
    ['Koln', 'Köln/DE'],
    ['Kirikkale', 'Kırıkkale/TR'],
    // A whole name or alias comes first, by population ...
    ['München', 'Munich/DE'],
    ['Muenchen', 'Munich/DE'],
    ['Cologne', 'Köln/DE'],
    ['Köln', 'Köln/DE'],
    ['Wien', 'Vienna/AT'],
    ['مكة', 'Mecca/SA'],
    ['مكه', 'Mecca/SA'],
    ['مکه', 'Mecca/SA'],
    ['القاهرة', 'Cairo/EG'],
    ['İstanbul', 'Istanbul/TR'],
    // ... then a name's start (a bigger city's start after a village's whole name), then a later word.
    ['Istanb', 'Istanbul/TR'],
    ['York', 'York/GB'],
    ['New York', 'New York City/US'],
  ])('"%s" finds %s first', async (query, expected) => {
    // Example: "York" equals a whole name and scores 2, while New York City holds it only as a
    // later word and scores 0, so population does not decide.
    expect(await first(query)).toBe(expected);
  });

  it('ranks a whole name before a start, each by population', async () => {
    const names = async (query: string) => {
      const hits = await geocoder.locationFromAddress(query, 'en');
      // Only the top two hits are looked up, and Promise.all keeps them in rank order.
      return Promise.all(hits.slice(0, 2).map(async (h) => (await geocoder.placemarkFromCoordinates(h.latitude, h.longitude, 'en'))[0]?.locality));
    };
    // The folded query equals the village's whole name (score 2) but is only the start of Istanbul
    // (score 1), so the far larger city comes second.
    expect(await names('istan')).toEqual(['Istán', 'Istanbul']);
    expect((await names('Münchenstein'))[0]).toBe('Münchenstein');
  });

  it('answers a misspelling with London or no result', async () => {
    // Either outcome passes: a rejection must be the no-result error and becomes an empty list,
    // which skips the check below.
    const hits = await geocoder.locationFromAddress('Londn', 'en').catch((e: unknown) => {
      expect(e).toBeInstanceOf(NoResultFoundException);
      return [];
    });
    if (hits.length > 0) expect(await first('Londn')).toBe('London/GB');
  });

  it('orders several matches of one name by population', async () => {
    const hits = await geocoder.locationFromAddress('London', 'en');
    expect(hits.length).toBeGreaterThan(3);
    // Equal scores keep table order, larger population first, because the sort is stable.
    expect(hits[1]).toMatchObject({ latitude: 42.98339, longitude: -81.23304 }); // London, Ontario
  });

  // The empty and comma-only queries leave no name to search for, so search returns nothing before
  // it scans the table.
  it.each(['xyzzyqq', '', ' , ', 'x'.repeat(200), 'قلبق'.repeat(50), '%$#@!'.repeat(40)])('"%s" finds nothing', async (query) => {
    await expect(geocoder.locationFromAddress(query, 'en')).rejects.toBeInstanceOf(NoResultFoundException);
  });
});

describe('city table loading', () => {
  it('retries a failed load and skips bad lines', async () => {
    // Only the first P line survives: "Broken" has a latitude that parses to NaN, "Short" has too
    // few fields, and "Far" lies beyond 90 degrees. The A line must come before the places that
    // use its code, since names are looked up while reading.
    const text = [
      '#orvanta-cities\t1',
      'A\tTR\t68\tAnkara',
      'P\tAnkara\t39.91987\t32.85427\tTR\t68\t3517182',
      'P\tBroken\tnot-a-number\t32\tTR\t68\t10',
      'P\tShort',
      'P\tFar\t95\t0\tTR\t68\t10',
    ].join('\n');
    const load = vi.fn<() => Promise<string>>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(text);
    // The stub coder puts each point in TR, so this test needs no border data.
    const g = new OfflineGeocoder({ loadCityTable: load, loadCountryCoder: async () => () => 'TR' });
    await expect(g.locationFromAddress('Ankara', 'en')).rejects.toThrow('offline');
    // The failed load cleared the cached promise, so this call loads again and gets the good text.
    expect(await g.locationFromAddress('ankara', 'en')).toHaveLength(1);
    expect(CityTable.parse(text).size).toBe(1);
    const [p] = await g.placemarkFromCoordinates(39.92, 32.85, 'en');
    // The province is found by joining the place's TR and 68 to the A line.
    expect(p).toMatchObject({ locality: 'Ankara', administrativeArea: 'Ankara' });
  });

  // The first two texts lack the header; the third has it but holds no places, which is refused as
  // well.
  it.each(['', '<!doctype html><html></html>', '#orvanta-cities\t1\n'])('refuses a file that is no city table: %j', (text) => {
    expect(() => CityTable.parse(text)).toThrow(CityTableFormatError);
  });
});
