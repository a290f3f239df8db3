// The stored progress of one athkar item: its index in the category file and the taps left of its count.
import { z } from '../../utils/zod';
import { ValueRecord, type RecordFields } from '../valueRecord';
import { jsonInt } from './MuslimAthkarCategory';

export const muslimAthkarProgressSchema = z.object({ id: jsonInt, count: jsonInt, original: jsonInt });

export type MuslimAthkarProgressJson = z.output<typeof muslimAthkarProgressSchema>;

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

  static fromJson(json: unknown): MuslimAthkarProgress {
    const j = muslimAthkarProgressSchema.parse(json);
    return new MuslimAthkarProgress(j.id, j.count, j.original);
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
