// The basmalah line above a chapter's first ayah: one line, shrinking from 40 to at least 12 to fit.
import { useLayoutEffect, useRef, useState } from 'react';
import { QuranFonts } from '../../../views/quranFonts';
import { BASMALAH } from './basmalah';

export const BASMALAH_MAX_SIZE = 40;
export const BASMALAH_MIN_SIZE = 12;

/** The size at which a text as wide as `textWidth` at the largest size fits `width`. */
export function fittingSize(width: number, textWidth: number): number {
  if (textWidth <= 0 || width <= 0) return BASMALAH_MAX_SIZE;
  return Math.max(BASMALAH_MIN_SIZE, Math.min(BASMALAH_MAX_SIZE, Math.floor((BASMALAH_MAX_SIZE * width) / textWidth)));
}

export function BasmalahItem({ color }: { color?: string }) {
  const box = useRef<HTMLDivElement | null>(null);
  const probe = useRef<HTMLSpanElement | null>(null);
  const [size, setSize] = useState(BASMALAH_MAX_SIZE);
  useLayoutEffect(() => {
    const fit = () => {
      if (box.current && probe.current) setSize(fittingSize(box.current.clientWidth, probe.current.scrollWidth));
    };
    fit();
    const observer = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(fit);
    if (box.current) observer?.observe(box.current);
    void document.fonts?.ready.then(fit);
    return () => observer?.disconnect();
  }, []);
  const style = { fontFamily: QuranFonts.meQuran, wordSpacing: 5, whiteSpace: 'nowrap', fontWeight: 500, color } as const;
  return (
    <div ref={box} className="q-basmalah" dir="rtl" style={{ position: 'relative', overflow: 'hidden', textAlign: 'center', padding: '8px 0' }}>
      {/* Measures the line at the largest size. */}
      <span ref={probe} aria-hidden style={{ ...style, fontSize: BASMALAH_MAX_SIZE, position: 'absolute', visibility: 'hidden' }}>
        {BASMALAH}
      </span>
      <span style={{ ...style, fontSize: size }}>{BASMALAH}</span>
    </div>
  );
}
