// The More tab: four titled grids of shortcut tiles reaching every feature that exists, the unread badge
// on the messages tile, the settings (and profile) buttons, the version and the credits.
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { AnalyticsService } from '../../analytics/AnalyticsService';
import { Constants } from '../../Constants';
import { ContextExt } from '../../extensions/ContextExt';
import { locator } from '../../Locator';
import { CREDITS } from '../../models/Credits';
import { IShortcut, IShortcutExt } from '../../models/IShortcut';
import { readPackageInfo, versionText } from '../../platform/app/AppPlugin';
import { FeatureFlag, FeatureFlagRepository } from '../../repositories/FeatureFlagRepository';
import { hasPage } from '../../router/routePages';
import { ProfileRoute } from '../../router/routes';
import { PushNotificationService } from '../../services/PushNotificationService';
import type { I18n } from '../../texts/I18n';
import type { AppLanguage } from '../../texts/AppLanguage';
import { EBPushNotificationCountChanged, eventBus } from '../../utils/EventBusUtils';
import { Log } from '../../utils/Log';
import { AppBarIconButton } from '../_base/scaffolds';
import { usePageBase } from '../_base/usePageBase';
import { ShortcutActions } from '../discover/shortcuts/shortcutActions';
import { ShortcutItem } from './ShortcutItem';
import { showSuggestionDialog } from './SuggestionDialog';
import { supportEmail } from './suggestionMail';
import './more.css';

/** Font Awesome solid "gear" and regular "user". */
const GEAR_GLYPH = 0xf013;
const PROFILE_GLYPH = 0xf007;

/**
 * The title is a function because the table is built once at load, while the language is known at
 * render time. The fill colours the tile boxes; the ink colours their borders and icons.
 */
export interface MoreSection {
  readonly title: (i18n: I18n) => string;
  readonly fill: string;
  readonly ink: string;
  readonly items: readonly IShortcut[];
}

/**
 * This order is the order on the page. The translated title also serves as the React key of a
 * section, so two sections must not share a title in any language.
 */
export const MORE_SECTIONS: readonly MoreSection[] = [
  { title: (t) => t.morePrayersTitle, fill: '#C8E6C9', ink: '#2E7D32', items: IShortcutExt.prayerTimesShortcuts },
  { title: (t) => t.moreCommunityTitle, fill: '#E1BEE7', ink: '#6A1B9A', items: IShortcutExt.communityShortcuts },
  { title: (t) => t.moreEssentialTitle, fill: '#BBDEFB', ink: '#1565C0', items: IShortcutExt.utilityShortcuts },
  { title: (t) => t.moreSettingsTitle, fill: '#CFD8DC', ink: '#37474F', items: IShortcutExt.settingsShortcuts },
];

/** The sections with only the available tiles; a section left without tiles is left out. */
export function availableSections(language: AppLanguage, isAvailable: (s: IShortcut, language: AppLanguage) => boolean = (s, l) => ShortcutActions.isAvailable(s, l)): MoreSection[] {
  // Spreading into a new object leaves the shared MORE_SECTIONS untouched. Empty sections can be
  // dropped only after the filtering: one whose tiles are all unavailable ends with an empty list
  // and disappears together with its heading.
  return MORE_SECTIONS.map((section) => ({ ...section, items: section.items.filter((s) => isAvailable(s, language)) })).filter((section) => section.items.length > 0);
}

// The suggestion tile has somewhere to send only with a support address.
const address = supportEmail();
// Runs once, on import, so the wiring is in place before this page first asks which tiles are
// available.
ShortcutActions.wireSuggestionDialog(address ? (analytics) => showSuggestionDialog(address, analytics) : null);

/**
 * Keeps two kinds of state: the version is ordinary React state, while the unread count sits in a
 * ref and reaches the screen through base.checkSetState. Both start empty and are filled after the
 * first frame, so a slow or failing read does not hold up the tiles.
 */
