// Text that shrinks its font, from a largest to a smallest size, until it fits its box within a
// number of lines; beyond the smallest size it is cut with an ellipsis.
import { useLayoutEffect, useRef, useState, type CSSProperties } from 'react';

export interface AutoSizeTextProps {
  text: string;
  maxFontSize: number;
  minFontSize: number;
  maxLines: number;
  style?: CSSProperties;
  className?: string;
  testId?: string;
  dir?: 'ltr' | 'rtl' | 'auto';
}

const STEP = 1;

export function AutoSizeText({ text, maxFontSize, minFontSize, maxLines, style, className, testId, dir = 'auto' }: AutoSizeTextProps) {
  const ref = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState(maxFontSize);
  useLayoutEffect(() => {
    setSize(maxFontSize);
  }, [text, maxFontSize]);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el || size <= minFontSize) return;
    // Overflows its lines or its box: one step smaller.
    if (el.scrollHeight > el.clientHeight + 1 || el.scrollWidth > el.clientWidth + 1) setSize((s) => Math.max(minFontSize, s - STEP));
  }, [size, minFontSize, text]);
  return (
    <div
      ref={ref}
      dir={dir}
      className={className}
      data-testid={testId}
      data-font-size={size}
      style={{
        ...style,
        fontSize: size,
        display: '-webkit-box',
        WebkitBoxOrient: 'vertical',
        WebkitLineClamp: maxLines,
        overflow: 'hidden',
        overflowWrap: 'anywhere',
        maxHeight: '100%',
      }}
    >
      {text}
    </div>
  );
}
