// The stored progress of one athkar item: its index in the category file and the taps left of its count.
import { ValueRecord, type RecordFields } from '../valueRecord';

/** One item's progress as the app stores it. */
export interface MuslimAthkarProgressJson {
  id: number;
  count: number;
  original: number;
}

export class MuslimAthkarProgress extends ValueRecord {
  protected readonly recordName = 'MuslimAthkarProgress';

  constructor(
    /** Item index in its category file. */
    readonly id: number,
    /** Remaining taps. */
    readonly currentCount: number,
    /** The item's full count. */
    readonly originalCount: number,
  ) {
    super();
  }

  /** Reads what `toJson` stored: the three keys, numbers read as integers (the fraction dropped); throws for another shape. */
  static fromJson(json: unknown): MuslimAthkarProgress {
    const whole = (key: keyof MuslimAthkarProgressJson): number => {
      const value = typeof json === 'object' && json !== null && !Array.isArray(json) ? (json as Record<string, unknown>)[key] : undefined;
      if (typeof value !== 'number' || !Number.isFinite(value)) throw new TypeError(`Stored athkar progress: "${key}" is not a number`);
      return Math.trunc(value);
    };
    return new MuslimAthkarProgress(whole('id'), whole('count'), whole('original'));
  }

  toJson(): MuslimAthkarProgressJson {
    return { id: this.id, count: this.currentCount, original: this.originalCount };
  }

  protected fields(): RecordFields {
    return [
      ['id', this.id],
      ['currentCount', this.currentCount],
      ['originalCount', this.originalCount],
    ];
  }
}

/** Sum of the full counts. */
export function totalCount(list: readonly MuslimAthkarProgress[]): number {
  return list.reduce((sum, p) => sum + p.originalCount, 0);
}

/** Sum of the taps done. */
export function sumOfCompleted(list: readonly MuslimAthkarProgress[]): number {
  return list.reduce((sum, p) => sum + (p.originalCount - p.currentCount), 0);
}
