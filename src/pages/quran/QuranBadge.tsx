// The eight-pointed badge of the Quran pages with a number on it, optionally tinted.
import type { CSSProperties, ReactNode } from 'react';
import { AssetBundle } from '../../utils/AssetBundle';

export const ISLAMIC_SYMBOL = 'assets/images/icons/islamic_symbol.png';

export function QuranBadge({ children, size = 50, tint, textStyle }: { children: ReactNode; size?: number; tint?: string; textStyle?: CSSProperties }) {
  const url = `url(${AssetBundle.url(ISLAMIC_SYMBOL)})`;
  // With a tint the picture serves as a mask, so only its shape shows, filled with the tint.
  // Without one the picture is drawn in its own colours.
  const image: CSSProperties = tint
    ? { background: tint, WebkitMaskImage: url, maskImage: url, WebkitMaskSize: 'contain', maskSize: 'contain' }
    : { backgroundImage: url, backgroundSize: 'contain' };
  // The picture fills the box as an absolute layer; the number is positioned too and comes later,
  // so it is painted on top.
  return (
    <span style={{ position: 'relative', display: 'inline-flex', width: size, height: size, flex: 'none', alignItems: 'center', justifyContent: 'center' }}>
      <span aria-hidden style={{ position: 'absolute', inset: 0, backgroundRepeat: 'no-repeat', backgroundPosition: 'center', ...image }} />
      <span style={{ position: 'relative', ...textStyle }}>{children}</span>
    </span>
  );
}
