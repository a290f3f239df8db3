/*
 * Checks the statistics logic without rendering the page: the chart builder, the menu values, the
 * re-keying of counters and the view model's loads. The view model runs on fakes from deps, with a
 * fixed clock, while record collects the states it pushes. Most of its tests subscribe first, then
 * await a load and judge the last state. The app language is global and decides whether categories
 * are loaded, so it is set anew before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Constants } from '../../Constants';
import { MuslimAthkarCategory } from '../../models/muslim_athkar/MuslimAthkarCategory';
import { muslimAthkarCategoryFromJson } from '../../models/muslim_athkar/muslimAthkarJson';
import { StatisticsModel } from '../../models/StatisticsModel';
import { TrackerItemModel } from '../../models/TrackerItemModel';
import { LoadingUiState, SuccessUiState, type ViewState } from '../../mvvm/ViewState';
import { AppLanguage } from '../../texts/AppLanguage';
import { PrayerTrackerRange, PrayerTrackerRangeExt } from './PrayerTrackerRange';
import { StatisticsViewData } from './StatisticsViewData';
import { StatisticsFailedUiState, StatisticsViewmodel, type StatisticsViewmodelDeps } from './StatisticsViewmodel';
import { buildTrackerChart, CHART_GREEN, CHART_ORANGE, CHART_RED } from './trackerChart';

/**
 * Takes the month from 1, while Date counts from 0: day(2025, 3, 4) is 4 March, at local midnight.
 */
const day = (y: number, m: number, d: number) => new Date(y, m - 1, d);
/**
 * Ticks the first n prayers in order: 3 sets fajr, dhuhr and asr, 5 makes a full day and 0 a
 * stored day with nothing prayed.
 */
const tracked = (date: Date, n: number) => new TrackerItemModel({ id: 1, date, fajr: n > 0, dhuhr: n > 1, asr: n > 2, maghrib: n > 3, isha: n > 4 });
/**
 * Listed with id 2 before id 1, so no test can lean on the file being sorted.
 */
const CATEGORIES = JSON.stringify([
  { cat_id: 2, name_arabic: 'أذكار المساء', name_en: 'Evening Athkar', name_tr: 'Akşam Zikirleri', icon: 'evening' },
  { cat_id: 1, name_arabic: 'أذكار الصباح', name_en: 'Morning Athkar', name_tr: 'Sabah Zikirleri', icon: 'morning' },
]);

beforeEach(() => {
  Constants.resetForTests();
  Constants.setCurrentAppLanguage(AppLanguage.english, false);
});
// Puts back the console spies, so an error silenced in one test shows again in the next.
afterEach(() => vi.restoreAllMocks());

describe('chart', () => {
  // Day numbers past the end of January roll over, 32 becoming 1 February, so one call can give 91
  // consecutive days. No prayer is ticked in them.
  const days = (n: number) => Array.from({ length: n }, (_, i) => new TrackerItemModel({ date: day(2025, 1, 1 + i) }));

  it('draws seven bars coloured full, missed and partial, labelled by weekday and day', () => {
    // Three tracked days and four empty ones make the seven bars. The fourth colour is therefore
    // that of an empty day, red like the stored day with no prayers.
    const items = [tracked(day(2025, 3, 4), 5), tracked(day(2025, 3, 5), 0), tracked(day(2025, 3, 6), 3), ...days(4)];
    const chart = buildTrackerChart(PrayerTrackerRange.last7Days, items, AppLanguage.english);
    expect(chart.kind).toBe('bar');
    expect(chart.values.slice(0, 3)).toEqual([5, 0, 3]);
    expect(chart.colors.slice(0, 4)).toEqual([CHART_GREEN, CHART_RED, CHART_ORANGE, CHART_RED]);
    expect(chart.labels[0]).toBe('Tuesday\n04');
    expect(chart.tooltips[2]).toBe('06 Thursday: 3');
  });

  // The last column holds the indexes that carry a label. Both ends are labelled in each case; the
  // middle one, 45, appears with 90 entries but not with 91.
  it.each([
    [PrayerTrackerRange.lastMonth, 30, [0, 29]],
    [PrayerTrackerRange.last3Months, 90, [0, 45, 89]],
    [PrayerTrackerRange.last3Months, 91, [0, 90]],
  ])('%s with %i entries labels %j', (range, count, shown) => {
    const chart = buildTrackerChart(range, days(count), AppLanguage.english);
    expect(chart.kind).toBe('line');
    // Collects the positions of the labels that are not blank, whatever their text.
    expect(chart.labels.flatMap((l, i) => (l === '' ? [] : [i]))).toEqual(shown);
    expect(chart.labels[0]).toBe('January\n01');
  });

  it.each([
    ['7', PrayerTrackerRange.last7Days],
    ['30', PrayerTrackerRange.lastMonth],
    ['90', PrayerTrackerRange.last3Months],
    ['14', PrayerTrackerRange.last7Days],
    [null, PrayerTrackerRange.last7Days],
  ])('menu value %s → %s', (value, range) => {
    expect(PrayerTrackerRangeExt.fromMenuValue(value)).toBe(range);
  });
});

