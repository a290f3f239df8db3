/*
 * Tests the online zikir feature from the session up to the category page. The session runs on
 * fake timers against a fake store that records its calls, so both the batching times and the
 * order of calls can be checked. The local store is tested over mock preferences, which stand for
 * the device's storage and can be shared by two store instances. The shipped circles file is
 * parsed by the same model the app uses, and the category page is rendered with the fake store, a
 * fake login and a stubbed route.
 */
import { readFileSync } from 'node:fs';
import type { MemoryPreferencesBackend } from '../../platform/preferences/PreferencesBackend';
import { act, screen, waitFor, within } from '@testing-library/react';
import { setupIonicReact } from '@ionic/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { locator } from '../../Locator';
import { OnlineZikir, OnlineZikirNumbers } from '../../models/OnlineZikir';
import { FakeOnlineZikirStore } from '../../platform/cloud/OnlineZikirStore.fake';
import { LOCAL_TREE_KEY, LocalOnlineZikirStore, useOnlineZikirStore } from '../../platform/cloud/OnlineZikirStore';
import { RouterService } from '../../services/ui/RouterService';
import { LoginService } from '../../services/LoginService';
import { renderInLanguage, tearDownPage } from '../../test/contentPages';
import { SharedPreferences } from '../../utils/SharedPreferences';
import { OnlineZikirCategoryPage } from './OnlineZikirCategoryPage';
import { BATCH_DELAY_MS, OnlineZikirSession } from './OnlineZikirSession';

// The unavailable state contains a LottieView; an empty component lets that state be tested
// without playing an animation.
vi.mock('../../views/LottieView', () => ({ LottieView: () => null }));

/**
 * The path is relative to the working directory, so the tests have to run from the project root.
 */
const SEED = readFileSync('public/assets/files/online_zikir/halakas.json', 'utf8');
/**
 * Parses anew on each call, so one test cannot change the tree another one gets.
 */
const seedTree = () => JSON.parse(SEED) as { halakas: Record<string, Record<string, unknown>> };

/**
 * Builds a fresh circle each time, by default at 5 of 100; the sums in the session tests start
 * from that 5. It has Arabic, English and Turkish texts only, which the Portuguese test relies on.
 */
const circle = (numbers: Record<string, unknown> = { read_count: 5, target: 100 }) => ({
  is_opened: true,
  Titles: { title_ar: 'التسبيح', title_en: 'Tasbih', title_tr: 'Tesbih', zikir_ar: 'سُبْحَانَ اللَّهِ', zikir_en: 'Subhan Allah', zikir_tr: 'Sübhânallah' },
  numbers,
});

