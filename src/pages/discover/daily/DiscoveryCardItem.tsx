// The common frame of the Discover cards: a title line (with an optional text action at its end), a
// rounded box holding the card's body, and a row of up to two buttons under it.
import type { ReactNode, Ref } from 'react';
import { useAppTheme } from '../../../providers/ThemeProvider';
import { FaIcon } from '../../../views/FaIcon';

export interface CardButton {
  readonly text?: string;
  /** A Font Awesome glyph, solid unless `iconVariant` says regular. */
  readonly icon?: number;
  readonly iconVariant?: 'solid' | 'regular';
  /** An icon that is no Font Awesome glyph. */
  readonly iconElement?: ReactNode;
  readonly onPressed: () => void;
}

/** Font Awesome code points of the card buttons. */
export const CardIcons = {
  share: 0xf064,
  change: 0xf021,
  read: 0xf02d,
  /** Regular style. */
  eye: 0xf06e,
  /** Regular style. */
  calendar: 0xf073,
} as const;

export interface DiscoveryCardItemProps {
  title: string;
  titleActionText?: string;
  titleActionCallback?: () => void;
  body: ReactNode;
  leftButton?: CardButton;
  rightButton?: CardButton;
  /** Fill of the box; the theme's card colour when absent. */
  cardColor?: string;
  /** The card's element, for the cards that share (the origin of the share sheet). */
  cardRef?: Ref<HTMLElement>;
  testId?: string;
}

function hasContent(button: CardButton | undefined): button is CardButton {
  return button !== undefined && (Boolean(button.text) || button.icon !== undefined || button.iconElement !== undefined);
}

function ButtonView({ button, testId }: { button: CardButton; testId: string }) {
  return (
    <button type="button" className="discover-card-button" data-testid={testId} onClick={button.onPressed}>
      {button.icon !== undefined && <FaIcon codePoint={button.icon} variant={button.iconVariant} size={16} />}
      {button.iconElement}
      {button.text && <span>{button.text}</span>}
    </button>
  );
}

export function DiscoveryCardItem({ title, titleActionText = '', titleActionCallback, body, leftButton, rightButton, cardColor, cardRef, testId }: DiscoveryCardItemProps) {
  const theme = useAppTheme();
  const left = hasContent(leftButton) ? leftButton : undefined;
  const right = hasContent(rightButton) ? rightButton : undefined;
  return (
    <section className="discover-card" data-testid={testId} ref={cardRef}>
      {(title !== '' || titleActionText !== '') && (
        <div className="discover-card-title-line">
          <h2 className="discover-card-title">{title}</h2>
          {titleActionText !== '' && (
            <button type="button" className="discover-card-title-action" data-testid={testId && `${testId}-action`} onClick={titleActionCallback}>
              {titleActionText}
            </button>
          )}
        </div>
      )}
      <div className="discover-card-box" style={{ backgroundColor: cardColor ?? theme.cardColor }}>
        {body}
        {(left || right) && (
          <div className="discover-card-buttons">
            {left ? <ButtonView button={left} testId={`${testId ?? 'card'}-left`} /> : <span />}
            {right ? <ButtonView button={right} testId={`${testId ?? 'card'}-right`} /> : <span />}
          </div>
        )}
      </div>
    </section>
  );
}
