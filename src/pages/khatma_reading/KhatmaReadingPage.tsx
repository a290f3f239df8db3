// One khatma part as a continuous list: chapter headings and ayahs, the reached ayah by a double
// tap, "Completed Reading", audio of the part. Back by the system or a swipe does nothing; the
// app-bar arrow asks first when the reached ayah was not saved.
import { useEffect, useState } from 'react';
import { IonModal } from '@ionic/react';
import { Constants } from '../../Constants';
import type { KhatmaItem } from '../../models/khatma/KhatmaItem';
import { QAyah } from '../../models/quran/QAyah';
import { useViewModel } from '../../mvvm/useViewModel';
import { LoadingUiState, SuccessUiState, type ViewState } from '../../mvvm/ViewState';
import type { I18n } from '../../texts/I18n';
import { DisplayMessageType } from '../../utils/DisplayMessageType';
import { LottieView } from '../../views/LottieView';
import { OrvantaLoadingIndicator } from '../../views/OrvantaLoadingIndicator';
import { overlayStore, removeAfterDismiss, type OverlayHandle } from '../../views/overlays';
import { QuranFonts } from '../../views/quranFonts';
import { holdBrowserBack } from '../../router/browserBackGuard';
import { usePageBase } from '../_base/usePageBase';
import { chapterNameByLanguage } from '../quran/quranHomeSearch';
import { AyahItem } from '../quran/read/AyahItem';
import { IndexedScrollController } from '../quran/read/IndexedScrollController';
import { PlayAllButton, runAyahAction, useKeepAwake } from '../quran/read/QChapterDetailsPage';
import {
  RefreshUiState,
  ScrollToPositionUiState,
  ShowCopiedToClipboardSnackBarUiState,
  ShowErrorSnackBarUiState,
  UpdateIndexOfCurrentAyahPlayingUiState,
  UpdateLoadPlayerUiState,
} from '../quran/read/quranViewStates';
import { showAyahActionSheet } from '../quran/read/sheets';
import { KhatmaReadingViewModel, ShowCompleteKhatmaDialogUiState, ShowCurrentlyAyahSavedSnackbarUiState } from './KhatmaReadingViewModel';


/** The scrolled fraction; a list that cannot scroll is wholly in view. */
export function scrollProgress(offset: number, maxOffset: number): number {
  // Also keeps 0 / 0 out of the division below, which would give NaN as the bar's width.
  if (maxOffset <= 0) return 1;
  // Clamped because an elastic scroll can report offsets outside the range: of a maximum of 1000,
  // 250 gives 0.25, -20 gives 0 and 1040 gives 1.
  return Math.min(1, Math.max(0, offset / maxOffset));
}

/**
 * The page acts on 'exit' and 'ok' only; 'goBack' or an undefined result leaves the reader where
 * they were.
 */
type Answer = 'exit' | 'goBack' | 'ok';

/**
 * Keeps its own open flag so that the modal can play its closing animation: a button gives the
 * answer through the handle and lowers the flag, and removeAfterDismiss gets its turn once the
 * modal has gone.
 */
function KhatmaDialog({ handle, title, message, lottie, lottieHeight, buttons, backdropDismiss }: { handle: OverlayHandle<Answer>; title: string; message: string; lottie: string; lottieHeight: number | string; buttons: { text: string; value: Answer }[]; backdropDismiss: boolean }) {
  const [open, setOpen] = useState(true);
  // The layout follows from the asset's file name. The success animation plays once below the
  // message; another one loops above it with an 8 px gap. Renaming the success file without
  // changing this test would switch the completed dialog to the looping layout.
  const messageFirst = lottie.endsWith('successful_done.json');
  const text = <p style={{ fontSize: 20, textAlign: 'center', whiteSpace: 'pre-line' }}>{message}</p>;
  return (
    <IonModal isOpen={open} backdropDismiss={backdropDismiss} className="orvanta-dialog khatma-dialog" onDidDismiss={removeAfterDismiss(handle)}>
      <div className="orvanta-dialog-page" role="dialog" aria-labelledby="khatma-dialog-title" style={{ borderRadius: 12 }}>
        <h2 id="khatma-dialog-title" className="orvanta-dialog-title" style={{ textAlign: 'center' }}>
          {title}
        </h2>
        <div className="orvanta-dialog-content">
          {messageFirst && text}
          <LottieView asset={lottie} loop={!messageFirst} width="100%" height={lottieHeight} />
          {!messageFirst && <div style={{ height: 8 }} />}
          {!messageFirst && text}
        </div>
        <div className="orvanta-dialog-actions">
          {buttons.map((b) => (
            <button
              key={b.value}
              type="button"
              className="orvanta-dialog-button"
              onClick={() => {
                // The answer is given before the closing starts, so it comes ahead of
                // onDidDismiss.
                handle.resolve(b.value);
                setOpen(false);
              }}
            >
              {b.text}
            </button>
          ))}
        </div>
      </div>
    </IonModal>
  );
}

/**
 * A tap on the backdrop may close this one, as staying on the page is the harmless outcome;
 * leaving takes the explicit 'exit'.
 */
