// Restarts the Discover header's countdown: the page sets a new target, the header's countdown follows.

export type DiscoverHeaderListener = () => void;

export class DiscoverHeaderController {
  /** The countdown target (local time); the creation time at first. */
  nextPrayerTime: Date = new Date();
  private readonly listeners = new Set<DiscoverHeaderListener>();

  /** Sets the target and notifies the listeners. */
  restartTimer(time: Date): void {
    this.nextPrayerTime = time;
    for (const listener of [...this.listeners]) listener();
  }

  /** Returns the function that removes the listener. */
  addListener(listener: DiscoverHeaderListener): () => void {
    this.listeners.add(listener);
    return () => this.removeListener(listener);
  }

  removeListener(listener: DiscoverHeaderListener): void {
    this.listeners.delete(listener);
  }

  dispose(): void {
    this.listeners.clear();
  }
}
