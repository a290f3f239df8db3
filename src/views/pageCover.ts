// Whether the pages are drawn under a cover (the splash's, while the first page is built beneath it), and a wait
// for them to be shown. What only the eye needs (an animation) waits for it.
let covered = false;
let onShown: (() => void)[] = [];

export const pageCover = {
  get covered(): boolean {
    return covered;
  },
  set(isCovered: boolean): void {
    covered = isCovered;
    if (isCovered) return;
    const waiting = onShown;
    onShown = [];
    for (const resolve of waiting) resolve();
  },
  /** Resolves once the pages are not covered (at once when they are not). */
  whenShown(): Promise<void> {
    return covered ? new Promise((resolve) => onShown.push(resolve)) : Promise.resolve();
  },
};
