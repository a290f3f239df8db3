// One-shot deferred calls and a restartable debounce timer.

export const GlobalCallbacks = {
  /**
   * Runs the callback once after the delay. It cannot be cancelled: a callback that touches a page
   * must check that the page is still shown. The promise settles with the callback.
   */
  doAfter(ms: number, callback: () => void | Promise<void>): Promise<void> {
    return new Promise<void>((resolve) => setTimeout(resolve, ms)).then(callback);
  },
};

export class Debounce {
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(readonly delayMs: number) {}

  /** Cancels a pending call and schedules this one after the delay. */
  run(callback: () => void): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      this.timer = null;
      callback();
    }, this.delayMs);
  }

  dispose(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }
}
