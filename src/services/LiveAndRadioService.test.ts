// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { LiveItem } from '../models/live/LiveItem';
import { RadioItem } from '../models/live/RadioItem';
import { ScriptedAudioPlayer } from '../platform/audio/AudioPlayer.fake';
import { RecordingNowPlaying } from '../platform/audio/NowPlaying.fake';
import { FetchHttpClient } from '../platform/http/HttpClient';
import { serveHttpFake } from '../test/httpFake';
import { AppLanguage } from '../texts/AppLanguage';
import { contentListAddress, contentServerUrl, LIVE_LIST_PATH, listLanguage, RADIO_LIST_PATH } from './contentList';
import { LiveService } from './LiveService';
import { RadioService } from './RadioService';

const { fake, log } = serveHttpFake();
const http = () => new FetchHttpClient();
const live = (timeoutMs?: number) => new LiveService(contentListAddress(LIVE_LIST_PATH, fake.url), http(), timeoutMs);
/**
 * The default player and now-playing recorder are created anew at each call, so tests do not share
 * their recorded calls.
 */
const radio = (player = new ScriptedAudioPlayer(), nowPlaying = new RecordingNowPlaying(), timeoutMs?: number) =>
  new RadioService(contentListAddress(RADIO_LIST_PATH, fake.url), player, { http: http(), nowPlaying, timeoutMs });

/**
 * The extra fields are spread last and so override the defaults. A field set to undefined
 * disappears when the list is written as JSON, which is how "no-id" arrives without the key while
 * "empty-id" arrives with an empty text.
 */
const stream = (n_ar: string, lng: string, extra: Record<string, unknown> = {}) => ({ n_ar, n_en: `${n_ar} en`, n_tr: `${n_ar} tr`, url: 'https://www.youtube.com/live', yt_id: `id-${n_ar}`, lng, ...extra });
/**
 * "tren" has no separator on purpose of the substring rule: it matches both "tr" and "en". The two
 * entries without a usable video id name all three languages, so only the id check can keep them
 * out.
 */
const STREAMS = [
  stream('makkah', 'ar,en'),
  stream('madinah', 'tren'),
  stream('no-id', 'ar,en,tr', { yt_id: undefined }),
  stream('empty-id', 'ar,en,tr', { yt_id: '' }),
  stream('turkish', 'tr', { n_tr: null }),
];
const station = (ttl: string, lng: string, extra: Record<string, unknown> = {}) => ({ ttl, sttl: `${ttl} sub`, img: `https://img.example/${ttl}.png`, url: `https://radio.example/${ttl}.mp3`, lng, ...extra });

describe('the content server setting', () => {
  it.each([
    [undefined, ''],
    ['', ''],
    ['  ', ''],
    ['https://content.example/', 'https://content.example'],
    [' https://content.example// ', 'https://content.example'],
  ])('%j gives the server %j', (value, server) => {
    expect(contentServerUrl({ VITE_CONTENT_SERVER_URL: value })).toBe(server);
    // Without a server the address is empty rather than a bare path, which a browser would resolve
    // against the page's own origin.
    expect(contentListAddress(LIVE_LIST_PATH, server)).toBe(server === '' ? '' : `${server}/orvanta/live.json`);
  });

  it('Portuguese and Spanish readers get the Arabic lists', () => {
    expect([AppLanguage.arabic, AppLanguage.english, AppLanguage.turkish, AppLanguage.portuguese, AppLanguage.spanish].map(listLanguage)).toEqual([
      AppLanguage.arabic,
      AppLanguage.english,
      AppLanguage.turkish,
      AppLanguage.arabic,
      AppLanguage.arabic,
    ]);
  });
});

