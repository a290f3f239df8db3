// A More page tile: the icon in a bordered square (with an optional red badge) over a two-line title.
import { useState, type ReactNode } from 'react';
import { ContextExt } from '../../extensions/ContextExt';

export interface ShortcutItemProps {
  title: string;
  icon: ReactNode;
  onTap: () => void;
  badgeText?: string;
  fillColor: string;
  borderColor: string;
  testId?: string;
}

/** Icon box and title size: larger on tablets. */
export function tileMetrics(isTablet: boolean): { iconBoxSize: number; fontSize: number } {
  return isTablet ? { iconBoxSize: 70, fontSize: 16 } : { iconBoxSize: 60, fontSize: 13 };
}

export function ShortcutItem({ title, icon, onTap, badgeText, fillColor, borderColor, testId }: ShortcutItemProps) {
  // Computed once, at first use.
  const [metrics] = useState(() => tileMetrics(ContextExt.isTablet()));
  return (
    <button type="button" className="more-tile" data-testid={testId} onClick={onTap}>
      <span className="more-tile-box" style={{ width: metrics.iconBoxSize, height: metrics.iconBoxSize, background: fillColor, borderColor }}>
        {icon}
        {badgeText && (
          <span className="more-tile-badge" data-testid="more-badge">
            {badgeText}
          </span>
        )}
      </span>
      {/* The added line break makes every title take two lines, so the tiles line up. */}
      <span className="more-tile-title" style={{ fontSize: metrics.fontSize }}>{`${title}\n`}</span>
    </button>
  );
}
