// A picture or SVG asset drawn in one colour: only its alpha counts, as a CSS mask over the colour.
import type { CSSProperties } from 'react';
import { AssetBundle } from '../utils/AssetBundle';

export function TintedAsset({ asset, size, color, className, style }: { asset: string; size: number; color: string; className?: string; style?: CSSProperties }) {
  const mask = `url("${AssetBundle.url(asset)}") center / contain no-repeat`;
  return (
    <span
      className={className}
      aria-hidden
      data-asset={asset}
      style={{ display: 'inline-block', width: size, height: size, background: color, mask, WebkitMask: mask, ...style }}
    />
  );
}
