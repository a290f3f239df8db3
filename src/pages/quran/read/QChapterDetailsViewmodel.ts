// The reading page's view model: one chapter as a list or one mushaf page at a time, ayah audio
// by the chosen reciter, bookmarks, copying and the display settings.
import { Clipboard } from '@capacitor/clipboard';
import { locator } from '../../../Locator';
import type { QAyah } from '../../../models/quran/QAyah';
import type { QChapter } from '../../../models/quran/QChapter';
import { BaseViewModel } from '../../../mvvm/BaseViewModel';
import { LoadingUiState } from '../../../mvvm/ViewState';
import { ProcessingState, WebAudioPlayer, type AudioPlayer, type PlayerState } from '../../../platform/audio/AudioPlayer';
import { QuranReaderService } from '../../../services/QuranReaderService';
import { QuranService } from '../../../services/QuranService';
import { AppLanguage } from '../../../texts/AppLanguage';
import { GlobalCallbacks } from '../../../utils/GlobalCallbacks';
import { Log } from '../../../utils/Log';
import { SharedPrefHelper } from '../../../utils/SharedPrefHelper';
import { SimpleSharedPreferences } from '../../../utils/SimpleSharedPreferences';
import {
  AyahListItemViewData,
  ChapterViewData,
  JuzSuraItemViewData,
  QuranBasmalahViewData,
  RefreshUiState,
  ScrollToPositionUiState,
  ScrollToTopUiState,
  ShowCopiedToClipboardSnackBarUiState,
  ShowErrorSnackBarUiState,
  ShowInternetConnectionDialogUiState,
  ShowInternetConnectionSnackBarUiState,
  UpdateIndexOfCurrentAyahPlayingUiState,
  UpdateLoadPlayerUiState,
  type PageAyahItemViewData,
  type QuranViewData,
} from './quranViewStates';

/**
 * Stored under this name on the device. Another name would lose the saved answer and show the
 * notice once more.
 */
export const USER_KNOWS_ABOUT_INTERNET_KEY = 'userKnowAboutInternetConnectionQuran';
/**
 * The page at which `goToNextPage` stops. `goToPage` does not check against it.
 */
export const LAST_PAGE = 604;

/** What the view model reaches outside itself; the page passes none, tests pass fakes. */
export interface ReadingDependencies {
  quranService: QuranService;
  readerService: QuranReaderService;
  prefs: SimpleSharedPreferences;
  /**
   * Called twice per view model, for the playlist player first and then the single ayah player. It
   * has to return a new player each time, since the two are started and stopped separately.
   */
  createPlayer: () => AudioPlayer;
  writeClipboard: (text: string) => Promise<void>;
}

/**
 * Runs only when the view model is built without dependencies, because a default argument is
 * evaluated only then. Tests that pass their own never touch the locator.
 */
export function defaultReadingDependencies(): ReadingDependencies {
  return {
    quranService: locator.get(QuranService),
    readerService: locator.get(QuranReaderService),
    prefs: locator.get(SimpleSharedPreferences),
    createPlayer: () => new WebAudioPlayer(),
    writeClipboard: (text) => Clipboard.write({ string: text }),
  };
}

/** The copy text: Arabic, the reference, and in English or Turkish the translation after a line break. */
export function ayahCopyText(ayah: QAyah, chapterNameAr: string, language: AppLanguage): string {
  const text = `${ayah.arabic} (${chapterNameAr} ${ayah.ayahId})`;
  // Any other language leaves the translation empty, and then the line break is left out as well.
  const translation = language === AppLanguage.english ? ayah.english : language === AppLanguage.turkish ? ayah.turkish : '';
  return translation !== '' ? `${text}\r\n${translation}` : text;
}

/**
 * The parts the reading pages share: two players with their state streams, the internet gate,
 * playing one ayah or from an ayah on, bookmarks and copying.
 */