describe('OnlineZikirSession', () => {
  let store: FakeOnlineZikirStore;
  let statistics: { increaseOnlineZikirStatistics: ReturnType<typeof vi.fn<(key: string) => Promise<boolean>>> };
  let changed: ReturnType<typeof vi.fn<() => void>>;
  let session: OnlineZikirSession;

  beforeEach(async () => {
    // Set before the session exists, so its timers and the presence time both follow the fake
    // clock, which starts at 9:00.
    vi.useFakeTimers({ now: new Date(2025, 2, 2, 9, 0) });
    store = new FakeOnlineZikirStore({ tasbih: circle() });
    statistics = { increaseOnlineZikirStatistics: vi.fn(async () => true) };
    changed = vi.fn();
    // The session and the store get separate circle objects. A tap raises the session's copy at
    // once, while the store's copy changes only through a transaction, so the two totals can be
    // checked apart.
    session = new OnlineZikirSession(OnlineZikir.fromJson('tasbih', circle()), store, statistics, 'u1', changed);
    await session.start();
  });
  afterEach(() => vi.useRealTimers());

  // Leaves out the presence and watch calls, so the batch tests compare transactions only.
  const sent = () => store.calls.filter((c) => c.startsWith('addToReadCount'));

  // The order matters: if the connection broke between the two calls the other way round, the
  // presence would be set with nothing registered to remove it.
  it('registers the removal on disconnect before it sets the presence, then listens', () => {
    expect(store.calls).toEqual(['removePresenceOnDisconnect tasbih u1', 'setPresence tasbih u1', 'watch tasbih']);
  });

  it('ten quick taps raise the screen and the counter by 10 and go out as one batch 800 ms after the last', async () => {
    for (let i = 0; i < 10; i++) {
      session.tap();
      await vi.advanceTimersByTimeAsync(100);
    }
    // The 5 from the circle plus ten taps, on screen before anything has been sent.
    expect(session.zikir.numbers.readCount).toBe(15);
    expect(statistics.increaseOnlineZikirStatistics).toHaveBeenCalledTimes(10);
    expect(changed).toHaveBeenCalledTimes(10);
    // The taps fall at 0, 100, … 900 ms and the loop ends at 1000, so the batch is due at 900 +
    // 800 = 1700. This step reaches 1650, where nothing may be sent yet; the next one reaches
    // 1750, just past the due time.
    await vi.advanceTimersByTimeAsync(BATCH_DELAY_MS - 150);
    expect(sent()).toEqual([]);
    await vi.advanceTimersByTimeAsync(100);
    expect(sent()).toEqual(['addToReadCount tasbih 10']);
  });

  it('sends the waiting taps when the page closes', async () => {
    session.tap();
    session.tap();
    session.tap();
    session.close();
    // Runs well past the delay to show that closing cancelled the timer: the three taps go out
    // once, not again when the 800 ms are over.
    await vi.advanceTimersByTimeAsync(BATCH_DELAY_MS * 2);
    expect(sent()).toEqual(['addToReadCount tasbih 3']);
    expect(store.calls.slice(-2)).toEqual(['removePresence tasbih u1', 'unwatch tasbih']);
  });

  it('a failed transaction goes again with the next batch', async () => {
    // Only the first transaction fails. Its 2 taps return to `pending`, the third tap makes 3, and
    // the second batch carries all of them: 5 + 3 = 8 in the store, with nothing lost or counted
    // twice.
    store.failTransactions = 1;
    session.tap();
    session.tap();
    await vi.advanceTimersByTimeAsync(BATCH_DELAY_MS);
    session.tap();
    await vi.advanceTimersByTimeAsync(BATCH_DELAY_MS);
    expect(sent()).toEqual(['addToReadCount tasbih 2', 'addToReadCount tasbih 3']);
    expect((store.circles.tasbih?.numbers as { read_count: number }).read_count).toBe(8);
  });

  it('takes the server numbers but ignores an all-zero event', () => {
    // The number of users is the number of entries under `online_users`, here 2; the values 1 and
    // 2 do not matter to it.
    store.emit('tasbih', { read_count: 40, target: 100, online_users: { u1: 1, u2: 2 } });
    expect([session.zikir.numbers.readCount, session.zikir.onlineUserCount]).toEqual([40, 2]);
    // Without the all-zero check in the session's watcher this event would drop the shown total
    // from 40 to 0.
    store.emit('tasbih', { read_count: 0, target: 0 });
    expect(session.zikir.numbers.readCount).toBe(40);
  });

  it('pause removes the presence and stops listening; resume sets it again with a new time', async () => {
    session.tap();
    session.pause();
    // The waiting tap is sent before the presence is removed, without waiting for its 800 ms.
    expect(store.calls.slice(-3)).toEqual(['addToReadCount tasbih 1', 'removePresence tasbih u1', 'unwatch tasbih']);
    // One minute on the fake clock, so the new presence has to carry 9:01 and not the 9:00 of the
    // first one.
    await vi.advanceTimersByTimeAsync(60_000);
    session.resume();
    expect(store.calls.slice(-2)).toEqual(['setPresence tasbih u1', 'watch tasbih']);
    expect((store.circles.tasbih?.numbers as { online_users: Record<string, number> }).online_users.u1).toBe(new Date(2025, 2, 2, 9, 1).getTime());
  });
});

