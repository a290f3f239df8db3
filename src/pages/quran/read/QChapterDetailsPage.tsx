// The Quran reading page: one chapter as a list of ayahs, or one mushaf page at a time; audio,
// bookmarks, copy, tafsir, page moves and the display settings. The screen stays on meanwhile.
import { useEffect, useRef, useState } from 'react';
import { KeepAwake } from '@capacitor-community/keep-awake';
import { Constants } from '../../../Constants';
import { StringExtension } from '../../../extensions/StringExtension';
import { AppLanguage } from '../../../texts/AppLanguage';
import type { QAyah } from '../../../models/quran/QAyah';
import type { QChapter } from '../../../models/quran/QChapter';
import { useViewModel } from '../../../mvvm/useViewModel';
import { useBuildContext } from '../../../router/BuildContext';
import { HomeRoute, QuranMainRoute, type PageRouteInfo } from '../../../router/routes';
import { LoadingUiState, SuccessUiState, type ViewState } from '../../../mvvm/ViewState';
import { DisplayMessageType } from '../../../utils/DisplayMessageType';
import { Log } from '../../../utils/Log';
import { FaIcon } from '../../../views/FaIcon';
import { MCircularProgressIndicator } from '../../../views/MCircularProgressIndicator';
import { AppBarIconButton } from '../../_base/scaffolds';
import { NO_INTERNET_RED, usePageBase } from '../../_base/usePageBase';
import '../quran.css';
import { AyahItem } from './AyahItem';
import { IndexedScrollController } from './IndexedScrollController';
import { LAST_PAGE, QChapterDetailsViewmodel } from './QChapterDetailsViewmodel';
import { QuranPageItem } from './QuranPageItem';
import {
  RefreshUiState,
  ScrollToPositionUiState,
  ScrollToTopUiState,
  ShowCopiedToClipboardSnackBarUiState,
  ShowErrorSnackBarUiState,
  ShowInternetConnectionDialogUiState,
  ShowInternetConnectionSnackBarUiState,
  UpdateIndexOfCurrentAyahPlayingUiState,
  UpdateLoadPlayerUiState,
} from './quranViewStates';
import { showAyahActionSheet, showDisplaySettingsSheet, showPageSelectorSheet, type AyahAction } from './sheets';

const PLAY = 0xf04b;
const STOP = 0xf04d;
const SETTINGS = 0xf013;
const CHEVRON_LEFT = 0xf053;
const CHEVRON_RIGHT = 0xf054;

/**
 * Either chapter or suraId has to be given, or the page sends the reader to the Quran home. The
 * two scroll targets are optional and go to the view model unchanged.
 */
export interface QChapterDetailsPageProps {
  chapter: QChapter | null;
  suraId: number | null;
  ayahToScrollTo: QAyah | null;
  ayahIdToScrollTo: number | null;
}

/** Keeps the screen on while mounted; a refusal (the web may refuse) is only logged. */
export function useKeepAwake(): void {
  useEffect(() => {
    // Both calls answer with a promise, so each needs its own catch to keep a refusal from
    // becoming an unhandled rejection.
    KeepAwake.keepAwake().catch((error: unknown) => Log.w('The screen cannot be kept on', error));
    return () => {
      KeepAwake.allowSleep().catch((error: unknown) => Log.w('The screen cannot be let off', error));
    };
  }, []);
}

/** The app-bar play/stop button: a small spinner while a player loads (a tap then stops). */
export function PlayAllButton({ className, loading, playing, label, color, onClick }: { className: string; loading: boolean; playing: boolean; label: string; color?: string; onClick: () => void }) {
  // Loading takes precedence over playing in both data-state and the icon. The button is not
  // disabled while loading, so taps still reach onClick.
  return (
    <button type="button" className={`orvanta-icon-button ${className}`} aria-label={label} data-state={loading ? 'loading' : playing ? 'playing' : 'stopped'} onClick={onClick}>
      {loading ? <MCircularProgressIndicator size={20} strokeWidth={3} color={color} /> : <FaIcon codePoint={playing ? STOP : PLAY} size={20} />}
    </button>
  );
}

