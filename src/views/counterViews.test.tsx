/*
 * Checks the percentage the ring reports after limiting its input, and the text the counter shows
 * before, during and after a digit rolls.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FlipCounter } from './FlipCounter';
import { ProgressRing } from './ProgressRing';

// Real timers come back here, so a test that fails midway does not leave the fake clock to the
// next one.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('ProgressRing', () => {
  // Infinity gives 0 and not 100, because the finite check comes before the limiting to 0..100.
  it.each([
    [42, 42],
    [150, 100],
    [-5, 0],
    [Number.NaN, 0],
    [Number.POSITIVE_INFINITY, 0],
  ])('%d %% draws %d %%', (percent, drawn) => {
    render(<ProgressRing percent={percent} size={50} color="#0f0" trackColor="#333" testId="ring" />);
    expect(Number(screen.getByTestId('ring').getAttribute('data-percent'))).toBe(drawn);
  });
});

describe('FlipCounter', () => {
  it('groups the digits left to right and rolls a changed digit to its new value', () => {
    vi.useFakeTimers();
    const { rerender } = render(<FlipCounter value={1234} testId="n" />);
    const counter = screen.getByTestId('n');
    const digits = () => [...counter.querySelectorAll(':scope > span')].map((d) => d.textContent).join('');
    expect([counter.getAttribute('dir'), digits()]).toEqual(['ltr', '1,234']);
    rerender(<FlipCounter value={1235} testId="n" />);
    // While rolling the old digit is still there above the new one.
    expect(digits()).toBe('1,2345');
    // Moving the fake clock inside `act` lets React apply the resulting state update before the
    // digits are read again.
    act(() => {
      vi.advanceTimersByTime(300);
    });
    expect(digits()).toBe('1,235');
  });
});