export abstract class QuranAudioViewModel extends BaseViewModel {
  /**
   * The ayahs shown, in order. Playlist items and `indexOfCurrentAyahPlaying` are positions in
   * this list, so replacing it calls for a new playlist.
   */
  ayahs: QAyah[] = [];
  /**
   * Null until something was played, -1 once a single ayah has played to its end. A stop leaves it
   * as it is, and play-all uses it to go on from that ayah.
   */
  indexOfCurrentAyahPlaying: number | null = null;
  isLoadingPlayer = false;
  userKnowsAboutInternet = false;
  /**
   * True while the playlist player holds the addresses of the current `ayahs`. When false, the
   * next start from an ayah builds the playlist first.
   */
  protected playlistReady = false;
  readonly playlistPlayer: AudioPlayer;
  readonly singleAyahPlayer: AudioPlayer;
  protected readonly deps: ReadingDependencies;

  protected constructor(deps: ReadingDependencies) {
    super();
    this.deps = deps;
    this.playlistPlayer = deps.createPlayer();
    this.singleAyahPlayer = deps.createPlayer();
    // The player listeners and the disposal of both players go into one list, so they share one
    // clean-up. Only the playlist reports an index; for a single ayah `playOneAyah` sets it.
    this.subscriptions.push(
      this.playlistPlayer.onCurrentIndex((index) => this.onPlaylistIndex(index)),
      this.playlistPlayer.onPlayerState((s) => this.onPlayerState(s, false)),
      this.singleAyahPlayer.onPlayerState((s) => this.onPlayerState(s, true)),
      this.playlistPlayer.onError((e) => this.onPlayerError(e)),
      this.singleAyahPlayer.onError((e) => this.onPlayerError(e)),
      () => {
        this.playlistPlayer.dispose();
        this.singleAyahPlayer.dispose();
      },
    );
  }

  get quranService(): QuranService {
    return this.deps.quranService;
  }

  get readerService(): QuranReaderService {
    return this.deps.readerService;
  }

  /**
   * Follows the playlist as it moves from item to item. A null index is stored but not announced,
   * since there is no row to highlight or scroll to.
   */
  protected onPlaylistIndex(index: number | null): void {
    this.indexOfCurrentAyahPlaying = index;
    if (index !== null) {
      this.notify(new UpdateIndexOfCurrentAyahPlayingUiState());
      this.notify(new ScrollToPositionUiState(index));
    }
  }

  /**
   * Both players feed the same spinner flag. `single` matters only at the end of the audio: -1
   * then makes the next play-all start at the first ayah and not at the one just heard.
   */
  private onPlayerState(state: PlayerState, single: boolean): void {
    switch (state.processingState) {
      case ProcessingState.loading:
        this.isLoadingPlayer = true;
        this.notify(new UpdateLoadPlayerUiState(true));
        break;
      case ProcessingState.ready:
        this.isLoadingPlayer = false;
        this.notify(new UpdateLoadPlayerUiState(false));
        break;
      case ProcessingState.completed:
        this.isLoadingPlayer = false;
        if (single) this.indexOfCurrentAyahPlaying = -1;
        this.notify(new RefreshUiState());
        break;
      default:
        break;
    }
  }

  /** Audio that cannot load ends the spinner and is told to the user. */
  private onPlayerError(error: Error): void {
    Log.e('Quran audio could not be played', error);
    this.isLoadingPlayer = false;
    this.notify(new UpdateLoadPlayerUiState(false));
    this.notify(new ShowErrorSnackBarUiState());
  }

  arePlayersPlaying(): boolean {
    // `playing` can still be true after the audio has run out, so a completed player does not
    // count as busy.
    const busy = (p: AudioPlayer) => p.playing && p.processingState !== ProcessingState.completed;
    return busy(this.singleAyahPlayer) || busy(this.playlistPlayer);
  }

  /**
   * Unlike the field, this gives -1 whenever nothing is playing. After a stop at index 5 the field
   * still holds 5, while the highlight is gone.
   */
  getIndexOfPlayingAyah(): number {
    return this.arePlayersPlaying() && this.indexOfCurrentAyahPlaying !== null ? this.indexOfCurrentAyahPlaying : -1;
  }

