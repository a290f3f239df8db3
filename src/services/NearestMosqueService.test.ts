// @vitest-environment node
import { createServer, type IncomingMessage, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { coordinateText, kilometres, mapLinks, MosqueSearchError, NearestMosqueService } from './NearestMosqueService';

const HERE = { latitude: 41.0082, longitude: 28.9784 };

/**
 * Holds the fields the response schema requires. Overrides replace whole top-level keys, so
 * `location: {}` removes the formatted address instead of merging with it. The `distance` of 120
 * is deliberately unlike the real gap to HERE, roughly 340 m, because the service computes its
 * own.
 */
function result(fields: Record<string, unknown> = {}) {
  return {
    fsq_id: 'x',
    categories: [{ id: 12106, name: 'Mosque', icon: { prefix: 'p', suffix: '.png' } }],
    distance: 120,
    location: { formatted_address: 'Sultan Ahmet, Fatih, İstanbul' },
    geocodes: { main: { latitude: 41.0054, longitude: 28.9768 } },
    name: 'Sultan Ahmet Camii',
    ...fields,
  };
}

let server: Server;
let base = '';
/**
 * The handler reads this at request time, so a test sets it before searching and needs no new
 * server.
 */
let answer: { status: number; body: string } = { status: 200, body: '{"results":[]}' };
/**
 * Stays null until a request arrives, which lets a test prove that nothing was sent.
 */
let last: IncomingMessage | null = null;

beforeAll(async () => {
  server = createServer((req, res) => {
    last = req;
    res.writeHead(answer.status, { 'content-type': 'application/json' });
    res.end(answer.body);
  });
  // Port 0 lets the system choose a free port, so the address can be read only once listening has
  // begun.
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  // Kept-alive client connections could otherwise hold back the close callback awaited next.
  server.closeAllConnections();
  await new Promise((r) => server.close(r));
});

beforeEach(() => {
  answer = { status: 200, body: '{"results":[]}' };
  last = null;
});

describe('request', () => {
  it('sends the path, the query in order and the headers; Arabic asks in English; no key, no Authorization', async () => {
    await new NearestMosqueService({ url: base, key: '' }).search(41, 29.5, 'ar');
    expect(last!.url).toBe('/v3/places/search?ll=41.0,29.5&radius=10000&categories=12106');
    expect(last!.headers.accept).toBe('application/json');
    expect(last!.headers['accept-language']).toBe('en');
    expect(last!.headers.authorization).toBeUndefined();
  });

  it('sends the key when one is set, and other languages as they are', async () => {
    // placeSearchUrl strips the trailing slash, so the path does not begin with two.
    await new NearestMosqueService({ url: `${base}/`, key: 'fsq3secret' }).search(HERE.latitude, HERE.longitude, 'tr');
    expect(last!.headers.authorization).toBe('fsq3secret');
    expect(last!.headers['accept-language']).toBe('tr');
  });

  // String(1e-7) gives "1e-7", so coordinateText tries toFixed with 1, 2, 3 digits and so on until
  // the text reads back to the same number, here at seven digits. Numbers without an exponent keep
  // their own text, and whole ones gain ".0".
  it.each([
    [41, '41.0'],
    [1e-7, '0.0000001'],
    [-74.0059, '-74.0059'],
    [0.1 + 0.2, '0.30000000000000004'],
    [0, '0.0'],
  ])('ll number %s → %s', (n, text) => {
    expect(coordinateText(n)).toBe(text);
  });
});

describe('answers', () => {
  const search = () => new NearestMosqueService({ url: base, key: '' }).search(HERE.latitude, HERE.longitude, 'en');

  it('keeps the service order and measures each distance from the position', async () => {
    // Near lies 0.0001 degrees from HERE on both axes, about 14 m, yet stays second because
    // results are not sorted by distance.
    answer.body = JSON.stringify({ results: [result({ name: 'Far' }), result({ name: 'Near', geocodes: { main: { latitude: 41.0083, longitude: 28.9785 } } })] });
    const mosques = await search();
    expect(mosques.map((m) => m.name)).toEqual(['Far', 'Near']);
    expect(mosques[0]).toMatchObject({ address: 'Sultan Ahmet, Fatih, İstanbul', latitude: 41.0054, longitude: 28.9768 });
    expect(Number.isInteger(mosques[0]!.distance)).toBe(true);
    expect(mosques[1]!.distance).toBeLessThan(20);
  });

  it.each([
    ['no formatted address → "-"', { location: {} }, '-'],
    ['a whole-number latitude is accepted', { geocodes: { main: { latitude: 41, longitude: 29 } } }, 'Sultan Ahmet, Fatih, İstanbul'],
  ])('%s', async (_name, fields, address) => {
    answer.body = JSON.stringify({ results: [result(fields)] });
    expect((await search())[0]!.address).toBe(address);
  });

  // The cases stop at different stages: the status check, JSON.parse, then the schema.
  // JSON.stringify leaves out an undefined `distance`, and the schema requires that field even
  // though the mapped mosque does not use it.
  it.each([
    ['no distance', { status: 200, body: JSON.stringify({ results: [{ ...result(), distance: undefined }] }) }],
    ['status 500', { status: 500, body: '{}' }],
    ['broken JSON', { status: 200, body: '{"results": [' }],
    ['no results key', { status: 200, body: '{}' }],
  ])('%s fails the search', async (_name, a) => {
    answer = a;
    await expect(search()).rejects.toBeInstanceOf(MosqueSearchError);
  });

  it('an empty answer is no mosques; status 201 counts as success', async () => {
    answer = { status: 201, body: '{"results":[]}' };
    expect(await search()).toEqual([]);
  });

  it('fails without a configured address, sending nothing', async () => {
    await expect(new NearestMosqueService({ url: '', key: 'k' }).search(1, 2, 'en')).rejects.toThrow(/not configured/);
    // The empty address is refused before the HTTP call, so the value reset by beforeEach is still
    // there.
    expect(last).toBeNull();
  });
});

describe('display', () => {
  // Rounding happens in steps of 100 m: 1249 gives 12.49, then 12 and 1.2, while 1250 gives 12.5,
  // then 13 and 1.3.
  it.each([
    [1249, 1.2],
    [1250, 1.3],
    [0, 0],
    [9999, 10],
  ])('%i m → %s km', (m, km) => {
    expect(kilometres(m)).toBe(km);
  });

  // Unescaped, "&" would end the query parameter and "#" would start the fragment, cutting the
  // name short. Reading the parameter back through URL shows that the encoding is undone to the
  // same text.
  it('puts names with "&" and "#" into the map address intact, and opens only https', () => {
    const links = mapLinks({ name: 'Masjid A&B #2', address: 'Street 1', latitude: 41, longitude: 29.25, distance: 5 });
    expect(links.map((l) => new URL(l.url).protocol)).toEqual(['https:', 'https:']);
    expect(links[0]!.url).toBe('https://www.openstreetmap.org/?mlat=41.0&mlon=29.25#map=18/41.0/29.25');
    expect(new URL(links[1]!.url).searchParams.get('query')).toBe('Masjid A&B #2, Street 1');
  });
});
