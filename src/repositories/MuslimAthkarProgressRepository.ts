// Today's athkar progress, kept in the preferences store: per category the remaining count of each item.
// The first load on a new calendar day (device clock) wipes every category's progress.
import { DateExt } from '../extensions/DateExt';
import { MuslimAthkarProgress } from '../models/muslim_athkar/MuslimAthkarProgress';
import type { MuslimAthkarThikrItemModel } from '../models/muslim_athkar/MuslimAthkarThikr';
import { Log } from '../utils/Log';
import { PrefKeys } from '../utils/SharedPrefHelper';
import type { SharedPreferences } from '../utils/SharedPreferences';

export class MuslimAthkarProgressRepository {
  /** The local day (start, ms) the cache's entries were read or written on; null before any. */
  private cacheDay: number | null = null;

  constructor(
    private readonly prefs: SharedPreferences,
    private readonly cache: Map<number, MuslimAthkarProgress[]> = new Map(),
  ) {}

  /** Every category's stored progress (read again each time). */
  getAllProgresses(): Map<number, MuslimAthkarProgress[]> {
    this.loadProgress();
    return this.cache;
  }

  /** One category's stored progress; the store is read only while the cache is empty. */
  getProgressForCategory(categoryId: number): MuslimAthkarProgress[] {
    if (this.cache.size === 0) this.loadProgress();
    return this.cache.get(categoryId) ?? [];
  }

  /** Replaces the progress of the items' category by their counts and stores every category's. */
  saveProgress(items: readonly MuslimAthkarThikrItemModel[]): void {
    const first = items[0];
    if (!first) return;
    // Entries read on an earlier day are not today's progress: only the category being saved carries over.
    if (this.cacheDay !== null && this.cacheDay !== today()) this.cache.clear();
    this.cache.set(
      first.thikr.categoryId,
      items.map((item) => new MuslimAthkarProgress(item.id, item.count, item.thikr.count)),
    );
    this.persistProgress();
  }

  reloadProgress(): void {
    this.cache.clear();
    this.loadProgress();
  }

  private loadProgress(): void {
    const lastSaved = this.prefs.getInt(PrefKeys.muslimAthkarProgressLastSavedDate) ?? 0;
    if (lastSaved !== 0 && !DateExt.isToday(new Date(lastSaved))) {
      this.cache.clear();
      this.persistProgress();
      return;
    }
    this.cacheDay = today();
    const stored = this.prefs.getString(PrefKeys.muslimAthkarProgress);
    if (stored === null) return;
    this.cache.clear();
    try {
      const decoded: unknown = JSON.parse(stored);
      if (typeof decoded !== 'object' || decoded === null || Array.isArray(decoded)) throw new TypeError('not a JSON object');
      const read = new Map<number, MuslimAthkarProgress[]>();
      for (const [key, list] of Object.entries(decoded)) {
        if (!/^\d+$/.test(key) || !Array.isArray(list)) throw new TypeError(`member "${key}" is not a category's list`);
        read.set(Number(key), list.map((p) => MuslimAthkarProgress.fromJson(p)));
      }
      for (const [id, list] of read) this.cache.set(id, list);
    } catch (error) {
      Log.e('Stored athkar progress is unreadable; read as empty', error);
    }
  }

  private persistProgress(): void {
    const json: Record<string, unknown> = {};
    for (const [id, list] of this.cache) json[String(id)] = list.map((p) => p.toJson());
    this.cacheDay = today();
    void this.prefs.setString(PrefKeys.muslimAthkarProgress, JSON.stringify(json)).catch((e: unknown) => Log.e('Could not store the athkar progress', e));
    void this.prefs.setInt(PrefKeys.muslimAthkarProgressLastSavedDate, Date.now()).catch((e: unknown) => Log.e('Could not store the athkar progress date', e));
  }
}

function today(): number {
  return DateExt.startOfDay(new Date()).getTime();
}