  /**
   * Stops the players that play at the call. Decided before the first wait: a start that follows a
   * stop not waited for must not be stopped by it.
   */
  async stopPlaying({ shouldUpdateState = true }: { shouldUpdateState?: boolean } = {}): Promise<void> {
    const single = this.singleAyahPlayer.playing;
    const list = this.playlistPlayer.playing;
    if (single) await this.singleAyahPlayer.stop();
    if (list) await this.playlistPlayer.stop();
    // When no player was playing there is no wait above, so this refresh goes out before the call
    // returns.
    if (shouldUpdateState) this.notify(new RefreshUiState());
  }

  /**
   * Needed before `ayahs` changes: the loaded addresses belong to the old list, and its indexes
   * would point at other ayahs in the new one.
   */
  clearPlayList(): void {
    void this.stopPlaying();
    this.playlistReady = false;
  }

  /**
   * Passes the internet gate, stops what is playing, then loads and starts the one address. When
   * the gate says no, nothing is stopped or changed; the dialog state carries the arguments for a
   * repeat.
   */
  protected async playOneAyah(ayah: QAyah, index: number, gate = true): Promise<void> {
    if (gate && !(await this.showInternetConnectionDialog(ayah, index, true))) return;
    void this.stopPlaying();
    // `getReaderUrlSync` cannot wait, so the reader has to be settled before it is called.
    await this.readerService.prepareReaderId();
    await this.singleAyahPlayer.setUrl(this.readerService.getReaderUrlSync(ayah));
    void this.singleAyahPlayer.play();
    this.indexOfCurrentAyahPlaying = index;
    this.notify(new UpdateIndexOfCurrentAyahPlayingUiState());
  }

  /**
   * Plays on from `index` through the rest of `ayahs`. `ayah` is only handed to the gate for its
   * notice; the place in the playlist comes from `index` alone.
   */
  protected async startPlayingFromAyah(ayah: QAyah, index: number, gate = true): Promise<void> {
    if (gate && !(await this.showInternetConnectionDialog(ayah, index, false))) return;
    void this.stopPlaying();
    // The playlist survives a stop, so starting again at another ayah of the same list needs only
    // a seek.
    if (!this.playlistReady) await this.createPlaylist();
    this.indexOfCurrentAyahPlaying = index;
    // The first argument is the position within the item, the second the item. For index 5 this
    // goes to the start of the sixth ayah.
    void this.playlistPlayer.seek(0, index);
    void this.playlistPlayer.play();
    this.notify(new RefreshUiState());
  }

  /**
   * One address per ayah in the same order, which keeps playlist item i and `ayahs[i]` the same
   * ayah.
   */
  protected async createPlaylist(): Promise<void> {
    await this.readerService.prepareReaderId();
    const urls = this.ayahs.map((a) => this.readerService.getReaderUrlSync(a));
    this.playlistReady = true;
    void this.playlistPlayer.setPlaylist(urls, 0);
  }

  /** The internet notice before audio: true when audio may start now. */
  async showInternetConnectionDialog(ayah: QAyah, index: number, isSingleAyah: boolean): Promise<boolean> {
    if (await this.hasInternet()) {
      if (this.userKnowsAboutInternet) return true;
      // Set before the notice goes out, so the confirmed repeat of the request passes. The offline
      // path below leaves it alone, and the notice is still due at the next online request.
      this.userKnowsAboutInternet = true;
      void this.deps.prefs.setValue(USER_KNOWS_ABOUT_INTERNET_KEY, true);
      this.notify(new ShowInternetConnectionDialogUiState(ayah, index, isSingleAyah));
      return false;
    }
    this.notify(new ShowInternetConnectionSnackBarUiState());
    return false;
  }

  protected loadInternetFlag(): void {
    // Nothing stored counts as not yet told.
    this.userKnowsAboutInternet = this.deps.prefs.getValue(USER_KNOWS_ABOUT_INTERNET_KEY, 'bool') ?? false;
  }