describe('LiveService', () => {
  it.each([
    // "lng" is a substring test; an entry without a video id is never listed.
    [AppLanguage.arabic, ['makkah']],
    [AppLanguage.english, ['makkah en', 'madinah en']],
    [AppLanguage.turkish, ['madinah tr', '']],
    [listLanguage(AppLanguage.spanish), ['makkah']],
    [listLanguage(AppLanguage.portuguese), ['makkah']],
  ])('language %s lists the names %j, asking for JSON', async (language, names) => {
    fake.on(LIVE_LIST_PATH, { body: STREAMS });
    const items = await live().getLiveItems(language);
    // In the Turkish row the empty name comes from the entry "turkish", whose n_tr is null: it is
    // still listed, just without a name.
    expect(items.map((i) => i.nameFor(language))).toEqual(names);
    expect(fake.requests.map((r) => [r.path, r.headers.accept])).toEqual([[LIVE_LIST_PATH, 'application/json']]);
  });

  it('a Spanish reader sees the Arabic name; a Turkish reader of an entry without "n_tr" an empty one', () => {
    const item = LiveItem.fromJson(stream('makkah', 'ar', { n_tr: undefined }));
    expect([item.nameFor(AppLanguage.spanish), item.nameFor(AppLanguage.portuguese), item.nameFor(AppLanguage.turkish)]).toEqual(['makkah', 'makkah', '']);
    // The written record has a fixed key order and includes n_tr even though the input lacked it.
    expect(Object.keys(item.toJson())).toEqual(['n_ar', 'n_en', 'n_tr', 'url', 'yt_id', 'lng']);
  });
});

describe('RadioService lists', () => {
  it('lists the stations of the language in order, leaving out one whose stream is not a web address', async () => {
    // For Arabic, "enar" matches by substring and "tr" does not. The last station matches the
    // language too, so its javascript: address is the one reason to drop it. Null subtitle and
    // image are allowed.
    fake.on(RADIO_LIST_PATH, {
      body: [station('quran', 'ar,en'), station('tr-only', 'tr'), station('sunnah', 'enar', { sttl: null, img: null }), station('bad', 'ar', { url: 'javascript:alert(1)' })],
    });
    const items = await radio().getRadios(AppLanguage.arabic);
    expect(items.map((i) => [i.ttl, i.sttl, i.img])).toEqual([
      ['quran', 'quran sub', 'https://img.example/quran.png'],
      ['sunnah', null, null],
    ]);
    // Leaving out a station with an unfit address is normal filtering and is not logged as an
    // error.
    expect(log().errors()).toEqual([]);
  });
});

describe('both lists', () => {
  // Each list: its path, a call through a service with the given time limit and content server, its log message.
  const lists = {
    live: { path: LIVE_LIST_PATH, what: 'getLiveItems', good: stream('makkah', 'ar'), missing: { lng: 'ar', yt_id: 'x' }, get: (t?: number, address?: string) => new LiveService(address ?? contentListAddress(LIVE_LIST_PATH, fake.url), http(), t).getLiveItems(AppLanguage.arabic) },
    radio: { path: RADIO_LIST_PATH, what: 'getRadios', good: station('quran', 'ar'), missing: { ttl: 'x', lng: 'ar' }, get: (t?: number, address?: string) => new RadioService(address ?? contentListAddress(RADIO_LIST_PATH, fake.url), new ScriptedAudioPlayer(), { http: http(), timeoutMs: t }).getRadios(AppLanguage.arabic) },
  };
  // Each answer is tried on both services. The 404 carries a valid element, which shows that the
  // status is checked before the body is used, and it logs nothing under errors. One malformed
  // element discards the whole list, including the good entry before it.
  const cases = (['live', 'radio'] as const).flatMap((name) => {
    const l = lists[name];
    return [
      [name, 'status 404', { status: 404, body: [l.good] }, []],
      [name, 'an element without a required key', { body: [l.good, l.missing] }, [l.what]],
      [name, 'an element with a number for a text', { body: [{ ...l.good, lng: 5 }] }, [l.what]],
      [name, 'an object instead of a list', { body: { items: [l.good] } }, [l.what]],
      [name, 'a body that is not JSON', { body: '<html>' }, [l.what]],
      [name, 'no answer within the time limit', { hang: true }, [l.what]],
    ] as const;
  });

  it.each(cases)('%s: %s gives an empty list (errors logged: %j)', async (name, _case, answer, errors) => {
    fake.on(lists[name].path, answer);
    // The limit of 300 ms applies to the hanging answer alone, so the other cases do not depend on
    // how fast the machine is.
    expect(await lists[name].get('hang' in answer ? 300 : undefined)).toEqual([]);
    expect(log().errors()).toEqual(errors);
  });

  it.each(['live', 'radio'] as const)('%s without a content server sends nothing and gives an empty list', async (name) => {
    // The empty text must be passed explicitly: ?? keeps it, while undefined would fall back to
    // the fake server's address.
    expect(await lists[name].get(undefined, '')).toEqual([]);
    expect(fake.requests).toEqual([]);
  });
});

