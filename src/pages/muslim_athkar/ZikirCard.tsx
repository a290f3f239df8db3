// A remembrance card: an optional title, a text above the Arabic, the Arabic text, a text below it and
// the counter the user taps down; the counter shrinks while pressed and turns red at 0.
import { useState, type CSSProperties } from 'react';
import type { ThemeData } from '../../appTheme';
import { QuranFonts } from '../../views/quranFonts';

/** The border and counter colour of a card counted down to 0. */
export const DONE_RED = '#E57373';
/** The colour of the bar of the part done. */
export const PROGRESS_GREEN = '#00C683';

/** The 3 px bar over the top edge of the page's content (a direct child of it): the part done, 0 to 100. */
export function ZikirProgressBar({ percentage, testId }: { percentage: number; testId: string }) {
  return (
    <div className="athkar-progress-track" slot="fixed">
      <div className="athkar-progress-bar" data-testid={testId} data-percentage={percentage.toFixed(1)} style={{ width: `${percentage}%`, background: PROGRESS_GREEN }} />
    </div>
  );
}

export interface ZikirCardProps {
  testId: string;
  count: number;
  theme: ThemeData;
  onTap: () => void;
  title?: string | null;
  /** Shown above the Arabic (a translation, or the wording in the list's language). */
  upper?: string | null;
  arabic?: string | null;
  /** Shown below the Arabic (a transliteration or the meaning). */
  lower?: string | null;
  /** Text styles of the four texts and the counter's font size. */
  styles: { title: CSSProperties; upper: CSSProperties; arabic: CSSProperties; lower: CSSProperties; counterSize: number };
  className?: string;
}

export function ZikirCard({ testId, count, theme, onTap, title, upper, arabic, lower, styles, className }: ZikirCardProps) {
  const [pressed, setPressed] = useState(false);
  const accent = count <= 0 ? DONE_RED : theme.splashColor;
  const text: CSSProperties = { margin: '8px 0', whiteSpace: 'pre-line' };
  return (
    <article className={`athkar-card ${className ?? ''}`} data-testid={testId} data-count={count} style={{ background: theme.cardColor, borderColor: accent }}>
      {title && (
        <h3 className="athkar-card-title" style={styles.title}>
          {title}
        </h3>
      )}
      {upper && (
        <p dir="auto" data-testid="zikir-upper" style={{ ...text, ...styles.upper }}>
          {upper}
        </p>
      )}
      {arabic && (
        <p dir="rtl" lang="ar" data-testid="zikir-arabic" style={{ ...text, fontFamily: QuranFonts.meQuran, lineHeight: 2, ...styles.arabic }}>
          {arabic}
        </p>
      )}
      {lower && (
        <p dir="auto" data-testid="zikir-lower" style={{ ...text, ...styles.lower }}>
          {lower}
        </p>
      )}
      <button
        type="button"
        className="athkar-counter"
        data-testid={`${testId}-counter`}
        style={{ ...theme.textTheme.titleLarge, background: accent, color: theme.colorScheme.onSecondary, fontSize: styles.counterSize, transform: pressed ? 'scale(0.9)' : 'none' }}
        onPointerDown={() => setPressed(true)}
        onPointerUp={() => setPressed(false)}
        onPointerLeave={() => setPressed(false)}
        onClick={onTap}
      >
        {count}
      </button>
    </article>
  );
}