export function MorePage() {
  const base = usePageBase();
  const i18n = base.localz;
  const [analytics] = useState(() => locator.get(AnalyticsService));
  // Decided once, at the first render, so a flag that changes later is noticed when the page is
  // mounted again. The route check keeps the button from leading to a page that does not exist.
  const [showProfile] = useState(() => locator.get(FeatureFlagRepository).getFeatureFlag(FeatureFlag.communityEnabled) && hasPage(ProfileRoute));
  const [version, setVersion] = useState('');
  // Changing a ref does not redraw by itself, so writes to it belong inside base.checkSetState.
  const unread = useRef(0);

  useEffect(() => {
    // Waiting for a frame lets the page paint first, with an empty version line and no badge.
    const frame = requestAnimationFrame(() => {
      // A failed read is logged and leaves the version line empty.
      readPackageInfo().then(
        (info) => base.safeSetStateCallback(() => setVersion(versionText('v. ', info))),
        (error: unknown) => Log.w('Package information could not be read', error),
      );
      // Listening starts before the count is requested, so a change during that request is heard.
      // The cancel function goes to base.subscriptions because the effect's own cleanup deals with
      // the frame alone.
      base.subscriptions.push(
        eventBus.on(EBPushNotificationCountChanged, (e) =>
          base.checkSetState(() => {
            unread.current = e.count;
          }),
        ),
      );
      // If the read fails, the counter keeps its value, which is 0 and thus no badge unless an
      // event has set it.
      locator
        .get(PushNotificationService)
        .getPushCount()
        .then(
          // Shown at once: on the web the count can arrive after the version line's redraw.
          (count) => base.checkSetState(() => (unread.current = count)),
          (error: unknown) => Log.e('Could not read the unread push count', error),
        );
    });
    // Prevents the reads and the subscription from starting when the page goes away before the
    // frame. Once the frame has run, this has no effect, and late results go through the base
    // callbacks.
    return () => cancelAnimationFrame(frame);
  }, [base]);

  // Read again at each render, so a redraw after a language change filters the tiles for the new
  // language. A tap reads it once more for the same reason.
  const language = Constants.currentAppLanguage;
  // A width of 412 gives 4 columns and 600 gives 5. This is worked out per render, unlike the box
  // and title sizes, which a tile fixes when it first appears.
  const columns = ContextExt.isTablet() ? 5 : 4;
  // The badge needs a count of at least 1: 3 shows as "3", while 0 leaves the badge out
  // altogether.
  const count = unread.current;

  const body = (
    <div className="more-page" data-testid="more-page">
      {availableSections(language).map((section) => (
        <section key={section.title(i18n)} className="more-section" data-testid="more-section">
          <h2 className="more-section-title">{section.title(i18n)}</h2>
          <div className="more-grid" style={{ '--more-columns': columns } as CSSProperties}>
            {section.items.map((s) => (
              <ShortcutItem
                key={IShortcutExt.id(s)}
                testId={`more-tile-${IShortcutExt.id(s)}`}
                title={IShortcutExt.getTitle(s, i18n)}
                icon={ShortcutActions.getIcon(s, section.ink, 26)}
                fillColor={section.fill}
                borderColor={section.ink}
                badgeText={s === IShortcut.messages && count >= 1 ? String(count) : undefined}
                onTap={() => void ShortcutActions.onTap(s, base.context, Constants.currentAppLanguage, analytics)}
              />
            ))}
          </div>
        </section>
      ))}
      <div className="more-version" data-testid="more-version">
        {version}
      </div>
      <ul className="more-credits" data-testid="more-credits">
        {CREDITS.map((c) => (
          <li key={c.source}>
            <a href={c.url} target="_blank" rel="noopener noreferrer">
              {c.source}
            </a>
            {` · ${c.licence}`}
          </li>
        ))}
      </ul>
    </div>
  );

  // Settings can be reached from here in any case, while the profile button depends on
  // showProfile; without it leadingActions is undefined, not an empty list.
  return base.buildDefScaffoldWithBody({
    title: i18n.more,
    body,
    actions: [<AppBarIconButton key="settings" codePoint={GEAR_GLYPH} label={i18n.settings} onClick={() => base.routerService.openSettingsPage()} />],
    leadingActions: showProfile
      ? [<AppBarIconButton key="profile" codePoint={PROFILE_GLYPH} label={i18n.profile} onClick={() => void base.context.navigator.push(new ProfileRoute())} />]
      : undefined,
  });
}
