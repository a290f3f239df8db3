import { ListenedPlayer, ProcessingState, type AudioPlayer } from './AudioPlayer';

/** A player for unit tests: records each call and moves only when the test says so. */
export class ScriptedAudioPlayer extends ListenedPlayer implements AudioPlayer {
  readonly calls: string[] = [];
  urls: readonly string[] = [];
  disposed = false;
  /** When set, every item placed fails to load with this message. */
  loadFailure: string | null = null;

  async setUrl(url: string): Promise<void> {
    this.calls.push(`setUrl ${url}`);
    this.place([url], 0);
  }

  async setPlaylist(urls: readonly string[], initialIndex = 0): Promise<void> {
    this.calls.push(`setPlaylist ${urls.length} ${initialIndex}`);
    this.place(urls, initialIndex);
  }

  async seek(positionSeconds: number, index?: number): Promise<void> {
    this.calls.push(`seek ${positionSeconds} ${index ?? ''}`.trim());
    if (index !== undefined && index !== this.index) this.moveTo(index);
  }

  async play(): Promise<void> {
    this.calls.push('play');
    this._playing = true;
    this.emit();
  }

  async stop(): Promise<void> {
    this.calls.push('stop');
    this._playing = false;
    this._state = ProcessingState.idle;
    this.emit();
  }

  dispose(): void {
    this.disposed = true;
    this.events.clear();
  }

  // What the test makes the player do.

  /** The current item reaches a processing state (loading, ready, buffering...). */
  reach(state: ProcessingState): void {
    this._state = state;
    this.emit();
  }

  /** The current item plays to its end: the next one starts, or the playlist completes. */
  finishItem(): void {
    const following = (this.index ?? 0) + 1;
    if (following < this.urls.length) this.moveTo(following);
    else this.reach(ProcessingState.completed);
  }

  /** The current item cannot be loaded. */
  fail(message = 'unreachable'): void {
    this._playing = false;
    this._state = ProcessingState.idle;
    this.emit();
    this.events.error(new Error(message));
  }

  private place(urls: readonly string[], index: number): void {
    this.urls = [...urls];
    this.moveTo(index);
    if (this.loadFailure !== null) this.fail(this.loadFailure);
  }

  private moveTo(index: number): void {
    this.index = index;
    this.events.index(index);
    this.reach(ProcessingState.loading);
  }

  private emit(): void {
    this.events.state({ playing: this._playing, processingState: this._state });
  }
}
