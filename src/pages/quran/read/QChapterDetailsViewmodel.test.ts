/*
 * Drives the reading page's view model through list mode, page mode, audio, bookmarks, copying and
 * settings, with scripted players and an in-memory clipboard in place of the real ones. A test
 * calls `open` to build the view model and record the states it sends, then usually `loaded`,
 * which initializes it and waits until the first fetch ends. Actions often return before their
 * work is done, so the checks on players and states mostly sit inside `vi.waitFor`. The `online`
 * and `clipboardFails` switches are shared by all tests and reset before each one.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { QAyah } from '../../../models/quran/QAyah';
import type { ViewState } from '../../../mvvm/ViewState';
import { LoadingUiState } from '../../../mvvm/ViewState';
import { ProcessingState } from '../../../platform/audio/AudioPlayer';
import { ScriptedAudioPlayer } from '../../../platform/audio/AudioPlayer.fake';
import { Connectivity } from '../../../platform/connectivity/Connectivity';
import { QuranReaderService } from '../../../services/QuranReaderService';
import { QuranService } from '../../../services/QuranService';
import { MemoryFiles } from '../../../test/testDatabase';
import { AppLanguage } from '../../../texts/AppLanguage';
import { SharedPreferences } from '../../../utils/SharedPreferences';
import { SharedPrefHelper } from '../../../utils/SharedPrefHelper';
import { SimpleSharedPreferences } from '../../../utils/SimpleSharedPreferences';
import { QChapterDetailsViewmodel, type ReadingDependencies } from './QChapterDetailsViewmodel';
import {
  AyahListItemViewData,
  ChapterViewData,
  JuzSuraItemViewData,
  QuranBasmalahViewData,
  ScrollToPositionUiState,
  ShowInternetConnectionDialogUiState,
  UpdateLoadPlayerUiState,
} from './quranViewStates';

/**
 * One service serves the whole run. Its data is awaited once before the first test, so an ayah
 * object changed by one test may be seen by a later one.
 */
let quran: QuranService;
beforeAll(async () => {
  quran = new QuranService(new MemoryFiles());
  await quran.getAllJuz();
});

/**
 * Read at each connectivity check, not when the spy is set up, so a test can go offline and back
 * halfway through.
 */
let online = true;
let clipboard: string[];
let clipboardFails = false;
beforeEach(() => {
  online = true;
  clipboard = [];
  clipboardFails = false;
  vi.spyOn(Connectivity, 'check').mockImplementation(async () => ({ connected: online, connectionType: online ? 'wifi' : 'none' }));
});
// The list mode test fakes `setTimeout`. Left in place, the plain 10 ms wait in the audio tests
// would never end.
afterEach(() => vi.useRealTimers());

/**
 * What a test works with. `states` is the live record and keeps growing, while `names()` reads it
 * afresh at each call, so it can be polled inside `vi.waitFor`.
 */
interface Setup {
  vm: QChapterDetailsViewmodel;
  states: ViewState[];
  names: () => string[];
  single: ScriptedAudioPlayer;
  playlist: ScriptedAudioPlayer;
}

/**
 * Builds the view model without starting it. Leaving out `chapter` and giving `suraId` takes the
 * juz list's way in, where the view model has to look the chapter up itself.
 */
async function open(
  args: { chapter?: number; suraId?: number; ayahToScrollTo?: QAyah; ayahIdToScrollTo?: number },
  prefs: Record<string, string | number | boolean> = {},
): Promise<Setup> {
  // The internet notice counts as already seen unless a test says otherwise, because `prefs` is
  // spread last and overrides it. Without this default the first play request of each audio test
  // would stop at the notice.
  const store = SharedPreferences.setMockInitialValues({ userKnowAboutInternetConnectionQuran: true, ...prefs });
  const players: ScriptedAudioPlayer[] = [];
  const deps: ReadingDependencies = {
    quranService: quran,
    readerService: new QuranReaderService('', { settings: { readersUrl: '', audioUrl: 'https://audio.test', defaultReader: 'ar.test' }, http: { get: () => Promise.reject(new Error('no')) } }),
    prefs: SimpleSharedPreferences.around(store),
    // Keeps the players in the order they are created, which is the only way to tell them apart
    // afterwards.
    createPlayer: () => {
      const p = new ScriptedAudioPlayer();
      players.push(p);
      return p;
    },
    writeClipboard: async (text) => {
      if (clipboardFails) throw new Error('refused');
      clipboard.push(text);
    },
  };
  const chapter = args.chapter ? ((await quran.getChapterById(args.chapter)) ?? null) : null;
  const vm = new QChapterDetailsViewmodel(chapter, args.suraId ?? null, args.ayahToScrollTo ?? null, args.ayahIdToScrollTo ?? null, deps);
  const states: ViewState[] = [];
  // Subscribed before `initialize` runs, so the opening `LoadingUiState(true)` is recorded too.
  vm.subscribe({ onChangeState: (s) => states.push(s) });
  // The base constructor creates the playlist player first and the single ayah player second.
  // Swapping those two lines there would swap these two names without any type error.
  return { vm, states, names: () => states.map((s) => s.typeName), playlist: players[0]!, single: players[1]! };
}

