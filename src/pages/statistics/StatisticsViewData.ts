// What the statistics page shows: the counters, the chart's days and the athkar counts by category.
import type { MuslimAthkarCategory } from '../../models/muslim_athkar/MuslimAthkarCategory';
import { StatisticsModel } from '../../models/StatisticsModel';
import type { TrackerItemModel } from '../../models/TrackerItemModel';

/** A counter key that is a plain decimal integer, else null (such a key matches no category). */
function decimalKey(key: string): number | null {
  return /^-?\d+$/.test(key) ? Number(key) : null;
}

/** The counts re-keyed by category, in the counters' order; keys without a category are dropped. */
function byCategory(counts: Record<string, number>, categories: readonly MuslimAthkarCategory[]): Map<MuslimAthkarCategory, number> {
  const out = new Map<MuslimAthkarCategory, number>();
  if (categories.length === 0) return out;
  for (const [key, value] of Object.entries(counts)) {
    const id = decimalKey(key);
    const category = id === null ? undefined : categories.find((c) => c.id === id);
    if (category) out.set(category, value);
  }
  return out;
}

export class StatisticsViewData {
  readonly athkarReadByCategory: Map<MuslimAthkarCategory, number>;
  readonly athkarCompletedByCategory: Map<MuslimAthkarCategory, number>;

  constructor(
    readonly statisticsModel: StatisticsModel,
    readonly trackerItems: readonly TrackerItemModel[],
    readonly fullDaysCount: number,
    readonly nonFullDaysCount: number,
    readonly numberOfCommunityPosts: number | null,
    readonly numberOfPrayerOnPosts: number | null,
    categories: readonly MuslimAthkarCategory[],
  ) {
    this.athkarReadByCategory = byCategory(statisticsModel.athkarCount, categories);
    this.athkarCompletedByCategory = byCategory(statisticsModel.athkarCompletedCount, categories);
  }

  static empty(): StatisticsViewData {
    return new StatisticsViewData(StatisticsModel.empty(), [], 0, 0, null, null, []);
  }

  /** A missing `categories` takes the categories read so far (those with a read count). */
  copyWith(change: {
    categories?: readonly MuslimAthkarCategory[];
    numberOfCommunityPosts?: number | null;
    numberOfPrayerOnPosts?: number | null;
    trackerItems?: readonly TrackerItemModel[];
  }): StatisticsViewData {
    return new StatisticsViewData(
      this.statisticsModel,
      change.trackerItems ?? this.trackerItems,
      this.fullDaysCount,
      this.nonFullDaysCount,
      change.numberOfCommunityPosts !== undefined ? change.numberOfCommunityPosts : this.numberOfCommunityPosts,
      change.numberOfPrayerOnPosts !== undefined ? change.numberOfPrayerOnPosts : this.numberOfPrayerOnPosts,
      change.categories ?? [...this.athkarReadByCategory.keys()],
    );
  }

  get totalMuslimZikirsRead(): number {
    let total = 0;
    for (const n of this.athkarReadByCategory.values()) total += n;
    return total;
  }

  get onlineZikirCount(): number {
    return Object.values(this.statisticsModel.onlineZikirCounts).reduce((a, b) => a + b, 0);
  }
}
