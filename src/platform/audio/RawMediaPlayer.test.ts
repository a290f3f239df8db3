/*
 * Checks raw-sound playback at two levels: the player object against a channel that only records
 * calls, and the browser channel against a stubbed Audio class. In the first group the test itself
 * sends the completion through the fake channel; in the second it dispatches DOM events on the
 * fake element and looks at which method calls reach the installed handler. The browser channel
 * creates its element on the first playback, so the Audio global has to be stubbed before playRaw
 * is invoked.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Log } from '../../utils/Log';
import { RawMediaPlayer, WebRawPlayerChannel, rawSoundUrl } from './RawMediaPlayer';
import { FakeRawPlayerChannel } from './RawMediaPlayer.fake';

describe('RawMediaPlayer', () => {
  it('sends playRaw and stopPlayRaw and reports completions to the player installed last', async () => {
    const channel = new FakeRawPlayerChannel();
    const first = new RawMediaPlayer(channel);
    const second = new RawMediaPlayer(channel);
    const done: string[] = [];
    first.onCompleted = () => done.push('first');
    second.onCompleted = () => done.push('second');
    // Both players share the channel, but only the installed one hears from it, so the first send
    // reaches `first` and the one after the second install reaches `second`.
    first.installHandler();
    await first.play('ezan_istanbul');
    await first.stop();
    expect(channel.calls).toEqual([{ method: 'playRaw', args: { rawName: 'ezan_istanbul' } }, { method: 'stopPlayRaw' }]);
    channel.send();
    second.installHandler();
    channel.send();
    expect(done).toEqual(['first', 'second']);
  });

  it('ignores a completion without a callback and logs other methods at debug level', () => {
    const debug = vi.spyOn(Log, 'd').mockImplementation(() => undefined);
    const channel = new FakeRawPlayerChannel();
    new RawMediaPlayer(channel).installHandler();
    expect(() => channel.send()).not.toThrow();
    channel.send('somethingElse');
    expect(debug).toHaveBeenCalledWith('no method handler for method somethingElse');
  });
});

describe('WebRawPlayerChannel', () => {
  // The stub replaces a global, so it has to be undone before another test runs.
  afterEach(() => vi.unstubAllGlobals());

  /** An audio element stand-in whose playback the test ends. */
  function stubAudio(playResult: () => Promise<void> = () => Promise.resolve()) {
    const made: FakeAudio[] = [];
    // Extending EventTarget lets the channel's own listeners run when the test dispatches an
    // event.
    class FakeAudio extends EventTarget {
      preload = '';
      paused = true;
      dataset: Record<string, string> = {};
      private attrs = new Map<string, string>();
      currentSrc = '';
      constructor() {
        super();
        made.push(this);
      }
      /**
       * Kept in the attribute map, so that removing the attribute on a stop is visible through
       * both `src` and `getAttribute`.
       */
      set src(v: string) {
        this.attrs.set('src', v);
      }
      get src() {
        return this.attrs.get('src') ?? '';
      }
      getAttribute(n: string) {
        return this.attrs.get(n) ?? null;
      }
      removeAttribute(n: string) {
        this.attrs.delete(n);
      }
      load() {}
      async play() {
        this.paused = false;
        return playResult();
      }
      pause() {
        this.paused = true;
      }
    }
    vi.stubGlobal('Audio', FakeAudio);
    return made;
  }

  it('plays the sound file and reports the end of a playback, but not of a stopped one', async () => {
    const audios = stubAudio();
    const channel = new WebRawPlayerChannel();
    const calls: string[] = [];
    channel.setMethodCallHandler((c) => calls.push(c.method));
    await channel.invokeMethod('playRaw', { rawName: 'sabah' });
    const audio = audios[0];
    expect(audio?.src).toBe(rawSoundUrl('sabah'));
    expect(rawSoundUrl('sabah')).toMatch(/\/assets\/sounds\/sabah\.mp3$/);
    // The first play raises the counter to 2 and tags the element with "2", so this event matches
    // and is reported.
    audio?.dispatchEvent(new Event('ended'));
    expect(calls).toEqual(['rawPlayCompleted']);

    await channel.invokeMethod('playRaw', { rawName: 'ezan' });
    await channel.invokeMethod('stopPlayRaw');
    // Stopping cleared the tag, which now reads as 0 and no longer matches the counter, so the
    // late event is dropped.
    audio?.dispatchEvent(new Event('ended'));
    expect(calls).toEqual(['rawPlayCompleted']);
    expect(audio?.getAttribute('src')).toBeNull();
  });

  it('reports a playback the browser refuses as ended, so the control does not stay on stop', async () => {
    vi.spyOn(Log, 'w').mockImplementation(() => undefined);
    stubAudio(() => Promise.reject(Object.assign(new Error('no gesture'), { name: 'NotAllowedError' })));
    const channel = new WebRawPlayerChannel();
    const calls: string[] = [];
    channel.setMethodCallHandler((c) => calls.push(c.method));
    await channel.invokeMethod('playRaw', { rawName: 'ezan' });
    expect(calls).toEqual(['rawPlayCompleted']);
  });
});
