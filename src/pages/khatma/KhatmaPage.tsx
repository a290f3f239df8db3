// The khatma page: start a plan, follow its parts, open the current one for reading.
import { useEffect, useState } from 'react';
import type { ThemeData } from '../../appTheme';
import { BoxDecorationExt } from '../../extensions/ContextExt';
import type { KhatmaItem } from '../../models/khatma/KhatmaItem';
import { useViewModel } from '../../mvvm/useViewModel';
import { SuccessUiState, type ViewState } from '../../mvvm/ViewState';
import { KhatmaReadingRoute } from '../../router/routes';
import type { I18n } from '../../texts/I18n';
import { DisplayMessageType } from '../../utils/DisplayMessageType';
import { FaIcon } from '../../views/FaIcon';
import { OrvantaLoadingIndicator } from '../../views/OrvantaLoadingIndicator';
import { AppBarIconButton } from '../_base/scaffolds';
import { usePageBase, withAlpha } from '../_base/usePageBase';
import { QuranBadge } from '../quran/QuranBadge';
import { IndexedScrollController } from '../quran/read/IndexedScrollController';
import { ScrollToPositionUiState } from '../quran/read/quranViewStates';
import { showKhatmaGoalDialog } from './KhatmaGoalDialog';
import { KhatmaLoadFailedUiState, KhatmaViewModel, type KhatmaViewState } from './KhatmaViewModel';

const REFRESH = 0xf021;
const LIST = 0xf03a;
const CHECK_CIRCLE = 0xf058;
const ARROW = 0xf061;
const BLUE = '#2196F3';

/**
 * One row of the plan. It takes a tap in every state, completed and locked parts included; the
 * page's handler decides what the tap leads to.
 */
export function KhatmaItemWidget({ item, isCurrent, onTap, theme, i18n }: { item: KhatmaItem; isCurrent: boolean; onTap: () => void; theme: ThemeData; i18n: I18n }) {
  // Completed is tested before current, here and in the background and icon below, so a part that
  // is both looks completed and shows the check, not the arrow.
  const state = item.isCompleted ? theme.splashColor : isCurrent ? BLUE : '#9E9E9E';
  const background = item.isCompleted ? withAlpha(theme.splashColor, 51) : isCurrent ? 'rgba(33, 150, 243, 0.2)' : theme.cardColor;
  const t = theme.textTheme;
  // Indexes start at 0 and the texts at 1, so index 0 reads as part 1. The last line counts pages
  // when the part has page numbers, otherwise its juz, with a missing list counted as 0.
  return (
    <button type="button" className="khatma-item orvanta-tappable" data-index={item.index} data-completed={item.isCompleted} data-current={isCurrent} onClick={onTap} style={{ display: 'flex', alignItems: 'center', gap: 8, width: '100%', padding: '6px 12px', border: 'none', background: 'transparent', cursor: 'pointer', fontFamily: 'inherit', textAlign: 'start' }}>
      <QuranBadge tint={state} textStyle={{ fontSize: 15, fontWeight: 700, color: t.bodyLarge.color }}>
        {item.index + 1}
      </QuranBadge>
      <span style={{ ...BoxDecorationExt.cardBox(theme), background, flex: 1, display: 'flex', alignItems: 'center', padding: 12 }}>
        <span style={{ flex: 1, display: 'flex', flexDirection: 'column', color: t.bodyLarge.color }}>
          <span style={{ ...t.titleLarge, fontSize: 22 }}>{i18n.khatmaPartFormatted(String(item.index + 1))}</span>
          <span>{i18n.khatmaAyahCountFormatted(String(item.ayahCount))}</span>
          <span>{item.pageNumbers ? i18n.khatmaPageCountFormatted(String(item.pageNumbers.length)) : i18n.khatmaJuzCountFormatted(String(item.juzNumbers?.length ?? 0))}</span>
        </span>
        {item.isCompleted && <FaIcon codePoint={CHECK_CIRCLE} color={theme.splashColor} />}
        {!item.isCompleted && isCurrent && <FaIcon codePoint={ARROW} color={BLUE} directional />}
      </span>
    </button>
  );
}

/**
 * Turns the view model's states into one of four bodies: loading or error, the start invitation,
 * the completed message, or the list of parts. The model owns the plan; this component keeps the
 * last view it was sent and passes taps and goal choices back.
 */