/** Runs initialize and waits for the first fetch to end. */
async function loaded(s: Setup): Promise<Setup> {
  // `initialize` returns while the fetch is still running, so awaiting it is not enough. The
  // `LoadingUiState` with false marks the end of the fetch. In list mode a scroll to a target may
  // still follow 50 ms later.
  await s.vm.initialize();
  await vi.waitFor(() => expect(s.states.some((x) => x instanceof LoadingUiState && !x.isLoading)).toBe(true));
  return s;
}

/**
 * Turns the rows of a page into short text. `4:176@0` means chapter 4, ayah 176, at index 0 of
 * `vm.ayahs`.
 */
const page = (vm: QChapterDetailsViewmodel) =>
  vm.viewDataList.map((d) =>
    d instanceof JuzSuraItemViewData
      ? `juz ${d.juz} ${d.chapterName}`
      : d instanceof ChapterViewData
        ? `chapter ${d.chapter.sura}`
        : d instanceof QuranBasmalahViewData
          ? 'basmalah'
          : d instanceof AyahListItemViewData
            ? `ayahs ${d.ayahs.map((a) => `${a.ayah.suraId}:${a.ayah.ayahId}@${a.index}`).join(',')}`
            : '?',
  );

describe('list mode', () => {
  it('from the juz list (2, 142) scrolls to index 141, 50 ms after the ayahs', async () => {
    // Only `setTimeout` is faked. `setImmediate` stays real, so the loop below can let the loading
    // finish while the 50 ms clock stands still.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    const s = await open({ suraId: 2, ayahIdToScrollTo: 142 });
    await s.vm.initialize();
    // Not vi.waitFor: with fake timers it would move the clock.
    for (let i = 0; i < 200 && s.vm.ayahs.length === 0; i++) await new Promise((r) => setImmediate(r));
    expect(s.vm.ayahs).toHaveLength(286);
    expect(s.states.some((x) => x instanceof ScrollToPositionUiState)).toBe(false);
    // 49 ms must not be enough and the next one must be, which pins the delay to exactly 50 ms.
    // Ayah 142 then gives index 142 - 1 = 141.
    await vi.advanceTimersByTimeAsync(49);
    expect(s.states.some((x) => x instanceof ScrollToPositionUiState)).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(s.states.filter((x) => x instanceof ScrollToPositionUiState).map((x) => (x as ScrollToPositionUiState).index)).toEqual([141]);
    // The view model was opened with a null chapter, so this one was fetched by `suraId`.
    expect(s.vm.chapter?.sura).toBe(2);
  });
});

