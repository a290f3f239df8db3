// Text direction inside a page of the other direction. A name or a place in another script keeps its own order
// when isolated; an arrow or chevron that points along the reading direction is mirrored right to left.
import type { CSSProperties, ReactNode } from 'react';

/** The class of every glyph that follows the reading direction (views.css mirrors it right to left). */
export const DIRECTIONAL_CLASS = 'orvanta-directional';

/** Text whose direction is taken from its own first letters, laid out apart from the text around it. */
export function IsolatedText({ children, className, style, testId }: { children: ReactNode; className?: string; style?: CSSProperties; testId?: string }) {
  return (
    <bdi className={className} style={style} data-testid={testId}>
      {children}
    </bdi>
  );
}

/** The same for slots that take a plain string: the text between first-strong-isolate marks. */
export function isolatedText(text: string): string {
  return `\u2068${text}\u2069`;
}

/** A text arrow ("=>") drawn left to right and mirrored with the page's direction. */
export function DirectionalText({ children }: { children: string }) {
  return (
    <span dir="ltr" className={DIRECTIONAL_CLASS} style={{ display: 'inline-block' }}>
      {children}
    </span>
  );
}
