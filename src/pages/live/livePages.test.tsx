/*
 * Renders the live and radio pages against services built on a scripted HTTP client, audio player
 * and now-playing display, so no test needs a network or real sound. A test registers its service
 * in the locator before rendering, because the pages look it up on their first render. It then
 * checks both what the page shows and what the fakes recorded, such as requested addresses and
 * player calls. The cleanup empties the locator so that the next test can register its own
 * service.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { setupIonicReact } from '@ionic/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { locator } from '../../Locator';
import { ScriptedAudioPlayer } from '../../platform/audio/AudioPlayer.fake';
import { RecordingNowPlaying } from '../../platform/audio/NowPlaying.fake';
import { Connectivity } from '../../platform/connectivity/Connectivity';
import type { HttpClient } from '../../platform/http/HttpClient';
import { LiveService } from '../../services/LiveService';
import { RadioService } from '../../services/RadioService';
import { renderInLanguage, tearDownPage } from '../../test/contentPages';
import { DisplayMessageType } from '../../utils/DisplayMessageType';
import { SharedPreferences } from '../../utils/SharedPreferences';
import { messenger } from '../../views/messenger';
import { LivePage } from './LivePage';
import { RadioPage } from './RadioPage';

/**
 * There is no Spanish name and lng does not list 'es', yet the Spanish case below expects this
 * item under its Arabic name.
 */
const STREAMS = [{ n_ar: 'مكة', n_en: 'Makkah', n_tr: 'Mekke', yt_id: 'abcdefghijk', lng: 'ar,en,tr' }];
/**
 * The logo is deliberately not a web address, while the stream address is a normal one; the first
 * radio test checks that only the logo is ignored.
 */
const STATIONS = [{ ttl: 'Quran Radio', sttl: 'Recitations', img: 'javascript:alert(1)', url: 'https://radio.example/q.mp3', lng: 'ar,en' }];

/** A client answering every address with the list, counting its requests. */
function listClient(list: unknown): HttpClient & { requests: string[] } {
  const requests: string[] = [];
  // The comma expression records the address and then yields the response, so requests keeps the
  // order of the calls.
  return { requests, get: async (url) => (requests.push(url), { status: 200, text: JSON.stringify(list) }) };
}

/**
 * Replaces the connectivity check until restoreAllMocks undoes it after the test.
 */
const offline = () => vi.spyOn(Connectivity, 'check').mockResolvedValue({ connected: false, connectionType: 'none' });
const spinner = () => document.querySelector('[role="progressbar"]');

beforeAll(() => setupIonicReact({ mode: 'md', animated: false }));
beforeEach(() => SharedPreferences.setMockInitialValues({}));
// The page is torn down first, while its services and spies are still in place.
afterEach(async () => {
  await tearDownPage();
  locator.reset();
  vi.restoreAllMocks();
});