function showWarningDialog(i18n: I18n): Promise<Answer | undefined> {
  return overlayStore.open<Answer>((handle) => (
    <KhatmaDialog
      handle={handle}
      title={i18n.warning}
      message={i18n.khatmaNotSavedProgressDialogMessage}
      lottie="assets/lottie/lottie_double_tap.json"
      lottieHeight={200}
      backdropDismiss
      buttons={[
        { text: i18n.exitAnyway, value: 'exit' },
        { text: i18n.goBack, value: 'goBack' },
      ]}
    />
  )).result;
}

/**
 * The backdrop does not close this one, since the page pops with true only after 'ok'.
 */
function showCompletedDialog(i18n: I18n): Promise<Answer | undefined> {
  return overlayStore.open<Answer>((handle) => (
    <KhatmaDialog handle={handle} title={i18n.mashallah} message={i18n.completedReadingKhatmaItem} lottie="assets/lottie/lottie_successful_done.json" lottieHeight="20vh" backdropDismiss={false} buttons={[{ text: i18n.ok, value: 'ok' }]} />
  )).result;
}

/**
 * The view model holds the rows, font size, reached ayah and playback; this component keeps only
 * the loading flags and the scroll progress as React state. View model states arrive in the
 * callback below and become a state change, a redraw, a scroll, a snack bar or a dialog. The page
 * leaves through close, whose boolean tells the opener whether the part was completed.
 */