describe('online zikir numbers', () => {
  // The edges of the percentage: a target of 0 gives 0 and not a division result, 150 of 100 is
  // held at 100, and missing numbers count as zero.
  it.each([
    [{ read_count: 50, target: 100 }, 50],
    [{ read_count: 5, target: 0 }, 0],
    [{ read_count: 150, target: 100 }, 100],
    [{}, 0],
  ])('%j is %d % of the target', (numbers, percent) => {
    expect(OnlineZikirNumbers.fromJson(numbers).percent).toBe(percent);
  });

  it('refuses a circle with a missing title or a non-bool open flag', () => {
    expect(() => OnlineZikir.fromJson('x', { ...circle(), is_opened: 'yes' })).toThrow();
    expect(() => OnlineZikir.fromJson('x', { is_opened: true, Titles: { title_ar: 'ا' } })).toThrow();
  });
});

describe('the local online zikir tree', () => {
  // Both dependencies are passed in as async functions, so a test can share one set of preferences
  // between stores and count how often the seed is loaded.
  const make = (prefs: SharedPreferences, seed: () => Promise<string>) => new LocalOnlineZikirStore(async () => prefs, seed);

  it('is seeded once, adds in its transaction, and is read back by a new instance', async () => {
    const prefs = SharedPreferences.setMockInitialValues({});
    const seed = vi.fn(async () => SEED);
    const first = make(prefs, seed);
    expect((await first.listOpen()).map(([k]) => k)).toEqual(Object.keys(seedTree().halakas));
    await first.addToReadCount('tasbih', 4);
    await first.addToReadCount('tasbih', 6);
    // A new instance over the same preferences knows only what was stored. Reading 4 + 6 = 10 with
    // a single seed call shows that the stored tree is used and not overwritten by the seed.
    const second = make(prefs, seed);
    const [, tasbih] = (await second.listOpen()).find(([k]) => k === 'tasbih')!;
    expect((tasbih as { numbers: { read_count: number } }).numbers.read_count).toBe(10);
    expect(seed).toHaveBeenCalledTimes(1);
    expect(JSON.parse(prefs.getString(LOCAL_TREE_KEY)!).halakas.tasbih.numbers.read_count).toBe(10);
  });

  it('a count the store refuses fails, tells no listener of it and reads as stored', async () => {
    const prefs = SharedPreferences.setMockInitialValues({});
    const store = make(prefs, async () => SEED);
    await store.addToReadCount('tasbih', 3);
    const seen: unknown[] = [];
    store.watchNumbers('tasbih', (n) => seen.push(n));
    // Switched on after the first count, so 3 is already stored and only the write of the second
    // count fails.
    (prefs.storage as MemoryPreferencesBackend).failWrites = new Error('The quota has been exceeded.');
    await expect(store.addToReadCount('tasbih', 5)).rejects.toThrow();
    const [, tasbih] = (await store.listOpen()).find(([k]) => k === 'tasbih')!;
    expect((tasbih as { numbers: { read_count: number } }).numbers.read_count).toBe(3);
    // 8 is 3 + 5, the total a listener would see if it were told before the write had succeeded.
    expect(seen.map((n) => (n as { read_count: number }).read_count)).not.toContain(8);
  });

  it('tells the listeners after each change, with this device as the only present user', async () => {
    const store = make(SharedPreferences.setMockInitialValues({}), async () => SEED);
    const seen: unknown[] = [];
    store.watchNumbers('tahlil', (n) => seen.push(n));
    await store.setPresence('tahlil', 'me');
    await store.removePresence('tahlil', 'me');
    // Three events are expected: the current numbers for the new listener, then one for each
    // presence change. The watch itself returns no promise to await, hence the waitFor.
    await waitFor(() => expect(seen).toHaveLength(3));
    expect(seen.map((n) => Object.keys((n as { online_users?: object }).online_users ?? {}))).toEqual([[], ['me'], []]);
  });
});

