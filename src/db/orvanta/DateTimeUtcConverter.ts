import { DateExt } from '../../extensions/DateExt';

/** Largest magnitude of milliseconds a date can hold (±100,000,000 days). */
const MAX_TIME = 8.64e15;

/** Dates as UTC milliseconds since the epoch, read back as UTC values (`DateExt.isUtc`). */
export const DateTimeUtcConverter = {
  /** Whole milliseconds, rounded down (1 ms before the epoch gives -1). */
  encode(value: Date): number {
    const ms = value.getTime();
    if (Number.isNaN(ms)) throw new RangeError('Invalid date cannot be stored');
    return Math.floor(ms);
  },

  /** The milliseconds as a UTC value; a time out of the representable range is a RangeError. */
  decode(ms: number): Date {
    if (!Number.isFinite(ms) || Math.abs(ms) > MAX_TIME) throw new RangeError(`Time out of range: ${ms}`);
    return DateExt.toUtc(new Date(ms));
  },
};
