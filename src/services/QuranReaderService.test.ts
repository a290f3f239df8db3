// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { QAyah } from '../models/quran/QAyah';
import { Reader } from '../models/quran/ReaderResponse';
import { FetchHttpClient } from '../platform/http/HttpClient';
import { serveHttpFake } from '../test/httpFake';
import { SharedPreferences } from '../utils/SharedPreferences';
import { SharedPrefHelper } from '../utils/SharedPrefHelper';
import { QuranReaderService, quranAudioSettings } from './QuranReaderService';

/**
 * `extra` is spread last so that it can replace a field or, with undefined, drop it from the JSON.
 */
const edition = (identifier: string, language = 'ar', extra: Record<string, unknown> = {}) => ({
  identifier,
  language,
  name: `name ${identifier}`,
  englishName: `English ${identifier}`,
  format: 'audio',
  type: 'versebyverse',
  ...extra,
});
const reply = (data: unknown[]) => ({ code: 200, status: 'OK', data });
const PATH = '/v1/edition/format/audio';
const ayah7 = new QAyah({ id: 7, ayahId: 7, suraId: 1, arabic: '', english: '', turkish: '', page: 1, bookmarked: false, juz: 1, newJuz: false });

const { fake, log: recorder } = serveHttpFake();
/**
 * Each call builds a fresh service with no reciter in its state, while the preferences are shared.
 * A second instance therefore acts like a new start of the app.
 */
const service = (settings: Partial<ReturnType<typeof quranAudioSettings>> = {}) =>
  new QuranReaderService('', { settings: { readersUrl: fake.url, audioUrl: 'https://audio.test', defaultReader: 'ar.default', ...settings }, http: new FetchHttpClient() });


