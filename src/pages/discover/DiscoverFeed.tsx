// The Discover body: the loading indicator (or a retry after a failure) until a next prayer is known, then
// the feed in its fixed order. Cards of features that have not landed yet hold nothing.
import { useDeferredValue, type ReactNode } from 'react';
import { AppTheme } from '../../appTheme';
import { DateExt } from '../../extensions/DateExt';
import { StringExtension } from '../../extensions/StringExtension';
import type { I18n } from '../../texts/I18n';
import { HijriUtils } from '../../utils/HijriUtils';
import { ErrorRetry } from '../../views/ErrorRetry';
import { OrvantaLoadingIndicator } from '../../views/OrvantaLoadingIndicator';
import type { FeedItem, FeedItemId } from './discoverFeed';
import type { PrayerTimesPort } from './discoverPorts';

const SUNRISE_INDEX = 1;

/** Gap under the header (pixels). */
export const FEED_GAP = 10;
/** Gap at the bottom of the feed (pixels). */
export const FEED_BOTTOM_GAP = 30;

/** The line announcing the prayer whose time has just begun; a tap offers the athan, but not for sunrise. */
export function CurrentTimeLine({ i18n, prayerTimes, onPressed }: { i18n: I18n; prayerTimes: PrayerTimesPort; onPressed: (title: string, body: string, index: number) => void }) {
  const name = prayerTimes.currentTimeName;
  const index = prayerTimes.currentTimeIndex;
  const isSunrise = index === SUNRISE_INDEX;
  const text = isSunrise ? i18n.itsTimeSunriseFormatted(name) : i18n.itsTimeFormatted(name);
  return (
    <div
      className="discover-current-time"
      data-testid="current-time-line"
      role={isSunrise ? undefined : 'button'}
      onClick={isSunrise ? undefined : () => onPressed(name, i18n.itsTimeFormatted(name), index)}
      style={{
        color: 'var(--ion-color-primary, #00C683)',
        textAlign: 'center',
        whiteSpace: 'nowrap',
        overflow: 'hidden',
        fontSize: 'min(26px, 6.5vw)',
        fontWeight: 700,
        padding: '8px 12px',
        cursor: isSunrise ? 'default' : 'pointer',
      }}
    >
      {text}
    </div>
  );
}

/** Today's Hijri date (with the user's correction) and the Gregorian date. */
export function hijriDateLineText(now: Date = new Date()): string {
  const h = HijriUtils.getHijriNow();
  const hijri = StringExtension.formattedNumbers(`${h.hDay} ${h.longMonthName} ${h.hYear}`);
  return `${hijri} (${StringExtension.formattedNumbers(DateExt.yyyyMMdd(now))})`;
}

export function DateLine() {
  return (
    <div className="discover-date-line" data-testid="date-line" style={{ textAlign: 'center', padding: '6px 12px', fontSize: 15 }}>
      {hijriDateLineText()}
    </div>
  );
}

/** The unread-messages badge; nothing below one unread message. */
export function UnreadBadge({ i18n, count, onPressed }: { i18n: I18n; count: number; onPressed: () => void }) {
  if (count < 1) return null;
  return (
    <span className="discover-badge" data-testid="unread-badge">
      <button
        type="button"
        className="discover-badge-inner"
        onClick={onPressed}
        style={{ color: '#fff', background: '#F44336', border: 'none', borderRadius: 12, padding: '4px 10px', fontSize: 13, boxShadow: AppTheme.createDefaultShadow('rgba(0, 0, 0, 0.25)'), cursor: 'pointer' }}
      >
        {i18n.youHaveNewMessageFormatted(String(count))}
      </button>
    </span>
  );
}

/** The chain failed: a message and a retry in place of a spinner that would never end. */
export function TimesFailed({ i18n, onRetry }: { i18n: I18n; onRetry: () => void }) {
  return <ErrorRetry i18n={i18n} onRetry={onRetry} testId="times" />;
}

export function FeedLoading() {
  return (
    <div data-testid="discover-loading" style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', height: '100%' }}>
      <OrvantaLoadingIndicator size={80} />
    </div>
  );
}

/**
 * The feed's items in order; an item whose condition fails, or that nothing draws yet, holds no space. Its first
 * render draws the header alone and the other items follow in a background render at once, so the times are
 * painted without waiting for the cards.
 */
export function Feed({ items, render }: { items: readonly FeedItem[]; render: Partial<Record<FeedItemId, () => ReactNode>> }) {
  const all = useDeferredValue(true, false);
  return (
    <div className="discover-feed" data-testid="discover-feed" style={{ minHeight: 'calc(100% + 1px)' }}>
      {items.map((item) => {
        const draw = item.shown && (all || item.id === 'header') ? render[item.id] : undefined;
        const content = draw ? draw() : null;
        return content === null || content === undefined ? null : (
          <div key={item.id} data-feed-item={item.id}>
            {content}
          </div>
        );
      })}
    </div>
  );
}
