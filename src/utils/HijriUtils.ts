// Hijri (Umm al-Qura) dates over Intl's islamic-umalqura calendar, with the user's day correction.
//
// The correction c (Constants.hijriCorrection, read at every call): the Hijri date of a Gregorian day g is the
// Umm al-Qura date of g + c calendar days; the Gregorian day of a Hijri date is the Umm al-Qura day minus c days.
import { Constants } from '../Constants';
import { setHijriMonthDay } from '../extensions/hijriHook';
import { addCalendarDays, calendarDaysBetween, localDay } from './CalendarDays';

const RAMADAN = 9;
const SHAWWAL = 10;
const DAY_MS = 86_400_000;
const LANGUAGES = ['ar', 'en', 'tr', 'es', 'pt'];

let language = 'en';
const formatters = new Map<string, Intl.DateTimeFormat>();

function formatter(locale: string, options: Intl.DateTimeFormatOptions): Intl.DateTimeFormat {
  const key = `${locale}|${JSON.stringify(options)}`;
  let f = formatters.get(key);
  if (!f) {
    f = new Intl.DateTimeFormat(locale, { ...options, timeZone: 'UTC' });
    formatters.set(key, f);
  }
  return f;
}

const NUMERIC_DATE: Intl.DateTimeFormatOptions = { year: 'numeric', month: 'numeric', day: 'numeric' };
const LONG_MONTH: Intl.DateTimeFormatOptions = { day: 'numeric', month: 'long' };
const SHORT_MONTH: Intl.DateTimeFormatOptions = { day: 'numeric', month: 'short' };
const NUMERIC_LOCALE = 'en-u-ca-islamic-umalqura-nu-latn';

/** The converter's locale for the month-name language; Arabic writes Eastern Arabic digits. */
function namesLocale(): string {
  return language === 'ar' ? 'ar-u-ca-islamic-umalqura-nu-arab' : `${language}-u-ca-islamic-umalqura`;
}

/** Noon UTC of a local calendar day: the instant the calendar formatters read (they format in UTC). */
function utcNoon(date: Date): Date {
  return new Date(Date.UTC(date.getFullYear(), date.getMonth(), date.getDate(), 12));
}

/** A day number (days since 1970-01-01) back to a local date at 00:00. */
function localDateOfDayNumber(dayNumber: number): Date {
  const u = new Date(dayNumber * DAY_MS);
  return new Date(u.getUTCFullYear(), u.getUTCMonth(), u.getUTCDate());
}

/** A date of the Umm al-Qura calendar, kept with the Gregorian day it stands for. */
export class HijriDate {
  constructor(
    readonly hYear: number,
    readonly hMonth: number,
    readonly hDay: number,
    /** Local 00:00 of the Gregorian day. */
    readonly gregorian: Date,
  ) {}

  /** Umm al-Qura date of a local calendar day. */
  static fromDate(date: Date): HijriDate {
    const parts = formatter(NUMERIC_LOCALE, NUMERIC_DATE).formatToParts(utcNoon(date));
    const part = (type: string) => Number(parts.find((p) => p.type === type)?.value);
    return new HijriDate(part('year'), part('month'), part('day'), localDay(date));
  }

  /** The long month name in the month-name language ("MMMM"). */
  get longMonthName(): string {
    return formatter(namesLocale(), LONG_MONTH)
      .formatToParts(utcNoon(this.gregorian))
      .find((p) => p.type === 'month')?.value ?? '';
  }

  /** The day without padding and the short month name ("dd MM"), in the month-name language and its digits. */
  get dayAndShortMonth(): string {
    const parts = formatter(namesLocale(), SHORT_MONTH).formatToParts(utcNoon(this.gregorian));
    const value = (type: string) => parts.find((p) => p.type === type)?.value ?? '';
    // Some locales pad the day ("01"); the pattern wants it bare, in the locale's own digits.
    return `${value('day').replace(/^[0٠](?=.)/, '')} ${value('month')}`;
  }

  /** Year, month and day as one ordinal for comparisons. */
  get ordinal(): number {
    return (this.hYear * 12 + (this.hMonth - 1)) * 31 + this.hDay;
  }
}

/** Mean length of a Hijri month in days. */
const MEAN_MONTH = 29.530588853;

function roughDays(y: number, m: number, d: number): number {
  return Math.floor(((y - 1) * 12 + (m - 1)) * MEAN_MONTH) + d;
}

/**
 * Local 00:00 of the Gregorian day of an Umm al-Qura date, found by search over the forward conversion. A day that
 * the month does not have (the 30th of a 29-day month) gives the first day after the month's last.
 */
