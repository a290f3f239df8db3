/*
 * Checks on fake timers that a promise settling in time passes its outcome through, and that one
 * still pending is rejected at the limit.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { withTimeout } from './withTimeout';

class Late extends Error {}

describe('withTimeout', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('gives the outcome of a promise that settles in time, and leaves no timer behind', async () => {
    await expect(withTimeout(Promise.resolve(7), 1000, () => new Late())).resolves.toBe(7);
    const failure = new Error('no fix');
    await expect(withTimeout(Promise.reject(failure), 1000, () => new Late())).rejects.toBe(failure);
    // Neither the resolved nor the rejected call may leave its timeout pending.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('rejects with its own error once the time is up, not before', async () => {
    // The catch is attached before time moves, so the rejection is handled and arrives as a plain
    // value.
    const outcome = withTimeout(new Promise<number>(() => undefined), 1000, () => new Late('late')).catch((e: unknown) => e);
    await vi.advanceTimersByTimeAsync(999);
    let settled = false;
    void outcome.then(() => (settled = true));
    await Promise.resolve();
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(await outcome).toBeInstanceOf(Late);
  });
});
