/*
 * Checks the one-shot delay and the debounce timer on fake timers, so both edges of a delay can be
 * tested to the millisecond without real waiting.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Debounce, GlobalCallbacks } from './GlobalCallbacks';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('deferred calls', () => {
  it('doAfter runs the callback once after the delay', async () => {
    const cb = vi.fn();
    const done = GlobalCallbacks.doAfter(300, cb);
    await vi.advanceTimersByTimeAsync(299);
    expect(cb).not.toHaveBeenCalled();
    // The async form also lets promise callbacks run, which matters because `doAfter` calls back
    // from a `then` and not from the timer itself.
    await vi.advanceTimersByTimeAsync(1);
    await done;
    expect(cb).toHaveBeenCalledTimes(1);
  });

  it('Debounce: three runs within the delay call only the last callback, once, one delay after the last run', () => {
    const d = new Debounce(800);
    const calls: number[] = [];
    d.run(() => calls.push(1));
    vi.advanceTimersByTime(500);
    d.run(() => calls.push(2));
    vi.advanceTimersByTime(500);
    d.run(() => calls.push(3));
    // The runs fall at 0, 500 and 1000 ms, so the last one is due at 1800; this stops at 1799.
    vi.advanceTimersByTime(799);
    expect(calls).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(calls).toEqual([3]);
    vi.advanceTimersByTime(5000);
    expect(calls).toEqual([3]);
  });

  it('Debounce.dispose cancels the pending call', () => {
    const d = new Debounce(200);
    const cb = vi.fn();
    d.run(cb);
    d.dispose();
    vi.advanceTimersByTime(1000);
    expect(cb).not.toHaveBeenCalled();
  });
});
