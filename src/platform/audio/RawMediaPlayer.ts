// The raw-sound player: plays one of the app's sound resources once (previews, the athan dialog) over the
// channel "com.tervo.orvanta/rawPlayer". The channel holds one incoming handler at a time, so completion
// reports go to the player whose handler was installed last.
import { Log } from '../../utils/Log';

export const RAW_PLAYER_CHANNEL = 'com.tervo.orvanta/rawPlayer';

/** A call arriving from the player's side ("rawPlayCompleted"). */
export interface MethodCall {
  readonly method: string;
  readonly arguments?: unknown;
}
export type MethodCallHandler = (call: MethodCall) => void;

/** The method channel to the sound player: "playRaw" {rawName}, "stopPlayRaw"; back: "rawPlayCompleted". */
export interface RawPlayerChannel {
  readonly name: string;
  invokeMethod(method: string, args?: Record<string, unknown>): Promise<unknown>;
  /** Replaces the one incoming handler (null removes it). */
  setMethodCallHandler(handler: MethodCallHandler | null): void;
}

/** Where the sound resources are served: `<base>assets/sounds/<name>.mp3`. */
export function rawSoundUrl(rawName: string): string {
  const base = typeof import.meta.env?.BASE_URL === 'string' ? import.meta.env.BASE_URL : '/';
  return `${base.endsWith('/') ? base : `${base}/`}assets/sounds/${encodeURIComponent(rawName)}.mp3`;
}

/**
 * The browser's (and the Android web view's) player: one audio element for the whole app. A playback that ends
 * by itself, or cannot start or goes on (missing file, refused by the browser), is reported as completed, so the
 * caller's play control never stays on "stop" with nothing playing. A stop reports nothing.
 */
export class WebRawPlayerChannel implements RawPlayerChannel {
  readonly name = RAW_PLAYER_CHANNEL;
  private handler: MethodCallHandler | null = null;
  private audio: HTMLAudioElement | null = null;
  /** Counts playbacks, so events of an earlier one are not reported for the current one. */
  private playback = 0;

  setMethodCallHandler(handler: MethodCallHandler | null): void {
    this.handler = handler;
  }

  async invokeMethod(method: string, args?: Record<string, unknown>): Promise<unknown> {
    switch (method) {
      case 'playRaw':
        return this.play(typeof args?.rawName === 'string' ? args.rawName : '');
      case 'stopPlayRaw':
        this.stop();
        return null;
      default:
        throw new Error(`${RAW_PLAYER_CHANNEL}: no implementation for method ${method}`);
    }
  }

  private element(): HTMLAudioElement {
    if (!this.audio) {
      const audio = new Audio();
      audio.preload = 'auto';
      audio.addEventListener('ended', () => this.completed(Number(audio.dataset.playback)));
      audio.addEventListener('error', () => {
        if (!audio.getAttribute('src')) return;
        Log.w(`Raw sound could not be played: ${audio.currentSrc || audio.src}`);
        this.completed(Number(audio.dataset.playback));
      });
      this.audio = audio;
    }
    return this.audio;
  }

  private async play(rawName: string): Promise<null> {
    this.stop();
    if (rawName === '') return null;
    const audio = this.element();
    const playback = ++this.playback;
    audio.dataset.playback = String(playback);
    audio.src = rawSoundUrl(rawName);
    try {
      await audio.play();
    } catch (error) {
      // A stop or a newer playback that interrupted the start is no failure.
      if (playback !== this.playback) return null;
      Log.w(`Raw sound "${rawName}" could not be played`, error);
      this.completed(playback);
    }
    return null;
  }

  private stop(): void {
    const audio = this.audio;
    this.playback++;
    if (!audio) return;
    audio.dataset.playback = '';
    audio.pause();
    audio.removeAttribute('src');
    audio.load();
  }

  private completed(playback: number): void {
    if (playback !== this.playback) return;
    this.playback++;
    this.handler?.({ method: 'rawPlayCompleted' });
  }
}

let sharedChannel: RawPlayerChannel | null = null;

export class RawMediaPlayer {
  /** Run when the player reports the end of a playback (not after a stop). */
  onCompleted: (() => void) | null = null;

  /** The channel every new player uses: the browser's player unless a test sets another. */
  static get channel(): RawPlayerChannel {
    sharedChannel ??= new WebRawPlayerChannel();
    return sharedChannel;
  }
  static set channel(channel: RawPlayerChannel) {
    sharedChannel = channel;
  }

  constructor(private readonly channel: RawPlayerChannel = RawMediaPlayer.channel) {}

  /** Makes this player the channel's one incoming handler, replacing the previous player's. */
  installHandler(): void {
    this.channel.setMethodCallHandler((call) => this.handle(call));
  }

  private handle(call: MethodCall): void {
    if (call.method === 'rawPlayCompleted') {
      this.onCompleted?.();
      return;
    }
    Log.d(`no method handler for method ${call.method}`);
  }

  /** Plays the raw sound resource once ("ezan_istanbul", "sabah", …). */
  async play(rawName: string): Promise<void> {
    await this.channel.invokeMethod('playRaw', { rawName });
  }

  /** Stops the playback, if any. */
  async stop(): Promise<void> {
    await this.channel.invokeMethod('stopPlayRaw');
  }
}