describe('RadioService playing', () => {
  const item = (ttl: string, extra: Record<string, unknown> = {}) => RadioItem.fromJson(station(ttl, 'ar', extra));

  it('plays a station, shows it outside the app, replaces it by a second one and stops', async () => {
    const player = new ScriptedAudioPlayer();
    const nowPlaying = new RecordingNowPlaying();
    const service = radio(player, nowPlaying);
    expect(service.isPlaying).toBe(false);
    expect(await service.playRadio(item('quran'))).toBe(true);
    expect([service.isPlaying, nowPlaying.shown]).toEqual([true, { title: 'quran', artwork: 'https://img.example/quran.png' }]);
    expect(await service.playRadio(item('sunnah', { img: 'data:image/png;base64,AAAA' }))).toBe(true);
    // The second station replaces the first with a new setUrl and play, with no stop in between.
    expect(player.calls).toEqual(['setUrl https://radio.example/quran.mp3', 'play', 'setUrl https://radio.example/sunnah.mp3', 'play']);
    // A data: image is not handed on as artwork; the title is still shown.
    expect(nowPlaying.shown).toEqual({ title: 'sunnah', artwork: null });
    await service.stopRadio();
    expect([service.isPlaying, player.calls.at(-1), nowPlaying.shown]).toEqual([false, 'stop', null]);
  });

  it('follows the player: a stream that fails later turns playing off and is reported; a pause from outside stops it', async () => {
    const player = new ScriptedAudioPlayer();
    const nowPlaying = new RecordingNowPlaying();
    const service = radio(player, nowPlaying);
    const failures: string[] = [];
    service.onFailure((e) => failures.push(e.message));
    await service.playRadio(item('quran'));
    // This failure comes after playRadio has already returned true, so it can reach the caller
    // only through the onFailure listener.
    player.fail('stream dropped');
    expect([service.isPlaying, failures, nowPlaying.shown, log().errors()]).toEqual([false, ['stream dropped'], null, ['Error playing radio']]);
    await service.playRadio(item('quran'));
    nowPlaying.stopFromOutside();
    // The stop from outside gives the test no promise to await, so one microtask is let through
    // before the state is read.
    await Promise.resolve();
    expect([service.isPlaying, player.calls.at(-1)]).toEqual([false, 'stop']);
  });

  it.each([
    ['the stream cannot be loaded', 'unreachable', ['setUrl https://radio.example/quran.mp3']],
    ['the stream address is not a web address', 'Not a web stream address: file:///radio.mp3', []],
  ])('a failed start (%s) sets playing off, logs and reports it once, and does not play', async (_name, message, calls) => {
    // The load failure is set in both cases. The unfit address must be refused before the player
    // is touched, so its row expects no calls and its own message instead of "unreachable".
    const player = Object.assign(new ScriptedAudioPlayer(), { loadFailure: 'unreachable' });
    const service = radio(player);
    const failures: string[] = [];
    service.onFailure((e) => failures.push(e.message));
    // The item is made with the constructor because a list fetched through getRadios would already
    // have left out such an address; playRadio has to check it independently.
    const bad = message.startsWith('Not') ? new RadioItem('quran', null, null, 'file:///radio.mp3', 'ar') : item('quran');
    expect(await service.playRadio(bad)).toBe(false);
    // In the first case setUrl is recorded without a play after it, and the failure list holds
    // exactly one message, so the error is not reported twice.
    expect([service.isPlaying, player.calls, failures, log().errors()]).toEqual([false, calls, [message], ['Error playing radio']]);
  });

  it('a failing stop is logged and swallowed', async () => {
    class StuckPlayer extends ScriptedAudioPlayer {
      override async stop(): Promise<void> {
        throw new Error('stuck');
      }
    }
    const service = radio(new StuckPlayer());
    await service.playRadio(item('quran'));
    await expect(service.stopRadio()).resolves.toBeUndefined();
    // Playing is off even though the player threw, so the state shown to the app does not depend
    // on the player's stop succeeding.
    expect([service.isPlaying, log().errors()]).toEqual([false, ['Error stopping radio']]);
  });
});