export function gregorianOfHijri(hYear: number, hMonth: number, hDay: number): Date {
  const target = (hYear * 12 + (hMonth - 1)) * 31 + hDay;
  // 1 Muharram 1 AH is day -492148 (16 July 622); start from the mean calendar and close in.
  let day = -492149 + roughDays(hYear, hMonth, hDay);
  for (let i = 0; i < 8; i++) {
    const h = HijriDate.fromDate(localDateOfDayNumber(day));
    const delta = roughDays(hYear, hMonth, hDay) - roughDays(h.hYear, h.hMonth, h.hDay);
    if (Math.abs(delta) <= 1) break;
    day += delta;
  }
  for (let i = 0; i < 62 && HijriDate.fromDate(localDateOfDayNumber(day)).ordinal > target; i++) day--;
  for (let i = 0; i < 62 && HijriDate.fromDate(localDateOfDayNumber(day)).ordinal < target; i++) day++;
  return localDateOfDayNumber(day);
}

function correction(): number {
  return Constants.hijriCorrection;
}

/** Umm al-Qura date of the local day of `date` plus the correction. */
function corrected(date: Date): HijriDate {
  return HijriDate.fromDate(addCalendarDays(localDay(date), correction()));
}

/** Gregorian day of a Hijri date minus the correction. */
function uncorrected(hYear: number, hMonth: number, hDay: number): Date {
  return addCalendarDays(gregorianOfHijri(hYear, hMonth, hDay), -correction());
}

const pad2 = (n: number) => String(n).padStart(2, '0');

export const HijriUtils = {
  /** The month-name language: "ar", "en", "tr", "es" or "pt" (any other code gives English). */
  setLanguage(code: string): void {
    language = LANGUAGES.includes(code) ? code : 'en';
  },
  get language(): string {
    return language;
  },
  /** Builds the formatters the home tab's dates draw with ahead of their first use (they are slow to build); the short month names wait for the calendar. */
  prepareFormatters(): void {
    for (const [locale, options] of [
      [NUMERIC_LOCALE, NUMERIC_DATE],
      [namesLocale(), LONG_MONTH],
    ] as const) {
      formatter(locale, options);
    }
  },

  /** The Hijri date of now + c. */
  getHijriNow(): HijriDate {
    return corrected(new Date());
  },
  /** Day of the current Hijri month (1..30). */
  dayOfCurrentHijriMonth(): number {
    return HijriUtils.getHijriNow().hDay;
  },
  /** Long name of the current Hijri month. */
  nameOfCurrentHijriMonth(): string {
    return HijriUtils.getHijriNow().longMonthName;
  },
  currentHijriYear(): number {
    return HijriUtils.getHijriNow().hYear;
  },
  async isRamadan(): Promise<boolean> {
    return HijriUtils.getHijriNow().hMonth === RAMADAN;
  },
  /** The Hijri date of `date` + c, the correction applied: for example "1445-09-01" (ASCII digits). */
  hijriFromDateTime(date: Date): string {
    const h = corrected(date);
    return `${h.hYear}-${pad2(h.hMonth)}-${pad2(h.hDay)}`;
  },
  /** The Hijri date of `date` + c. */
  hijriOf(date: Date): HijriDate {
    return corrected(date);
  },
  /** Day of the Hijri month of `date` + c. */
  hijriMonthDay(date: Date): number {
    return corrected(date).hDay;
  },

  /** Local 00:00 of 1 Ramadan of Hijri year y, minus c days. */
  getRamadanFirstDay(hYear: number): Date {
    return uncorrected(hYear, RAMADAN, 1);
  },
  /** Local 00:00 of the last day of Ramadan of Hijri year y (the day before 1 Shawwal), minus c days. */
  getRamadanLastDay(hYear: number): Date {
    return addCalendarDays(uncorrected(hYear, SHAWWAL, 1), -1);
  },
  /** Every day of Ramadan of Hijri year y, first to last (29 or 30 local dates at 00:00). */
  getRamadanInGregorian(hYear: number): Date[] {
    const first = HijriUtils.getRamadanFirstDay(hYear);
    const n = calendarDaysBetween(first, HijriUtils.getRamadanLastDay(hYear));
    return Array.from({ length: Math.max(0, n + 1) }, (_, i) => addCalendarDays(first, i));
  },
  /**
   * Gregorian day of Hijri month m, day d, minus c days, of the given Hijri year (today's Hijri year taken
   * without the correction when none is given).
   */
  getFromMonthDay(hMonth: number, hDay: number, hYear: number = HijriDate.fromDate(new Date()).hYear): Date {
    return uncorrected(hYear, hMonth, hDay);
  },
  /** Calendar days from today to 1 Ramadan of the current (corrected) Hijri year; negative once it has begun. */
  remainingToRamadan(): number {
    const today = localDay(new Date());
    const start = HijriUtils.getRamadanFirstDay(corrected(today).hYear);
    return calendarDaysBetween(today, start);
  },
};

setHijriMonthDay((date) => HijriUtils.hijriMonthDay(date));
