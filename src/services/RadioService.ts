// The radio stations of the content server and the one radio player of the run: it keeps playing
// after the radio page has closed, and the system shows the station outside the app.
import type { RadioItem } from '../models/live/RadioItem';
import type { AudioPlayer, PlayerState } from '../platform/audio/AudioPlayer';
import { WebNowPlaying, type NowPlaying } from '../platform/audio/NowPlaying';
import { httpClient, type HttpClient } from '../platform/http/HttpClient';
import type { AppLanguage } from '../texts/AppLanguage';
import { Log } from '../utils/Log';
import { httpAddress } from '../utils/webAddress';
import { contentListAddress, fetchContentList, RADIO_LIST_PATH } from './contentList';

export interface RadioServiceOptions {
  readonly nowPlaying?: NowPlaying;
  readonly http?: HttpClient;
  readonly timeoutMs?: number;
}

export class RadioService {
  /** Follows the player's latest state; true from the moment a station is asked to play. */
  isPlaying = false;
  private subscription: (() => void) | null = null;
  private readonly failureListeners = new Set<(error: Error) => void>();
  private readonly nowPlaying: NowPlaying;
  private readonly http: HttpClient;
  private readonly timeoutMs?: number;

  constructor(
    /** The radio list's address; "" without a content server. */
    readonly radioUrl: string = contentListAddress(RADIO_LIST_PATH),
    private readonly player: AudioPlayer,
    options: RadioServiceOptions = {},
  ) {
    this.nowPlaying = options.nowPlaying ?? new WebNowPlaying();
    this.http = options.http ?? httpClient();
    this.timeoutMs = options.timeoutMs;
    player.onError((error) => this.failed(error));
    this.startListeningToStreams();
  }

  get isConfigured(): boolean {
    return this.radioUrl !== '';
  }

  /**
   * The stations offered in `language`; an empty list on any failure. A station whose stream is not a web
   * address cannot play and is left out.
   */
  getRadios(language: AppLanguage): Promise<RadioItem[]> {
    return fetchContentList({
      http: this.http,
      address: this.radioUrl,
      timeoutMs: this.timeoutMs,
      reader: async () => (await import('../models/live/RadioItem')).RadioItem.fromJson,
      keep: (item) => {
        if (!item.isSupportedByCurrentVersion(language)) return false;
        if (httpAddress(item.url) !== null) return true;
        Log.w(`Radio station without a web stream address left out: ${item.ttl}`);
        return false;
      },
      what: 'getRadios',
    });
  }

  /** Plays the station in place of any other; false when it could not start (reported to `onFailure` too). */
  async playRadio(item: RadioItem): Promise<boolean> {
    this.startListeningToStreams();
    this.isPlaying = true;
    let failure: Error | null = null;
    const watching = this.player.onError((error) => (failure ??= error));
    try {
      const url = httpAddress(item.url);
      if (url === null) throw new Error(`Not a web stream address: ${item.url}`);
      this.nowPlaying.show({ title: item.ttl, artwork: httpAddress(item.img) }, () => void this.stopRadio());
      await this.player.setUrl(url);
      if (failure === null) await this.player.play();
    } catch (error) {
      // A failure the player reported has been handled already.
      if (failure === null) {
        failure = error instanceof Error ? error : new Error(String(error));
        this.failed(failure);
      }
    } finally {
      watching();
    }
    return failure === null;
  }

  async stopRadio(): Promise<void> {
    this.isPlaying = false;
    this.nowPlaying.clear();
    try {
      await this.player.stop();
    } catch (error) {
      Log.e('Error stopping radio', error);
    }
  }

  /** A station that could not start or stopped by itself; the cancel function ends the listening. */
  onFailure(listener: (error: Error) => void): () => void {
    this.failureListeners.add(listener);
    return () => this.failureListeners.delete(listener);
  }

  private startListeningToStreams(): void {
    this.subscription?.();
    this.subscription = this.player.onPlayerState((state: PlayerState) => {
      Log.d(`stateStream: ${state.playing} ${state.processingState}`);
      this.isPlaying = state.playing;
    });
  }

  private failed(error: Error): void {
    this.isPlaying = false;
    this.nowPlaying.clear();
    Log.e('Error playing radio', error);
    for (const listener of [...this.failureListeners]) listener(error);
  }
}
