// The khatma reading page's view model: one part across chapter boundaries, the reached ayah,
// completing the part, and the part's audio (no internet notice before playing).
import { locator } from '../../Locator';
import type { KhatmaItem } from '../../models/khatma/KhatmaItem';
import { QAyah } from '../../models/quran/QAyah';
import type { QChapter } from '../../models/quran/QChapter';
import { LoadingUiState, SuccessUiState, ViewState } from '../../mvvm/ViewState';
import { KhatmaRepository } from '../../repositories/KhatmaRepository';
import { GlobalCallbacks } from '../../utils/GlobalCallbacks';
import { SharedPrefHelper } from '../../utils/SharedPrefHelper';
import { defaultReadingDependencies, QuranAudioViewModel, type ReadingDependencies } from '../quran/read/QChapterDetailsViewmodel';
import { RefreshUiState, ScrollToPositionUiState, UpdateIndexOfCurrentAyahPlayingUiState } from '../quran/read/quranViewStates';

export class ShowCurrentlyAyahSavedSnackbarUiState extends ViewState {
  readonly typeName: string = 'ShowCurrentlyAyahSavedSnackbarUiState';
}

export class ShowCompleteKhatmaDialogUiState extends ViewState {
  readonly typeName: string = 'ShowCompleteKhatmaDialogUiState';
}

export type KhatmaRow = QChapter | QAyah;

/** Playlist position → `viewData` position (-1 beyond the list), and back. */
export function rowOfPlaylistIndex(viewData: readonly KhatmaRow[], index: number | null): number {
  // A null or negative index stands for nothing playing, so it maps to no row.
  if (index === null || index < 0) return -1;
  let seen = -1;
  for (let i = 0; i < viewData.length; i++) {
    // The && stops at a chapter heading before ++seen runs, so headings use up no playlist
    // position. With rows [chapter, a1, a2, chapter, b1], index 2 gives row 4.
    if (viewData[i] instanceof QAyah && ++seen === index) return i;
  }
  return -1;
}

/**
 * Inverse of rowOfPlaylistIndex: counts the ayah rows before the given one. With rows [chapter,
 * a1, a2, chapter, b1], row 4 gives 2; a chapter row or a row outside the list gives -1.
 */
export function playlistIndexOfRow(viewData: readonly KhatmaRow[], row: number): number {
  if (row < 0 || row >= viewData.length || !(viewData[row] instanceof QAyah)) return -1;
  return viewData.slice(0, row).filter((r) => r instanceof QAyah).length;
}

export class KhatmaReadingViewModel extends QuranAudioViewModel {
  reachedAyahId: number | null = null;
  viewData: KhatmaRow[] = [];
  fontSize = 25;
  /**
   * Makes onPlaylistIndex drop one event. startFrom sets it before building the playlist, so the
   * next index event cannot replace the row that startFrom chooses itself.
   */
  skipNextIndexEvent = false;
  reachedAyahSaved = false;

  constructor(
    readonly khatmaItem: KhatmaItem,
    deps: ReadingDependencies = defaultReadingDependencies(),
    private readonly repository: KhatmaRepository = locator.get(KhatmaRepository),
  ) {
    super(deps);
  }

  /** The `viewData` position being played, or to start play-all from; -1 after a single ayah ended. */
  get playingIndex(): number | null {
    // The inherited field holds a row of viewData here, headings included, so it has to pass
    // through playlistIndexOfRow before it reaches the player.
    return this.indexOfCurrentAyahPlaying;
  }

  set playingIndex(value: number | null) {
    this.indexOfCurrentAyahPlaying = value;
  }

  async initialize(): Promise<void> {
    this.fontSize = SharedPrefHelper.getQuranFontSize();
    this.notify(new LoadingUiState(true));
    await this.fetchData();
    // A repeated initialize keeps the ayah already reached. If the stored ayah lies outside this
    // part, findIndex gives -1 and neither the scroll nor the starting row is set.
    if (this.reachedAyahId === null) {
      this.reachedAyahId = this.repository.getCurrentAyahId();
      const at = this.viewData.findIndex((r) => r instanceof QAyah && r.id === this.reachedAyahId);
      if (at >= 0) {
        void GlobalCallbacks.doAfter(500, () => {
          this.scrollToIndex(at, 100);
          this.playingIndex = at;
        });
      }
    }
  }

