// Snack bars (bottom, one at a time, a new one replaces the current at once) and flush bars (top,
// awaited until they close), shown by <MessengerHost/> under the root view.
import { useEffect, useSyncExternalStore, type CSSProperties } from 'react';
import { IonToast } from '@ionic/react';
import { alertCircle, checkmark, informationCircleOutline, warning } from 'ionicons/icons';
import { DisplayMessageType } from '../utils/DisplayMessageType';
import { Store } from './overlays';

/** How long a snack bar stays. */
export const SNACK_BAR_MS = 3000;
/** How long a flush bar stays unless tapped away. */
export const FLUSH_BAR_MS = 3000;

/** Icon, icon-and-text colour and background of each message kind. */
export const SNACK_BAR_STYLES: Record<DisplayMessageType, { icon: string; iconName: string; color: string; background: string }> = {
  [DisplayMessageType.error]: { icon: alertCircle, iconName: 'error', color: '#FFFFFF', background: '#F44336' },
  [DisplayMessageType.success]: { icon: checkmark, iconName: 'check', color: '#FFFFFF', background: '#4CAF50' },
  [DisplayMessageType.info]: { icon: informationCircleOutline, iconName: 'info_outline_rounded', color: '#FFFFFF', background: '#2196F3' },
  [DisplayMessageType.warning]: { icon: warning, iconName: 'warning', color: '#000000', background: '#FFEB3B' },
};

export interface SnackBar {
  readonly id: number;
  readonly message: string;
  readonly type: DisplayMessageType;
}

export interface FlushBar {
  readonly id: number;
  readonly message: string;
  readonly backgroundColor: string;
  readonly textColor: string;
}

interface MessengerState {
  readonly snackBar: SnackBar | null;
  readonly flushBar: FlushBar | null;
}

let nextId = 1;

class Messenger extends Store<MessengerState> {
  private snackTimer: ReturnType<typeof setTimeout> | undefined;
  private flushTimer: ReturnType<typeof setTimeout> | undefined;
  private flushDone: (() => void) | undefined;
  /** Whether a host is drawing the messages. */
  hosts = 0;

  /** Shows a snack bar for 3 seconds, removing the current one first. */
  showSnackBar(message: string, type: DisplayMessageType = DisplayMessageType.info): SnackBar {
    if (this.hosts === 0) throw new Error('no messenger is shown above the page');
    this.removeCurrentSnackBar();
    const snackBar: SnackBar = { id: nextId++, message, type };
    this.set({ ...this.state, snackBar });
    this.snackTimer = setTimeout(() => this.hideSnackBar(snackBar.id), SNACK_BAR_MS);
    return snackBar;
  }

  /** Removes the snack bar shown now, if any, at once. */
  removeCurrentSnackBar(): void {
    if (this.snackTimer !== undefined) clearTimeout(this.snackTimer);
    this.snackTimer = undefined;
    if (this.state.snackBar) this.set({ ...this.state, snackBar: null });
  }

  private hideSnackBar(id: number): void {
    if (this.state.snackBar?.id === id) this.removeCurrentSnackBar();
  }

  /** Shows a flush bar; completes when it closes (after 3 seconds, on a tap, or when another replaces it). */
  showFlushBar(message: string, backgroundColor: string, textColor: string): Promise<void> {
    this.closeFlushBar();
    const flushBar: FlushBar = { id: nextId++, message, backgroundColor, textColor };
    const done = new Promise<void>((resolve) => (this.flushDone = resolve));
    this.set({ ...this.state, flushBar });
    this.flushTimer = setTimeout(() => this.closeFlushBar(flushBar.id), FLUSH_BAR_MS);
    return done;
  }

  /** Closes the flush bar (only the given one, when an id is passed). */
  closeFlushBar(id?: number): void {
    if (id !== undefined && this.state.flushBar?.id !== id) return;
    if (this.flushTimer !== undefined) clearTimeout(this.flushTimer);
    this.flushTimer = undefined;
    const done = this.flushDone;
    this.flushDone = undefined;
    if (this.state.flushBar) this.set({ ...this.state, flushBar: null });
    done?.();
  }

  /** Tests: forget everything. */
  reset(): void {
    this.removeCurrentSnackBar();
    this.closeFlushBar();
  }
}

export const messenger = new Messenger({ snackBar: null, flushBar: null });

/** Draws the current snack bar and flush bar. */
export function MessengerHost() {
  const { snackBar, flushBar } = useSyncExternalStore(messenger.subscribe, messenger.get, messenger.get);
  useEffect(() => {
    messenger.hosts += 1;
    return () => {
      messenger.hosts -= 1;
    };
  }, []);
  const snackStyle = snackBar ? SNACK_BAR_STYLES[snackBar.type] : null;
  return (
    <>
      {snackBar && snackStyle && (
        <IonToast
          key={`snack-${snackBar.id}`}
          isOpen
          position="bottom"
          message={snackBar.message}
          icon={snackStyle.icon}
          duration={0}
          className="orvanta-snack-bar"
          data-type={snackStyle.iconName}
          style={{ '--background': snackStyle.background, '--color': snackStyle.color } as CSSProperties}
        />
      )}
      {flushBar && (
        <IonToast
          key={`flush-${flushBar.id}`}
          isOpen
          position="top"
          message={flushBar.message}
          duration={0}
          className="orvanta-flush-bar"
          style={{ '--background': flushBar.backgroundColor, '--color': flushBar.textColor } as CSSProperties}
          onClick={() => messenger.closeFlushBar(flushBar.id)}
        />
      )}
    </>
  );
}
