// The monthly calendar's rules: month stepping with the year wrap, the month's rows, titles and cells.
import { DateExt } from '../../extensions/DateExt';
import type { MPrayerTimes } from '../../models/MPrayerTimes';
import type { UserLocation } from '../../models/UserLocation';
import type { PrayerTimesService } from '../../services/PrayerTimesService';
import { HijriUtils } from '../../utils/HijriUtils';

/** A Gregorian month: `month` 1..12. */
export interface CalendarMonth {
  readonly year: number;
  readonly month: number;
}

export function monthOf(date: Date): CalendarMonth {
  return { year: date.getFullYear(), month: date.getMonth() + 1 };
}

export function nextMonth({ year, month }: CalendarMonth): CalendarMonth {
  return month === 12 ? { year: year + 1, month: 1 } : { year, month: month + 1 };
}

export function previousMonth({ year, month }: CalendarMonth): CalendarMonth {
  return month === 1 ? { year: year - 1, month: 12 } : { year, month: month - 1 };
}

/** Local 00:00 of day 1 of the month. */
export function firstDayOfMonth({ year, month }: CalendarMonth): Date {
  return new Date(year, month - 1, 1);
}

/** Every day of the month from its first day, one entry per calendar day, computed afresh. */
export function loadMonthDays(service: Pick<PrayerTimesService, 'oneMonth'>, location: UserLocation, first: Date): Promise<MPrayerTimes[]> {
  return service.oneMonth(location, true, { startDateOfCalculation: first });
}

/** The two title lines: the Gregorian month name and the long Hijri month name of the first day (corrected). */
export function monthTitle(first: Date): [string, string] {
  return [DateExt.monthName(first), HijriUtils.hijriOf(first).longMonthName];
}

/** The first cell of a row: "MMMM dd\n" ("dd MMMM\n" in Turkish), a blank, and the corrected Hijri day and short month. */
export function dateCell(day: MPrayerTimes): string {
  const d = day.dateTime;
  return `${DateExt.ddMMMM(d)} ${HijriUtils.hijriOf(d).dayAndShortMonth}`;
}

/** The six time cells of a row. */
export function timeCells(day: MPrayerTimes): string[] {
  return day.timesAsDateList.map((t) => DateExt.ptFormatted(t));
}

/** The row of today's date. */
export function isTodayRow(day: MPrayerTimes, now: Date = new Date()): boolean {
  return day.date === DateExt.yyyyMMdd(now);
}
