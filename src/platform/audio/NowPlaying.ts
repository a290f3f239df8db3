// What the system shows outside the app for the audio that plays (lock screen, notification, media
// keys): the Media Session of the browser or web view.

export interface NowPlayingInfo {
  readonly title: string;
  /** An image address, or null for none. */
  readonly artwork: string | null;
}

export interface NowPlaying {
  /** Shows the title and artwork; `onStop` runs when the user pauses or stops from outside the app. */
  show(info: NowPlayingInfo, onStop: () => void): void;
  clear(): void;
}

type SessionActions = 'pause' | 'stop';
const ACTIONS: readonly SessionActions[] = ['pause', 'stop'];

/** The browser's Media Session, when it has one; otherwise nothing is shown. */
export class WebNowPlaying implements NowPlaying {
  constructor(private readonly session: () => MediaSession | undefined = () => (typeof navigator === 'undefined' ? undefined : navigator.mediaSession)) {}

  show(info: NowPlayingInfo, onStop: () => void): void {
    const session = this.session();
    if (!session || typeof MediaMetadata === 'undefined') return;
    session.metadata = new MediaMetadata({ title: info.title, artwork: info.artwork ? [{ src: info.artwork }] : [] });
    session.playbackState = 'playing';
    for (const action of ACTIONS) this.handle(session, action, onStop);
  }

  clear(): void {
    const session = this.session();
    if (!session) return;
    session.metadata = null;
    session.playbackState = 'none';
    for (const action of ACTIONS) this.handle(session, action, null);
  }

  private handle(session: MediaSession, action: SessionActions, handler: (() => void) | null): void {
    try {
      session.setActionHandler(action, handler);
    } catch {
      // An action this browser does not know.
    }
  }
}
