// The daily list's rules: which day an offset shows, its label, its date lines and the next-prayer highlight.
import { DateExt } from '../../extensions/DateExt';
import { StringExtension } from '../../extensions/StringExtension';
import type { MPrayerTimes } from '../../models/MPrayerTimes';
import type { UserLocation } from '../../models/UserLocation';
import type { PrayerTimesService } from '../../services/PrayerTimesService';
import type { I18n } from '../../texts/I18n';
import { addCalendarDays } from '../../utils/CalendarDays';
import { HijriUtils } from '../../utils/HijriUtils';

export type DayLabelKey = 'today' | 'tomorrow' | 'yesterday' | '';

/** The day `offset` calendar days from `now` (a 23- or 25-hour day neither repeats nor skips a date). */
export function shownDate(offset: number, now: Date = new Date()): Date {
  return addCalendarDays(now, offset);
}

/**
 * Today's held entry for today's date; any other day, and today before the cache holds it, computed afresh
 * (a day that cannot be computed fails, so the page can offer a retry instead of waiting).
 */
export async function loadShownDay(
  service: Pick<PrayerTimesService, 'todayTimes' | 'getByDate'>,
  location: UserLocation,
  offset: number,
  now: Date = new Date(),
): Promise<MPrayerTimes | null> {
  const d = shownDate(offset, now);
  if (DateExt.isToday(d) && service.todayTimes) return service.todayTimes;
  return service.getByDate(location, d);
}

/** The label of the shown day's date; empty for other days and without a shown day. */
export function dayLabelKey(day: MPrayerTimes | null): DayLabelKey {
  if (!day) return '';
  const d = day.dateTime;
  if (DateExt.isTomorrow(d)) return 'tomorrow';
  if (DateExt.isToday(d)) return 'today';
  if (DateExt.isYesterday(d)) return 'yesterday';
  return '';
}

/** The two date lines: the date with its label (or the weekday without one), and the corrected Hijri date. */
export function dateLines(day: MPrayerTimes, label: DayLabelKey, i18n: I18n): [string, string] {
  const d = day.dateTime;
  const first = label === '' ? DateExt.yyyyMMddFullDayName(d) : `${DateExt.yyyyMMddByDates(d)} - ${i18n[label]}`;
  return [first, StringExtension.formattedNumbers(HijriUtils.hijriFromDateTime(d))];
}

/**
 * A row is highlighted only on today's list, where its time is the service's next prayer (after midnight the next
 * prayer can still be the day before's maghrib or isha, which no row of today shows).
 */
export function isHighlighted(showingToday: boolean, time: Date, nextTimeDate: Date | null): boolean {
  return showingToday && nextTimeDate !== null && time.getTime() === nextTimeDate.getTime();
}
