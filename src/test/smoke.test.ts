/*
 * Fails at once when the tests run without a DOM.
 */
import { describe, it, expect } from 'vitest';

describe('test set-up', () => {
  it('runs in a DOM environment', () => {
    expect(typeof document.createElement).toBe('function');
  });
});