describe('page mode', () => {
  const pageMode = { quranPageDisplay: true };
  // Without a target the page is looked up by `firstAyaId + 1`, the first ayah of the chapter.
  // With one it is `firstAyaId` plus the ayah's number in its chapter.
  it.each([
    ['chapter 2 without a target', { chapter: 2 }, 2],
    ['3:93 from the juz list', { suraId: 3, ayahIdToScrollTo: 93 }, 62],
  ])('%s (%j) opens page %i', async (_label, args, expected) => {
    const s = await loaded(await open(args, pageMode));
    expect(s.vm.currentPage).toBe(expected);
  });

  // A search hit carries its own id, so the page is found from that and not counted from the start
  // of the chapter.
  it('a search ayah opens its page', async () => {
    const hit = (await quran.finaAyahBySearch({ sura: 18, aya: 10, text: '' }))!;
    const s = await loaded(await open({ chapter: 18, ayahToScrollTo: hit }, pageMode));
    expect(s.vm.currentPage).toBe(hit.page);
  });

  // Neither page gets a basmalah row. In chapter 1 the basmalah is itself ayah 1, and chapter 9
  // has none.
  it.each([
    [1, 'juz 1 الفاتحة|chapter 1|ayahs 1:1@0,1:2@1,1:3@2,1:4@3,1:5@4,1:6@5,1:7@6'],
    [187, 'juz 10 التوبة|chapter 9|ayahs 9:1@0,9:2@1,9:3@2,9:4@3,9:5@4,9:6@5'],
  ])('page %i', async (n, expected) => {
    const s = await loaded(await open({ chapter: 1 }, pageMode));
    await s.vm.goToPage(n);
    expect(page(s.vm).join('|')).toBe(expected);
  });

  // The page's first ayah is 4:176, so the header and `vm.chapter` stay with chapter 4 although
  // most rows belong to chapter 5. 5:1 gets index 1, not 0, because indexes count through the page
  // and not through the chapter.
  it('page 106 ends chapter 4 and starts chapter 5 with its title and basmalah, indexes running on', async () => {
    const s = await loaded(await open({ chapter: 4 }, pageMode));
    await s.vm.goToPage(106);
    const lines = page(s.vm);
    expect(lines.slice(0, 4)).toEqual(['juz 6 النساء', 'ayahs 4:176@0', 'chapter 5', 'basmalah']);
    expect(lines[4]).toMatch(/^ayahs 5:1@1,5:2@2/);
    // Each row's index must lead back to the same ayah object in `vm.ayahs`, since the playlist is
    // built from that list and played by index.
    const items = s.vm.viewDataList.flatMap((d) => (d instanceof AyahListItemViewData ? d.ayahs : []));
    expect(items.every((item) => s.vm.ayahs[item.index] === item.ayah)).toBe(true);
    expect(s.vm.chapter?.sura).toBe(4);
  });

  // Counts states to show that the blocked step back sends nothing at all, not even a refresh.
  // `goToPage(1)` in between does send some, which proves that the counter works.
  it('nothing happens past page 604 or before page 1', async () => {
    const s = await loaded(await open({ chapter: 114 }, pageMode));
    expect(s.vm.currentPage).toBe(604);
    const before = s.states.length;
    await s.vm.goToNextPage();
    await s.vm.goToPage(1);
    const atOne = s.states.length;
    await s.vm.goToPreviousPage();
    expect(s.states.length).toBe(atOne);
    expect(atOne).toBeGreaterThan(before);
    expect(s.vm.currentPage).toBe(1);
  });

  // Page 2 becomes 3 and then 4 before either fetch has its ayahs. The first fetch finds that it
  // is outdated and drops its rows; otherwise the page could show two headers.
  it('two page changes without waiting land two pages on, with the rows of one page only', async () => {
    const s = await loaded(await open({ chapter: 2 }, pageMode));
    const a = s.vm.goToNextPage();
    const b = s.vm.goToNextPage();
    await Promise.all([a, b]);
    expect(s.vm.currentPage).toBe(4);
    expect(s.vm.ayahs.every((x) => x.page === 4)).toBe(true);
    expect(s.vm.viewDataList.filter((d) => d instanceof JuzSuraItemViewData)).toHaveLength(1);
  });

  // The index passed is 0, but in page mode the view model finds the place by ayah id. Page 604
  // starts with 112:1, so playing index 0 would be the wrong ayah. 113:1 is number 6226 in the
  // whole text: 6236 less the 6 ayahs of chapter 114 and the 5 of chapter 113, plus 1.
  it('on page 604 playing 113:1 alone asks for its own address, not the first ayah of the page', async () => {
    const s = await loaded(await open({ chapter: 114 }, pageMode));
    const ayah = s.vm.ayahs.find((a) => a.suraId === 113 && a.ayahId === 1)!;
    await s.vm.playAyah(ayah, 0, true);
    await vi.waitFor(() => expect(s.single.calls).toContain('play'));
    expect(s.single.calls[0]).toBe('setUrl https://audio.test/quran/audio/64/ar.test/6226.mp3');
    expect(s.vm.indexOfCurrentAyahPlaying).toBe(s.vm.ayahs.indexOf(ayah));
  });
});

