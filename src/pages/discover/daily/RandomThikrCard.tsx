// A random remembrance phrase with a small counter up to its target.
import { useEffect, useReducer, useState, type ReactNode } from 'react';
import { useStateExt } from '../../_base/usePageBase';
import { FaIcon } from '../../../views/FaIcon';
import { CardLoading } from './CardStates';
import { shareCardText, useCardElement } from './cardShare';
import { CardIcons, DiscoveryCardItem } from './DiscoveryCardItem';
import { ThikrCounter } from './thikrCounter';
import './cards.css';

/**
 * Wait between the tap and the text share, handed to `shareCardText` as its delay.
 */
export const THIKR_SHARE_DELAY_MS = 150;
const CHECK = 0xf00c;

/**
 * Draws a ring filled clockwise in proportion to value over max, with the children laid in its
 * centre.
 */
function Gauge({ value, max, children }: { value: number; max: number; children: ReactNode }) {
  const size = 120;
  const stroke = 10;
  // The stroke is centred on the radius, so half of it lies outside. (120 - 10) / 2 = 55 puts the
  // outer edge at 60, just inside the box.
  const r = (size - stroke) / 2;
  const length = 2 * Math.PI * r;
  // Capped at 1, so a count above the target cannot overfill the ring; a max of 0 gives an empty
  // ring instead of a division by zero.
  const part = max > 0 ? Math.min(value / max, 1) : 0;
  // The filled arc is a single dash followed by a gap as long as the whole circle, so no second
  // dash shows. At 11 of 33 the dash is about 115.2 of 345.6. The quarter turn back moves its
  // start from the right-hand side to the top.
  return (
    <div className="thikr-gauge" style={{ width: size, height: size }}>
      <svg viewBox={`0 0 ${size} ${size}`} width={size} height={size} aria-hidden="true">
        <circle cx={size / 2} cy={size / 2} r={r} fill="none" stroke="#BDBDBD" strokeWidth={stroke} />
        <circle
          cx={size / 2}
          cy={size / 2}
          r={r}
          fill="none"
          stroke="var(--orvanta-splash)"
          strokeWidth={stroke}
          strokeLinecap="round"
          strokeDasharray={`${length * part} ${length}`}
          transform={`rotate(-90 ${size / 2} ${size / 2})`}
        />
      </svg>
      <div className="thikr-gauge-centre">{children}</div>
    </div>
  );
}

/**
 * The phrase and count live in the counter object, not in React state. Each render reads them from
 * it, and the callback given to the counter is what asks for a new render.
 */
export function RandomThikrCard() {
  const ext = useStateExt();
  const i18n = ext.localz;
  const { cardRef, origin } = useCardElement();
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // Made once for the card's life, so it keeps the texts of the first render.
  const [counter] = useState(() => new ThikrCounter(i18n, () => ext.safeSetStateCallback(redraw)));

  useEffect(() => {
    const frame = requestAnimationFrame(() => counter.change());
    // The pending frame is cancelled first, so `change` cannot run on a counter that has been
    // disposed.
    return () => {
      cancelAnimationFrame(frame);
      counter.dispose();
    };
  }, [counter]);

  const current = counter.current;
  // The gauge label's key switches from "count" to "done" at the target, so React replaces the
  // element instead of updating it.
  const body =
    current === null ? (
      <CardLoading />
    ) : (
      <div className="thikr" data-testid="thikr">
        <p className="thikr-text" data-testid="thikr-text">
          {current.text}
        </p>
        <Gauge value={counter.count} max={current.target}>
          <span key={counter.isDone ? 'done' : 'count'} className="thikr-gauge-value" data-testid="thikr-gauge">
            {counter.isDone ? <FaIcon codePoint={CHECK} color="var(--orvanta-splash)" size={32} /> : counter.gaugeText}
          </span>
        </Gauge>
        <button type="button" className="discover-card-button thikr-increase" data-testid="thikr-increase" disabled={counter.isDone} onClick={() => counter.increase()}>
          {i18n.increase}
        </button>
      </div>
    );
  return (
    <DiscoveryCardItem
      testId="thikr-card"
      cardRef={cardRef}
      title={i18n.zikir}
      body={body}
      leftButton={{ text: i18n.change, icon: CardIcons.change, onPressed: () => counter.change() }}
      rightButton={{
        text: i18n.share,
        icon: CardIcons.share,
        // Reads the phrase at the moment of the tap, and does nothing while there is none yet.
        onPressed: () => {
          if (counter.current) void shareCardText(i18n, THIKR_SHARE_DELAY_MS, counter.current.text, i18n.zikir, origin);
        },
      }}
    />
  );
}
