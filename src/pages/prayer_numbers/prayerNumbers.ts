// Today's prayer times as numbers: the intervals between the five prayers, their texts and shares of the day.
import { StringExtension } from '../../extensions/StringExtension';
import type { MPrayerTimes } from '../../models/MPrayerTimes';
import type { I18n } from '../../texts/I18n';

const DAY_SECONDS = 86_400;

/** The five intervals fajr→dhuhr→asr→maghrib→isha→next fajr (ms); together they make one day. */
export function dayIntervals(day: MPrayerTimes): number[] {
  return day.differencesBetweenTimesWithoutSunrise;
}

/** Whole seconds of an interval given in milliseconds. */
function wholeSeconds(ms: number): number {
  return Math.trunc(ms / 1000);
}

/** "2 Hour 5 Minutes": whole hours and the minutes beyond them, each left out when 0; plain digits. */
export function intervalText(ms: number, i18n: I18n): string {
  const totalMinutes = Math.trunc(wholeSeconds(ms) / 60);
  const h = Math.trunc(totalMinutes / 60);
  const m = totalMinutes - 60 * h;
  let text = '';
  if (h !== 0) text += `${h} ${i18n.hour} `;
  if (m !== 0) text += `${m} ${i18n.minutes}`;
  return text;
}

/** An interval as a percentage of 24 hours, taken as a positive number. */
export function percentOfDay(ms: number): number {
  return Math.abs((wholeSeconds(ms) / DAY_SECONDS) * 100);
}

/** The pie section's title: the percentage with one decimal and "%", in the user's digit shape. */
export function percentTitle(percent: number): string {
  return StringExtension.formattedNumbers(`${percent.toFixed(1)}%`);
}

/** An interval as a fraction of a day (the ring's segments). */
export function fractionOfDay(ms: number): number {
  return wholeSeconds(ms) / DAY_SECONDS;
}

export type StripMarker = 'next' | 'current' | 'none';

/** The strip's marker under cell i: the next prayer first, then the current one. */
export function stripMarker(day: MPrayerTimes, i: number): StripMarker {
  if (i === day.indexOfNextTime) return 'next';
  if (i === day.currentTimeIndex) return 'current';
  return 'none';
}

/** ARGB as a CSS colour. */
export function cssColor(argb: number): string {
  const a = ((argb >>> 24) & 0xff) / 255;
  return `rgba(${(argb >>> 16) & 0xff}, ${(argb >>> 8) & 0xff}, ${argb & 0xff}, ${Number(a.toFixed(3))})`;
}

/** The touched pie section after a touch event: the hit section on an interaction, else none (-1). */
export function touchedIndexAfter(isInteraction: boolean, hitIndex: number | null): number {
  return isInteraction && hitIndex !== null && hitIndex >= 0 ? hitIndex : -1;
}
