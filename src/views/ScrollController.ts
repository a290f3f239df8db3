// A scroll controller over one scrolling element (an IonContent's scroll element or any box):
// its offset, listeners on scroll, and an animated jump.

/** Ease-in-out cubic. */
export const easeInOut = (t: number): number => (t < 0.5 ? 4 * t * t * t : 1 - (-2 * t + 2) ** 3 / 2);

export class ScrollController {
  private element: HTMLElement | null = null;
  private listeners: Array<() => void> = [];
  private readonly onScroll = () => {
    for (const l of [...this.listeners]) l();
  };

  /** Attaches the scrolling element (null detaches). */
  attach(element: HTMLElement | null): void {
    if (this.element === element) return;
    this.element?.removeEventListener('scroll', this.onScroll);
    this.element = element;
    element?.addEventListener('scroll', this.onScroll, { passive: true });
  }

  /** The attached scrolling element. */
  get scrollElement(): HTMLElement | null {
    return this.element;
  }

  get hasClients(): boolean {
    return this.element !== null;
  }

  /** The pixel offset of the attached element (0 when none is attached). */
  get offset(): number {
    return this.element?.scrollTop ?? 0;
  }

  addListener(listener: () => void): void {
    this.listeners.push(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners = this.listeners.filter((l) => l !== listener);
  }

  /** Tell the listeners the offset changed (for scrollers that report by events of their own). */
  notifyScroll(): void {
    this.onScroll();
  }

  /** Scrolls to an offset over a duration with a curve; completes when done. */
  animateTo(offset: number, durationMs: number, curve: (t: number) => number = easeInOut): Promise<void> {
    const el = this.element;
    if (!el) return Promise.resolve();
    const from = el.scrollTop;
    const start = performance.now();
    return new Promise((resolve) => {
      const step = (now: number) => {
        const t = durationMs <= 0 ? 1 : Math.min(1, (now - start) / durationMs);
        el.scrollTop = from + (offset - from) * curve(t);
        if (t < 1) requestAnimationFrame(step);
        else resolve();
      };
      requestAnimationFrame(step);
    });
  }

  dispose(): void {
    this.attach(null);
    this.listeners = [];
  }
}