  async bookmarkAyah(ayah: QAyah): Promise<void> {
    // Turned over first, because the service receives the ayah itself and reads the new state from
    // it. A thrown error leaves `stored` at -1 and so takes the same way back as a refusal.
    ayah.bookmarked = !ayah.bookmarked;
    let stored = -1;
    try {
      stored = await this.quranService.bookmarkAyah(ayah);
    } catch (error) {
      Log.e('Error bookmarking ayah', error);
    }
    if (stored === -1) {
      // Not stored: the mark goes back, and the failure is said.
      ayah.bookmarked = !ayah.bookmarked;
      this.notify(new ShowErrorSnackBarUiState());
    }
    this.notify(new RefreshUiState());
  }

  /** The chapter an ayah belongs to, for its copy reference. */
  protected abstract chapterOf(ayah: QAyah): Promise<QChapter | undefined>;

  async copyToClipboard(ayah: QAyah, language: AppLanguage): Promise<void> {
    // The chapter lookup and the clipboard write share one `try`: "copied" is said only after the
    // write has succeeded.
    try {
      const chapter = await this.chapterOf(ayah);
      await this.deps.writeClipboard(ayahCopyText(ayah, chapter?.nameAr ?? '', language));
      this.notify(new ShowCopiedToClipboardSnackBarUiState());
    } catch (error) {
      Log.e('Error copying ayah', error);
      this.notify(new ShowErrorSnackBarUiState());
    }
  }

  scrollToIndex(index: number, durationMs?: number): void {
    this.notify(new ScrollToPositionUiState(index, durationMs));
  }
}

/**
 * Adds the two layouts to the shared audio part. List mode fills only `ayahs`; page mode fills
 * `viewDataList` with the rows as well. Fetches can overlap, so each one compares its number with
 * `fetchSeq` after a wait before it writes any results.
 */
export class QChapterDetailsViewmodel extends QuranAudioViewModel {
  chapter: QChapter | null;
  viewDataList: QuranViewData[] = [];
  /**
   * -1 means that no page is known yet, and the next page fetch then finds it from the target
   * ayah. List mode does not touch it, so switching back to pages returns to the page last shown.
   */
  currentPage = -1;
  fontSize = 25;
  isPageDisplay = false;
  /** Numbers each fetch; a newer one replaces an older, whose results are dropped. */
  private fetchSeq = 0;

  constructor(
    chapter: QChapter | null,
    readonly suraId: number | null,
    readonly ayahToScrollTo: QAyah | null,
    readonly ayahIdToScrollTo: number | null,
    deps: ReadingDependencies = defaultReadingDependencies(),
  ) {
    super(deps);
    this.chapter = chapter;
  }

  /**
   * The settings are read first because the fetch picks its layout from `isPageDisplay`. It
   * returns without waiting for the ayahs; `LoadingUiState(false)` tells when they are there.
   */
  async initialize(): Promise<void> {
    this.fontSize = SharedPrefHelper.getQuranFontSize();
    this.isPageDisplay = SharedPrefHelper.getQuranPageDisplay();
    this.loadInternetFlag();
    this.notify(new LoadingUiState(true));
    void this.fetchAyah({ isFirstTime: true });
  }

  /**
   * The one way in for loading, used at the start, on page changes and when the display mode
   * changes. Errors are logged here and not passed on, so the loading state ends after a failure
   * too.
   */
  private async fetchAyah({ isFirstTime = false }: { isFirstTime?: boolean } = {}): Promise<void> {
    const seq = ++this.fetchSeq;
    try {
      // Opened from the juz list, the view model knows only the chapter's number, and both layouts
      // need the chapter.
      if (isFirstTime && !this.chapter && this.suraId !== null) {
        this.chapter = (await this.quranService.getChapterById(this.suraId)) ?? null;
      }
      this.clearPlayList();
      if (this.isPageDisplay) await this.fetchPageDisplay(isFirstTime, seq);
      else await this.fetchVerticalDisplay(seq);
    } catch (error) {
      Log.e('Error loading the ayahs', error);
    }
    // An outdated fetch stays silent, otherwise it would end the spinner while the newer one is
    // still loading.
    if (seq === this.fetchSeq) this.notify(new LoadingUiState(false));
  }