describe('audio', () => {
  // Chapter 1 in list mode: seven ayahs, with indexes 0 to 6.
  async function fatiha(prefs: Record<string, boolean> = {}) {
    return loaded(await open({ chapter: 1 }, prefs));
  }

  // The notice carries the ayah, index and kind of the held request, so that confirming it can
  // repeat the very same call. The flag is set as the notice is shown, which is why the repeat
  // passes.
  it('the internet gate: the first online request shows the notice, the confirmed repeat and later ones play', async () => {
    const s = await fatiha({ userKnowAboutInternetConnectionQuran: false });
    const ayah = s.vm.ayahs[2]!;
    await s.vm.playAyah(ayah, 2, true);
    await vi.waitFor(() => expect(s.states.at(-1)).toBeInstanceOf(ShowInternetConnectionDialogUiState));
    const notice = s.states.at(-1) as ShowInternetConnectionDialogUiState;
    expect([notice.ayah, notice.index, notice.isSingleAyah]).toEqual([ayah, 2, true]);
    expect(s.single.calls).toEqual([]);
    expect(SharedPreferences.instance.getBool('userKnowAboutInternetConnectionQuran')).toBe(true);
    await s.vm.playAyah(notice.ayah, notice.index, notice.isSingleAyah);
    await vi.waitFor(() => expect(s.single.calls).toContain('play'));
    await s.vm.playAyah(s.vm.ayahs[0]!, 0, false);
    // The exact list also shows that no `stop` reached the idle playlist player. Seven addresses
    // are loaded at item 0, then the player seeks to item 0 and plays.
    await vi.waitFor(() => expect(s.playlist.calls).toEqual(['setPlaylist 7 0', 'seek 0 0', 'play']));
  });

  // Being offline must not use up the one-time notice, so the flag stays false on that path.
  it('offline only the snack bar; the next online request still shows the notice', async () => {
    const s = await fatiha({ userKnowAboutInternetConnectionQuran: false });
    online = false;
    await s.vm.playAyah(s.vm.ayahs[0]!, 0, true);
    await vi.waitFor(() => expect(s.names().at(-1)).toBe('ShowInternetConnectionSnackBarUiState'));
    online = true;
    await s.vm.playAyah(s.vm.ayahs[0]!, 0, true);
    await vi.waitFor(() => expect(s.names().at(-1)).toBe('ShowInternetConnectionDialogUiState'));
    expect(s.single.calls).toEqual([]);
  });

  it('play-all after a single ayah ended starts at 0; after one stopped midway at that ayah; while loading it only stops', async () => {
    const s = await fatiha();
    await s.vm.playAyah(s.vm.ayahs[3]!, 3, true);
    await vi.waitFor(() => expect(s.single.calls).toContain('play'));
    // The end of a single ayah sets the index to -1, and play-all reads a negative index as 0.
    s.single.reach(ProcessingState.completed);
    expect(s.vm.indexOfCurrentAyahPlaying).toBe(-1);
    await s.vm.playAllAyahsClicked();
    await vi.waitFor(() => expect(s.playlist.calls.slice(-2)).toEqual(['seek 0 0', 'play']));

    // A second click while the playlist plays acts as a stop.
    await s.vm.playAllAyahsClicked();
    expect(s.playlist.playing).toBe(false);
    await s.vm.playAyah(s.vm.ayahs[5]!, 5, true);
    await vi.waitFor(() => expect(s.single.playing).toBe(true));
    // Starting an ayah raises the loading flag. Without `ready` to clear it, the play-all click
    // below would only stop.
    s.single.reach(ProcessingState.ready);
    // Stopping keeps index 5, so play-all goes on from there with `seek 0 5`.
    await s.vm.stopPlaying();
    await s.vm.playAllAyahsClicked();
    await vi.waitFor(() => expect(s.playlist.calls.slice(-2)).toEqual(['seek 0 5', 'play']));

    await s.vm.stopPlaying();
    // Here nothing plays, but the loading flag is up, and that alone turns the click into a stop.
    s.playlist.reach(ProcessingState.loading);
    const calls = s.playlist.calls.length;
    await s.vm.playAllAyahsClicked();
    expect(s.playlist.calls.slice(calls)).not.toContain('play');
  });

  // The stop is not awaited and overlaps with the start of the playlist. It must act on what was
  // playing when it was called, which was the single ayah only.
  it('starting play-all while a single ayah plays stops only the single ayah', async () => {
    const s = await fatiha();
    await s.vm.playAyah(s.vm.ayahs[2]!, 2, true);
    await vi.waitFor(() => expect(s.single.playing).toBe(true));
    await s.vm.playAyah(s.vm.ayahs[4]!, 4, false);
    await vi.waitFor(() => expect(s.single.calls).toContain('stop'));
    // Gives a late `stop` the time to arrive, so the check below would catch it.
    await new Promise((r) => setTimeout(r, 10));
    expect([s.single.playing, s.playlist.playing]).toEqual([false, true]);
    expect(s.playlist.calls).not.toContain('stop');
  });

  // A failed load never reaches `ready`, so the error itself has to end the spinner, and that
  // state comes before the snack bar.
  it('a player error clears the spinner and tells the user', async () => {
    const s = await fatiha();
    await s.vm.playAyah(s.vm.ayahs[0]!, 0, true);
    await vi.waitFor(() => expect(s.vm.isLoadingPlayer).toBe(true));
    s.single.fail();
    expect(s.vm.isLoadingPlayer).toBe(false);
    const last = s.states.slice(-2);
    expect(last[0]).toEqual(new UpdateLoadPlayerUiState(false));
    expect(last[1]?.typeName).toBe('ShowErrorSnackBarUiState');
  });

  // The highlight state comes before the scroll. The third state is the player reporting its
  // loading progress for the next item.
  it('the playlist index moves the highlight and scrolls', async () => {
    const s = await fatiha();
    await s.vm.playAyah(s.vm.ayahs[0]!, 0, false);
    await vi.waitFor(() => expect(s.playlist.calls).toContain('play'));
    s.playlist.reach(ProcessingState.ready);
    s.playlist.finishItem();
    expect(s.vm.getIndexOfPlayingAyah()).toBe(1);
    expect(s.names().slice(-3)).toEqual(['UpdateIndexOfCurrentAyahPlayingUiState', 'ScrollToPositionUiState', 'UpdateLoadPlayerUiState']);
  });
});

