// A Font Awesome glyph addressed by its code point, in the solid or regular style (bundled webfonts).
import type { CSSProperties } from 'react';

export interface FaIconProps {
  codePoint: number;
  /** Solid (weight 900, the default) or regular (weight 400). */
  variant?: 'solid' | 'regular';
  size?: number;
  color?: string;
  /** Drawn mirrored left to right. */
  mirrored?: boolean;
  className?: string;
  style?: CSSProperties;
  'aria-label'?: string;
}

export function FaIcon({ codePoint, variant = 'solid', size = 24, color, mirrored, className, style, ...rest }: FaIconProps) {
  return (
    <span
      className={className ? `orvanta-fa ${className}` : 'orvanta-fa'}
      aria-hidden={rest['aria-label'] ? undefined : true}
      aria-label={rest['aria-label']}
      role={rest['aria-label'] ? 'img' : undefined}
      data-code-point={codePoint.toString(16)}
      style={{
        fontFamily: "'Font Awesome 7 Free'",
        fontWeight: variant === 'solid' ? 900 : 400,
        fontStyle: 'normal',
        fontSize: size,
        lineHeight: 1,
        display: 'inline-block',
        color,
        transform: mirrored ? 'scaleX(-1)' : undefined,
        ...style,
      }}
    >
      {String.fromCodePoint(codePoint)}
    </span>
  );
}
