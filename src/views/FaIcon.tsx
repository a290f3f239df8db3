// A Font Awesome glyph addressed by its code point, in the solid, regular or brands style, drawn from the
// library's own SVG outline (the build keeps the outlines of the code points the code uses).
import type { CSSProperties } from 'react';
import { glyphs } from 'virtual:font-awesome-glyphs';
import { DIRECTIONAL_CLASS } from './bidi';

export type FaVariant = 'solid' | 'regular' | 'brands';

export interface FaIconProps {
  codePoint: number;
  /** Solid (the default), regular or brands. */
  variant?: FaVariant;
  size?: number;
  color?: string;
  /** Drawn mirrored left to right. */
  mirrored?: boolean;
  /** Points along the reading direction (a forward arrow, a chevron): mirrored in a right-to-left page. */
  directional?: boolean;
  className?: string;
  style?: CSSProperties;
  'aria-label'?: string;
}

export function FaIcon({ codePoint, variant = 'solid', size = 24, color, mirrored, directional, className, style, ...rest }: FaIconProps) {
  const hex = codePoint.toString(16);
  const outline = glyphs[variant][hex];
  // The outline box is one em high, as the glyph's em box in the font.
  const [width, height, path] = outline ?? [512, 512, ''];
  return (
    <span
      className={['orvanta-fa', directional ? DIRECTIONAL_CLASS : '', className ?? ''].filter(Boolean).join(' ')}
      aria-hidden={rest['aria-label'] ? undefined : true}
      aria-label={rest['aria-label']}
      role={rest['aria-label'] ? 'img' : undefined}
      data-code-point={hex}
      data-variant={variant}
      style={{
        fontSize: size,
        lineHeight: 1,
        display: 'inline-block',
        verticalAlign: '-0.125em',
        color,
        transform: mirrored ? 'scaleX(-1)' : undefined,
        ...style,
      }}
    >
      <svg viewBox={`0 0 ${width} ${height}`} width={`${width / height}em`} height="1em" fill="currentColor" style={{ display: 'block', overflow: 'visible' }} focusable="false">
        {path ? <path d={path} /> : null}
      </svg>
    </span>
  );
}
