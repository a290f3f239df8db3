// Loads the statistics page: the athkar categories, the counters, the tracker counts and the chart's days;
// the community figures on request.
import { Constants } from '../../Constants';
import { DateExt } from '../../extensions/DateExt';
import type { MuslimAthkarCategory } from '../../models/muslim_athkar/MuslimAthkarCategory';
import { TrackerItemModel, TrackerListExtension } from '../../models/TrackerItemModel';
import { BaseViewModel } from '../../mvvm/BaseViewModel';
import { LoadingUiState, SuccessUiState, ViewState } from '../../mvvm/ViewState';
import type { StatisticsRepository } from '../../repositories/StatisticsRepository';
import type { TrackerRepository } from '../../repositories/TrackerRepository';
import type { LoginService } from '../../services/LoginService';
import { AppLanguage } from '../../texts/AppLanguage';
import { AssetBundle } from '../../utils/AssetBundle';
import { Log } from '../../utils/Log';
import { PrayerTrackerRange, PrayerTrackerRangeExt } from './PrayerTrackerRange';
import { StatisticsViewData } from './StatisticsViewData';

export const CATEGORY_ASSET = 'assets/files/muslim_athkar/category.json';

/** The load failed; the page offers a retry. */
export class StatisticsFailedUiState extends ViewState {
  readonly typeName: string = 'StatisticsFailedUiState';
}

/** The user's posts on the community wall, as the figures need them. */
export interface UserPostsSource {
  /** With `rethrow`, a failed read fails instead of giving an empty list. */
  fetchUsersPost(uid: string, options?: { rethrow?: boolean }): Promise<ReadonlyArray<{ amin: number }>>;
}

export interface StatisticsViewmodelDeps {
  tracker: Pick<TrackerRepository, 'getRange' | 'getFullDaysTrackedItems' | 'getNonFullDaysTrackedItems'>;
  login: Pick<LoginService, 'isLoggedIn' | 'currentUser'>;
  /** Null while the device has no community store. */
  community: UserPostsSource | null;
  loadAsset?: (path: string) => Promise<string>;
  now?: () => Date;
}

export class StatisticsViewmodel extends BaseViewModel {
  private communityFetched = false;
  private categories: MuslimAthkarCategory[] = [];
  private viewData = StatisticsViewData.empty();
  private refreshes = 0;

  constructor(
    private readonly statisticsRepository: Pick<StatisticsRepository, 'fetchAll'>,
    private readonly deps: StatisticsViewmodelDeps,
  ) {
    super();
  }

  get data(): StatisticsViewData {
    return this.viewData;
  }

  async fetchData(range: PrayerTrackerRange): Promise<void> {
    this.notify(new LoadingUiState(true));
    try {
      if (Constants.currentAppLanguage !== AppLanguage.turkish) await this.loadCategories();
      const counters = await this.statisticsRepository.fetchAll();
      const full = await this.deps.tracker.getFullDaysTrackedItems();
      const nonFull = await this.deps.tracker.getNonFullDaysTrackedItems();
      const days = await this.getPrayerTrackerData(range);
      this.viewData = new StatisticsViewData(counters, days, full, nonFull, null, null, this.categories);
      this.notify(new SuccessUiState(this.viewData));
    } catch (error) {
      Log.e('Statistics could not be loaded', error);
      this.notify(new StatisticsFailedUiState());
    }
  }

  /** Reloads the chart's days only; a failure keeps the previous chart. The newest request wins. */
  async refreshPrayerTrackerRange(range: PrayerTrackerRange): Promise<void> {
    const n = ++this.refreshes;
    try {
      const days = await this.getPrayerTrackerData(range);
      if (n !== this.refreshes) return;
      this.viewData = this.viewData.copyWith({ trackerItems: days, categories: this.categories });
      this.notify(new SuccessUiState(this.viewData));
    } catch (error) {
      Log.e('Tracker range could not be loaded', error);
    }
  }

  canFetchUserPosts(): boolean {
    return this.deps.login.isLoggedIn;
  }

  /** Fetches the user's posts once; a failure is thrown to the caller (nothing is shown as fetched). */
  async fetchCommunityStatistics(): Promise<void> {
    if (this.communityFetched) return;
    const community = this.deps.community;
    if (!community) throw new Error('No community store on this device');
    const uid = this.deps.login.currentUser.uid;
    if (!uid) throw new Error('Nobody is signed in');
    const posts = await community.fetchUsersPost(uid, { rethrow: true });
    const prayers = posts.reduce((sum, p) => sum + p.amin, 0);
    this.viewData = this.viewData.copyWith({ numberOfCommunityPosts: posts.length, numberOfPrayerOnPosts: prayers });
    this.communityFetched = true;
    this.notify(new SuccessUiState(this.viewData));
  }

  /** The range's days ending today, oldest first, one entry a day: its stored row or a new day. */
  private async getPrayerTrackerData(range: PrayerTrackerRange): Promise<TrackerItemModel[]> {
    const n = PrayerTrackerRangeExt.days(range);
    const now = (this.deps.now ?? (() => new Date()))();
    const today = DateExt.startOfDay(now);
    const day = (offset: number) => new Date(today.getFullYear(), today.getMonth(), today.getDate() + offset);
    const rows = await this.deps.tracker.getRange(day(1 - n), DateExt.endOfDay(now));
    const out: TrackerItemModel[] = [];
    for (let i = 0; i < n; i += 1) {
      const d = day(i - n + 1);
      out.push(TrackerListExtension.getByDate(rows, d) ?? new TrackerItemModel({ date: d }));
    }
    return out;
  }

  /** The athkar categories by id; a missing or unreadable asset gives none (the other sections still show). */
  private async loadCategories(): Promise<void> {
    try {
      const text = await (this.deps.loadAsset ?? AssetBundle.loadString)(CATEGORY_ASSET);
      const list: unknown = text.trim() === '' ? [] : JSON.parse(text);
      // The file's decoder loads with the first file to read.
      const { muslimAthkarCategoryFromJson } = await import('../../models/muslim_athkar/muslimAthkarJson');
      this.categories = (Array.isArray(list) ? list : []).map((j) => muslimAthkarCategoryFromJson(j)).sort((a, b) => a.id - b.id);
    } catch (error) {
      Log.e('Athkar categories could not be read for the statistics', error);
      this.categories = [];
    }
  }
}

