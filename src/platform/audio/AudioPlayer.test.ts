/*
 * Drives the web audio player with a stub element whose media events are fired by hand, so each
 * transition happens at a known moment without sound or network. The setup collects what the
 * player reports through its three listeners, and the tests compare those records with the
 * element's source and play count.
 */
import { describe, expect, it } from 'vitest';
import { ProcessingState, WebAudioPlayer, type PlayerState } from './AudioPlayer';

/** The parts of an audio element the player uses; the test fires its events. */
class StubAudio extends EventTarget {
  src = '';
  currentSrc = '';
  preload = '';
  paused = true;
  currentTime = 0;
  plays = 0;
  /**
   * Fires synchronously, so the player is already loading when its own `load` sets that state; the
   * repeat is dropped and one entry is recorded.
   */
  load(): void {
    this.dispatchEvent(new Event('loadstart'));
  }
  play(): Promise<void> {
    this.plays += 1;
    // Stays false across a change of source, so `canplay` on the second item does not call `play`
    // again.
    this.paused = false;
    return Promise.resolve();
  }
  pause(): void {
    this.paused = true;
  }
  removeAttribute(): void {
    this.src = '';
  }
  fire(type: string): void {
    this.dispatchEvent(new Event(type));
  }
}

function setup() {
  const audio = new StubAudio();
  const player = new WebAudioPlayer(audio as unknown as HTMLAudioElement);
  const states: string[] = [];
  const indexes: (number | null)[] = [];
  const errors: string[] = [];
  player.onPlayerState((s: PlayerState) => states.push(`${s.playing ? 'playing' : 'paused'} ${s.processingState}`));
  player.onCurrentIndex((i) => indexes.push(i));
  player.onError((e) => errors.push(e.message));
  return { audio, player, states, indexes, errors };
}

describe('WebAudioPlayer', () => {
  it('a seek and play asked before the playlist is in place start with it', async () => {
    const { audio, player, indexes } = setup();
    void player.play();
    void player.setPlaylist(['a.mp3', 'b.mp3', 'c.mp3'], 0);
    // The calls need no await: the player's methods do their work before returning. This one
    // replaces item 0 before it became playable, which is why both indexes are reported.
    void player.seek(0, 1);
    expect(audio.src).toBe('b.mp3');
    expect(audio.plays).toBe(0);
    // Playback starts here because play was asked earlier and the element is still paused.
    audio.fire('canplay');
    expect(audio.plays).toBe(1);
    expect(indexes).toEqual([0, 1]);
    expect(player.playing).toBe(true);
  });

  it('follows the element: loading, ready, buffering, the next item on end, completed after the last', async () => {
    const { audio, player, states, indexes } = setup();
    const loaded = player.setPlaylist(['a.mp3', 'b.mp3']);
    audio.fire('canplay');
    // Resolves only because `canplay` released the waiting caller.
    await loaded;
    void player.play();
    audio.fire('waiting');
    audio.fire('playing');
    audio.fire('ended');
    expect(audio.src).toBe('b.mp3');
    audio.fire('canplay');
    audio.fire('ended');
    expect(indexes).toEqual([0, 1]);
    // After the last item `playing` stays true with the state completed; only `stop` or a failure
    // clears it.
    expect(states).toEqual([
      'paused loading',
      'paused ready',
      'playing ready',
      'playing buffering',
      'playing ready',
      'playing loading',
      'playing ready',
      'playing completed',
    ]);
    expect(player.processingState).toBe(ProcessingState.completed);
  });

  it('an item that cannot load ends loading with an error and lets the caller go on', async () => {
    const { audio, player, errors } = setup();
    const loaded = player.setUrl('missing.mp3');
    void player.play();
    audio.fire('error');
    // Would hang if a failure did not release the caller; the promise resolves rather than
    // rejects, and the error arrives through `onError`.
    await loaded;
    expect(errors).toHaveLength(1);
    expect(player.processingState).toBe(ProcessingState.idle);
    expect(player.playing).toBe(false);
  });

  it('stop goes idle and keeps the playlist; play loads the current item again', async () => {
    const { audio, player } = setup();
    void player.setPlaylist(['a.mp3', 'b.mp3'], 1);
    audio.fire('canplay');
    await player.stop();
    expect([player.playing, player.processingState, player.currentIndex]).toEqual([false, ProcessingState.idle, 1]);
    // Emptied so that the last check proves `play` set the source again from the kept index 1.
    audio.src = '';
    await player.play();
    expect(audio.src).toBe('b.mp3');
  });
});