export function KhatmaReadingPage({ khatmaItem }: { khatmaItem: KhatmaItem }) {
  const base = usePageBase();
  const i18n = base.localz;
  const [, redraw] = useState(0);
  // Rendering reads plain fields of the view model, which React does not watch, so a changed
  // counter is what makes it draw them again.
  const rebuild = () => base.checkSetState(() => redraw((n) => n + 1));
  const [isLoading, setIsLoading] = useState(false);
  const [isLoadingPlayer, setIsLoadingPlayer] = useState(false);
  const [progress, setProgress] = useState(0);
  // Created once by the lazy initializer: the rows register with this instance, and a new one at
  // each render would lose them.
  const [list] = useState(() => new IndexedScrollController(base.scrollController, 0));

  const vm = useViewModel(
    () => new KhatmaReadingViewModel(khatmaItem),
    (state: ViewState) => {
      // The first matching branch wins. A scroll state without a duration takes 200 ms, while an
      // explicit 0 is kept, since ?? replaces only null and undefined.
      if (state instanceof LoadingUiState) base.checkSetState(() => setIsLoading(state.isLoading));
      else if (state instanceof UpdateLoadPlayerUiState) base.checkSetState(() => setIsLoadingPlayer(state.isLoading));
      else if (state instanceof RefreshUiState || state instanceof UpdateIndexOfCurrentAyahPlayingUiState || state instanceof SuccessUiState) rebuild();
      else if (state instanceof ScrollToPositionUiState) void list.scrollToIndex(state.index, state.durationMs ?? 200);
      else if (state instanceof ShowCopiedToClipboardSnackBarUiState) base.showSnackBar(i18n.copiedToClipboard, DisplayMessageType.info);
      else if (state instanceof ShowErrorSnackBarUiState) base.showSnackBar(i18n.error, DisplayMessageType.error);
      else if (state instanceof ShowCurrentlyAyahSavedSnackbarUiState) base.showSnackBar(i18n.khatmaCurrentlyReachedAyahSaved, DisplayMessageType.success);
      else if (state instanceof ShowCompleteKhatmaDialogUiState) {
        // The callback may name close although it is declared further down, because it runs only
        // after the render has reached that line. The result true matters:
        // KhatmaViewModel.partTapped logs a completion for exactly true.
        void showCompletedDialog(i18n).then((answer) => {
          if (answer === 'ok') close(true);
        });
      }
    },
  );

  useKeepAwake();
  const [releaseBack, setReleaseBack] = useState<(() => void) | null>(null);
  // Holds the browser's back from mount to unmount. The cleanup releases it too, for a page that
  // goes away without close; after close the same release function is called a second time.
  useEffect(() => {
    const release = holdBrowserBack();
    // Wrapped in a function because React would take a bare release for a state updater and call
    // it at once, ending the hold.
    setReleaseBack(() => release);
    return release;
  }, []);
  // Releases the hold first, so that the page's own pop does not run while browser back is still
  // held.
  const close = (result: boolean) => {
    releaseBack?.();
    base.pop(result);
  };
  // Listens before initialize, so that scrolling caused by the load also moves the bar. A new
  // identity of base or vm would run the cleanup and then initialize again, stopping the audio in
  // between.
  useEffect(() => {
    const scroll = base.scrollController;
    const onScroll = () => {
      const el = scroll.scrollElement;
      // The farthest offset is the content height less the visible height: 3000 and 800 give 2200,
      // so an offset of 550 shows 0.25. Without an element the maximum is 0 and the bar is full.
      base.checkSetState(() => setProgress(scrollProgress(scroll.offset, el ? el.scrollHeight - el.clientHeight : 0)));
    };
    scroll.addListener(onScroll);
    void vm.initialize();
    return () => {
      scroll.removeListener(onScroll);
      // Asks for no state update, since the page that would draw it is being torn down.
      void vm.stopPlaying({ shouldUpdateState: false });
    };
  }, [base, vm]);

  // Leaving after a saved ayah returns false, as saving a position does not complete the part.
  // With nothing saved the reader is asked, and 'exit' passes on whether the part was completed
  // during this visit.
  const leave = async () => {
    if (vm.reachedAyahSaved) return close(false);
    const answer = await showWarningDialog(i18n);
    if (answer === 'exit') close(vm.isPartCompleted);
  };

  // The sheet only yields the chosen action; runAyahAction picks the matching handler and tells
  // play whether to read this single ayah.
  const ayahClicked = async (ayah: QAyah) => {
    const action = await showAyahActionSheet(i18n, ayah);
    await runAyahAction(action, ayah, {
      play: (single) => void vm.playAyah(ayah, single),
      bookmark: () => void vm.bookmarkAyah(ayah),
      copy: () => void vm.copyToClipboard(ayah, Constants.currentAppLanguage),
      tafseer: () => void base.routerService.openTafseerPage(ayah),
    });
  };

  const playing = vm.arePlayersPlaying();
  const action = <PlayAllButton key="play" className="k-play-all" loading={isLoadingPlayer} playing={playing} label={i18n.read} color={base.textTheme.titleMedium.color} onClick={() => void vm.playAllAyahsClicked()} />;

  // A row index, so it counts chapter headings too and can be compared with i below. A row is
  // highlighted only while a player is playing as well, so an index kept after the end marks
  // nothing.
  const indexPlaying = vm.getIndexOfPlayingAyah();
  // Headings and ayahs share one index space, used both for registering rows and for scrolling to
  // them. The button takes the next index: with 150 rows, 0 to 149, it is 150. The key prefixes a
  // and c keep an ayah id and a chapter number from colliding, such as a2 and c2.
  const rows = vm.viewData;
  const body = isLoading ? (
    <div style={{ display: 'flex', justifyContent: 'center', alignItems: 'center', height: '100%' }}>
      <OrvantaLoadingIndicator size={80} />
    </div>
  ) : (
    <>
      <div slot="fixed" className="k-progress" data-progress={progress.toFixed(3)} style={{ top: 0, left: 0, right: 0, height: 3, background: 'transparent' }}>
        <div style={{ height: 3, width: `${progress * 100}%`, background: base.theme.splashColor }} />
      </div>
      <div style={{ padding: '20px 0 30px' }} data-testid="khatma-reading-list">
        {rows.map((row, i) =>
          row instanceof QAyah ? (
            <div key={`a${row.id}`} style={{ borderBottom: '1px solid rgba(158,158,158,0.3)' }}>
              <AyahItem
                scrollController={list}
                ayah={row}
                index={i}
                fontSize={vm.fontSize}
                isPlaying={playing && i === indexPlaying}
                isMarked={row.id === vm.reachedAyahId}
                onBookmarkClicked={(a) => void vm.bookmarkAyah(a)}
                onAyahClicked={(a) => void ayahClicked(a)}
                onDoubleTap={(a) => void vm.setCurrentlyReachedAyah(a)}
                theme={base.theme}
                i18n={i18n}
              />
            </div>
          ) : (
            <div key={`c${row.sura}`} ref={list.register(i)} className="k-chapter" data-sura={row.sura}>
              <div style={{ margin: '0 16px', borderTop: `1px solid ${base.theme.colorScheme.secondaryContainer}` }} />
              <h2 style={{ ...base.textTheme.headlineSmall, fontSize: vm.fontSize + 10, fontFamily: QuranFonts.isep, textAlign: 'center', margin: '12px 16px' }}>
                {i18n.surahNameFormatted(chapterNameByLanguage(row, Constants.currentAppLanguage))}
              </h2>
            </div>
          ),
        )}
        {rows.length > 0 && (
          <div key="completedButton" ref={list.register(rows.length)} style={{ display: 'flex', justifyContent: 'center', padding: 16 }}>
            <button type="button" className="k-completed" onClick={() => void vm.completeKhatmaItem()} style={{ padding: '10px 20px', borderRadius: 20, border: 'none', background: base.theme.splashColor, color: '#FFFFFF', fontSize: 16, cursor: 'pointer', fontFamily: 'inherit' }}>
              {i18n.completedReading}
            </button>
          </div>
        )}
      </div>
    </>
  );

  // The part index is zero-based, so index 0 is titled as part 1.
  return base.buildDefScaffoldWithBody({
    title: i18n.khatmaPartFormatted(String(khatmaItem.index + 1)),
    actions: [action],
    backgroundColor: base.theme.cardColor,
    canSwipeBack: false,
    // The arrow goes through leave, so it is the way out that can ask about an unsaved ayah.
    appBarBackPressed: () => void leave(),
    body,
  });
}