describe('QuranReaderService', () => {
  it('takes the default reciter until one is chosen, then builds addresses with the chosen one at once', async () => {
    const s = service();
    // The synchronous address does not read the preferences or the default, so before the first
    // lookup the reciter segment is empty and two slashes meet.
    expect(s.getReaderUrlSync(ayah7)).toBe('https://audio.test/quran/audio/64//7.mp3');
    expect(await s.getSelectedReaderId()).toBe('ar.default');
    // Deliberately not awaited: the next line must already see the new reciter, which works
    // because the state is set before the write is awaited.
    void s.setSelectedReaderId('ar.x y/../z');
    // Encoding turns the slashes into %2F, so an id holding "/../" stays a single path segment.
    // The store keeps the id as given, and encoding is applied only when an address is built.
    expect(s.getReaderUrlSync(ayah7)).toBe('https://audio.test/quran/audio/64/ar.x%20y%2F..%2Fz/7.mp3');
    expect(SharedPrefHelper.getSelectedQuranReaderId()).toBe('ar.x y/../z');
    const again = service();
    await again.prepareReaderId();
    expect(again.getReaderUrlSync(ayah7)).toContain('/ar.x%20y%2F..%2Fz/7.mp3');
  });

  it('asks once with the Accept header, keeps only Arabic editions in order, and serves later calls from the cache', async () => {
    fake.on(PATH, { body: reply([edition('ar.a'), edition('en.b', 'en'), edition('ar.c', 'ar', { format: undefined })]) });
    const readers = await service().getReaders();
    expect(readers.map((r) => r.identifier)).toEqual(['ar.a', 'ar.c']);
    // The undefined format is left out of the JSON, and the decoder reads a missing format as null
    // instead of refusing the edition.
    expect(readers[1]?.format).toBeNull();
    expect(fake.requests.map((r) => [r.path, r.headers.accept])).toEqual([[PATH, 'application/json']]);
    // getReaders does not wait for its cache write, so the write is flushed before the next
    // service reads.
    await SharedPreferences.instance.flush();
    // A new process: the cache answers, the service is not asked again.
    expect((await service().getReaders()).map((r) => r.identifier)).toEqual(['ar.a', 'ar.c']);
    expect(fake.requests).toHaveLength(1);
  });

  // The last column says whether an error is logged. Status 500 returns before decoding and logs
  // nothing; the others throw while parsing or decoding. The cache is written only after decoding
  // succeeds, so a bad body cannot be stored and served later.
  it.each([
    ['status 500', { status: 500, body: 'oops' }, false],
    ['an edition without "name"', { body: reply([{ ...edition('ar.a'), name: undefined }]) }, true],
    ['a body that is not JSON', { body: '<html>' }, true],
    ['"data" missing', { body: { code: 200 } }, true],
  ])('%s gives an empty list and caches nothing', async (_label, answer, logged) => {
    fake.on(PATH, answer);
    expect(await service().getReaders()).toEqual([]);
    expect(SharedPrefHelper.getQuranReaders()).toBe('');
    expect(recorder().errors()).toEqual(logged ? ['Error fetching Readers! getReaders'] : []);
  });

  it('a request that never answers fails after the time limit', async () => {
    fake.on(PATH, { hang: true });
    const slow = new QuranReaderService('', {
      settings: { readersUrl: fake.url, audioUrl: '', defaultReader: '' },
      http: { get: (url, o) => new FetchHttpClient().get(url, { ...o, timeoutMs: 50 }) },
    });
    expect(await slow.getReaders()).toEqual([]);
    expect(recorder().errors()).toEqual(['Error fetching Readers! getReaders']);
  });

  it('a closed server gives an empty list', async () => {
    // No response arrives at all here: the request itself rejects, so unlike status 500 it is
    // logged.
    expect(await service({ readersUrl: 'http://127.0.0.1:9' }).getReaders()).toEqual([]);
    expect(recorder().errors()).toEqual(['Error fetching Readers! getReaders']);
  });

  it('an unreadable cache is logged, asked for again and replaced', async () => {
    // This is valid JSON, but the numeric identifier fails in the decoder, so the test covers more
    // than a parse error. The failure falls through to the request, whose answer overwrites the
    // entry.
    SharedPreferences.setMockInitialValues({ qreader: '{"data": [{"identifier": 1}]}' });
    fake.on(PATH, { body: reply([edition('ar.a')]) });
    expect((await service().getReaders()).map((r) => r.identifier)).toEqual(['ar.a']);
    expect(recorder().errors()).toEqual(['Error reading cached Readers! getReaders']);
    expect(JSON.parse(SharedPrefHelper.getQuranReaders()).data[0].identifier).toBe('ar.a');
  });

  it('with no reciter-list service set it asks nothing; with no audio service the address is empty', async () => {
    const off = service({ readersUrl: '', audioUrl: '' });
    expect(await off.getReaders()).toEqual([]);
    // With the default reciter loaded, the empty address can only come from the missing audio
    // service.
    await off.prepareReaderId();
    expect(off.getReaderUrlSync(ayah7)).toBe('');
    expect(fake.requests).toEqual([]);
  });

  it('settings: defaults when unset, off when set empty', () => {
    expect(quranAudioSettings({})).toEqual({ readersUrl: 'https://api.alquran.cloud', audioUrl: 'https://cdn.islamic.network', defaultReader: 'ar.alafasy' });
    // An empty string is still a string, so it is kept instead of giving way to the default.
    // Trailing slashes are cut because the paths appended later begin with one.
    expect(quranAudioSettings({ VITE_QURAN_READERS_URL: '', VITE_QURAN_AUDIO_URL: 'http://a.test/' })).toMatchObject({ readersUrl: '', audioUrl: 'http://a.test' });
  });

  it('records compare by value and print their fields', () => {
    const a = new Reader(edition('ar.a'));
    expect(a.equals(new Reader(edition('ar.a')))).toBe(true);
    expect(a.equals(new Reader(edition('ar.a', 'en')))).toBe(false);
    expect(String(a)).toBe('Reader(identifier: ar.a, language: ar, name: name ar.a, englishName: English ar.a, format: audio, type: versebyverse)');
  });
});
