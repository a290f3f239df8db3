/*
 * Pins the set-up that importing the kit applies: the jitless flag, and an English message with
 * its path, here a number where items[0].name needs a string.
 */
import { describe, expect, it } from 'vitest';
import { z } from './zod';

describe('the schema kit', () => {
  it('checks without generated code and says in English what is wrong, and where', () => {
    expect(z.config().jitless).toBe(true);
    const parsed = z.object({ items: z.array(z.object({ name: z.string() })) }).safeParse({ items: [{ name: 1 }] });
    expect(parsed.success).toBe(false);
    expect(z.prettifyError(parsed.error as z.core.$ZodError)).toBe('✖ Invalid input: expected string, received number\n  → at items[0].name');
  });
});
