// One visit of a circle page: presence while in the foreground, the live numbers, and the user's taps
// sent in batches 800 ms after the last tap of a burst. Taps still waiting are sent when the page closes
// or the app pauses, and a batch whose transaction failed is sent again with the next one.
import { OnlineZikirNumbers, type OnlineZikir } from '../../models/OnlineZikir';
import type { OnlineZikirStore } from '../../platform/cloud/OnlineZikirStore';
import { Log } from '../../utils/Log';

/** Taps closer together than this go out as one batch. */
export const BATCH_DELAY_MS = 800;

export interface OnlineZikirCounters {
  increaseOnlineZikirStatistics(key: string): Promise<boolean>;
}

export class OnlineZikirSession {
  /** Taps not yet sent. */
  pending = 0;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private cancelWatch: (() => void) | null = null;
  private closed = false;

  constructor(
    readonly zikir: OnlineZikir,
    private readonly store: OnlineZikirStore,
    private readonly counters: OnlineZikirCounters,
    private readonly uid: string,
    /** The numbers on screen changed. */
    private readonly changed: () => void,
  ) {}

  /** The server removes the presence on disconnect before it is first set. */
  async start(): Promise<void> {
    try {
      await this.store.removePresenceOnDisconnect(this.zikir.key, this.uid);
    } catch (error) {
      Log.e('Could not register the presence removal on disconnect', error);
    }
    if (!this.closed) this.login();
  }

  login(): void {
    Log.d('Login');
    this.store.setPresence(this.zikir.key, this.uid).catch((e: unknown) => Log.e('Could not set the presence', e));
    this.cancelWatch?.();
    this.cancelWatch = this.store.watchNumbers(this.zikir.key, (raw) => {
      try {
        const numbers = OnlineZikirNumbers.fromJson(raw);
        if (numbers.isAllZeros) return;
        this.zikir.numbers = numbers;
        this.changed();
      } catch (error) {
        Log.e('Unreadable online zikir numbers', error);
      }
    });
  }

  logout(): void {
    Log.d('Logout');
    this.store.removePresence(this.zikir.key, this.uid).catch((e: unknown) => Log.e('Could not remove the presence', e));
    this.cancelWatch?.();
    this.cancelWatch = null;
  }

  tap(): void {
    this.pending += 1;
    this.zikir.increaseReadCount();
    this.changed();
    this.counters.increaseOnlineZikirStatistics(this.zikir.key).catch((e: unknown) => Log.e('Could not count the online zikir', e));
    if (this.timer) clearTimeout(this.timer);
    this.timer = setTimeout(() => this.flush(), BATCH_DELAY_MS);
  }

  /** Sends the waiting taps now; a failed transaction puts them back for the next batch. */
  flush(): void {
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
    const n = this.pending;
    if (n === 0) return;
    this.pending = 0;
    Log.d(`will increase ${n}`);
    this.store.addToReadCount(this.zikir.key, n).catch((error: unknown) => {
      Log.e(`The read count transaction of ${n} failed; it goes with the next batch`, error);
      this.pending += n;
    });
  }

  pause(): void {
    this.flush();
    this.logout();
  }

  resume(): void {
    if (!this.closed) this.login();
  }

  close(): void {
    this.closed = true;
    this.flush();
    this.logout();
  }
}
