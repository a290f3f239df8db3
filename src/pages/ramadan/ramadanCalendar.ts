// The Ramadan timetable's rules: the days of this Hijri year's Ramadan, their prayer times, and the cells.
import { DateExt } from '../../extensions/DateExt';
import { MPrayerTimes } from '../../models/MPrayerTimes';
import type { UserLocation } from '../../models/UserLocation';
import type { PrayerTimesService } from '../../services/PrayerTimesService';
import { HijriUtils } from '../../utils/HijriUtils';

const MINUTE_MS = 60_000;

/** One row of the table: the dates, the five prayer times (no sunrise) and the fast's length. */
export interface RamadanRow {
  /** "yyyy-MM-dd", the row's key. */
  readonly key: string;
  readonly date: string;
  readonly hijriDay: string;
  readonly times: readonly string[];
  readonly fastingHours: string;
}

export interface RamadanTable {
  /** The Gregorian year of the first day, or "" without rows. */
  readonly yearText: string;
  readonly rows: readonly RamadanRow[];
}

/**
 * The prayer times of every day of Ramadan of today's Hijri year (the Hijri correction applied), first
 * day first: that Ramadan even when it has passed.
 */
export async function loadRamadanDays(service: Pick<PrayerTimesService, 'getByStartAndEndDate'>, location: UserLocation): Promise<MPrayerTimes[]> {
  const days = HijriUtils.getRamadanInGregorian(HijriUtils.currentHijriYear());
  const first = days[0];
  const last = days[days.length - 1];
  if (!first || !last) return [];
  return service.getByStartAndEndDate(location, last, first);
}

/** From fajr to maghrib, the length of the fast: "14:35", a line break and the word for hour. */
export function fastingHours(day: MPrayerTimes, hour: string): string {
  const minutesTotal = Math.floor((day.maghribAsDate.getTime() - day.fajrAsDate.getTime()) / MINUTE_MS);
  if (!Number.isFinite(minutesTotal)) throw new RangeError(`No fasting hours for ${day.date}`);
  const hours = Math.trunc(minutesTotal / 60);
  const minutes = minutesTotal - hours * 60;
  return `${hours}:${String(minutes).padStart(2, '0')}\n${hour}`;
}

/** The table's rows; a day whose times cannot be read throws, so the page shows its error. */
export function buildRamadanRows(days: readonly MPrayerTimes[], texts: { readonly hour: string }): RamadanTable {
  const rows = days.map((day): RamadanRow => {
    const d = day.dateTime;
    if (Number.isNaN(d.getTime())) throw new RangeError(`Not a day: ${day.date}`);
    const times = day.timesAsDateList.filter((_, i) => i !== 1);
    return {
      key: day.date,
      date: DateExt.ddMMMM(d),
      hijriDay: String(DateExt.hijriDay(d)),
      times: times.map((t) => DateExt.ptFormatted(t)),
      fastingHours: fastingHours(day, texts.hour),
    };
  });
  const first = days[0];
  return { yearText: first ? String(first.dateTime.getFullYear()) : '', rows };
}

/** "Imsakeya Ramadan (2026)", or the bare title without a year. */
export function ramadanCalendarTitle(title: string, yearText: string): string {
  return yearText === '' ? title : `${title} (${yearText})`;
}

/** The header row: date, Hijri, the five prayer names, and the fasting hours with each blank a line break. */
export function ramadanColumns(texts: { readonly date: string; readonly hijri: string; readonly fastingHours: string }): string[] {
  return [texts.date, texts.hijri, ...MPrayerTimes.namesWithoutSunrise, texts.fastingHours.replace(/ /g, '\n')];
}
