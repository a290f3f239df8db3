// An extended floating button with the add icon that shows its label while the watched list is near
// its top and collapses to the icon once it scrolls further.
import { useEffect, useRef, useState } from 'react';
import { FaIcon } from './FaIcon';
import type { ScrollController } from './ScrollController';

/** Font Awesome solid "plus". */
const ADD_GLYPH = 0x2b;

export interface ExpandableFloatingActionButtonProps {
  label: string;
  scrollController: ScrollController;
  onPressed: () => void;
  /** Offset up to which the button stays extended. */
  threshold?: number;
  iconCodePoint?: number;
}

/** Extended while the offset is at most the threshold. */
export const isExtendedAt = (offset: number, threshold = 10): boolean => offset <= threshold;

export function ExpandableFloatingActionButton({ label, scrollController, onPressed, threshold = 10, iconCodePoint = ADD_GLYPH }: ExpandableFloatingActionButtonProps) {
  const [extended, setExtended] = useState(true);
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    const listener = () => {
      if (mounted.current) setExtended(isExtendedAt(scrollController.offset, threshold));
    };
    scrollController.addListener(listener);
    return () => {
      mounted.current = false;
      scrollController.removeListener(listener);
    };
  }, [scrollController, threshold]);
  return (
    <button
      type="button"
      className="orvanta-fab"
      data-extended={extended}
      onClick={onPressed}
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: extended ? 8 : 0,
        height: 56,
        minWidth: 56,
        padding: extended ? '0 20px' : '0 16px',
        border: 'none',
        borderRadius: 16,
        cursor: 'pointer',
        background: 'var(--orvanta-fab-background, #009461)',
        color: 'var(--orvanta-fab-color, #FFFFFF)',
        boxShadow: '0 3px 6px rgba(0, 0, 0, 0.24)',
        font: 'inherit',
        fontWeight: 500,
        transition: 'padding 200ms ease, gap 200ms ease',
      }}
    >
      <FaIcon codePoint={iconCodePoint} size={20} />
      <span
        style={{
          display: 'inline-block',
          overflow: 'hidden',
          whiteSpace: 'nowrap',
          maxWidth: extended ? 240 : 0,
          opacity: extended ? 1 : 0,
          transition: 'max-width 200ms ease, opacity 200ms ease',
        }}
      >
        {label}
      </span>
    </button>
  );
}
