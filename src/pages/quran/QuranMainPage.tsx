// The Quran home: the chapters and juz tabs (tap or swipe), the search over chapter names and
// ayah text, and the bookmarks dialog. Every choice opens the reading page.
import { useEffect, useRef, useState, type UIEvent } from 'react';
import { IonLabel } from '../../views/ionic/IonLabel';
import { IonSegment } from '../../views/ionic/IonSegment';
import { IonSegmentButton } from '../../views/ionic/IonSegmentButton';
import { useLocation } from 'react-router-dom';
import { locator } from '../../Locator';
import { QChapter } from '../../models/quran/QChapter';
import type { QSearchAyah } from '../../models/quran/QuranRows';
import { QuranService } from '../../services/QuranService';
import { Log } from '../../utils/Log';
import { FaIcon } from '../../views/FaIcon';
import { AppBarIconButton } from '../_base/scaffolds';
import { usePageBase } from '../_base/usePageBase';
import { showBookmarksDialog } from './BookmarksDialog';
import { QChapterItem, QSearchAyahItem } from './QChapterItem';
import { QuranHomeSearch, type SearchResult } from './quranHomeSearch';
import { QChaptersPage, QJuzPage } from './QuranTabs';

const SEARCH_GLYPH = 0xf002;
const BOOKMARK_GLYPH = 0xf02e;
const CLOSE_GLYPH = 0xf00d;
/**
 * The order is a contract: the index here is the tab state and also the position of the pane among
 * the pager's children.
 */
const TABS = ['quranChapters', 'quranJuz'] as const;

