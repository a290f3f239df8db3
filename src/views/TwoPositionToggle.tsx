// A two-position switch: two labelled values on a pill, with an indicator that slides to the chosen one.
import type { CSSProperties, ReactNode } from 'react';

/**
 * The parent owns the choice: nothing is stored here, and the indicator moves only when a new
 * `value` comes in.
 */
export interface TwoPositionToggleProps<T> {
  /**
   * In order from left to right, also on right-to-left pages, because the pill fixes its direction
   * to ltr.
   */
  readonly values: readonly [T, T];
  readonly value: T;
  /**
   * Also called on a click on the value that is already chosen.
   */
  readonly onChange: (value: T) => void;
  readonly label: (value: T) => ReactNode;
  /** Colour of the indicator on each value. */
  readonly indicatorColor: (value: T) => string;
  readonly ariaLabel?: string;
  readonly testId?: string;
}

export function TwoPositionToggle<T>({ values, value, onChange, label, indicatorColor, ariaLabel, testId }: TwoPositionToggleProps<T>) {
  // Compared by identity; a value that equals neither entry counts as the first.
  const index = value === values[1] ? 1 : 0;
  const pill: CSSProperties = { position: 'relative', display: 'inline-grid', gridTemplateColumns: '1fr 1fr', borderRadius: 24, padding: 4, direction: 'ltr', minWidth: 220 };
  // The travel is 100% of the indicator's own width. On a pill 220 px wide with its padding, the
  // indicator is 110 - 4 = 106 px and starts at 4; shifted, it spans 110 to 216, leaving the same
  // 4 px margin on the right.
  const indicator: CSSProperties = {
    position: 'absolute',
    top: 4,
    bottom: 4,
    left: 4,
    width: 'calc(50% - 4px)',
    borderRadius: 24,
    background: indicatorColor(value),
    transform: `translateX(${index * 100}%)`,
    transition: 'transform 250ms ease, background-color 250ms ease',
  };
  return (
    <div role="radiogroup" aria-label={ariaLabel} data-testid={testId} style={pill} className="orvanta-two-position-toggle">
      <span aria-hidden="true" style={indicator} />
      {values.map((v, i) => (
        <button
          key={i}
          type="button"
          role="radio"
          aria-checked={i === index}
          onClick={() => onChange(v)}
          style={{ position: 'relative', border: 'none', background: 'transparent', padding: '8px 16px', cursor: 'pointer', color: 'inherit', font: 'inherit' }}
        >
          {label(v)}
        </button>
      ))}
    </div>
  );
}
