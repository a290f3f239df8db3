// Top of the Discover feed: the banner, the next prayer and its time, the live countdown, the place and the badge.
import { IsolatedText } from '../../views/bidi';
import { QuranFonts } from '../../views/quranFonts';
import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { DateExt } from '../../extensions/DateExt';
import { ContextExt } from '../../extensions/ContextExt';
import { locator } from '../../Locator';
import { PrayerTimesService } from '../../services/PrayerTimesService';
import { useI18n } from '../../texts/I18nProvider';
import { GlobalCallbacks } from '../../utils/GlobalCallbacks';
import { CountDownText, type CountDownTextHandle } from './CountDownText';
import { DayNightBanner } from './DayNightBanner';
import type { DiscoverHeaderController } from './DiscoverHeaderController';
import type { PrayerTimesPort } from './discoverPorts';
import { DiscoverMarks, mark } from './MDiscoverPageState';

export interface DiscoverHeaderProps {
  controller: DiscoverHeaderController;
  /** The place text. */
  address: string;
  /** The unread badge (nothing when there is none). */
  badge: ReactNode;
  onNextTimePressed: () => void;
  onTimerEnd: () => void;
  onAddressPressed: () => void;
  /** The prayer-time store; the locator's by default. */
  prayerTimesService?: PrayerTimesPort;
}

/** Countdown ticks between two redraws of the header. */
export const HEADER_UPDATE_EACH = 60;
/** The countdown's end is reported this long after the countdown signals it (ms). */
export const HEADER_END_DELAY_MS = 500;

/**
 * Kept at module level, so the first tick is marked once per load of the module and not again when
 * the header is mounted anew.
 */
let firstTickMarked = false;

const TEXT_SHADOW = '0 1px 3px rgba(0, 0, 0, 0.75)';
const white: CSSProperties = { color: '#fff', textShadow: TEXT_SHADOW };
/**
 * Built once outside the component, so each render hands the countdown the same style object.
 */
const COUNTDOWN_STYLE = { ...white, fontSize: 20, fontWeight: 700 } as const;

/**
 * Draws from the store's current fields on each render without subscribing to them. New values
 * therefore appear when the page renders again or when the header's own tick count forces a
 * redraw, while the countdown changes its target through the controller.
 */
export function DiscoverHeader({ controller, address, badge, onNextTimePressed, onTimerEnd, onAddressPressed, prayerTimesService }: DiscoverHeaderProps) {
  const i18n = useI18n();
  // Chosen once at mount: a different prop in a later render is ignored, and the locator is asked
  // only when no store was passed.
  const [service] = useState<PrayerTimesPort>(() => prayerTimesService ?? locator.get(PrayerTimesService));
  // Fixed for the life of the mount, 220 on a tablet and 150 otherwise. The banner and the overlay
  // both use it, so they stay the same height.
  const [headerHeight] = useState(() => (ContextExt.isTablet() ? 220 : 150));
  const countDownRef = useRef<CountDownTextHandle>(null);
  // A ref and not state, because counting a tick must not itself cause a render.
  const tickCount = useRef(0);
  // The value is never read; changing it is just the way to force a redraw.
  const [, setRedraws] = useState(0);
  const onTimerEndRef = useRef(onTimerEnd);
  // Refreshed on each render, so the report that comes 500 ms after the end calls the page's
  // latest callback and not the one from the render in which the countdown ended.
  onTimerEndRef.current = onTimerEnd;

  // The controller stores the target before it notifies, so the listener reads the new time here.
  // addListener returns the removal function, which serves as the effect's cleanup. Without a
  // mounted countdown the optional call does nothing.
  useEffect(
    () => controller.addListener(() => countDownRef.current?.restart(controller.nextPrayerTime)),
    [controller],
  );
  useEffect(() => mark(DiscoverMarks.countdownStart), []);

  const onTick = () => {
    if (!firstTickMarked) {
      firstTickMarked = true;
      mark(DiscoverMarks.firstTick);
    }
    tickCount.current += 1;
    // Ticks 1 to 59 leave the header alone; the 60th sets the count back to 0 and redraws, which
    // reads the next prayer and today's entry from the store again.
    if (tickCount.current % HEADER_UPDATE_EACH === 0) {
      tickCount.current = 0;
      setRedraws((n) => n + 1);
    }
  };
  // Passes the end on late rather than at once. The callback is looked up when the wait is over,
  // not when it starts.
  const onEnd = () => {
    void GlobalCallbacks.doAfter(HEADER_END_DELAY_MS, () => onTimerEndRef.current());
  };

  const today = service.todayTimes;
  // May be missing while no next prayer is known. The date then shows "-" and the countdown gets
  // the current time as its target, so there is nothing left to count.
  const nextDate = service.nextTimeDate;
  return (
    <div className="discover-header" data-testid="discover-header" style={{ position: 'relative', width: '100%', height: headerHeight, overflow: 'hidden' }}>
      {today ? <DayNightBanner prayerTimes={today} height={headerHeight} /> : null}
      <div style={{ position: 'absolute', inset: 0, height: headerHeight, padding: 12, boxSizing: 'border-box' }}>
        <button
          type="button"
          className="discover-next-time"
          data-testid="next-time"
          onClick={onNextTimePressed}
          style={{ ...white, position: 'absolute', top: 10, insetInlineStart: 12, background: 'none', border: 'none', padding: 0, textAlign: 'start', cursor: 'pointer', lineHeight: 1.25 }}
        >
          <span style={{ fontSize: 15 }}>{`${i18n.nextTime}:  `}</span>
          <span data-testid="next-time-name" style={{ fontSize: 24, fontFamily: QuranFonts.uthmanic }}>
            {service.nextTimeName || '-'}
          </span>
          <br />
          <span data-testid="next-time-date" style={{ fontSize: 22, fontWeight: 600 }}>
            {service.hasNextTimeInfo() && nextDate ? DateExt.ptFormatted(nextDate) : '-'}
          </span>
        </button>
        <div style={{ position: 'absolute', top: 10, insetInlineEnd: 12 }}>{badge}</div>
        <div dir="ltr" style={{ position: 'absolute', bottom: 10, left: 12, textAlign: 'left', display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
          <span style={{ ...white, fontSize: 13 }}>{i18n.remainingToNextTime}</span>
          <CountDownText ref={countDownRef} style={COUNTDOWN_STYLE} endTime={nextDate ?? new Date()} onTick={onTick} onEnd={onEnd} />
        </div>
        <button
          type="button"
          className="discover-address"
          data-testid="discover-address"
          onClick={onAddressPressed}
          style={{ position: 'absolute', bottom: 12, right: 12, maxWidth: '45%', color: '#fff', background: 'rgba(0, 0, 0, 0.35)', border: 'none', borderRadius: 12, padding: '4px 10px', fontSize: 14, textShadow: TEXT_SHADOW, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', cursor: 'pointer' }}
        >
          <IsolatedText>{address}</IsolatedText>
        </button>
      </div>
    </div>
  );
}
