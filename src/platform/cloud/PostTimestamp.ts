// A point in time as the post store keeps it: seconds and nanoseconds since the epoch.

export class PostTimestamp {
  constructor(
    readonly seconds: number,
    readonly nanoseconds: number,
  ) {}

  static fromMillis(ms: number): PostTimestamp {
    // Floor keeps the nanoseconds non-negative before the epoch too: -1 ms gives -1 s and
    // 999,000,000 ns, and toMillis turns that back into -1.
    const seconds = Math.floor(ms / 1000);
    return new PostTimestamp(seconds, Math.round((ms - seconds * 1000) * 1e6));
  }

  static fromDate(date: Date): PostTimestamp {
    return PostTimestamp.fromMillis(date.getTime());
  }

  static now(): PostTimestamp {
    return PostTimestamp.fromMillis(Date.now());
  }

  /**
   * Drops anything finer than a millisecond, so two timestamps that are not equal can give the
   * same value here.
   */
  toMillis(): number {
    return this.seconds * 1000 + Math.floor(this.nanoseconds / 1e6);
  }

  toDate(): Date {
    return new Date(this.toMillis());
  }

  equals(other: unknown): boolean {
    return other instanceof PostTimestamp && other.seconds === this.seconds && other.nanoseconds === this.nanoseconds;
  }

  toString(): string {
    return `Timestamp(seconds=${this.seconds}, nanoseconds=${this.nanoseconds})`;
  }
}