  private async fetchVerticalDisplay(seq: number): Promise<void> {
    const ayahs = this.chapter ? await this.quranService.ayahsForChapter(this.chapter) : [];
    // Checked before the write, so a slow older fetch cannot replace the ayahs of a newer one.
    if (seq !== this.fetchSeq) return;
    this.ayahs = ayahs;
    // Not awaited, so `LoadingUiState(false)` goes out first and the list has 50 ms before it is
    // asked to scroll. The number is checked again because another fetch may have started
    // meanwhile.
    void GlobalCallbacks.doAfter(50, () => {
      if (seq !== this.fetchSeq) return;
      // The ayah number from the juz list goes before a search hit. Ayah numbers start at 1 and
      // indexes at 0, so ayah 142 scrolls to 141.
      const target = this.ayahIdToScrollTo ?? this.ayahToScrollTo?.ayahId ?? null;
      if (target !== null) this.scrollToIndex(target - 1);
    });
  }

  /**
   * Loads one page and turns it into rows: a header, then for each chapter on the page its title
   * and basmalah where it begins, and its ayahs. Results gather in local lists and are published
   * together at the end.
   */
  private async fetchPageDisplay(isFirstTime: boolean, seq: number): Promise<void> {
    if (!isFirstTime) this.notify(new ScrollToTopUiState());
    // Emptied before the first wait, so the old page's ayahs are no longer there to play while the
    // new page loads.
    this.viewDataList = [];
    this.ayahs = [];
    let chapter = this.chapter;
    let pageAyahs: QAyah[];
    if (this.currentPage === -1) {
      const first = chapter?.firstAyaId ?? 0;
      // `firstAyaId` is one below the id of the chapter's first ayah. With a `firstAyaId` of 293,
      // ayah 93 has the id 293 + 93 = 386, and without a target 294 is used. A search hit brings
      // its own id.
      const id = this.ayahIdToScrollTo !== null ? first + this.ayahIdToScrollTo : this.ayahToScrollTo ? this.ayahToScrollTo.id : first + 1;
      pageAyahs = await this.quranService.pageByAyah(id);
    } else {
      pageAyahs = await this.quranService.ayahsByPage(this.currentPage);
      const head = pageAyahs[0];
      // On later pages the chapter follows the first ayah of the page. The opening fetch above
      // keeps the chapter it was opened with, even when the page begins with an earlier one.
      if (head) chapter = (await this.quranService.getChapterById(head.suraId)) ?? null;
    }
    if (seq !== this.fetchSeq) return;
    const viewData: QuranViewData[] = [];
    const ayahs: QAyah[] = [];
    const head = pageAyahs[0];
    if (head) {
      viewData.push(new JuzSuraItemViewData(head.juz, chapter?.nameAr ?? ''));
      // A `Map` keeps the order of insertion, so the chapters come out in the order in which the
      // page has them.
      const groups = new Map<number, QAyah[]>();
      for (const a of pageAyahs) groups.set(a.suraId, [...(groups.get(a.suraId) ?? []), a]);
      for (const [sura, group] of groups) {
        group.sort((a, b) => a.ayahId - b.ayahId);
        // Only a chapter that begins on this page gets a title. On page 106 chapter 4 has just
        // ayah 176 and gets none, while chapter 5 starts at 1 and does.
        if (group[0]?.ayahId === 1) {
          const own = chapter?.sura === sura ? chapter : await this.quranService.getChapterById(sura);
          // The lookup above may have waited, so a newer fetch can have begun since the last
          // check.
          if (seq !== this.fetchSeq) return;
          if (own) viewData.push(new ChapterViewData(own));
          // Chapter 1 has the basmalah as its first ayah and chapter 9 has none.
          if (sura !== 1 && sura !== 9) viewData.push(new QuranBasmalahViewData());
        }
        // `ayahs.length` is the count from the earlier groups, so this has to run before the push
        // below. After one ayah of chapter 4, chapter 5 starts at index 1.
        const items: PageAyahItemViewData[] = group.map((ayah, i) => ({ ayah, index: ayahs.length + i }));
        ayahs.push(...group);
        viewData.push(new AyahListItemViewData(items));
      }
    }
    // No wait from here on, so chapter, page number, rows and ayahs change together. A page
    // without ayahs sets the page number back to -1.
    this.chapter = chapter;
    this.currentPage = head ? head.page : -1;
    this.viewDataList = viewData;
    this.ayahs = ayahs;
    this.notify(new RefreshUiState());
  }

