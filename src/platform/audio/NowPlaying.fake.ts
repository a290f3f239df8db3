import type { NowPlaying, NowPlayingInfo } from './NowPlaying';

/** Records what would be shown outside the app; `stopFromOutside` plays the user's pause on the lock screen. */
export class RecordingNowPlaying implements NowPlaying {
  shown: NowPlayingInfo | null = null;
  private onStop: (() => void) | null = null;

  show(info: NowPlayingInfo, onStop: () => void): void {
    this.shown = info;
    this.onStop = onStop;
  }

  clear(): void {
    this.shown = null;
    this.onStop = null;
  }

  stopFromOutside(): void {
    this.onStop?.();
  }
}
