/*
 * Drives the reading page through its whole visit: loading a small item file, tapping counters,
 * finishing, leaving early and changing settings. Before each test, setUp mocks the preferences,
 * installs the item file and registers fake analytics and statistics beside the real progress
 * repository, so saved counts can be read back from the preferences. Tests that need other stored
 * values clean up, reset the locator and call setUp again before they open the page. The
 * navigator's pop is replaced by a spy, so closing the page is seen as a call with its result.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { setupIonicReact } from '@ionic/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AnalyticsService } from '../../analytics/AnalyticsService';
import { locator } from '../../Locator';
import { MuslimAthkarCategory } from '../../models/muslim_athkar/MuslimAthkarCategory';
import { MuslimAthkarProgressRepository } from '../../repositories/MuslimAthkarProgressRepository';
import { StatisticsRepository } from '../../repositories/StatisticsRepository';
import { AppNavigator } from '../../router/AppNavigator';
import { FakeAssets, renderInLanguage, tearDownPage } from '../../test/contentPages';
import { recordLogs } from '../../test/recordLogs';
import { AssetBundle } from '../../utils/AssetBundle';
import { SharedPreferences, type PrefValue } from '../../utils/SharedPreferences';
import { overlayStore } from '../../views/overlays';
import { MuslimAthkarPage } from './MuslimAthkarPage';

// Animations draw on a canvas, which the test DOM has not.
vi.mock('../../views/LottieView', () => ({ LottieView: () => null }));

const CATEGORY = new MuslimAthkarCategory({ id: 9, nameArabic: 'أذكار الطعام', nameEnglish: 'Food Athkar', nameTurkish: 'Yemek Zikirleri', icon: 'food' });
const FILE = 'assets/files/muslim_athkar/cat_id_9.json';
/**
 * The counts 1, 3 and 33 add up to 37, the total behind the percentages below. The second and
 * third items lack titles, and the third has no transliteration either.
 */
const ITEMS = [
  { cat_id: 9, title_arabic: 'عُنْوَان', title_english: 'Title', title_turkish: 'Başlık', text_ar: 'بِسْمِ اللَّهِ', text_en: 'In the name of Allah.', text_tr: "Allah'ın adıyla.", reading_en: 'Bismillah.', reading_tr: 'Bismillâh.', count: 1, source: 'Abu Dawud 3767' },
  { cat_id: 9, text_ar: 'سُبْحَانَ اللَّهِ', text_en: 'Glory be to Allah.', reading_en: 'Subhana llah.', count: 3 },
  { cat_id: 9, text_ar: 'الْحَمْدُ لِلَّهِ', text_en: 'Praise be to Allah.', count: 33 },
];

let analytics: { logEventWithParameters: ReturnType<typeof vi.fn> };
let statistics: { increaseAthkarStatistics: ReturnType<typeof vi.fn>; increaseAthkarCompletedStatistics: ReturnType<typeof vi.fn> };
let pop: ReturnType<typeof vi.spyOn>;
let prefs: SharedPreferences;

/**
 * Has to run before the page is rendered, because the page fetches its services from the locator
 * on its first render and its item file right after.
 */
function setUp(values: Record<string, PrefValue> = {}, items: object[] = ITEMS) {
  prefs = SharedPreferences.setMockInitialValues(values);
  new FakeAssets({ [FILE]: JSON.stringify(items) }).install();
  analytics = { logEventWithParameters: vi.fn(async () => undefined) };
  statistics = { increaseAthkarStatistics: vi.fn(async () => true), increaseAthkarCompletedStatistics: vi.fn(async () => true) };
  locator.registerLazySingleton(AnalyticsService, () => analytics as unknown as AnalyticsService);
  locator.registerFactory(StatisticsRepository, () => statistics as unknown as StatisticsRepository);
  // The real repository over the mocked preferences, so that restoring and saving are tested
  // together with the page.
  locator.registerFactory(MuslimAthkarProgressRepository, () => new MuslimAthkarProgressRepository(SharedPreferences.instance));
  // Returns true without navigating, which leaves the page mounted after it has asked to close.
  pop = vi.spyOn(AppNavigator.prototype, 'pop').mockReturnValue(true);
}

async function open(language: 'en' | 'ar' | 'pt' | 'tr' = 'en') {
  renderInLanguage(language, <MuslimAthkarPage category={CATEGORY} />);
  // The list appears only once the items are loaded; before that there are no counters to tap.
  await screen.findByTestId('athkar-list');
}

const tap = (id: number) => act(() => fireEvent.click(screen.getByTestId(`athkar-item-${id}-counter`)));
/**
 * The repetitions left on a card, as text; it throws when the card is not in the list.
 */
const count = (id: number) => screen.getByTestId(`athkar-item-${id}`).getAttribute('data-count');
const percentage = () => Number(screen.getByTestId('athkar-progress').getAttribute('data-percentage'));
/**
 * The saved progress by category id, or an empty object when nothing has been saved.
 */
