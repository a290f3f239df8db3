/*
 * Drives the shahadah page with a scripted audio player, so that loading, the end of the
 * recitation and failures happen when a test says so. The player and the picture are put in place
 * before each render, because the page gets both from replaceable sources, and are cleared
 * afterwards. The tests then compare the calls recorded by the player with the play button's
 * state, and check which texts each language shows.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { setupIonicReact } from '@ionic/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ProcessingState } from '../../platform/audio/AudioPlayer';
import { ScriptedAudioPlayer } from '../../platform/audio/AudioPlayer.fake';
import { FakeAssets, renderInLanguage } from '../../test/contentPages';
import { recordLogs } from '../../test/recordLogs';
import { AssetBundle } from '../../utils/AssetBundle';
import { SharedPreferences } from '../../utils/SharedPreferences';
import { setShahadahPlayerForTesting, SHAHADAH_PICTURE, ShahadahPage } from './ShahadahPage';

let player: ScriptedAudioPlayer;

// Animations are off so that no test has to wait for a transition.
beforeAll(() => setupIonicReact({ mode: 'md', animated: false }));
beforeEach(() => {
  SharedPreferences.setMockInitialValues({});
  player = new ScriptedAudioPlayer();
  // The factory hands out the very player the test holds, so calls and events meet on one object.
  setShahadahPlayerForTesting(() => player);
  new FakeAssets({ [SHAHADAH_PICTURE]: '<svg viewBox="0 0 10 10"><path fill="#333" d="M0 0h10v10z"/></svg>' }).install();
});
// The page is unmounted first, then the overrides shared between tests are cleared, so none of
// them is pulled away from a mounted page.
afterEach(() => {
  cleanup();
  document.body.innerHTML = '';
  setShahadahPlayerForTesting(null);
  AssetBundle.setLoader();
});

/**
 * Looks the button up anew each time and gives null when it is absent, which lets the tests assert
 * that it is not there.
 */
const button = () => screen.queryByTestId('shahadah-play');

describe('ShahadahPage', () => {
  it('shows the button once the recitation is loaded, stops and plays, and turns back to play at the end', async () => {
    renderInLanguage('en', <ShahadahPage />);
    // Comparing the whole list also proves that the page loads the recitation without starting it.
    await waitFor(() => expect(player.calls).toEqual(['setUrl /assets/audio/shahadah.mp3']));
    expect(button()).toBeNull();
    act(() => player.reach(ProcessingState.ready));
    expect(button()?.getAttribute('aria-pressed')).toBe('false');
    act(() => fireEvent.click(button() as HTMLElement));
    expect([player.calls.at(-1), button()?.getAttribute('aria-pressed')]).toEqual(['play', 'true']);
    // The recitation ends by itself here, with no tap, and the button must still leave its pressed
    // state.
    act(() => player.finishItem());
    expect(button()?.getAttribute('aria-pressed')).toBe('false');
    // A new start after the end plays again (the player starts from the beginning).
    act(() => fireEvent.click(button() as HTMLElement));
    act(() => fireEvent.click(button() as HTMLElement));
    // The first tap after the end must play and the second stop. A page that still believed it was
    // playing would record them the other way round.
    expect(player.calls.slice(-2)).toEqual(['play', 'stop']);
  });

  it('without a recording shows no button and logs it once', async () => {
    const { logs } = recordLogs();
    renderInLanguage('en', <ShahadahPage />);
    await waitFor(() => expect(player.calls).toHaveLength(1));
    act(() => player.fail('404'));
    act(() => player.fail('404'));
    // A ready state that arrives after the failure must not bring the button back, and the two
    // failures above must leave a single log entry.
    act(() => player.reach(ProcessingState.ready));
    expect(button()).toBeNull();
    expect(logs.filter((l) => l.message.includes('recitation is not available'))).toHaveLength(1);
  });

  it('leaving the page releases the player', async () => {
    const view = renderInLanguage('en', <ShahadahPage />);
    await waitFor(() => expect(player.calls).toHaveLength(1));
    view.unmount();
    // Readable after the unmount because the test holds the same player as the page.
    expect(player.disposed).toBe(true);
  });

  it.each([
    ['en', true],
    ['ar', false],
  ] as const)('in %s shows the meaning and transliteration: %s', async (lang, shown) => {
    renderInLanguage(lang, <ShahadahPage />);
    await waitFor(() => expect(document.querySelector('.shahadah-picture svg')).not.toBeNull());
    // The waw carries its fatha directly: no blank between them.
    const arabic = screen.getByTestId('shahadah-arabic').textContent ?? '';
    // The first check looks for waw, blank, fatha and must fail; the second looks for waw, fatha,
    // alif and must succeed, hence [false, true].
    expect([arabic.includes('\u0648 \u064e'), arabic.includes('\u0648\u064e\u0627')]).toEqual([false, true]);
    // One flag covers both texts: English shows the meaning and the transliteration, Arabic
    // neither.
    expect(screen.queryByTestId('shahadah-meaning') !== null).toBe(shown);
    expect(screen.queryByTestId('shahadah-recitation') !== null).toBe(shown);
  });
});