describe('LivePage', () => {
  it.each([
    ['en', 'Makkah', 'https://content.example/orvanta/live.json'],
    ['es', 'مكة', 'https://content.example/orvanta/live.json'],
    ['tr', 'Mekke', 'https://content.example/orvanta/live.json'],
  ] as const)('in %s lists %s with the YouTube logo', async (lng, name, address) => {
    const client = listClient(STREAMS);
    locator.registerLazySingleton(LiveService, () => new LiveService('https://content.example/orvanta/live.json', client));
    renderInLanguage(lng, <LivePage />);
    const item = await screen.findByTestId('live-item');
    expect(item.textContent).toBe(name);
    expect(item.querySelector('[data-variant="brands"][data-code-point="f167"]')).not.toBeNull();
    expect(client.requests).toEqual([address]);
  });

  it('offline shows the internet dialog, then the empty list once it is answered', async () => {
    offline();
    const client = listClient(STREAMS);
    locator.registerLazySingleton(LiveService, () => new LiveService('https://content.example/orvanta/live.json', client));
    renderInLanguage('en', <LivePage />);
    const ok = await screen.findByRole('button', { name: 'Ok' });
    // The spinner stays behind the open dialog, because useContentList ends loading only after the
    // dialog has been answered.
    expect(spinner()).not.toBeNull();
    act(() => ok.click());
    await waitFor(() => expect(screen.getByTestId('live-list').children).toHaveLength(0));
    expect(spinner()).toBeNull();
    // Answering the dialog does not trigger a late attempt: the loader returns without asking for
    // the list.
    expect(client.requests).toEqual([]);
  });

  it('without a content server shows the empty list at once, asking nothing', async () => {
    const check = vi.spyOn(Connectivity, 'check');
    locator.registerLazySingleton(LiveService, () => new LiveService('', listClient(STREAMS)));
    renderInLanguage('en', <LivePage />);
    // A synchronous query on purpose: the empty list has to be there on the first render, not
    // after a loading phase.
    expect(screen.getByTestId('live-list').children).toHaveLength(0);
    expect(spinner()).toBeNull();
    // The checks below expect that nothing happened, so a request or dialog started late gets a
    // moment to show itself first.
    await new Promise((r) => setTimeout(r, 20));
    expect(check).not.toHaveBeenCalled();
    expect(screen.queryByRole('button', { name: 'Ok' })).toBeNull();
  });
});

describe('RadioPage', () => {
  it('plays a tapped station (a logo that is not a web address is not loaded), the pause action stops it', async () => {
    // Makes any fetch fail without touching the network and records the addresses asked for, which
    // are examined below.
    const fetchSpy = vi.spyOn(globalThis, 'fetch').mockRejectedValue(new TypeError('no network'));
    const player = new ScriptedAudioPlayer();
    const nowPlaying = new RecordingNowPlaying();
    locator.registerLazySingleton(RadioService, () => new RadioService('https://content.example/orvanta/radio.json', player, { http: listClient(STATIONS), nowPlaying }));
    renderInLanguage('en', <RadioPage />);
    const item = await screen.findByTestId('radio-item');
    // Title and subtitle are separate spans, so textContent joins them without a space.
    expect(item.textContent).toBe('Quran RadioRecitations');
    expect(fetchSpy.mock.calls.map((c) => String(c[0]))).not.toContain('javascript:alert(1)');
    expect(screen.queryByTestId('radio-stop')).toBeNull();
    act(() => item.click());
    await screen.findByTestId('radio-stop');
    // Compares the whole call list: the address is set before play, and nothing else has been
    // asked of the player.
    expect(player.calls).toEqual(['setUrl https://radio.example/q.mp3', 'play']);
    // The unusable logo is not passed on as artwork either.
    expect(nowPlaying.shown).toEqual({ title: 'Quran Radio', artwork: null });
    act(() => screen.getByTestId('radio-stop').click());
    // Stopping is asynchronous and the page re-renders only afterwards, so the button's
    // disappearance has to be awaited.
    await waitFor(() => expect(screen.queryByTestId('radio-stop')).toBeNull());
    expect(player.calls.at(-1)).toBe('stop');
  });

  it('a station that cannot start shows the error and no pause action', async () => {
    // loadFailure is set on the fake player so that loading the station fails.
    locator.registerLazySingleton(RadioService, () => new RadioService('https://content.example/orvanta/radio.json', Object.assign(new ScriptedAudioPlayer(), { loadFailure: 'unreachable' }), { http: listClient(STATIONS), nowPlaying: new RecordingNowPlaying() }));
    const snack = vi.spyOn(messenger, 'showSnackBar').mockImplementation(() => ({ id: 0, message: '', type: DisplayMessageType.error }));
    renderInLanguage('en', <RadioPage />);
    const item = await screen.findByTestId('radio-item');
    act(() => item.click());
    await waitFor(() => expect(snack).toHaveBeenCalledWith('Error', DisplayMessageType.error));
    // waitFor is satisfied by the first call, so this separately rules out the failure being shown
    // twice.
    expect(snack).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('radio-stop')).toBeNull();
  });
});
