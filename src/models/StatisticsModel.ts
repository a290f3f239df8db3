// A snapshot of the six usage counters.

export class StatisticsModel {
  constructor(
    readonly communityCount: number,
    readonly athkarCount: Record<string, number>,
    readonly athkarCompletedCount: Record<string, number>,
    readonly tesbihCount: number,
    readonly onlineZikirCounts: Record<string, number>,
    readonly sunanJumaCompletedCount: number,
  ) {}

  /**
   * Builds three new records on every call, so entries added to one empty snapshot do not show up
   * in another.
   */
  static empty(): StatisticsModel {
    return new StatisticsModel(0, {}, {}, 0, {}, 0);
  }
}