describe('bookmarks, copy and settings', () => {
  // The service answers -1 for "not stored". The flag was already turned over before the call, so
  // it has to be turned back.
  it('a bookmark the service does not store keeps its flag, says so and still refreshes', async () => {
    const s = await loaded(await open({ chapter: 1 }));
    const ayah = s.vm.ayahs[0]!;
    vi.spyOn(quran, 'bookmarkAyah').mockResolvedValueOnce(-1);
    await s.vm.bookmarkAyah(ayah);
    expect(ayah.bookmarked).toBe(false);
    expect(s.names().slice(-2)).toEqual(['ShowErrorSnackBarUiState', 'RefreshUiState']);
  });

  // The ayah at index 4 is 2:5, hence the 5 in the reference. Languages marked null get the
  // reference alone, without a trailing line break.
  it.each([
    [AppLanguage.english, 'english'],
    [AppLanguage.turkish, 'turkish'],
    [AppLanguage.spanish, null],
    [AppLanguage.portuguese, null],
    [AppLanguage.arabic, null],
  ] as const)('copy in language %i adds the %s translation', async (language, translation) => {
    const s = await loaded(await open({ chapter: 2 }));
    const ayah = s.vm.ayahs[4]!;
    await s.vm.copyToClipboard(ayah, language);
    const reference = `${ayah.arabic} (${s.vm.chapter!.nameAr} 5)`;
    expect(clipboard).toEqual([translation ? `${reference}\r\n${ayah[translation]}` : reference]);
    expect(s.names().at(-1)).toBe('ShowCopiedToClipboardSnackBarUiState');
  });

  it('a refused copy says so instead of "copied"', async () => {
    const s = await loaded(await open({ chapter: 1 }));
    clipboardFails = true;
    await s.vm.copyToClipboard(s.vm.ayahs[0]!, AppLanguage.english);
    expect(s.names().at(-1)).toBe('ShowErrorSnackBarUiState');
  });

  // Each change writes the field directly, as the settings sheet does, and the store is compared
  // with it afterwards. In the mode row the first refresh already comes from clearing the playlist
  // at the start of the new fetch.
  it.each([
    ['nothing', () => undefined, [], 25, false],
    ['the size', (vm: QChapterDetailsViewmodel) => (vm.fontSize = 30), ['RefreshUiState'], 30, false],
    ['the mode', (vm: QChapterDetailsViewmodel) => (vm.isPageDisplay = true), ['RefreshUiState'], 25, true],
  ])('updatedSettings with %s changed', async (_label, change, notified, size, pageMode) => {
    const s = await loaded(await open({ chapter: 1 }));
    change(s.vm);
    const before = s.states.length;
    await s.vm.updatedSettings();
    expect(s.names().slice(before, before + notified.length)).toEqual(notified);
    if (notified.length === 0) expect(s.states.length).toBe(before);
    expect([SharedPrefHelper.getQuranFontSize(), SharedPrefHelper.getQuranPageDisplay()]).toEqual([size, pageMode]);
    // The fetch is not awaited by `updatedSettings`. No page had been opened yet, so the page is
    // found from the first ayah of chapter 1.
    if (pageMode) await vi.waitFor(() => expect(s.vm.currentPage).toBe(1));
  });
});
