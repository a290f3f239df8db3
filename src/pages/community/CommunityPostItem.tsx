// One post of the wall: the author, place and age, a menu, the text and the pray button. The text, name
// and place are outside input and stay plain text nodes, each in its own direction.
import { useState } from 'react';
import { IonPopover } from '../../views/ionic/IonPopover';
import { AppLanguageExt } from '../../texts/AppLanguage';
import { Constants } from '../../Constants';
import { BoxDecorationExt } from '../../extensions/ContextExt';
import type { CommunityPost } from '../../models/community/CommunityPost';
import { RelativeTimeMessages } from '../../providers/RelativeTimeMessages';
import type { I18n } from '../../texts/I18n';
import { IsolatedText } from '../../views/bidi';
import { FaIcon } from '../../views/FaIcon';

/**
 * The heart has one code point for both looks; the variant given to FaIcon picks the outline or
 * the filled shape.
 */
const GLYPH = { place: 0xf3c5, clock: 0xf017, ellipsis: 0xf141, bin: 0xf1f8, report: 0xf024, copy: 0xf0c5, share: 0xf1e0, heart: 0xf004 };

/** The heart: outlined below one prayer; else filled at (count mod max) ÷ max, solid at 0 or with no maximum. */
export function heartOpacity(count: number, max: number): number | null {
  // Null stands for the outlined heart and is kept apart from an opacity of 0, which would make it
  // invisible.
  if (count < 1) return null;
  // Must come before the division: a remainder by 0 is NaN, which is no usable opacity.
  if (max <= 0) return 1;
  // With a maximum of 5, a count of 4 gives 0.8, 5 gives 0 and 6 starts again at 0.2.
  const v = (count % max) / max;
  // A remainder of 0 means a completed round, as at 5 of 5, so it becomes full strength instead of
  // vanishing.
  return v === 0 ? 1 : v;
}

export interface CommunityPostItemProps {
  post: CommunityPost;
  /**
   * Sets the heart only. The number in the button's label is post.amin, which is a separate
   * figure: on the user's own page this is 0 while the label still shows the prayers received.
   */
  prayerCount: number;
  maxPrayer: number;
  isOwnPost: boolean;
  currentUid: string | null;
  i18n: I18n;
  splashColor: string;
  cardColor: string;
  onPray: () => void;
  onComplain: () => void;
  onDelete: () => void;
  onShare: () => void;
  onCopy: () => void;
}

/**
 * Draws from its props and keeps only the menu state itself. Whether an action is allowed is left
 * to the callbacks: the pray button stays enabled at the maximum, and the page answers the tap
 * with a warning.
 */
export function CommunityPostItem(p: CommunityPostItemProps) {
  const { post, i18n } = p;
  // The click event is kept with the open flag because the popover takes its position from it;
  // without an event it has no button to open beside.
  const [menu, setMenu] = useState<{ open: boolean; event?: Event }>({ open: false });
  // May be missing, and then the time span stays in the header but is empty.
  const created = post.createdAtDateTime;
  const opacity = heartOpacity(p.prayerCount, p.maxPrayer);
  // The flag alone is not enough for Delete: the uids must match too. On the my-posts page the
  // flag is true for every post, so there the comparison decides. Any other post offers Complain
  // in the same place.
  const own = p.isOwnPost && p.currentUid === post.uid;
  // Every entry goes through here, so the menu closes whichever action is chosen. Left open, it
  // would stay above the loading overlay or the snack bar that the action brings up.
  const choose = (action: () => void) => {
    setMenu({ open: false });
    action();
  };
  // Builds one menu row. A plain function rather than a component, so its buttons belong directly
  // to this card's tree and are not remounted when the card renders again.
  const entry = (testId: string, glyph: number, label: string, action: () => void) => (
    <button type="button" className="community-menu-entry" data-testid={testId} onClick={() => choose(action)}>
      <FaIcon codePoint={glyph} size={30} />
      <span>{label}</span>
    </button>
  );
  return (
    <article className="community-post" data-testid={`community-post-${post.id ?? ''}`} style={BoxDecorationExt.cardBox({ cardColor: p.cardColor })}>
      <header className="community-post-header">
        <strong dir="auto" data-testid="community-post-name">
          {post.displayName}
        </strong>
        {post.hasLocation && (
          <span className="community-post-place">
            <FaIcon codePoint={GLYPH.place} size={12} />
            <IsolatedText testId="community-post-place">{post.displayLocation}</IsolatedText>
          </span>
        )}
        <span className="community-post-time" data-testid="community-post-time">
          {created && (
            <>
              <FaIcon codePoint={GLYPH.clock} size={12} />
              <span>{RelativeTimeMessages.format(created, AppLanguageExt.code(Constants.currentAppLanguage))}</span>
            </>
          )}
        </span>
        <button
          type="button"
          className="orvanta-icon-button"
          aria-label={i18n.more}
          aria-haspopup="menu"
          data-testid="community-post-menu"
          onClick={(e) => setMenu({ open: true, event: e.nativeEvent })}
        >
          <FaIcon codePoint={GLYPH.ellipsis} size={18} />
        </button>
        <IonPopover isOpen={menu.open} event={menu.event} onDidDismiss={() => setMenu({ open: false })} className="community-menu">
          <div role="menu" data-testid="community-post-menu-list">
            {own ? entry('community-delete', GLYPH.bin, i18n.delete, p.onDelete) : entry('community-complain', GLYPH.report, i18n.complain, p.onComplain)}
            {entry('community-copy', GLYPH.copy, i18n.copy, p.onCopy)}
            {entry('community-share', GLYPH.share, i18n.share, p.onShare)}
          </div>
        </IonPopover>
      </header>
      <p className="community-post-text" dir="auto" data-testid="community-post-text">
        {post.text}
      </p>
      {/* Right to left in every language: the button at the right edge, the heart left of its label. */}
      <footer className="community-post-footer" dir="rtl">
        <button type="button" className="community-pray" data-testid="community-pray" onClick={p.onPray}>
          <span dir="auto">{post.amin < 1 ? i18n.prayForPost : i18n.prayForPostFormatted(String(post.amin))}</span>
          <span data-testid="community-pray-heart" data-opacity={opacity ?? 'outlined'} style={{ color: opacity === null ? undefined : p.splashColor, opacity: opacity ?? 1 }}>
            <FaIcon codePoint={GLYPH.heart} size={20} variant={opacity === null ? 'regular' : 'solid'} />
          </span>
        </button>
      </footer>
    </article>
  );
}
