// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { TafsirBook, TafsirBooksResponse } from '../models/quran/Tafsir';
import { FetchHttpClient } from '../platform/http/HttpClient';
import { serveHttpFake } from '../test/httpFake';
import { AppLanguage } from '../texts/AppLanguage';
import { I18nDelegate } from '../texts/I18n';
import { SharedPreferences } from '../utils/SharedPreferences';
import { SharedPrefHelper } from '../utils/SharedPrefHelper';
import { TafseerService, tafsirBaseAddress } from './TafseerService';

/**
 * `extra` is spread last, so a case can add fields or override the defaults, even setting
 * `author_name` to undefined.
 */
const book = (id: number, language_name: string, extra: Record<string, unknown> = {}) => ({ id, name: `Book ${id}`, author_name: `Author ${id}`, slug: `b${id}`, language_name, ...extra });
const BOOKS = '/api/v4/resources/tafsirs';
const { fake, log: recorder } = serveHttpFake();
/**
 * Each call builds a service with nothing remembered (−1 and ""), so a second instance can know an
 * earlier choice or list only through the stored preferences.
 */
const service = () => new TafseerService(tafsirBaseAddress(fake.url), 93, -1, '', new FetchHttpClient());


describe('TafseerService', () => {
  it('requests the list of the language with its headers, caches it, and asks again only for another language', async () => {
    // The answer depends on the language in the query: id 7 when the path ends in "tr", otherwise
    // 93. The ids asserted below therefore tell which request produced the list.
    fake.on(BOOKS, (r) => ({ body: { tafsirs: [book(r.path.endsWith('tr') ? 7 : 93, 'english')] } }));
    const s = service();
    expect((await s.tafseerBooks(AppLanguage.english)).map((b) => b.id)).toEqual([93]);
    expect((await s.tafseerBooks(AppLanguage.english)).map((b) => b.id)).toEqual([93]);
    // Two calls, one recorded request: the second list came from the cache.
    expect(fake.requests.map((r) => [r.path, r.headers.accept, r.headers['content-language']])).toEqual([[`${BOOKS}?language=en`, 'application/json', 'en']]);
    // Another process in the same language: no request.
    expect((await service().tafseerBooks(AppLanguage.english)).map((b) => b.id)).toEqual([93]);
    expect(fake.requests).toHaveLength(1);
    // The stored code is "en", so "tr" misses the cache, sends a second request and moves the
    // stored language along with the list.
    expect((await s.tafseerBooks(AppLanguage.turkish)).map((b) => b.id)).toEqual([7]);
    expect(fake.requests.at(-1)?.path).toBe(`${BOOKS}?language=tr`);
    expect(SharedPrefHelper.getLastCachedTafsirBooksLanguage()).toBe('tr');
  });

  it('status 500 leaves the cached list and language as they were', async () => {
    fake.on(BOOKS, { body: { tafsirs: [book(93, 'english')] } });
    const s = service();
    await s.tafseerBooks(AppLanguage.english);
    fake.on(BOOKS, { status: 500, body: 'down' });
    // Arabic is asked for on purpose: English would be answered from the cache and never meet the
    // 500.
    expect(await s.tafseerBooks(AppLanguage.arabic)).toEqual([]);
    expect(SharedPrefHelper.getLastCachedTafsirBooksLanguage()).toBe('en');
    expect(JSON.parse(SharedPrefHelper.getQuranTafsirBooks()).tafsirs[0].id).toBe(93);
  });

  // With a closed server the address is built and the failing request is logged. With no host the
  // base address is "" and both methods return before sending, so nothing is logged and the
  // expected message is null.
  it.each([
    ['a closed server', 'http://127.0.0.1:9', 'tafseerBooks'],
    ['no content host', '', null],
  ])('%s gives an empty list', async (_label, host, logged) => {
    const s = new TafseerService(tafsirBaseAddress(host), 93, -1, '', new FetchHttpClient());
    expect(await s.tafseerBooks(AppLanguage.english)).toEqual([]);
    expect(await s.tafseerForAyah(1)).toBeUndefined();
    // The first error belongs to `tafseerBooks`, called first; the failure of `tafseerForAyah` is
    // logged after it.
    expect(recorder().errors()[0] ?? null).toBe(logged);
  });

  it('an unreadable cache is logged and asked for again', async () => {
    // The stored language matches the one asked for, so the cache is tried first. Its parse error
    // is caught separately and the call goes on to the request, which is why book 5 arrives and
    // just one error is logged.
    SharedPreferences.setMockInitialValues({ tafsirBooks: 'not json', lastCachedTafsirBooksLanguage: 'en' });
    fake.on(BOOKS, { body: { tafsirs: [book(5, 'arabic')] } });
    expect((await service().tafseerBooks(AppLanguage.english)).map((b) => b.id)).toEqual([5]);
    expect(recorder().errors()).toEqual(['Error parsing cached quran tafsir books']);
  });

  it('the text of the chosen book (93 by default) for the global number, asked in Arabic', async () => {
    fake.on('/api/v4/tafsirs/93/by_ayah/262', { body: { tafsir: { resource_id: 93.0, text: '<p>ninety-three</p>' } } });
    fake.on('/api/v4/tafsirs/16/by_ayah/262', { body: { tafsir: { text: '<p>sixteen</p>', translated_name: { name: 'T' } } } });
    const s = service();
    expect((await s.tafseerForAyah(262))?.text).toBe('<p>ninety-three</p>');
    // A book given in the options counts for this call only and leaves the chosen book alone.
    expect((await s.tafseerForAyah(262, { tafsir: 16 }))?.translatedName?.name).toBe('T');
    // Not awaited: the choice is set in memory before the method's first await, so the next line
    // already gets book 16.
    void s.setSelectedTafsirId(16);
    expect((await s.tafseerForAyah(262))?.text).toBe('<p>sixteen</p>');
    expect(fake.requests.every((r) => r.headers['content-language'] === 'ar')).toBe(true);
    expect(SharedPrefHelper.getSelectedQuranTafsirId()).toBe(16);
  });

  // The 404 carries a readable tafsir, which shows that the status decides before the body is
  // looked at. The other two answer with 200 and fail while being decoded.
  it.each([
    ['status 404', { status: 404, body: { tafsir: { text: 'x' } } }],
    ['no "text"', { body: { tafsir: { resource_id: 1 } } }],
    ['a body that is not JSON', { body: 'nope' }],
  ])('%s gives no tafsir and is logged', async (_label, answer) => {
    fake.on('/api/v4/tafsirs/93/by_ayah/1', answer);
    expect(await service().tafseerForAyah(1)).toBeUndefined();
    expect(recorder().errors()).toHaveLength(1);
  });

  it('a request that never answers fails after the time limit', async () => {
    fake.on('/api/v4/tafsirs/93/by_ayah/1', { hang: true });
    // The service passes no time limit of its own; this wrapper adds 50 ms after spreading the
    // options, so the limit holds whatever they contain.
    const s = new TafseerService(tafsirBaseAddress(fake.url), 93, -1, '', { get: (url, o) => new FetchHttpClient().get(url, { ...o, timeoutMs: 50 }) });
    expect(await s.tafseerForAyah(1)).toBeUndefined();
  });

  it('a stored choice is read once; a negative one means the default', async () => {
    SharedPreferences.setMockInitialValues({ tafseer_id: -4 });
    expect(await service().getSelectedTafsirId()).toBe(93);
    // A new service is needed for the second value, since the first one has already kept 93 in
    // memory.
    SharedPreferences.setMockInitialValues({ tafseer_id: 14 });
    expect(await service().getSelectedTafsirId()).toBe(14);
  });
});

