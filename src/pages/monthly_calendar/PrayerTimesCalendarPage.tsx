// A whole month's prayer times as a table, one row per day with its Hijri date; month by month.
import { useEffect, useRef, useState } from 'react';
import { locator } from '../../Locator';
import type { MPrayerTimes } from '../../models/MPrayerTimes';
import { PrayerTimesService } from '../../services/PrayerTimesService';
import { Log } from '../../utils/Log';
import { SharedPrefHelper } from '../../utils/SharedPrefHelper';
import { ErrorRetry } from '../../views/ErrorRetry';
import { FaIcon } from '../../views/FaIcon';
import { easeInOut } from '../../views/ScrollController';
import { usePageBase } from '../_base/usePageBase';
import { dateCell, firstDayOfMonth, isTodayRow, loadMonthDays, monthOf, monthTitle, nextMonth, previousMonth, timeCells, type CalendarMonth } from './calendarMonth';
import './calendar.css';

const GLYPH_BACK = 0xf053;
const GLYPH_FORWARD = 0xf054;
const SCROLL_BACK_MS = 400;

/** Both directions of a scrolling box back to their start over `ms`. */
function scrollBoxToStart(el: HTMLElement, ms: number): void {
  // Both offsets are read once, and every frame scales these starting values instead of the
  // current ones, so rounding does not add up.
  const top = el.scrollTop;
  const left = el.scrollLeft;
  if (top === 0 && left === 0) return;
  const start = performance.now();
  const step = (now: number) => {
    // Frames rarely land exactly on the end, so the progress is held at 1: 100 ms of 400 gives
    // 0.25, and 410 ms gives 1, which is drawn as the last frame.
    const t = Math.min(1, (now - start) / ms);
    const k = 1 - easeInOut(t);
    el.scrollTop = top * k;
    el.scrollLeft = left * k;
    if (t < 1) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}

export function PrayerTimesCalendarPage() {
  const base = usePageBase();
  const i18n = base.localz;
  const [service] = useState(() => locator.get(PrayerTimesService));
  // One mutable object for the page's life. Changing it draws nothing by itself;
  // `base.safeSetStateCallback` does that, and code after an await reads the current values
  // instead of those of an old render.
  const s = useRef({ month: monthOf(new Date()), days: [] as MPrayerTimes[], first: firstDayOfMonth(monthOf(new Date())), failed: false }).current;
  const table = useRef<HTMLDivElement>(null);

  const load = async (month: CalendarMonth): Promise<void> => {
    // Set before the await, so a second quick tap steps on from the month just requested: two taps
    // on next from March ask for April, then May.
    s.month = month;
    s.first = firstDayOfMonth(month);
    // Stays empty when the read fails, so the failed month does not keep the previous month's
    // rows.
    let days: MPrayerTimes[] = [];
    let failed = false;
    try {
      days = await loadMonthDays(service, SharedPrefHelper.getUserLastLocation(), s.first);
    } catch (e) {
      failed = true;
      Log.e('Prayer times of the month could not be computed', e);
    }
    // A later step has already asked for another month.
    if (s.month !== month) return;
    base.safeSetStateCallback(() => {
      s.days = days;
      s.failed = failed;
    });
  };

  useEffect(() => {
    void load(s.month);
    // Once for the page's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const step = async (month: CalendarMonth) => {
    await load(month);
    // Waits a frame so that the new month is in place before the scrolling starts. After a failed
    // load there is no table, and the ref check skips it.
    requestAnimationFrame(() => {
      if (table.current) scrollBoxToStart(table.current, SCROLL_BACK_MS);
    });
  };

  // With no days loaded, both title lines stay blank, during the first load as well as after a
  // failure.
  const [gregorian, hijri] = s.days.length > 0 ? monthTitle(s.first) : ['', ''];
  const title = (
    <div className="cal-title">
      <button type="button" className="cal-step" aria-label={i18n.back} data-testid="cal-previous" onClick={() => void step(previousMonth(s.month))}>
        <FaIcon codePoint={GLYPH_BACK} size={18} directional />
      </button>
      <div className="cal-title-text" data-testid="cal-title">
        <div>{gregorian}</div>
        <div className="cal-title-hijri">{hijri}</div>
      </div>
      <button type="button" className="cal-step" aria-label={i18n.next} data-testid="cal-next" onClick={() => void step(nextMonth(s.month))}>
        <FaIcon codePoint={GLYPH_FORWARD} size={18} directional />
      </button>
    </div>
  );

  // The order must match the cells of a row: the date first, then the times as `timeCells` returns
  // them. The labels also serve as keys, so they need to differ from each other.
  const headers = [i18n.date, i18n.fajr, i18n.sunrise, i18n.dhohr, i18n.asr, i18n.maghrib, i18n.isha];
  const body = s.failed ? (
    <ErrorRetry
      i18n={i18n}
      testId="cal"
      onRetry={() => {
        // Takes the error away at once, leaving an empty table while the same month is read again;
        // another failure brings the error back.
        base.safeSetStateCallback(() => (s.failed = false));
        void load(s.month);
      }}
    />
  ) : (
    <div className="cal-scroll" ref={table} data-testid="cal-table">
      <table className="cal-table">
        <thead>
          <tr>
            {headers.map((h) => (
              <th key={h}>{h}</th>
            ))}
          </tr>
        </thead>
        <tbody>
          {s.days.map((day, i) => {
            // Today's mark wins over the striping. Otherwise even indexes are grey, beginning with
            // the first row.
            const today = isTodayRow(day);
            return (
              <tr key={day.date} data-date={day.date} data-today={today} className={today ? 'cal-today' : i % 2 === 0 ? 'cal-grey' : undefined}>
                <td className="cal-date">{dateCell(day)}</td>
                {timeCells(day).map((t, k) => (
                  <td key={k}>{t}</td>
                ))}
              </tr>
            );
          })}
        </tbody>
      </table>
    </div>
  );

  return base.buildDefScaffoldWithBody({ title, body, elevation: 0 });
}
