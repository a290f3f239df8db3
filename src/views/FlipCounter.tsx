// A number whose changed digits roll over to their new value (300 ms, linear); always laid out left to
// right. Digits are the ASCII ones, grouped with the thousands separator.
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { IntExt } from '../extensions/StringExtension';

export interface FlipCounterProps {
  value: number;
  style?: CSSProperties;
  durationMs?: number;
  testId?: string;
}

function Digit({ char, durationMs }: { char: string; durationMs: number }) {
  const [shown, setShown] = useState({ current: char, previous: char, rolling: false });
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    setShown((s) => ({ current: char, previous: s.current, rolling: s.current !== char }));
    const t = setTimeout(() => setShown((s) => ({ ...s, rolling: false })), durationMs);
    return () => clearTimeout(t);
  }, [char, durationMs]);
  const roll = shown.rolling ? `orvanta-flip-roll ${durationMs}ms linear` : 'none';
  return (
    <span style={{ display: 'inline-block', position: 'relative', overflow: 'hidden', height: '1.2em', lineHeight: '1.2em', verticalAlign: 'bottom' }}>
      <span style={{ display: 'flex', flexDirection: 'column', animation: roll }}>
        {shown.rolling && <span aria-hidden="true">{shown.previous}</span>}
        <span>{shown.current}</span>
      </span>
    </span>
  );
}

const CSS = '@keyframes orvanta-flip-roll { from { transform: translateY(0); } to { transform: translateY(-50%); } }';

export function FlipCounter({ value, style, durationMs = 300, testId }: FlipCounterProps) {
  const text = IntExt.commafy(value);
  const chars = [...text];
  return (
    <span dir="ltr" data-testid={testId} data-value={value} aria-label={text} style={{ display: 'inline-flex', direction: 'ltr', unicodeBidi: 'isolate', ...style }}>
      <style>{CSS}</style>
      {chars.map((c, i) => (
        // Keyed from the right, so a digit keeps its place when the number grows.
        <Digit key={chars.length - i} char={c} durationMs={durationMs} />
      ))}
    </span>
  );
}