describe('the circles file', () => {
  it('holds seven open circles with their titles, texts, a target and a source each', () => {
    const circles = Object.entries(seedTree().halakas);
    expect(circles).toHaveLength(7);
    // The key is passed as the message of each check, so a failure names the circle it belongs to.
    for (const [key, value] of circles) {
      const zikir = OnlineZikir.fromJson(key, value);
      expect(value.is_opened, key).toBe(true);
      for (const text of [zikir.titleAr, zikir.titleEn, zikir.titleTr, zikir.zikirAr, zikir.zikirEn, zikir.zikirTr]) expect(text.trim(), key).not.toBe('');
      expect(zikir.numbers.target, key).toBeGreaterThan(0);
      expect(zikir.numbers.readCount, key).toBe(0);
      expect(String(value.source), key).toMatch(/^(Bukhari|Muslim) \d+$/);
      // Every word of the Arabic text carries its vowels.
      expect(zikir.zikirAr.split(' ').every((w) => /[\u064B-\u0652]/.test(w)), key).toBe(true);
      // Joins the four English and Turkish texts and looks for any character of the Arabic block,
      // which would mean a text stands in the wrong field.
      expect(/[\u0600-\u06FF]/.test(zikir.zikirEn + zikir.zikirTr + zikir.titleEn + zikir.titleTr), key).toBe(false);
    }
  });
});

describe('OnlineZikirCategoryPage', () => {
  let store: FakeOnlineZikirStore;
  let open: ReturnType<typeof vi.spyOn>;

  beforeAll(() => setupIonicReact({ mode: 'md', animated: false }));
  beforeEach(() => {
    SharedPreferences.setMockInitialValues({});
    // One circle below its target and one exactly at it, for the two branches of a tap on a row.
    store = new FakeOnlineZikirStore({ tasbih: circle({ read_count: 5, target: 100 }), done: { ...circle({ read_count: 100, target: 100 }) } });
    useOnlineZikirStore(store);
    locator.registerLazySingleton(LoginService, () => ({ isNotLoggedInAtAll: false, currentUser: { uid: 'u1' } }) as unknown as LoginService);
    // The stub resolves at once, so the page goes straight on to its second read without leaving
    // the list.
    open = vi.spyOn(RouterService.prototype, 'openOnlineZikirPage').mockResolvedValue(undefined);
  });
  afterEach(async () => {
    await tearDownPage();
    // The store is set for the whole module, so the fake is taken out again after each test.
    useOnlineZikirStore(null);
    locator.reset();
    vi.restoreAllMocks();
  });

  it('lists the circles; one below its target opens, one at its target says so instead', async () => {
    renderInLanguage('en', <OnlineZikirCategoryPage />);
    const row = await screen.findByTestId('oz-circle-tasbih');
    expect(row.textContent).toMatch(/Tasbih.*Target: 100.*Read: 5.*5%/);
    // The full circle is tapped first: the route is checked as unused before the second tap opens
    // the other one.
    act(() => screen.getByTestId('oz-circle-done').click());
    expect(await screen.findByText(/The target of this Thikir has been reached!/)).toBeTruthy();
    expect(open).not.toHaveBeenCalled();
    act(() => row.click());
    await waitFor(() => expect(open).toHaveBeenCalledTimes(1));
  });

  it('in Portuguese shows the Arabic name', async () => {
    renderInLanguage('pt', <OnlineZikirCategoryPage />);
    expect(within(await screen.findByTestId('oz-circle-tasbih')).getByText('التسبيح')).toBeTruthy();
  });

  it('a failed sign-in shows the no-internet state with a retry, not a spinner', async () => {
    const loginAsAnonymous = vi.fn(async () => false);
    // Registered over the login from beforeEach, before the page is rendered and looks it up.
    locator.registerLazySingleton(LoginService, () => ({ isNotLoggedInAtAll: true, loginAsAnonymous }) as unknown as LoginService);
    renderInLanguage('en', <OnlineZikirCategoryPage />);
    await screen.findByTestId('oz-unavailable');
    act(() => screen.getByTestId('oz-retry').click());
    // One sign-in attempt from the first load and one from the retry. The check after it shows
    // that neither got as far as reading the circles.
    await waitFor(() => expect(loginAsAnonymous).toHaveBeenCalledTimes(2));
    expect(store.calls).not.toContain('listOpen');
  });

  it('a failed read shows the list as it was (empty), not a spinner', async () => {
    store.listError = new Error('offline');
    renderInLanguage('en', <OnlineZikirCategoryPage />);
    expect((await screen.findByTestId('oz-list')).children).toHaveLength(0);
  });
});
