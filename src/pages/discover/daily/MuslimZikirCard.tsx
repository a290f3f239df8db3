// The remembrances of the time of day: their picture and "Read", both opening the athkar category.
import { AssetBundle } from '../../../utils/AssetBundle';
import { useStateExt } from '../../_base/usePageBase';
import { CardIcons, DiscoveryCardItem } from './DiscoveryCardItem';
import { MuslimZikirCardTypeExt, type MuslimZikirCardType } from './MuslimZikirCardType';
import './cards.css';

/**
 * Keeps no state and does no navigation: the picture and the Read button both hand the given type
 * back through `onTap`, and the parent decides what to open.
 */
export function MuslimZikirCard({ type, onTap }: { type: MuslimZikirCardType; onTap: (type: MuslimZikirCardType) => void }) {
  const i18n = useStateExt().localz;
  // Serves as the heading and as the picture button's accessible name, which is needed because the
  // image has an empty alt text.
  const title = MuslimZikirCardTypeExt.getTitle(type, i18n);
  return (
    <DiscoveryCardItem
      testId="zikir-card"
      title={title}
      body={
        <button type="button" className="discover-picture-button" data-testid="zikir-card-picture" aria-label={title} onClick={() => onTap(type)}>
          <img className="discover-picture" style={{ borderRadius: 12 }} alt="" src={AssetBundle.url(MuslimZikirCardTypeExt.image(type))} />
        </button>
      }
      rightButton={{ text: i18n.read, icon: CardIcons.read, onPressed: () => onTap(type) }}
    />
  );
}
