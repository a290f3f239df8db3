// A streaming audio player with a playlist: one item after another, reporting the current
// item and its processing state. The web one (also the Android web view's) drives one audio element.

export enum ProcessingState {
  idle = 'idle',
  loading = 'loading',
  buffering = 'buffering',
  ready = 'ready',
  completed = 'completed',
}

export interface PlayerState {
  readonly playing: boolean;
  readonly processingState: ProcessingState;
}

export interface AudioPlayer {
  /** Asked to play (stays true once the playlist has completed, until `stop`). */
  readonly playing: boolean;
  readonly processingState: ProcessingState;
  /** The item in place, or null without a playlist. */
  readonly currentIndex: number | null;
  /** One item; resolves once it can play, or once loading has ended otherwise (errors go to `onError`). */
  setUrl(url: string): Promise<void>;
  /** Items played one after another, starting at `initialIndex`; resolves as `setUrl`. */
  setPlaylist(urls: readonly string[], initialIndex?: number): Promise<void>;
  /** Moves to `positionSeconds` of item `index` (the current one when absent). */
  seek(positionSeconds: number, index?: number): Promise<void>;
  /** Starts or resumes; asked before a playlist is in place, it starts with it. */
  play(): Promise<void>;
  /** Stops and goes idle; the playlist stays. */
  stop(): Promise<void>;
  onCurrentIndex(listener: (index: number | null) => void): () => void;
  onPlayerState(listener: (state: PlayerState) => void): () => void;
  /** An item that could not be loaded or played; loading has ended. */
  onError(listener: (error: Error) => void): () => void;
  dispose(): void;
}

/** Listener lists shared by the players. */
export class PlayerEvents {
  private readonly indexListeners = new Set<(index: number | null) => void>();
  private readonly stateListeners = new Set<(state: PlayerState) => void>();
  private readonly errorListeners = new Set<(error: Error) => void>();

  onCurrentIndex(listener: (index: number | null) => void): () => void {
    this.indexListeners.add(listener);
    return () => this.indexListeners.delete(listener);
  }
  onPlayerState(listener: (state: PlayerState) => void): () => void {
    this.stateListeners.add(listener);
    return () => this.stateListeners.delete(listener);
  }
  onError(listener: (error: Error) => void): () => void {
    this.errorListeners.add(listener);
    return () => this.errorListeners.delete(listener);
  }
  index(index: number | null): void {
    for (const l of [...this.indexListeners]) l(index);
  }
  state(state: PlayerState): void {
    for (const l of [...this.stateListeners]) l(state);
  }
  error(error: Error): void {
    for (const l of [...this.errorListeners]) l(error);
  }
  clear(): void {
    this.indexListeners.clear();
    this.stateListeners.clear();
    this.errorListeners.clear();
  }
}


/** What every player keeps: its state and its listeners. */
export abstract class ListenedPlayer {
  protected readonly events = new PlayerEvents();
  protected index: number | null = null;
  protected _playing = false;
  protected _state = ProcessingState.idle;

  get playing(): boolean {
    return this._playing;
  }
  get processingState(): ProcessingState {
    return this._state;
  }
  get currentIndex(): number | null {
    return this.index;
  }

  onCurrentIndex(listener: (index: number | null) => void): () => void {
    return this.events.onCurrentIndex(listener);
  }
  onPlayerState(listener: (state: PlayerState) => void): () => void {
    return this.events.onPlayerState(listener);
  }
  onError(listener: (error: Error) => void): () => void {
    return this.events.onError(listener);
  }
}

/** The web player: one audio element per player. */
export class WebAudioPlayer extends ListenedPlayer implements AudioPlayer {
  private readonly audio: HTMLAudioElement;
  private urls: readonly string[] = [];
  private waiters: (() => void)[] = [];
  private disposed = false;

  constructor(audio: HTMLAudioElement = new Audio()) {
    super();
    this.audio = audio;
    audio.preload = 'auto';
    audio.addEventListener('loadstart', () => this.setState(ProcessingState.loading));
    audio.addEventListener('waiting', () => this.setState(ProcessingState.buffering));
    audio.addEventListener('canplay', () => {
      this.setState(ProcessingState.ready);
      this.settle();
      if (this._playing && this.audio.paused) this.startElement();
    });
    audio.addEventListener('playing', () => this.setState(ProcessingState.ready));
    audio.addEventListener('ended', () => this.next());
    audio.addEventListener('error', () => this.fail(new Error(`Audio could not be loaded: ${this.audio.currentSrc || this.audio.src}`)));
  }

  setUrl(url: string): Promise<void> {
    return this.setPlaylist([url], 0);
  }

  setPlaylist(urls: readonly string[], initialIndex = 0): Promise<void> {
    this.settle();
    this.urls = [...urls];
    if (this.urls.length === 0) {
      this.index = null;
      this.audio.removeAttribute('src');
      this.events.index(null);
      this.setState(ProcessingState.idle);
      return Promise.resolve();
    }
    const loaded = new Promise<void>((resolve) => this.waiters.push(resolve));
    this.load(Math.min(Math.max(initialIndex, 0), this.urls.length - 1));
    return loaded;
  }

  async seek(positionSeconds: number, index?: number): Promise<void> {
    if (this.urls.length === 0) return;
    if (index !== undefined && index !== this.index && index >= 0 && index < this.urls.length) {
      this.load(index);
    } else if (this._state === ProcessingState.idle || this._state === ProcessingState.completed) {
      this.load(this.index ?? 0);
    }
    try {
      this.audio.currentTime = positionSeconds;
    } catch {
      // Not seekable before its data arrives; it starts at 0 anyway.
    }
  }

  async play(): Promise<void> {
    this._playing = true;
    this.emitState();
    if (this.urls.length === 0) return;
    if (this._state === ProcessingState.idle || this._state === ProcessingState.completed) this.load(this.index ?? 0);
    else this.startElement();
  }

  async stop(): Promise<void> {
    this.settle();
    this.audio.pause();
    this._playing = false;
    this.setState(ProcessingState.idle, true);
  }

  dispose(): void {
    this.disposed = true;
    this.settle();
    this.audio.pause();
    this.audio.removeAttribute('src');
    this.events.clear();
  }

  private load(index: number): void {
    this.index = index;
    this.events.index(index);
    this.audio.src = this.urls[index] ?? '';
    this.audio.load();
    this.setState(ProcessingState.loading);
  }

  private next(): void {
    const following = (this.index ?? 0) + 1;
    if (following < this.urls.length) {
      this.load(following);
    } else {
      this.setState(ProcessingState.completed);
    }
  }

  private startElement(): void {
    this.audio.play().catch((error: unknown) => {
      // A pause or a new source interrupts a pending play; that is no failure.
      if (error instanceof DOMException && error.name === 'AbortError') return;
      this.fail(error instanceof Error ? error : new Error(String(error)));
    });
  }

  private fail(error: Error): void {
    if (this.disposed) return;
    this.settle();
    this._playing = false;
    this.setState(ProcessingState.idle, true);
    this.events.error(error);
  }

  /** Whoever waits for the source to load goes on (a failure is reported through `onError`). */
  private settle(): void {
    const waiting = this.waiters;
    this.waiters = [];
    for (const resolve of waiting) resolve();
  }

  private setState(state: ProcessingState, force = false): void {
    if (this._state === state && !force) return;
    this._state = state;
    this.emitState();
  }

  private emitState(): void {
    if (!this.disposed) this.events.state({ playing: this._playing, processingState: this._state });
  }
}
