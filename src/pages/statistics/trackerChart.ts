// The statistics chart as data: values, bar colours, bottom labels by index and the touched-entry texts.
import { DateExt } from '../../extensions/DateExt';
import type { TrackerItemModel } from '../../models/TrackerItemModel';
import type { AppLanguage } from '../../texts/AppLanguage';
import { PrayerTrackerRange } from './PrayerTrackerRange';

export const CHART_GREEN = '#4CAF50';
export const CHART_RED = '#F44336';
export const CHART_ORANGE = '#FF9800';
export const CHART_BLUE = '#2196F3';

export interface TrackerChart {
  kind: 'bar' | 'line';
  values: number[];
  /** Bar colours (bar charts only): green full, red missed, orange otherwise. */
  colors: string[];
  /** The bottom label of each entry, "" where none is drawn. */
  labels: string[];
  /** The text shown when an entry is touched: "dd weekday: n". */
  tooltips: string[];
}

/** Indexes of a line chart's bottom labels: first, last, and for three months the middle of an even count. */
function lineLabelIndexes(range: PrayerTrackerRange, count: number): Set<number> {
  const shown = new Set<number>();
  if (count === 0) return shown;
  shown.add(0);
  shown.add(count - 1);
  if (range === PrayerTrackerRange.last3Months && count % 2 === 0) shown.add(count / 2);
  return shown;
}

export function buildTrackerChart(range: PrayerTrackerRange, items: readonly TrackerItemModel[], language: AppLanguage): TrackerChart {
  const values = items.map((i) => i.numberOfPrayedPrayers);
  const tooltips = items.map((i, n) => `${DateExt.ddEEEEOwn(i.date, language)}: ${Math.round(values[n]!)}`);
  if (range === PrayerTrackerRange.last7Days) {
    return {
      kind: 'bar',
      values,
      colors: items.map((i) => (i.isFullDayTracked ? CHART_GREEN : i.isMissedDay ? CHART_RED : CHART_ORANGE)),
      labels: items.map((i) => DateExt.getWeekDayNameWithNumberWithNewLine(i.date, language)),
      tooltips,
    };
  }
  const shown = lineLabelIndexes(range, items.length);
  return {
    kind: 'line',
    values,
    colors: [],
    labels: items.map((i, n) => (shown.has(n) ? DateExt.getMonthNameAndDay(i.date, language) : '')),
    tooltips,
  };
}