  async goToNextPage(): Promise<void> {
    if (this.currentPage === LAST_PAGE) return;
    // Changed before any wait, so two quick calls from page 2 add up to page 4, and the fetch for
    // page 3 is dropped.
    this.currentPage += 1;
    await this.fetchAyah();
  }

  async goToPreviousPage(): Promise<void> {
    if (this.currentPage === 1) return;
    this.currentPage -= 1;
    await this.fetchAyah();
  }

  async goToPage(page: number): Promise<void> {
    this.currentPage = page;
    await this.fetchAyah();
  }

  async playAyah(ayah: QAyah, index: number, isSingleAyah: boolean): Promise<void> {
    // In page mode the index passed in is ignored and the place is looked up by id, which also
    // holds when the page has several chapters. The playback is then started without waiting, so
    // this returns before any audio plays.
    const at = this.isPageDisplay ? this.ayahs.findIndex((a) => a.id === ayah.id) : index;
    if (isSingleAyah) void this.playOneAyah(ayah, at);
    else void this.startPlayingFromAyah(ayah, at);
  }

  /**
   * Works as a switch: while something loads or plays it stops, otherwise it starts the playlist
   * at the last known ayah.
   */
  async playAllAyahsClicked(): Promise<void> {
    if (this.isLoadingPlayer || this.arePlayersPlaying()) {
      await this.stopPlaying();
      return;
    }
    const current = this.indexOfCurrentAyahPlaying;
    // Null and -1 both mean that there is nothing to resume, so it starts at 0. After a stop at
    // index 5 it starts at 5.
    const start = current === null || current < 0 ? 0 : current;
    const first = this.ayahs[0];
    // The index may come from a longer list: 9 kept from an earlier page starts nothing on a page
    // with 6 ayahs.
    if (!first || start >= this.ayahs.length) return;
    void this.startPlayingFromAyah(first, start);
  }

  protected async chapterOf(ayah: QAyah): Promise<QChapter | undefined> {
    // A page can hold ayahs of more than one chapter, so the current chapter serves only when its
    // number matches. Otherwise a copied ayah would carry the wrong chapter name.
    if (this.chapter?.sura === ayah.suraId) return this.chapter;
    return this.quranService.getChapterById(ayah.suraId);
  }

  /** Applies the settings sheet's choices (already written into `fontSize` and `isPageDisplay`). */
  async updatedSettings(): Promise<void> {
    // A choice the store refuses gives way to the stored one.
    let redraw = false;
    // Only a difference from the stored value counts as a change, so closing the sheet without one
    // sends no state. A refused size still redraws, to show the old one again.
    if (SharedPrefHelper.getQuranFontSize() !== this.fontSize) {
      if (!(await SharedPrefHelper.setQuranFontSize(this.fontSize))) this.fontSize = SharedPrefHelper.getQuranFontSize();
      redraw = true;
    }
    if (SharedPrefHelper.getQuranPageDisplay() !== this.isPageDisplay) {
      if (await SharedPrefHelper.setQuranPageDisplay(this.isPageDisplay)) {
        // The new mode needs other data, so everything is fetched again. The refresh that follows
        // also covers a changed font size, which is why this path can return here.
        void this.fetchAyah();
        this.notify(new RefreshUiState());
        return;
      }
      this.isPageDisplay = SharedPrefHelper.getQuranPageDisplay();
      redraw = true;
    }
    if (redraw) this.notify(new RefreshUiState());
  }
}
