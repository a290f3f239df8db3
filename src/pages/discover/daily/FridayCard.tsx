// On Fridays: the picture of the day, opening the Friday sunnahs page, and the checklist of seven sunnahs.
import { useState } from 'react';
import { AnalyticsEvent } from '../../../analytics/AnalyticsEvent';
import { AnalyticsService } from '../../../analytics/AnalyticsService';
import { Constants } from '../../../Constants';
import { locator } from '../../../Locator';
import { StatisticsRepository } from '../../../repositories/StatisticsRepository';
import { FridaySunanRoute } from '../../../router/routes';
import { AssetBundle } from '../../../utils/AssetBundle';
import { SharedPrefHelper } from '../../../utils/SharedPrefHelper';
import { FaIcon } from '../../../views/FaIcon';
import { Log } from '../../../utils/Log';
import { useStateExt } from '../../_base/usePageBase';
import { linksTo, type CardLinkProps } from './cardLinks';
import { pictureRadius, usePictureShare } from './cardShare';
import { CardIcons, DiscoveryCardItem } from './DiscoveryCardItem';
import { FridayChecklist, type FridayCardDeps } from './fridayChecklist';
import './cards.css';

/**
 * Both glyphs are drawn in the regular style, so the line shows an outlined circle that gains a
 * tick.
 */
const CIRCLE = 0xf111;
const CIRCLE_CHECK = 0xf058;

export interface FridayCardProps extends CardLinkProps {
  readonly analyticsService: AnalyticsService;
  /** Opens Surah Al-Kahf; absent while the Quran reader is not there. */
  readonly onReadKahf?: () => void;
  /** The stores behind the checklist (tests hand in fakes). */
  readonly deps?: FridayCardDeps;
}

/**
 * Binds the checklist's needs to the app's preferences, statistics and analytics. It is called
 * only when no `deps` are handed in, so tests with fakes never touch the locator here.
 */
function appDeps(analytics: AnalyticsService): FridayCardDeps {
  const statistics = locator.get(StatisticsRepository);
  return {
    getLastFridayIndex: (count) => SharedPrefHelper.getLastFridayIndex(count),
    getFridayChecklist: () => SharedPrefHelper.getFridayChecklist(),
    setFridayChecklist: (items) => SharedPrefHelper.setFridayChecklist(items),
    increaseSunanJumaCompletedStatistics: () => statistics.increaseSunanJumaCompletedStatistics(),
    logEvent: (event) => analytics.logEvent(event),
    logEventWithParameters: (event) => analytics.logEventWithParameters(event),
  };
}

export function FridayCard({ analyticsService, onReadKahf, deps, pages }: FridayCardProps) {
  const ext = useStateExt();
  const i18n = ext.localz;
  const { cardRef, controller, rounded, share } = usePictureShare();
  // One checklist object lives as long as the card. It changes in place, so React does not notice
  // by itself, and the language and stores it was built with stay until the next mount.
  const [checklist] = useState(() => new FridayChecklist(deps ?? appDeps(analyticsService), i18n, Constants.currentAppLanguage));
  const canOpenPage = linksTo(FridaySunanRoute, pages);

  // Shared by the picture and the left button. The page opens without waiting for the log call,
  // whose failure only leaves a warning, and receives the same image the card shows.
  const openFridayPage = () => {
    analyticsService.logEvent(AnalyticsEvent.friday_entered_from_discover).catch((error: unknown) => Log.w('Could not log the Friday page opening', error));
    ext.routerService.openFridaySunanPage(checklist.image);
  };
  // Marks the line at once and corrects it later if storing fails.
  const tap = (index: number) => {
    // The toggle starts the change and returns a promise that tells whether it was stored.
    const stored = checklist.toggle(index);
    // The render has to be asked for, since the toggle changed the checklist object and no React
    // state.
    ext.safeSetState();
    void stored.then((ok) => {
      // On false the lines return to the stored state, and the callback form renders again after
      // that.
      if (!ok) ext.safeSetStateCallback(() => checklist.showStored());
    });
    // This does not look at whether the line is now checked, so a line with an action calls
    // onReadKahf on unticking too. Without that callback, or when the index no longer has a line,
    // nothing more happens.
    if (checklist.lines[index]?.hasAction) onReadKahf?.();
  };

  // Built once and used in both branches below, with or without the button around it. The radius
  // follows `rounded`, so it can change while a share is under way.
  const picture = <img className="discover-picture" style={{ borderRadius: pictureRadius(rounded), viewTransitionName: 'fridayImage' }} alt="" src={AssetBundle.url(checklist.image)} />;
  // The controller's ref sits on the picture's wrapper alone, which keeps the checklist outside
  // the element handed to sharing. Once the list is completed, the done message takes its place.
  const body = (
    <div className="friday-card" data-testid="friday-card-body">
      <div ref={controller.ref} data-testid="friday-card-picture">
        {canOpenPage ? (
          <button type="button" className="discover-picture-button" aria-label={i18n.fridaySunnah} onClick={openFridayPage}>
            {picture}
          </button>
        ) : (
          picture
        )}
      </div>
      {checklist.completed ? (
        <p className="friday-done" data-testid="friday-done">
          {i18n.fridayChecklistDoneMessage}
        </p>
      ) : (
        <ul className="friday-checklist" data-testid="friday-checklist">
          {checklist.lines.map((line, i) => (
            <li key={line.item.id}>
              <button type="button" role="checkbox" aria-checked={line.checked} data-testid={`friday-line-${i}`} onClick={() => tap(i)}>
                <FaIcon codePoint={line.checked ? CIRCLE_CHECK : CIRCLE} variant="regular" size={18} color="var(--orvanta-splash)" />
                <span>{line.title}</span>
              </button>
            </li>
          ))}
        </ul>
      )}
    </div>
  );
  // Without a page to open there is no left button; the frame puts an empty span there, so Share
  // stays on the right.
  return (
    <DiscoveryCardItem
      testId="friday-card"
      cardRef={cardRef}
      title={i18n.fridayTitle}
      body={body}
      leftButton={canOpenPage ? { text: i18n.fridaySunnah, icon: CardIcons.eye, iconVariant: 'regular', onPressed: openFridayPage } : undefined}
      rightButton={{ text: i18n.share, icon: CardIcons.share, onPressed: () => void share() }}
    />
  );
}