const stored = () => JSON.parse(prefs.getString('muslimAthkarProgress') ?? '{}') as Record<string, Array<{ count: number }>>;
/**
 * Reduces each logged call to its event name and parameters, so whole sequences can be compared.
 */
const events = () => analytics.logEventWithParameters.mock.calls.map(([e]) => [(e as { event: string }).event, (e as { parameters: object }).parameters]);
const back = () => act(() => fireEvent.click(document.querySelector('.orvanta-back') as Element));

beforeAll(() => setupIonicReact({ mode: 'md', animated: false }));
afterEach(async () => {
  await tearDownPage();
  locator.reset();
  AssetBundle.setLoader();
  vi.restoreAllMocks();
});

describe('MuslimAthkarPage', () => {
  beforeEach(() => setUp());

  it('counts an item down, saves every tap, and shows the part done: 1 of 37 is 2.7 %', async () => {
    await open();
    expect(percentage()).toBe(0);
    tap(0);
    expect(count(0)).toBe('0');
    // 1 / 37 is 0.02703, shown as 2.7.
    expect(percentage()).toBe(2.7);
    tap(1);
    // One tap on item 0 and one on item 1 leave 0 of 1 and 2 of 3; the untouched third item is
    // saved with its full 33.
    expect(stored()['9']?.map((p) => p.count)).toEqual([0, 2, 33]);
    expect(statistics.increaseAthkarStatistics).toHaveBeenCalledTimes(2);
    expect(statistics.increaseAthkarStatistics.mock.calls[0]?.[0]).toBe(CATEGORY);
  });

  it('restores the counts saved today', async () => {
    // The beforeEach has already set up a run with empty preferences; it is taken down so that
    // setUp can register its services anew.
    cleanup();
    locator.reset();
    // Item 1 has 1 of 3 left. The entry with id 7 matches no item in the file and must have no
    // effect.
    setUp({ muslimAthkarProgress: JSON.stringify({ '9': [{ id: 1, count: 1, original: 3 }, { id: 7, count: 0, original: 1 }] }), muslimAthkarProgressLastSavedDate: Date.now() });
    await open();
    expect([count(0), count(1), count(2)]).toEqual(['1', '1', '33']);
    // Items 0 and 2 start full, so 1 + 1 + 33 = 35 remain and 2 of 37 are done: 5.4 %.
    expect(percentage()).toBe(5.4);
  });

  it('changes nothing on a tap on a card already at 0', async () => {
    await open();
    tap(0);
    // Forgets the tap that brought the card to 0, so that the check below sees the second tap
    // alone.
    statistics.increaseAthkarStatistics.mockClear();
    const before = prefs.getString('muslimAthkarProgress');
    tap(0);
    expect(statistics.increaseAthkarStatistics).not.toHaveBeenCalled();
    expect(prefs.getString('muslimAthkarProgress')).toBe(before);
    expect(overlayStore.get()).toHaveLength(0);
  });

  it('the last tap shows the finished dialog once, counts one completion, logs it and closes with true', async () => {
    cleanup();
    locator.reset();
    // Two repetitions remain, one on item 0 and one on item 2. The first tap must not finish the
    // category; the second brings the rest to 0.
    setUp({ muslimAthkarProgress: JSON.stringify({ '9': [{ id: 0, count: 1, original: 1 }, { id: 1, count: 0, original: 3 }, { id: 2, count: 1, original: 33 }] }), muslimAthkarProgressLastSavedDate: Date.now() });
    await open();
    tap(0);
    tap(2);
    const dialog = await screen.findByTestId('athkar-finished-dialog');
    expect(within(dialog).getByText("Congratulations! You've completed all Thikirs!")).toBeTruthy();
    // Counted as soon as the dialog is up, before its button is pressed.
    expect(statistics.increaseAthkarCompletedStatistics).toHaveBeenCalledTimes(1);
    expect(events()).toEqual([['muslim_zikir_completed', { item_category: 'Food Athkar' }]]);
    fireEvent.click(within(dialog).getByText('Alhamdulillah'));
    // The page passes just the result; the second argument is added on the way to the navigator.
    await waitFor(() => expect(pop).toHaveBeenCalledWith(true, true));
    expect(overlayStore.get().length).toBeLessThanOrEqual(1);
  });

  // Each row holds the button pressed, the events expected after it and the result the page closes
  // with, where null means that it stays open.
  it.each([
    ['Exit', [['muslim_zikir_exited_without_completing', { item_category: 'Food Athkar' }]], false],
    ['Continue Reading', [], null],
  ])('the back arrow before the end asks; "%s"', async (button, logged, result) => {
    await open();
    // One of 37 done is neither complete nor a reason to skip the question.
    tap(0);
    back();
    const dialog = await screen.findByTestId('athkar-not-finished-dialog');
    expect(within(dialog).getByText("You haven't finished all Thikirs yet!")).toBeTruthy();
    fireEvent.click(within(dialog).getByText(button));
    await waitFor(() => expect(events()).toEqual(logged));
    if (result === null) expect(pop).not.toHaveBeenCalled();
    else await waitFor(() => expect(pop).toHaveBeenCalledWith(result, true));
  });

  it('the back arrow on a category finished earlier today closes with true, without dialog or event', async () => {
    cleanup();
    locator.reset();
    // Nothing is left on the three items, so the page opens at 100 % without a tap having finished
    // it.
    setUp({ muslimAthkarProgress: JSON.stringify({ '9': [{ id: 0, count: 0, original: 1 }, { id: 1, count: 0, original: 3 }, { id: 2, count: 0, original: 33 }] }), muslimAthkarProgressLastSavedDate: Date.now() });
    await open();
    expect(percentage()).toBe(100);
    back();
    // No waiting is needed: without a dialog the page pops before its handler reaches an await.
    expect(pop).toHaveBeenCalledWith(true, true);
    expect(overlayStore.get()).toHaveLength(0);
    expect(events()).toEqual([]);
  });

  it('an empty item file shows 0 % and never finishes', async () => {
    cleanup();
    locator.reset();
    // With no items the total is 0, which must give 0 % and not count as complete, although
    // nothing remains.
    setUp({}, []);
    await open();
    expect(percentage()).toBe(0);
    back();
    expect(await screen.findByTestId('athkar-not-finished-dialog')).toBeTruthy();
  });

  it('an unreadable item file is logged and shows the error text', async () => {
    const { logs } = recordLogs();
    // Replaces the readable item file installed by the beforeEach.
    new FakeAssets({ [FILE]: '{ not json' }).install();
    // Rendered directly, since open() would wait for a list that does not appear after a failed
    // read.
    renderInLanguage('en', <MuslimAthkarPage category={CATEGORY} />);
    expect((await screen.findByRole('alert')).textContent).toBe('Error');
    expect(logs.some((l) => l.message.includes('Could not read the athkar of category 9'))).toBe(true);
  });

  // The second value is the count read from the card, or null when the card has left the list.
  it.each([
    [false, '0'],
    [true, null],
  ])('with hide-on-complete %s a card counted down to 0 stays (red) or leaves the list', async (hide, left) => {
    cleanup();
    locator.reset();
    setUp({ azkarHideOnComplete: hide });
    await open();
    tap(0);
    expect(screen.queryByTestId('athkar-item-0')?.getAttribute('data-count') ?? null).toBe(left);
    // The DOM may give the colour back in hex or as rgb; E5, 73, 73 is 229, 115, 115.
    if (!hide) expect((screen.getByTestId('athkar-item-0-counter') as HTMLElement).style.background).toMatch(/#E57373|229, 115, 115/i);
  });

  // Portuguese has no texts of its own in the file: the title and the translation slot fall back
  // to Arabic, and the transliteration is left out. Arabic leaves out both slots.
  it.each([
    ['en', 'Title', 'In the name of Allah.', 'Bismillah.'],
    ['tr', 'Başlık', "Allah'ın adıyla.", 'Bismillâh.'],
    ['pt', 'عُنْوَان', 'بِسْمِ اللَّهِ', null],
    ['ar', 'عُنْوَان', null, null],
  ] as const)('in %s a card shows its title, translation slot and transliteration', async (language, title, upper, lower) => {
    await open(language);
    const card = within(screen.getByTestId('athkar-item-0'));
    expect(card.getByRole('heading').textContent).toBe(title);
    expect(card.queryByTestId('zikir-upper')?.textContent ?? null).toBe(upper);
    expect(card.getByTestId('zikir-arabic').textContent).toBe('بِسْمِ اللَّهِ');
    expect(card.queryByTestId('zikir-lower')?.textContent ?? null).toBe(lower);
  });

  // The only-Arabic group is absent in Arabic, where the page has no translation to hide.
  it.each([
    ['ar', ['athkar-settings-font', 'athkar-settings-hide']],
    ['en', ['athkar-settings-font', 'athkar-settings-hide', 'athkar-settings-only-arabic']],
  ] as const)('the settings sheet in %s has its groups', async (language, groups) => {
    await open(language);
    act(() => fireEvent.click(screen.getByTestId('athkar-settings-button')));
    const sheet = await screen.findByTestId('athkar-settings');
    // Searches inside the sheet, so the page's own "athkar-settings-button", which has the same
    // prefix, is not found.
    expect([...sheet.querySelectorAll('[data-testid^="athkar-settings-"]')].map((g) => g.getAttribute('data-testid'))).toEqual(groups);
    fireEvent.click(within(sheet).getByLabelText(language === 'ar' ? 'إغلاق' : 'Close'));
    // Closing takes effect later, so the test waits until the sheet has gone.
    await waitFor(() => expect(screen.queryByTestId('athkar-settings')).toBeNull());
  });
});