describe('tafsir books', () => {
  const en = I18nDelegate.load('en');
  // The title is the translated name if there is one, else `name`; in the third case
  // `translated_name` exists but has no `name`, so "Book 3" remains. The language is matched
  // without regard to the capital in "Arabic", and one without a translation, such as "bengali",
  // is shown as it came.
  it.each([
    [book(1, 'Arabic'), 'Book 1', 'Arabic', true, false],
    [book(2, 'english', { translated_name: { name: 'Translated' } }), 'Translated', 'English', false, true],
    [book(3, 'bengali', { translated_name: { language_name: 'x' }, author_name: undefined }), 'Book 3', 'bengali', false, false],
  ])('%o: title, language, alignment', (json, title, language, isArabic, isEnglish) => {
    const [b] = TafsirBooksResponse.fromJson({ tafsirs: [json] }).tafsirBooks as TafsirBook[];
    expect([b!.title, b!.localizedLanguageName(en), b!.isArabic, b!.isEnglish]).toEqual([title, language, isArabic, isEnglish]);
  });

  // One incomplete element rejects the entire reply instead of being dropped from the list.
  it('a required field missing makes the reply unreadable', () => {
    expect(() => TafsirBooksResponse.fromJson({ tafsirs: [{ id: 1, name: 'x' }] })).toThrow();
  });
});
