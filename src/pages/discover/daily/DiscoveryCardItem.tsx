// The common frame of the Discover cards: a title line (with an optional text action at its end), a
// rounded box holding the card's body, and a row of up to two buttons under it.
import type { ReactNode } from 'react';
import { useAppTheme } from '../../../providers/ThemeProvider';
import { FaIcon } from '../../../views/FaIcon';

export interface CardButton {
  readonly text?: string;
  /** A Font Awesome solid glyph. */
  readonly icon?: number;
  readonly onPressed: () => void;
}

export interface DiscoveryCardItemProps {
  title: string;
  titleActionText?: string;
  titleActionCallback?: () => void;
  body: ReactNode;
  leftButton?: CardButton;
  rightButton?: CardButton;
  /** Fill of the box; the theme's card colour when absent. */
  cardColor?: string;
  testId?: string;
}

function ButtonView({ button, testId }: { button: CardButton; testId: string }) {
  return (
    <button type="button" className="discover-card-button" data-testid={testId} onClick={button.onPressed}>
      {button.icon !== undefined && <FaIcon codePoint={button.icon} size={16} />}
      {button.text && <span>{button.text}</span>}
    </button>
  );
}

export function DiscoveryCardItem({ title, titleActionText = '', titleActionCallback, body, leftButton, rightButton, cardColor, testId }: DiscoveryCardItemProps) {
  const theme = useAppTheme();
  return (
    <section className="discover-card" data-testid={testId}>
      <div className="discover-card-title-line">
        <h2 className="discover-card-title">{title}</h2>
        {titleActionText !== '' && (
          <button type="button" className="discover-card-title-action" data-testid={testId && `${testId}-action`} onClick={titleActionCallback}>
            {titleActionText}
          </button>
        )}
      </div>
      <div className="discover-card-box" style={{ backgroundColor: cardColor ?? theme.cardColor }}>
        {body}
      </div>
      {(leftButton || rightButton) && (
        <div className="discover-card-buttons">
          {leftButton ? <ButtonView button={leftButton} testId={`${testId ?? 'card'}-left`} /> : <span />}
          {rightButton ? <ButtonView button={rightButton} testId={`${testId ?? 'card'}-right`} /> : <span />}
        </div>
      )}
    </section>
  );
}