  async fetchData(): Promise<void> {
    this.notify(new LoadingUiState(true));
    const ayahs = await this.quranService.ayahsByFirstAndLastAyahIds(this.khatmaItem.firstAyahId, this.khatmaItem.lastAyahId);
    const rows: KhatmaRow[] = [];
    for (const ayah of ayahs) {
      // ayahId is the number within the chapter, while id is compared with the part's bounds. A
      // heading goes in only where a chapter starts inside the part; a part starting mid-chapter
      // opens with an ayah row.
      if (ayah.ayahId === 1) {
        const chapter = await this.quranService.getChapterById(ayah.suraId);
        if (chapter) rows.push(chapter);
      }
      rows.push(ayah);
    }
    // Both lists carry the same ayahs in the same order, which the row and playlist conversions
    // depend on, so they are replaced together.
    this.viewData = rows;
    this.ayahs = ayahs;
    this.notify(new LoadingUiState(false));
    this.notify(new SuccessUiState(rows));
  }

  protected override onPlaylistIndex(index: number | null): void {
    if (this.skipNextIndexEvent) {
      this.skipNextIndexEvent = false;
      return;
    }
    const row = rowOfPlaylistIndex(this.viewData, index);
    // The row is stored even when it is -1, but then no update or scroll is announced, as there is
    // no row to show.
    this.playingIndex = row;
    if (row !== -1) {
      this.notify(new UpdateIndexOfCurrentAyahPlayingUiState());
      this.notify(new ScrollToPositionUiState(row));
    }
  }

  /** Stores the ayah reached; says it is saved only once it is. */
  async setCurrentlyReachedAyah(ayah: QAyah): Promise<void> {
    if (await this.setCurrentKhatmaAyah(ayah)) {
      this.reachedAyahSaved = true;
      this.notify(new ShowCurrentlyAyahSavedSnackbarUiState());
    }
    this.notify(new RefreshUiState());
  }

  setCurrentKhatmaAyah(ayah: QAyah): Promise<boolean> {
    return this.setCurrentKhatmaAyahId(ayah.id);
  }

  /** Resolves with whether it was stored; refused, the stored ayah is the one reached again. */
  async setCurrentKhatmaAyahId(id: number): Promise<boolean> {
    this.reachedAyahId = id;
    const stored = await this.repository.setCurrentAyahId(id);
    // The second test protects a newer choice: if 11 was set while the write of 10 was pending, a
    // refusal of 10 leaves 11 in place.
    if (!stored && this.reachedAyahId === id) this.reachedAyahId = this.repository.getCurrentAyahId();
    return stored;
  }

  /** Stores the part as read; the completion dialog only once it is stored. */
  async completeKhatmaItem(): Promise<void> {
    // Completion is stored as one past the last ayah: a part ending at 7 stores 8, the value
    // isPartCompleted looks for.
    if (await this.setCurrentKhatmaAyahId(this.khatmaItem.lastAyahId + 1)) this.notify(new ShowCompleteKhatmaDialogUiState());
    else this.notify(new RefreshUiState());
  }

  /** Whether leaving by "Exit Anyway" reports the part as completed. */
  get isPartCompleted(): boolean {
    return this.reachedAyahId === this.khatmaItem.lastAyahId + 1;
  }

  async playAyah(ayah: QAyah, single: boolean): Promise<void> {
    if (single) {
      // indexOf compares by identity, so the ayah must be the object held in viewData; startFrom
      // matches by id instead.
      void this.playOneAyah(ayah, this.viewData.indexOf(ayah), false);
      return;
    }
    void this.startFrom(ayah);
  }

  async playAllAyahsClicked(): Promise<void> {
    // The button is a toggle, and loading counts as playing, so a tap while the player loads stops
    // it.
    if (this.isLoadingPlayer || this.arePlayersPlaying()) {
      await this.stopPlaying();
      return;
    }
    const at = this.playingIndex;
    // A null or -1 index, or a chapter row, falls back to the part's first ayah. An empty part has
    // none, and nothing starts.
    const start = at !== null && at >= 0 && this.viewData[at] instanceof QAyah ? (this.viewData[at] as QAyah) : this.ayahs[0];
    if (start) await this.startFrom(start);
  }

  private async startFrom(ayah: QAyah): Promise<void> {
    void this.stopPlaying();
    if (!this.playlistReady) {
      this.skipNextIndexEvent = true;
      await this.createPlaylist();
    }
    const row = this.viewData.findIndex((r) => r instanceof QAyah && r.id === ayah.id);
    this.playingIndex = row;
    // The playlist knows no headings, so the row is turned back into an ayah count. The seek is
    // issued before play so that playback begins at the chosen ayah.
    void this.playlistPlayer.seek(0, playlistIndexOfRow(this.viewData, row));
    void this.playlistPlayer.play();
    this.notify(new RefreshUiState());
  }

  protected async chapterOf(ayah: QAyah): Promise<QChapter | undefined> {
    // Reuses a heading already among the rows. A chapter that began before this part has none
    // there and is fetched.
    const row = this.viewData.find((r): r is QChapter => !(r instanceof QAyah) && r.sura === ayah.suraId);
    return row ?? this.quranService.getChapterById(ayah.suraId);
  }
}
