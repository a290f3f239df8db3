// In Ramadan: a highlighted link to the Ramadan page, with a one-time shimmer, shake and pulse.
import { Constants } from '../../../Constants';
import { IShortcut } from '../../../models/IShortcut';
import { RamadanRoute } from '../../../router/routes';
import { FaIcon } from '../../../views/FaIcon';
import { useStateExt } from '../../_base/usePageBase';
import { ShortcutActions } from '../shortcuts/shortcutActions';
import { linksTo, type CardLinkProps } from './cardLinks';
import './cards.css';

const FORWARD = 0xf054;

/**
 * The Ramadan picture cards only lose their links without the Ramadan page; this card is nothing
 * but a link, so it renders null.
 */
export function RamadanPagePromoterCard({ pages }: CardLinkProps = {}) {
  const ext = useStateExt();
  // This early return must stay below every hook call, since React needs the same hooks in the
  // same order on each render. A hook added further down would break that when the page table
  // changes.
  if (!linksTo(RamadanRoute, pages)) return null;
  const i18n = ext.localz;
  const { secondaryContainer, secondary } = ext.theme.colorScheme;
  // Falls back to the secondary colour for an empty string as well as for null or undefined.
  const colour = secondaryContainer || secondary;
  // Read at render time and captured by the click handler, so a tap passes the language of the
  // latest render.
  const language = Constants.currentAppLanguage;
  return (
    <div className="discover-card ramadan-promoter" data-testid="ramadan-promoter">
      <button type="button" className="ramadan-promoter-box" style={{ background: colour }} onClick={() => void ShortcutActions.onTap(IShortcut.ramadan, ext.context, language)}>
        <span className="ramadan-promoter-icon">{ShortcutActions.getIcon(IShortcut.ramadan, 'var(--orvanta-splash)', 32)}</span>
        <span className="ramadan-promoter-texts">
          <strong>{i18n.ramadanPromotionCardTitle}</strong>
          <span>{i18n.ramadanPromotionCardSubtitle}</span>
        </span>
        <FaIcon codePoint={FORWARD} size={16} directional />
      </button>
    </div>
  );
}
