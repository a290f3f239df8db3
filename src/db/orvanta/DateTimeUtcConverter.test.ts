/*
 * Checks that a local date comes back from storage as the same instant marked UTC, and that
 * decoding refuses values no date can hold.
 */
import { describe, expect, it } from 'vitest';
import { DateExt } from '../../extensions/DateExt';
import { DateTimeUtcConverter } from './DateTimeUtcConverter';

describe('date converter', () => {
  it('encodes whole UTC milliseconds, rounding down, and decodes to the same instant as a UTC value', () => {
    const local = new Date(2024, 5, 1, 12, 30, 15, 250);
    const decoded = DateTimeUtcConverter.decode(DateTimeUtcConverter.encode(local));
    expect([decoded.getTime(), DateExt.isUtc(decoded), DateExt.isUtc(local)]).toEqual([local.getTime(), true, false]);
    expect(DateTimeUtcConverter.encode(new Date(-1))).toBe(-1);
  });

  // The two finite cases lie 1 ms beyond the limits; 8.64e15 itself would still decode.
  it.each([8.64e15 + 1, -8.64e15 - 1, Number.NaN, Number.POSITIVE_INFINITY])('decoding %d fails with a range error', (ms) => {
    expect(() => DateTimeUtcConverter.decode(ms)).toThrow(RangeError);
  });
});