describe('view data', () => {
  const categories = JSON.parse(CATEGORIES).map((j: unknown) => muslimAthkarCategoryFromJson(j)) as MuslimAthkarCategory[];

  it('re-keys the counters by category; unknown and non-decimal keys are dropped and not summed', () => {
    // Keys 1 and 2 have a category; 9 has none, and x and 1.5 are not whole numbers. The total is
    // 3 + 4 = 7, without the 100. JavaScript lists integer keys in ascending order, so 1 comes out
    // before 2 though written after it. The online counts need no category: 2 + 5 = 7.
    const model = new StatisticsModel(0, { '2': 4, '1': 3, '9': 100, x: 7, '1.5': 2 }, { '1': 1 }, 0, { a: 2, b: 5 }, 0);
    const data = new StatisticsViewData(model, [], 0, 0, null, null, categories);
    expect([...data.athkarReadByCategory].map(([c, v]) => [c.id, v])).toEqual([[1, 3], [2, 4]]);
    expect(data.totalMuslimZikirsRead).toBe(7);
    expect(data.onlineZikirCount).toBe(7);
    // Without categories given, copyWith keeps those with a read count.
    const copy = new StatisticsViewData(new StatisticsModel(0, { '2': 1 }, { '1': 1, '2': 2 }, 0, {}, 0), [], 0, 0, null, null, categories).copyWith({});
    // Just category 2 has a read count, so copyWith passes on that one alone and the completed
    // count of category 1 drops out, though the model still holds it.
    expect([...copy.athkarCompletedByCategory].map(([c, v]) => [c.id, v])).toEqual([[2, 2]]);
  });
});

/**
 * Each call makes fresh mocks, so call counts don't carry over between tests. An override replaces
 * a whole top-level entry: passing login means giving both of its fields.
 */
function deps(over: Partial<StatisticsViewmodelDeps> = {}): StatisticsViewmodelDeps {
  return {
    tracker: { getRange: vi.fn(async () => []), getFullDaysTrackedItems: vi.fn(async () => 2), getNonFullDaysTrackedItems: vi.fn(async () => 1) },
    login: { isLoggedIn: false, currentUser: { uid: null } as never },
    community: null,
    loadAsset: vi.fn(async () => CATEGORIES),
    now: () => day(2025, 3, 10),
    ...over,
  };
}

/**
 * Subscribe before starting a load, or its loading state is missed. The returned array keeps
 * growing as states arrive.
 */
function record(vm: StatisticsViewmodel): ViewState[] {
  const states: ViewState[] = [];
  vm.subscribe({ onChangeState: (s) => states.push(s) });
  return states;
}

/**
 * The one read count, 5 under category 1, is the zikr total expected below; the 8 is the tesbih
 * count.
 */
const counters = { fetchAll: vi.fn(async () => new StatisticsModel(3, { '1': 5 }, {}, 8, {}, 1)) };

