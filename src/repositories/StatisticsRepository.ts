// The per-feature usage counters, kept in the preference store. Counters only grow.
import { StatisticsModel } from '../models/StatisticsModel';
import { Log } from '../utils/Log';
import { PrefKeys } from '../utils/SharedPrefHelper';
import type { SimpleSharedPreferences } from '../utils/SimpleSharedPreferences';

/**
 * The preference key of each counter. community, tesbih and sunanJumaCompleted hold one integer;
 * athkar, athkarCompleted and onlineZikir hold a map from text to integer.
 */
export interface StatisticsKeys {
  community: string;
  athkar: string;
  athkarCompleted: string;
  tesbih: string;
  onlineZikir: string;
  sunanJumaCompleted: string;
}

export const STATISTICS_KEYS: StatisticsKeys = {
  community: PrefKeys.communityCount,
  athkar: PrefKeys.muslimAthkarCount,
  athkarCompleted: PrefKeys.muslimAthkarCompletedCount,
  tesbih: PrefKeys.tesbihCount,
  onlineZikir: PrefKeys.onlineZikirCount,
  sunanJumaCompleted: PrefKeys.sunanJumaCompletedCount,
};

/** An athkar category as the counters need it. */
export interface AthkarCategoryRef {
  /**
   * Turned into decimal text before use as a map key, so id 2 counts under "2".
   */
  readonly id: number;
}

/**
 * Two private increase methods, one for integers and one for map entries, carry all the writing;
 * the public methods only choose the key. A raised counter is read, changed and stored as a whole
 * value.
 */
export class StatisticsRepository {
  constructor(
    private readonly prefs: SimpleSharedPreferences,
    private readonly keys: StatisticsKeys = STATISTICS_KEYS,
  ) {}

  // Reads are synchronous from the store's memory and each increase writes in the same turn, so
  // increases started together (un-awaited taps) are all counted.
  private intCounter(key: string): number {
    // A counter that was never raised is absent from the store and reads as 0.
    return this.prefs.getValue(key, 'int') ?? 0;
  }

  /** A map counter; entries whose value is not an integer are logged and left out. */
  private mapCounter(key: string): Record<string, number> {
    const map = this.prefs.getValue(key, 'map');
    const result: Record<string, number> = {};
    if (!map) return result;
    for (const [k, v] of Object.entries(map)) {
      if (typeof v === 'number' && Number.isInteger(v)) result[k] = v;
      else Log.e(`Counter "${key}" holds a value that is not an integer under "${k}"; left out`, JSON.stringify(v));
    }
    return result;
  }

  /**
   * Keep this free of any await between the read and setValue: two taps that both read 4 would
   * both write 5, and one would be lost.
   */
  private increaseInt(key: string): Promise<boolean> {
    return this.prefs.setValue(key, this.intCounter(key) + 1);
  }

  private increaseMapEntry(key: string, entry: string): Promise<boolean> {
    // mapCounter builds a new object, so the change below does not touch the map the store
    // returned. Entries it left out are gone after the write: {"1":3,"2":"x"} raised at "1" is
    // stored as {"1":4}.
    const map = this.mapCounter(key);
    // The first increase of an entry starts from 0 and stores 1.
    map[entry] = (map[entry] ?? 0) + 1;
    return this.prefs.setValue(key, map);
  }

  /**
   * Like the other getters, this reads at the moment of the call; the promise only wraps the
   * finished value.
   */
  async getCommunityCount(): Promise<number> {
    return this.intCounter(this.keys.community);
  }
  async getTesbihCount(): Promise<number> {
    return this.intCounter(this.keys.tesbih);
  }
  async getSunanJumaCompletedCount(): Promise<number> {
    return this.intCounter(this.keys.sunanJumaCompleted);
  }
  async getAthkarCount(): Promise<Record<string, number>> {
    return this.mapCounter(this.keys.athkar);
  }
  async getAthkarCompletedCount(): Promise<Record<string, number>> {
    return this.mapCounter(this.keys.athkarCompleted);
  }
  async getOnlineZikirCount(): Promise<Record<string, number>> {
    return this.mapCounter(this.keys.onlineZikir);
  }

  /**
   * The promise carries the boolean result of the store's setValue, as in the other increase
   * methods.
   */
  increaseCommunityStatistics(): Promise<boolean> {
    return this.increaseInt(this.keys.community);
  }
  increaseTesbihStatistics(): Promise<boolean> {
    return this.increaseInt(this.keys.tesbih);
  }
  increaseSunanJumaCompletedStatistics(): Promise<boolean> {
    return this.increaseInt(this.keys.sunanJumaCompleted);
  }
  increaseAthkarStatistics(category: AthkarCategoryRef): Promise<boolean> {
    return this.increaseMapEntry(this.keys.athkar, String(category.id));
  }
  increaseAthkarCompletedStatistics(category: AthkarCategoryRef): Promise<boolean> {
    return this.increaseMapEntry(this.keys.athkarCompleted, String(category.id));
  }
  /**
   * The key goes into the map unchanged, so two spellings count as two entries.
   */
  increaseOnlineZikirStatistics(key: string): Promise<boolean> {
    return this.increaseMapEntry(this.keys.onlineZikir, key);
  }

  async fetchAll(): Promise<StatisticsModel> {
    // The six reads all happen while this array is being built, before the await, so the model
    // shows the counters at a single moment.
    const [community, athkar, athkarCompleted, tesbih, onlineZikir, sunanJuma] = await Promise.all([
      this.getCommunityCount(),
      this.getAthkarCount(),
      this.getAthkarCompletedCount(),
      this.getTesbihCount(),
      this.getOnlineZikirCount(),
      this.getSunanJumaCompletedCount(),
    ]);
    // The arguments are positional, and several share a type; swapping two of the plain counts
    // would still compile.
    return new StatisticsModel(community, athkar, athkarCompleted, tesbih, onlineZikir, sunanJuma);
  }
}
