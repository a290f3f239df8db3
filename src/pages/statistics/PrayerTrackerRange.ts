// The chart windows of the statistics page.
import type { I18n } from '../../texts/I18n';

export enum PrayerTrackerRange {
  last7Days = 'last7Days',
  lastMonth = 'lastMonth',
  last3Months = 'last3Months',
}

/**
 * The page builds its menu options from this list, so the order here is the order the user sees.
 */
export const PRAYER_TRACKER_RANGES = [PrayerTrackerRange.last7Days, PrayerTrackerRange.lastMonth, PrayerTrackerRange.last3Months] as const;

/**
 * Each number is both the count of chart days, today included, and the menu value of its option. A
 * changed length needs the matching case in fromMenuValue: lastMonth goes out as "30" and comes
 * back through case 30.
 */
const DAYS: Record<PrayerTrackerRange, number> = { last7Days: 7, lastMonth: 30, last3Months: 90 };

export const PrayerTrackerRangeExt = {
  days(range: PrayerTrackerRange): number {
    return DAYS[range];
  },
  getTitle(range: PrayerTrackerRange, i18n: I18n): string {
    switch (range) {
      case PrayerTrackerRange.last7Days:
        return i18n.last7Days;
      case PrayerTrackerRange.lastMonth:
        return i18n.last30Days;
      case PrayerTrackerRange.last3Months:
        return i18n.last90Days;
    }
  },
  /** The range of a menu value: 30 and 90 their ranges, anything else (none included) the last 7 days. */
  fromMenuValue(value: string | null | undefined): PrayerTrackerRange {
    // parseInt stops at the first non-digit, and text without leading digits gives NaN, which
    // equals no case and lands in the default.
    switch (Number.parseInt(value ?? '7', 10)) {
      case 30:
        return PrayerTrackerRange.lastMonth;
      case 90:
        return PrayerTrackerRange.last3Months;
      default:
        return PrayerTrackerRange.last7Days;
    }
  },
  toString(range: PrayerTrackerRange): string {
    return `PrayerTrackerRange.${range}`;
  },
};
