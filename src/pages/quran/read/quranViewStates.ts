// The view states the Quran reading pages exchange, and the page-mode view data.
import { ViewState } from '../../../mvvm/ViewState';
import type { QAyah } from '../../../models/quran/QAyah';
import type { QChapter } from '../../../models/quran/QChapter';

/** The data changed; rebuild. */
export class RefreshUiState extends ViewState {
  readonly typeName: string = 'RefreshUiState';
}

/** The playing ayah changed; rebuild. */
export class UpdateIndexOfCurrentAyahPlayingUiState extends ViewState {
  readonly typeName: string = 'UpdateIndexOfCurrentAyahPlayingUiState';
}

/** A player started (true) or finished (false) loading audio. */
export class UpdateLoadPlayerUiState extends ViewState {
  readonly typeName: string = 'UpdateLoadPlayerUiState';
  constructor(readonly isLoading: boolean) {
    super();
  }
}

/** A new page was loaded; scroll back to the top. */
export class ScrollToTopUiState extends ViewState {
  readonly typeName: string = 'ScrollToTopUiState';
}

/** Bring the list item at `index` to the top (200 ms without a duration). */
export class ScrollToPositionUiState extends ViewState {
  readonly typeName: string = 'ScrollToPositionUiState';
  constructor(
    readonly index: number,
    readonly durationMs?: number,
  ) {
    super();
  }
}

/** An ayah was copied. */
export class ShowCopiedToClipboardSnackBarUiState extends ViewState {
  readonly typeName: string = 'ShowCopiedToClipboardSnackBarUiState';
}

/** Audio was requested without a connection. */
export class ShowInternetConnectionSnackBarUiState extends ViewState {
  readonly typeName: string = 'ShowInternetConnectionSnackBarUiState';
}

/** Audio was requested online before the internet notice was ever shown: show it, then repeat the request. */
export class ShowInternetConnectionDialogUiState extends ViewState {
  readonly typeName: string = 'ShowInternetConnectionDialogUiState';
  constructor(
    readonly ayah: QAyah,
    readonly index: number,
    readonly isSingleAyah: boolean,
  ) {
    super();
  }
}

/** Audio could not be loaded or an ayah could not be copied: tell the user (the error text). */
export class ShowErrorSnackBarUiState extends ViewState {
  readonly typeName: string = 'ShowErrorSnackBarUiState';
}

/** One line of a mushaf page. */
export abstract class QuranViewData {}

/** One ayah of a page line, with its position in the view model's ayahs. */
export interface PageAyahItemViewData {
  readonly ayah: QAyah;
  readonly index: number;
}

/** The ayahs of one chapter on the page, as one running text. */
export class AyahListItemViewData extends QuranViewData {
  constructor(readonly ayahs: readonly PageAyahItemViewData[]) {
    super();
  }
}

/** The basmalah. */
export class QuranBasmalahViewData extends QuranViewData {}

/** The title of a chapter that begins on the page. */
export class ChapterViewData extends QuranViewData {
  constructor(readonly chapter: QChapter) {
    super();
  }
}

/** The page header: chapter name and juz number. */
export class JuzSuraItemViewData extends QuranViewData {
  constructor(
    readonly juz: number,
    readonly chapterName: string,
  ) {
    super();
  }
}