export function KhatmaPage() {
  const base = usePageBase();
  const i18n = base.localz;
  // Null until the first successful load. After that a later failure leaves the last view on
  // screen.
  const [view, setView] = useState<KhatmaViewState | null>(null);
  // Matters only while there is no view; the next success clears it.
  const [failed, setFailed] = useState(false);
  // Made once by the lazy initializer, so the rows registered with it are kept across renders.
  const [list] = useState(() => new IndexedScrollController(base.scrollController));
  const vm = useViewModel(
    () => new KhatmaViewModel(),
    (state: ViewState) => {
      // A success replaces the whole view. A scroll request waits for the next animation frame,
      // giving rows from a success sent just before it time to be rendered and registered.
      if (state instanceof SuccessUiState) base.checkSetState(() => {
        setView(state.data as KhatmaViewState);
        setFailed(false);
      });
      else if (state instanceof ScrollToPositionUiState) requestAnimationFrame(() => void list.scrollToIndex(state.index));
      else if (state instanceof KhatmaLoadFailedUiState) {
        // With nothing shown yet the error stands in for the page; else a snack bar over what it shows.
        if (view === null) base.checkSetState(() => setFailed(true));
        else base.showSnackBar(i18n.error, DisplayMessageType.error);
      }
    },
  );

  useEffect(() => {
    void vm.fetchData();
  }, [vm]);

  // `restart` reaches the model unchanged: false from the start button, true after a finished
  // khatma, null from the app bar. Cancelling the dialog gives undefined and leaves the plan
  // alone.
  const chooseGoal = async (restart: boolean | null) => {
    const goal = await showKhatmaGoalDialog(i18n, base.theme);
    if (goal !== undefined) await vm.startKhatma(goal, restart);
  };

  // The model decides whether the part may be opened. It is lent two callbacks, one that opens the
  // reading page and resolves with that page's result, and one that tells whether this page is
  // still mounted.
  const tap = async (item: KhatmaItem) => {
    const outcome = await vm.partTapped(item, (part) => base.context.navigator.push<boolean>(new KhatmaReadingRoute({ khatmaItem: part })), () => base.mounted);
    // Only these two outcomes need a message; any other ends silently.
    if (outcome === 'completed') base.showSnackBar(i18n.thisKhatmaItemIsCompleted, DisplayMessageType.success);
    else if (outcome === 'notCurrent') base.showSnackBar(i18n.pleaseCompletePreviousKhatmaItems, DisplayMessageType.info);
  };

  const t = base.textTheme;
  let body;
  // Must come first, since the branches below read fields of the view. The same block shows the
  // spinner or, after a failed first load, the error text.
  if (view === null) {
    body = (
      <div style={{ display: 'flex', justifyContent: 'center', alignItems: 'center', height: '100%' }} data-testid="khatma-loading">
        {failed ? <span style={{ ...t.bodyLarge }}>{i18n.error}</span> : <OrvantaLoadingIndicator size={80} />}
      </div>
    );
  } else if (!view.hasGoal) {
    // Tested before completion, so a plan without a goal gets the invitation whatever its other
    // fields say.
    body = (
      <div style={{ display: 'flex', flexDirection: 'column', justifyContent: 'center', alignItems: 'center', height: '100%', padding: 24, textAlign: 'center' }} data-testid="khatma-start">
        <p style={{ fontSize: 20, fontWeight: 700, color: t.bodyLarge.color }}>{i18n.khatmaStartDescription}</p>
        <div style={{ height: 20 }} />
        <button type="button" className="orvanta-raised-button" onClick={() => void chooseGoal(false)} style={{ padding: '10px 20px', borderRadius: 20, border: 'none', background: base.theme.splashColor, color: '#FFFFFF', fontSize: 16, cursor: 'pointer', fontFamily: 'inherit' }}>
          {i18n.khatmaStart}
        </button>
      </div>
    );
  } else if (view.allCompleted) {
    // `pre-line` keeps the line breaks inside the message, which plain HTML would fold into
    // spaces.
    body = (
      <div style={{ display: 'flex', flexDirection: 'column', justifyContent: 'center', alignItems: 'center', height: '100%', padding: 24, textAlign: 'center' }} data-testid="khatma-all-completed">
        <FaIcon codePoint={CHECK_CIRCLE} size={100} color={base.theme.splashColor} />
        <p style={{ fontSize: 20, fontWeight: 700, whiteSpace: 'pre-line', color: t.bodyLarge.color }}>{i18n.khatmaAllCompletedMessages}</p>
        <button type="button" onClick={() => void chooseGoal(true)} style={{ border: 'none', background: 'transparent', color: base.theme.splashColor, fontSize: 16, cursor: 'pointer', fontFamily: 'inherit' }}>
          {i18n.startNewKhatma}
        </button>
      </div>
    );
  } else {
    // Rows register under the item's index, so a scroll request must use that same number. The
    // current part is likewise found by index, not by object identity.
    body = (
      <div style={{ padding: '20px 0 30px' }} data-testid="khatma-list">
        {view.items.map((item) => (
          <div key={item.index} ref={list.register(item.index)}>
            <KhatmaItemWidget item={item} isCurrent={item.index === view.currentIndex} onTap={() => void tap(item)} theme={base.theme} i18n={i18n} />
          </div>
        ))}
        <div style={{ height: 20 }} />
      </div>
    );
  }

  // Both actions are there in every state, so refresh also serves to try again after a failed
  // first load, and a goal can be chosen while a plan is running.
  return base.buildDefScaffoldWithBody({
    title: i18n.khatma,
    actions: [
      <AppBarIconButton key="refresh" codePoint={REFRESH} label={i18n.update} onClick={() => void vm.fetchData()} />,
      <AppBarIconButton key="goal" codePoint={LIST} label={i18n.khatmaGoal} onClick={() => void chooseGoal(null)} />,
    ],
    body,
  });
}
