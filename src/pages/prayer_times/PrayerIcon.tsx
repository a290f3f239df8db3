// A prayer's icon by its index; tinted icons are drawn as a mask in the given colour.
import { PRAYER_ICONS } from '../../models/MPrayerTimes';
import { AssetBundle } from '../../utils/AssetBundle';
import { TintedAsset } from '../../views/TintedAsset';

/** Drawn where a prayer has no icon of its own. */
export const FALLBACK_PRAYER_ICON = 'assets/images/icons/dua-hands.png';

export function prayerIconAsset(index: number): string {
  return PRAYER_ICONS[index] ?? FALLBACK_PRAYER_ICON;
}

export function PrayerIcon({ index, size = 32, tint }: { index: number; size?: number; tint?: string }) {
  const url = AssetBundle.url(prayerIconAsset(index));
  if (tint === undefined) return <img className="pt-prayer-icon" src={url} width={size} height={size} alt="" />;
  return <TintedAsset className="pt-prayer-icon" asset={prayerIconAsset(index)} size={size} color={tint} />;
}