export function QuranMainPage() {
  const base = usePageBase();
  const i18n = base.localz;
  const location = useLocation();
  const [service] = useState(() => locator.get(QuranService));
  // The chapter list serves the search and the bookmarks; a tap before it arrives waits for it.
  const chapters = useRef<Promise<QChapter[]> | null>(null);
  // The loaded list again, outside its promise, so that chapterOf can look up a chapter during a
  // render without waiting.
  const chapterList = useRef<QChapter[]>([]);
  const loadChapters = () => {
    // The promise itself is stored, so calls made while the list is loading share one request. A
    // failure clears it, which lets the next call try again, and is thrown on so that each caller
    // can handle it.
    chapters.current ??= service.getAllChapters().then(
      (list) => (chapterList.current = list),
      (error: unknown) => {
        chapters.current = null;
        throw error;
      },
    );
    return chapters.current;
  };
  const [searching, setSearching] = useState(false);
  const [text, setText] = useState('');
  const [results, setResults] = useState<SearchResult[]>([]);
  // Built once, so it keeps the loadChapters of the first render. That works because loadChapters
  // touches only the service and refs, which stay the same for the life of the page.
  const [search] = useState(() => new QuranHomeSearch(service, loadChapters, (r) => base.checkSetState(() => setResults(r))));
  // A path ending in "/quranJuz" selects tab 1, any other path tab 0. It is read on the first
  // render only.
  const [tab, setTab] = useState(location.pathname.endsWith('/quranJuz') ? 1 : 0);
  const pager = useRef<HTMLDivElement | null>(null);
  const field = useRef<HTMLInputElement | null>(null);

  useEffect(() => {
    // Loads the list ahead of the first tap. A failure is only logged here, and a later search or
    // bookmark tap asks for the list again.
    loadChapters().catch((error: unknown) => Log.e('Error loading the chapters', error));
    return () => search.dispose();
    // Once per page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    // The field is rendered only while searching, so it can take the focus only after that render,
    // from an effect.
    if (searching) field.current?.focus();
  }, [searching]);

  // Suras count from 1 and the array from 0, so sura 36 is at index 35. This needs the full list
  // in sura order; before it has loaded the result is undefined.
  const chapterOf = (sura: number) => chapterList.current[sura - 1];

  // Used for a tap on a segment. The scroll it starts also fires onPagerScroll, which sets the tab
  // from the position, so taps and swipes end in the same state.
  const showTab = (index: number) => {
    setTab(index);
    const pane = pager.current?.children[index] as HTMLElement | undefined;
    pane?.scrollIntoView({ behavior: 'smooth', block: 'nearest', inline: 'start' });
  };

  const onPagerScroll = (event: UIEvent<HTMLDivElement>) => {
    const el = event.currentTarget;
    // The position is rounded to the nearest pane: at a width of 400, a scroll of 390 gives 0.975
    // and so tab 1. In right-to-left layouts scrollLeft is negative, hence the absolute value. A
    // hidden pager has width 0, and the check avoids dividing by it.
    if (el.clientWidth > 0) setTab(Math.round(Math.abs(el.scrollLeft) / el.clientWidth));
  };

  // A hit is not a full ayah, so the service looks that up first. If the ayah or its chapter isn't
  // found, the tap does nothing; an error is logged.
  const openHit = async (hit: QSearchAyah) => {
    try {
      const ayah = await service.finaAyahBySearch(hit);
      const list = await loadChapters();
      const chapter = list[hit.sura - 1];
      if (ayah && chapter) base.routerService.openChapterDetails(chapter, { ayahToScrollTo: ayah });
    } catch (error) {
      Log.e('Error opening a search hit', error);
    }
  };

  const openBookmarks = async () => {
    base.showLoading();
    let ayahs;
    try {
      ayahs = await service.bookmarkedAyahs();
      // Waited for although its value isn't used: it fills chapterList, which chapterOf reads for
      // the names in the dialog and for the chapter to open.
      await loadChapters();
    } catch (error) {
      Log.e('Error loading the bookmarks', error);
      base.hideLoading();
      return;
    }
    // The overlay has to go before the dialog opens, since the next line waits until the user has
    // closed the dialog. The failure path above hides it as well and shows no dialog.
    base.hideLoading();
    const chosen = await showBookmarksDialog(i18n, ayahs, chapterOf);
    // Closing the dialog without a choice gives undefined, and the page stays where it is.
    const chapter = chosen ? chapterOf(chosen.suraId) : undefined;
    if (chosen && chapter) base.routerService.openChapterDetails(chapter, { ayahToScrollTo: chosen });
  };

  const bottom = (
    <div className="q-main-bottom" style={{ background: 'var(--orvanta-app-bar-background, inherit)' }}>
      <IonSegment value={TABS[tab]} onIonChange={(e) => showTab(TABS.indexOf(e.detail.value as (typeof TABS)[number]))} style={{ height: 56 }}>
        <IonSegmentButton value={TABS[0]}>
          <IonLabel>{i18n.chapters}</IonLabel>
        </IonSegmentButton>
        <IonSegmentButton value={TABS[1]}>
          <IonLabel>{i18n.juz}</IonLabel>
        </IonSegmentButton>
      </IonSegment>
      {searching && (
        <div style={{ display: 'flex', alignItems: 'center', gap: 8, height: 56, padding: '0 12px' }}>
          <FaIcon codePoint={SEARCH_GLYPH} size={18} />
          <input
            ref={field}
            className="q-search-field"
            type="search"
            value={text}
            placeholder={i18n.search}
            aria-label={i18n.search}
            onChange={(e) => {
              setText(e.target.value);
              // The new text is passed on directly, because the text state still holds the old
              // value until the next render.
              search.textChanged(e.target.value);
            }}
            style={{ flex: 1, minWidth: 0, border: 'none', outline: 'none', background: 'transparent', fontSize: 16, fontFamily: 'inherit', color: base.theme.textColor }}
          />
          <AppBarIconButton
            codePoint={CLOSE_GLYPH}
            label={i18n.close}
            onClick={() => {
              field.current?.blur();
              // Only the view is switched. The text and results stay in state, so opening the
              // search again shows them as they were.
              setSearching(false);
            }}
          />
        </div>
      )}
    </div>
  );

  // An empty result list shows the word for search, both before anything is typed and when nothing
  // matches. Results mix two kinds: QChapter instances become chapter rows, the rest ayah hits.
  // That test needs objects of the class, not plain copies. Hits are keyed by index, chapters by
  // sura.
  const searchView =
    results.length === 0 ? (
      <div style={{ display: 'flex', justifyContent: 'center', padding: 32, color: base.textTheme.bodyLarge.color }}>{i18n.search}</div>
    ) : (
      <div className="q-search-results" data-testid="q-search-results">
        {results.map((r, i) =>
          r instanceof QChapter ? (
            <QChapterItem key={`c${r.sura}`} chapter={r} i18n={i18n} theme={base.theme} onTap={() => base.routerService.openChapterDetails(r)} />
          ) : (
            <QSearchAyahItem key={`a${i}`} hit={r} chapter={chapterOf(r.sura)} theme={base.theme} onTap={() => void openHit(r)} />
          ),
        )}
      </div>
    );

  // The search view and the pager both stay mounted and only their display changes, so opening the
  // search does not load the tabs again.
  const body = (
    <>
      <div style={{ display: searching ? 'block' : 'none' }}>{searchView}</div>
      <div
        ref={pager}
        className="q-main-pager"
        onScroll={onPagerScroll}
        style={{ display: searching ? 'none' : 'flex', height: '100%', overflowX: 'auto', overflowY: 'hidden', scrollSnapType: 'x mandatory', scrollbarWidth: 'none' }}
      >
        <div style={{ flex: '0 0 100%', height: '100%', overflowY: 'auto', scrollSnapAlign: 'start' }} data-tab="quranChapters">
          <QChaptersPage />
        </div>
        <div style={{ flex: '0 0 100%', height: '100%', overflowY: 'auto', scrollSnapAlign: 'start' }} data-tab="quranJuz">
          <QJuzPage />
        </div>
      </div>
    </>
  );

  return base.buildDefScaffoldWithBody({
    title: i18n.quran,
    elevation: 5,
    actions: [
      <AppBarIconButton key="search" codePoint={SEARCH_GLYPH} label={i18n.search} onClick={() => setSearching(true)} />,
      <AppBarIconButton key="bookmarks" codePoint={BOOKMARK_GLYPH} label={i18n.bookmarks} onClick={() => void openBookmarks()} />,
    ],
    body,
    bottom,
  });
}
