// The athkar tab: a grid of the categories, each card filled as far as the category is done today;
// a tap opens its reading page. The figures are read again after each reading page and 370 ms after
// the app comes back to the foreground (which is how a new day empties the cards).
import { useEffect, useRef, useState } from 'react';
import { Constants } from '../../Constants';
import { ContextExt } from '../../extensions/ContextExt';
import { locator } from '../../Locator';
import type { MuslimAthkarCategory } from '../../models/muslim_athkar/MuslimAthkarCategory';
import { MuslimAthkarProgressRepository } from '../../repositories/MuslimAthkarProgressRepository';
import { AppLanguage } from '../../texts/AppLanguage';
import { AssetBundle } from '../../utils/AssetBundle';
import { EBOnAppResumedFromBackground, eventBus } from '../../utils/EventBusUtils';
import { GlobalCallbacks } from '../../utils/GlobalCallbacks';
import { Log } from '../../utils/Log';
import { SizeUtil, SizeUtilNumExt } from '../../utils/SizeUtil';
import { FaIcon } from '../../views/FaIcon';
import { withAlpha } from '../_base/usePageBase';
import { ContentFileBody, type ContentFileState } from '../_base/useContentFile';
import { usePageBase } from '../_base/usePageBase';
import { loadCategories, withProgress } from './athkarContent';
import './muslimAthkar.css';

/** Delay after the return to the foreground before the figures are read again. */
export const RESUME_RELOAD_DELAY_MS = 370;
/**
 * Drawn in place of the picture when a category has no icon asset.
 */
const IMAGE_GLYPH = 0xf03e;

/** Font size n scaled to the screen width (the window's until the first layout). */
const sp = (n: number) => (SizeUtil.constraints ? SizeUtilNumExt.sp(n) : ((n * (window.innerWidth / 3)) / 100) * 0.8);

/**
 * Keeps what it draws in a ref object and redraws through base.safeSetStateCallback. The list
 * comes from loadCategories, first on mount and again after a resume; a return from a reading page
 * replaces just the category that was opened.
 */
export function MuslimAthkarCategoryPage() {
  const base = usePageBase();
  const i18n = base.localz;
  const theme = base.theme;
  // The initializer runs once, so redraws keep the same repository and do not restart the effect
  // that depends on it.
  const [repository] = useState(() => locator.get(MuslimAthkarProgressRepository));
  // Changing this object does not redraw by itself, so changes to it are made inside
  // base.safeSetStateCallback.
  const s = useRef({ content: { kind: 'loading' } as ContentFileState<MuslimAthkarCategory[]> }).current;

  useEffect(() => {
    // The content is not set back to loading before a reload, so the old cards stay visible until
    // the new list arrives.
    const load = () =>
      loadCategories(repository).then(
        (list) => base.safeSetStateCallback(() => (s.content = { kind: 'ready', value: list })),
        (error: unknown) => {
          Log.e('Could not read the athkar categories', error);
          // A failed reload keeps the list already shown; the error text appears only when there
          // has been no successful load yet.
          if (s.content.kind !== 'ready') base.safeSetStateCallback(() => (s.content = { kind: 'failed' }));
        },
      );
    void load();
    base.subscriptions.push(
      eventBus.on(EBOnAppResumedFromBackground, () => {
        void GlobalCallbacks.doAfter(RESUME_RELOAD_DELAY_MS, () => {
          // The page may have been left during the delay, in which case there is nothing to reload
          // for.
          if (base.mounted) void load();
        });
      }),
    );
  }, [base, repository, s]);

  const open = async (category: MuslimAthkarCategory) => {
    // Waits for the reading page to close, since the counts change while it is open.
    await base.routerService.openMuslimAthkar(category);
    // The reading page saves through the repository it gets for itself from the locator, so this
    // one has to read the stored progress again before it is asked for the category's figures.
    repository.reloadProgress();
    const progress = repository.getProgressForCategory(category.id);
    base.safeSetStateCallback(() => {
      if (s.content.kind !== 'ready') return;
      // Builds a new list with one entry exchanged; the other categories keep the figures they
      // had. With 3 of 4 done, that one card goes to 75 % without reading the content file again.
      s.content = { kind: 'ready', value: s.content.value.map((c) => (c.id === category.id ? withProgress(category, progress) : c)) };
    });
  };

  const language = Constants.currentAppLanguage;
  const tablet = ContextExt.isTablet();
  // Serves as the space between the cards and as the padding at the left and right of the grid.
  const gap = tablet ? 20 : 12;
  const card = (category: MuslimAthkarCategory) => {
    // A category without a total gets 0, as 0 / 0 would give NaN and an invalid width. With
    // progress 3 of 4 the fill is 0.75, which becomes a width of 75% and a data-fill of "0.750".
    const fill = category.progressTotal > 0 ? category.progress / category.progressTotal : 0;
    const picture = category.iconAsset;
    const size = base.percentToScreenWidth(10);
    return (
      <button
        key={category.id}
        type="button"
        className="athkar-category orvanta-tappable"
        data-testid={`athkar-category-${category.id}`}
        data-fill={fill.toFixed(3)}
        style={{ background: theme.cardColor, aspectRatio: tablet ? '1' : '1.55' }}
        onClick={() => void open(category)}
      >
        <span className="athkar-category-fill" data-testid="athkar-category-fill" style={{ width: `${fill * 100}%`, background: withAlpha(theme.splashColor, 51) }} />
        <span className="athkar-category-names">
          <span className="athkar-category-name" style={{ ...theme.textTheme.titleLarge, fontSize: sp(19) }}>
            {category.nameFor(language)}
          </span>
          {language !== AppLanguage.arabic && (
            <span className="athkar-category-arabic" dir="rtl" style={{ ...theme.textTheme.bodyMedium, fontSize: sp(15) }}>
              {category.nameArabic}
            </span>
          )}
        </span>
        <span className="athkar-category-id" style={{ ...theme.textTheme.bodyMedium, fontSize: sp(14) }}>
          {category.id}
        </span>
        <span className="athkar-category-picture">
          {picture ? <img src={AssetBundle.url(picture)} width={size} height={size} alt="" /> : <FaIcon codePoint={IMAGE_GLYPH} size={size} />}
        </span>
      </button>
    );
  };

  // The grid is drawn only from a ready list; the loading and failed states are left to
  // ContentFileBody. Tablets get three columns, other devices two.
  const body = (
    <ContentFileBody state={s.content} errorText={i18n.error}>
      {(list) => (
        <div className="athkar-grid" data-testid="athkar-grid" style={{ gridTemplateColumns: `repeat(${tablet ? 3 : 2}, 1fr)`, gap, padding: `20px ${gap}px 30px` }}>
          {list.map(card)}
        </div>
      )}
    </ContentFileBody>
  );
  return base.buildDefScaffoldWithBody({ title: i18n.muslimAthkar, body });
}
