// The tracker's month grid and the rules of its cells and toggles, apart from drawing.
import { DateExt } from '../../extensions/DateExt';
import { TrackerListExtension, type TrackerItemModel } from '../../models/TrackerItemModel';

/** The calendar reaches this many days before and after today. */
export const CALENDAR_SPAN_DAYS = 7300;
const DAY_MS = 86_400_000;

/** A day of the grid: 00:00 UTC of its date, as a UTC value. */
export function utcDay(year: number, month0: number, day: number): Date {
  return DateExt.toUtc(new Date(Date.UTC(year, month0, day)));
}

export interface CalendarCell {
  day: Date;
  /** The day belongs to the shown month (not a neighbouring one). */
  inMonth: boolean;
}

/** Six weeks of seven days around the month, each week starting on `weekStart` (0 Sunday … 6 Saturday). */
export function monthGrid(year: number, month0: number, weekStart: number): CalendarCell[] {
  const first = new Date(Date.UTC(year, month0, 1));
  const lead = (first.getUTCDay() - weekStart + 7) % 7;
  const cells: CalendarCell[] = [];
  for (let i = 0; i < 42; i += 1) {
    const d = new Date(Date.UTC(year, month0, 1 - lead + i));
    cells.push({ day: DateExt.toUtc(d), inMonth: d.getUTCMonth() === month0 });
  }
  return cells;
}

/** The first weekday of a language's calendar (0 Sunday … 6 Saturday); Monday where the browser cannot tell. */
export function weekStartOf(languageCode: string): number {
  try {
    const locale = new Intl.Locale(languageCode) as Intl.Locale & { getWeekInfo?: () => { firstDay: number }; weekInfo?: { firstDay: number } };
    const firstDay = locale.getWeekInfo?.().firstDay ?? locale.weekInfo?.firstDay;
    if (typeof firstDay === 'number' && firstDay >= 1 && firstDay <= 7) return firstDay % 7;
  } catch {
    // No week information in this engine.
  }
  return 1;
}

function dayNumber(year: number, month0: number, day: number): number {
  return Date.UTC(year, month0, day) / DAY_MS;
}

/** The value's own date against today's local date: negative before, 0 today, positive after. */
export function daysFromToday(day: Date, now: Date): number {
  const own = DateExt.startOfDay(day);
  return dayNumber(own.getFullYear(), own.getMonth(), own.getDate()) - dayNumber(now.getFullYear(), now.getMonth(), now.getDate());
}

/** A day can be picked when its date is on or before today's local date, within the calendar's reach. */
export function isEnabledDay(day: Date, now: Date): boolean {
  const d = daysFromToday(day, now);
  return d <= 0 && d >= -CALENDAR_SPAN_DAYS;
}

/** Whether the month can be paged to: it holds at least one day within the calendar's reach. */
export function isMonthInReach(year: number, month0: number, now: Date): boolean {
  const first = daysFromToday(utcDay(year, month0, 1), now);
  const last = daysFromToday(utcDay(year, month0 + 1, 0), now);
  return last >= -CALENDAR_SPAN_DAYS && first <= CALENDAR_SPAN_DAYS;
}

export type CellKind = 'disabled' | 'selected' | 'today' | 'outside' | 'plain';

/** How a cell is drawn, the first rule that applies winning. */
export function cellKind(cell: CalendarCell, selectedDay: Date, now: Date): CellKind {
  if (!isEnabledDay(cell.day, now)) return 'disabled';
  if (DateExt.isSameDay(cell.day, selectedDay)) return 'selected';
  if (daysFromToday(cell.day, now) === 0) return 'today';
  if (!cell.inMonth) return 'outside';
  return 'plain';
}

/** Fill alpha of a plain day: its row's alpha − 15, or null (no fill) without a row or a prayed prayer. */
export function fillAlpha(row: TrackerItemModel | null): number | null {
  if (!row || row.numberOfPrayedPrayers === 0) return null;
  return row.alpha - 15;
}

/** The part of the day's bar filled: prayers prayed / 5, or null (no bar) for a day without a row. */
export function barFraction(row: TrackerItemModel | null): number | null {
  return row ? row.numberOfPrayedPrayers / 5 : null;
}

export function rowOf(items: readonly TrackerItemModel[], day: Date): TrackerItemModel | null {
  return TrackerListExtension.getByDate(items, day);
}

/** The index among the day's six prayer times of each tracked prayer (sunrise has no toggle). */
const TIME_INDEX = [0, 2, 3, 4, 5] as const;

/**
 * Whether prayer `i` (0 fajr … 4 isha) of the shown day has its toggle: never for a day after today;
 * for today only once the prayer's time has begun (all five before fajr and after isha); always for a
 * past day or while today's times are not known.
 */
export function canEdit(i: number, selectedDay: Date, now: Date, todayTimes: { currentTimeIndex: number } | null): boolean {
  const days = daysFromToday(selectedDay, now);
  if (days > 0) return false;
  if (!todayTimes || days < 0) return true;
  return (TIME_INDEX[i] ?? 6) <= todayTimes.currentTimeIndex;
}