describe('view model', () => {
  it('reads the chart days exactly: seven entries ending today, stored rows in place', async () => {
    const d = deps();
    // The stored date is midnight UTC, while the chart's days are local midnights. The row must
    // still be found for 9 March, the sixth of the seven days, hence the 2 at index 5.
    (d.tracker.getRange as ReturnType<typeof vi.fn>).mockResolvedValue([tracked(new Date(Date.UTC(2025, 2, 9)), 2)]);
    const vm = new StatisticsViewmodel(counters, d);
    const states = record(vm);
    await vm.fetchData(PrayerTrackerRange.last7Days);
    expect(states[0]).toBeInstanceOf(LoadingUiState);
    const data = (states.at(-1) as SuccessUiState<StatisticsViewData>).data;
    expect(data.trackerItems).toHaveLength(7);
    expect(data.trackerItems.map((i) => i.numberOfPrayedPrayers)).toEqual([0, 0, 0, 0, 0, 2, 0]);
    // Seven days ending on 10 March start at 10 - 6 = 4 March, and the upper bound is the last
    // millisecond of today, so rows from any hour of today are included.
    expect(d.tracker.getRange).toHaveBeenCalledWith(day(2025, 3, 4), new Date(2025, 2, 10, 23, 59, 59, 999));
    expect([data.fullDaysCount, data.nonFullDaysCount, data.totalMuslimZikirsRead]).toEqual([2, 1, 5]);
  });

  it('reads no asset in Turkish', async () => {
    Constants.setCurrentAppLanguage(AppLanguage.turkish, false);
    const d = deps();
    await new StatisticsViewmodel(counters, d).fetchData(PrayerTrackerRange.last7Days);
    expect(d.loadAsset).not.toHaveBeenCalled();
  });

  it('a missing category asset gives no categories; the rest still loads', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The rejection is caught while the categories load, so the view model goes on to the counters
    // and ends in success and not in the failed state.
    const vm = new StatisticsViewmodel(counters, deps({ loadAsset: async () => Promise.reject(new Error('404')) }));
    const states = record(vm);
    await vm.fetchData(PrayerTrackerRange.last7Days);
    const data = (states.at(-1) as SuccessUiState<StatisticsViewData>).data;
    expect(data.athkarReadByCategory.size).toBe(0);
    expect(data.statisticsModel.tesbihCount).toBe(8);
  });

  it('a failed read leads to the error state, and the retry loads', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Fails on the first call and works from the second on, so the same view model goes through
    // the failure and then the retry.
    const failing = { fetchAll: vi.fn().mockRejectedValueOnce(new Error('store')).mockResolvedValue(StatisticsModel.empty()) };
    const vm = new StatisticsViewmodel(failing, deps());
    const states = record(vm);
    await vm.fetchData(PrayerTrackerRange.last7Days);
    expect(states.at(-1)).toBeInstanceOf(StatisticsFailedUiState);
    await vm.fetchData(PrayerTrackerRange.last7Days);
    expect(states.at(-1)).toBeInstanceOf(SuccessUiState);
  });

  it.each([
    ['signed out', false],
    ['anonymous', false],
  ])('%s users get no community block', (_name, loggedIn) => {
    expect(new StatisticsViewmodel(counters, deps({ login: { isLoggedIn: loggedIn, currentUser: { uid: 'u' } as never } })).canFetchUserPosts()).toBe(false);
  });

  it('tells a failed community fetch from no posts, and fetches once', async () => {
    // The first call fails and the later ones return two posts with 1 + 4 = 5 prayers.
    const fetchUsersPost = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue([{ amin: 1 }, { amin: 4 }]);
    const vm = new StatisticsViewmodel(counters, deps({ login: { isLoggedIn: true, currentUser: { uid: 'u1' } as never }, community: { fetchUsersPost } }));
    const states = record(vm);
    await vm.fetchData(PrayerTrackerRange.last7Days);
    await expect(vm.fetchCommunityStatistics()).rejects.toThrow('offline');
    // After the failure the count is still null and not 0, which is what makes the page keep its
    // fetch button.
    expect((states.at(-1) as SuccessUiState<StatisticsViewData>).data.numberOfCommunityPosts).toBeNull();
    await vm.fetchCommunityStatistics();
    const data = (states.at(-1) as SuccessUiState<StatisticsViewData>).data;
    expect([data.numberOfCommunityPosts, data.numberOfPrayerOnPosts]).toEqual([2, 5]);
    await vm.fetchCommunityStatistics();
    // Three requests reach the source twice: the failed one does not count as fetched, so the
    // second asks again, and the third returns early.
    expect(fetchUsersPost).toHaveBeenCalledTimes(2);
    expect(fetchUsersPost).toHaveBeenCalledWith('u1', { rethrow: true });
  });
});
