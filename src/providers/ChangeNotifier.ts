// A small change notifier: listeners called synchronously in order, read in React through
// useSyncExternalStore.
import { useSyncExternalStore } from 'react';

export class ChangeNotifier {
  private listeners: Array<() => void> = [];
  private version = 0;

  /** Adds a listener; returns the function that removes it. */
  subscribe = (listener: () => void): (() => void) => {
    this.listeners.push(listener);
    return () => {
      this.listeners = this.listeners.filter((l) => l !== listener);
    };
  };

  /** A number that changes at every notification (the snapshot React compares). */
  getVersion = (): number => this.version;

  protected notifyListeners(): void {
    this.version += 1;
    for (const l of [...this.listeners]) l();
  }
}

/** Redraws the calling component whenever the notifier notifies. */
export function useListen(notifier: ChangeNotifier): void {
  useSyncExternalStore(notifier.subscribe, notifier.getVersion, notifier.getVersion);
}