/** Runs one ayah action the sheet answered (shared with the khatma reading page). */
export async function runAyahAction(
  action: AyahAction | undefined,
  ayah: QAyah,
  handlers: { play: (single: boolean) => void; bookmark: () => void; copy: () => void; tafseer: () => void },
): Promise<void> {
  // The two reading actions share one handler and differ in its flag: read passes true for a
  // single ayah, readAll passes false.
  switch (action) {
    case 'read':
      return handlers.play(true);
    case 'readAll':
      return handlers.play(false);
    case 'bookmark':
      return handlers.bookmark();
    case 'tafseer':
      return handlers.tafseer();
    case 'copy':
      return handlers.copy();
    // An undefined action lands here and nothing happens. No case needs the ayah, because the
    // handlers already hold it; the void expression merely counts as a use of the parameter.
    default:
      void ayah;
  }
}

export function QChapterDetailsPage(props: QChapterDetailsPageProps) {
  // Reached by its address without arguments (reload, deep link): the Quran home.
  if (!props.chapter && props.suraId === null) return <ReplaceWith route={() => new QuranMainRoute()} />;
  // A component of its own, so that its hooks, the view model and the keep-awake call start only
  // once there is a chapter or sura to show.
  return <ChapterDetails {...props} />;
}

/** A page reached without what it needs: the home shell with `route` on top of it instead. */
export function ReplaceWith({ route }: { route: () => PageRouteInfo }) {
  // The push waits for replaceAll, so the new route ends up above the home shell and going back
  // leads there. The route comes as a factory and is built only when it is pushed.
  const context = useBuildContext();
  useEffect(() => {
    const navigator = context.navigator;
    void navigator.replaceAll(new HomeRoute()).then(() => navigator.push(route()));
    // Once, when the page is reached.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return null;
}

/**
 * The view model holds the reading data, and this component reads its fields directly while
 * rendering. Changes come back as view states, which the callback below turns into redraws,
 * scrolling or messages. A changed field therefore shows on screen only after something causes a
 * redraw.
 */
function ChapterDetails({ chapter, suraId, ayahToScrollTo, ayahIdToScrollTo }: QChapterDetailsPageProps) {
  const base = usePageBase();
  const i18n = base.localz;
  // The number itself is never read; raising it makes React render again and pick up the view
  // model's current fields.
  const [, redraw] = useState(0);
  const rebuild = () => base.checkSetState(() => redraw((n) => n + 1));
  // Starts true, so the spinner stands until the view model reports that loading has ended.
  const [isLoading, setIsLoading] = useState(true);
  const [isPlayerLoading, setIsPlayerLoading] = useState(false);
  // The inset equals the 64 pixel top padding of the content below, and the two must change
  // together. A row 1000 pixels down is scrolled to 936, which leaves it just under the app bar;
  // rows nearer than 64 end at 0.
  const [listController] = useState(() => new IndexedScrollController(base.scrollController, 64));

  // The callback uses vm itself, so the view model must not emit a state while it is being
  // constructed: the constant has no value yet at that point. Scrolling, snack bars and dialogs
  // are done here because they need the page's controllers and context.
  const vm = useViewModel(
    () => new QChapterDetailsViewmodel(chapter, suraId, ayahToScrollTo, ayahIdToScrollTo),
    (state: ViewState) => {
      if (state instanceof LoadingUiState) base.checkSetState(() => setIsLoading(state.isLoading));
      else if (state instanceof RefreshUiState || state instanceof UpdateIndexOfCurrentAyahPlayingUiState || state instanceof SuccessUiState) rebuild();
      else if (state instanceof UpdateLoadPlayerUiState) base.checkSetState(() => setIsPlayerLoading(state.isLoading));
      else if (state instanceof ScrollToTopUiState) {
        void base.tryToScrollToTop();
        // In page mode no rows are registered with listController, so the scroll controller is
        // moved directly; in list mode row 0 is the target.
        if (vm.isPageDisplay) void base.scrollController.animateTo(0, 200);
        else void listController.scrollToIndex(0, 200);
      } else if (state instanceof ScrollToPositionUiState) {
        // Ignored in page mode, where there are no rows to find. A duration of 0 is kept, because
        // ?? replaces just null and undefined with 200. An index whose row is not drawn leaves the
        // list where it is.
        if (!vm.isPageDisplay) void listController.scrollToIndex(state.index, state.durationMs ?? 200);
      } else if (state instanceof ShowCopiedToClipboardSnackBarUiState) base.showSnackBar(i18n.copiedToClipboard, DisplayMessageType.info);
      else if (state instanceof ShowErrorSnackBarUiState) base.showSnackBar(i18n.error, DisplayMessageType.error);
      else if (state instanceof ShowInternetConnectionSnackBarUiState) {
        // The connection is checked again first, so the bar appears only if the device is offline
        // at that moment.
        void base.hasInternet().then((online) => {
          if (!online) void base.pushFlushBar(i18n.noInternet, NO_INTERNET_RED);
        });
      } else if (state instanceof ShowInternetConnectionDialogUiState) void internetNotice(state.ayah, state.index, state.isSingleAyah);
    },
  );
  // Keeps the view model of the first render for the effect below, which runs with an empty
  // dependency list.
  const vmRef = useRef(vm);

  useKeepAwake();
  useEffect(() => {
    void vmRef.current.initialize();
    // Held in a constant so that the cleanup stops the same model that was initialised.
    const model = vmRef.current;
    return () => {
      // The page is going away, so stopping the audio is asked not to send state updates to it.
      void model.stopPlaying({ shouldUpdateState: false });
    };
  }, []);

  // Runs when the view model asks for the connection dialog. If the dialog answers true, playback
  // is tried again with the same ayah, index and single flag, so a request to read on from an ayah
  // does not turn into reading just one.
  const internetNotice = async (ayah: QAyah, index: number, isSingleAyah: boolean) => {
    if (!base.mounted) return;
    if (await base.showInternetNeededDialog(true)) void vm.playAyah(ayah, index, isSingleAyah);
  };

  // The index travels with the ayah because playAyah needs both. It is the row's position in list
  // mode and the index supplied by QuranPageItem in page mode. The void calls mean that this
  // function does not wait for the chosen action to finish.
  const ayahClicked = async (ayah: QAyah, index: number) => {
    const action = await showAyahActionSheet(i18n, ayah);
    await runAyahAction(action, ayah, {
      play: (single) => void vm.playAyah(ayah, index, single),
      bookmark: () => void vm.bookmarkAyah(ayah),
      copy: () => void vm.copyToClipboard(ayah, Constants.currentAppLanguage),
      tafseer: () => void base.routerService.openTafseerPage(ayah),
    });
  };

  const openSettings = () =>
    showDisplaySettingsSheet(
      {
        readerService: vm.readerService,
        fontSize: vm.fontSize,
        isPageDisplay: vm.isPageDisplay,
        // Writes the new size straight to the view model; this callback asks for no redraw itself.
        // The page mode below works the same way, and updatedSettings is passed separately as the
        // sheet's second argument.
        onFontSizeChanged: (size) => (vm.fontSize = size),
        // Changing the reader clears the play list, while the other two settings only assign a
        // value.
        onReaderChanged: () => vm.clearPlayList(),
        onPageDisplayChanged: (page) => (vm.isPageDisplay = page),
        i18n,
        theme: base.theme,
      },
      () => void vm.updatedSettings(),
    );

  // Read from the view model on each render and not kept as React state, so the button is as
  // current as the last redraw.
  const playing = vm.arePlayersPlaying();
  const actions = [
    <PlayAllButton key="play" className="q-play-all" loading={isPlayerLoading} playing={playing} label={i18n.read} color={base.textTheme.titleMedium.color} onClick={() => void vm.playAllAyahsClicked()} />,
    <AppBarIconButton key="settings" codePoint={SETTINGS} label={i18n.displaySettings} onClick={openSettings} />,
  ];

  const rtl = Constants.currentAppLanguage === AppLanguage.arabic;
  // Each row compares this strictly with its own index, so a value that matches no row highlights
  // nothing.
  const indexPlaying = vm.getIndexOfPlayingAyah();
  // Loading comes first, so neither mode is drawn from unfinished data. List mode passes no
  // double-tap handler, so a tap opens the action sheet without delay, and isMarked is fixed to
  // false, which leaves playing as the only highlight.
  const content = isLoading ? (
    <div style={{ display: 'flex', justifyContent: 'center', paddingTop: 120 }}>
      <MCircularProgressIndicator strokeWidth={4} />
    </div>
  ) : vm.isPageDisplay ? (
    <div style={{ paddingTop: 64 }} data-testid="q-page-mode">
      <QuranPageItem fontSize={vm.fontSize} indexOfPlayingAyah={indexPlaying} viewDataList={vm.viewDataList} onAyahClicked={(a, i) => void ayahClicked(a, i)} theme={base.theme} i18n={i18n} />
    </div>
  ) : (
    <div style={{ paddingTop: 64, paddingBottom: 50 }} data-testid="q-list-mode">
      {vm.ayahs.map((ayah, index) => (
        <div key={ayah.id} style={{ borderBottom: '1px solid rgba(158,158,158,0.3)' }}>
          <AyahItem
            scrollController={listController}
            ayah={ayah}
            index={index}
            fontSize={vm.fontSize}
            isPlaying={indexPlaying === index}
            isMarked={false}
            onBookmarkClicked={(a) => void vm.bookmarkAyah(a)}
            onAyahClicked={(a) => void ayahClicked(a, index)}
            theme={base.theme}
            i18n={i18n}
          />
        </div>
      ))}
    </div>
  );

  // Left out while loading and in list mode. The buttons stop at both ends: next is disabled from
  // LAST_PAGE on, previous on page 1, where its label would name page 0. Arabic reverses the bar's
  // direction, so the chevrons swap as well: next points left in left-to-right languages and right
  // in Arabic.
  const pageBar = vm.isPageDisplay && !isLoading && (
    <div key="bar" slot="fixed" className="q-page-bar" data-testid="q-page-bar" style={{ background: base.theme.cardColor, direction: rtl ? 'rtl' : 'ltr' }}>
      <button type="button" className="q-next-page" aria-label={i18n.pageNumber(String(vm.currentPage + 1))} disabled={vm.currentPage >= LAST_PAGE} onClick={() => void vm.goToNextPage()} style={{ border: 'none', background: 'transparent', padding: 4, cursor: 'pointer', color: base.theme.textColor }}>
        <FaIcon codePoint={rtl ? CHEVRON_RIGHT : CHEVRON_LEFT} size={40} />
      </button>
      <button type="button" className="q-page-number" onClick={() => showPageSelectorSheet(vm.currentPage, (p) => void vm.goToPage(p), i18n, base.theme)} style={{ border: 'none', background: 'transparent', fontSize: 16, cursor: 'pointer', color: base.theme.splashColor, fontFamily: 'inherit' }}>
        {i18n.pageNumber(StringExtension.formattedNumbers(String(vm.currentPage)))}
      </button>
      <button type="button" className="q-previous-page" aria-label={i18n.pageNumber(String(vm.currentPage - 1))} disabled={vm.currentPage < 2} onClick={() => void vm.goToPreviousPage()} style={{ border: 'none', background: 'transparent', padding: 4, cursor: 'pointer', color: base.theme.textColor }}>
        <FaIcon codePoint={rtl ? CHEVRON_LEFT : CHEVRON_RIGHT} size={40} />
      </button>
    </div>
  );

  // The title stays empty until the view model has a chapter, as can happen when the page was
  // opened with just a sura id.
  return base.buildHidableScaffoldWithBody({
    title: vm.chapter?.nameAr ?? '',
    actions,
    backgroundColor: base.theme.cardColor,
    body: (
      <>
        {content}
        {pageBar}
      </>
    ),
  });
}
