// Date and time texts and calendar-day tests of the app.
//
// A JS Date is an instant; whether a value is a UTC value or a local one is a flag kept beside it
// (`DateExt.toUtc` / `DateExt.toLocal` / `DateExt.isUtc`), as values read from the app database are
// UTC values. "Own fields" are the value's fields as it stands: the UTC fields of a UTC value, the
// local fields of a local one. The display formats convert to local time first.
import { AppLanguage, AppLanguageExt } from '../texts/AppLanguage';
import { Constants } from '../Constants';
import { NumberOptionExt } from '../utils/NumberOption';
import { formatPattern, type WallClock } from './dateFormat';
import { hijriMonthDayOf } from './hijriHook';

const utcValues = new WeakSet<Date>();
const DAY_MS = 24 * 60 * 60 * 1000;

function localFields(d: Date): WallClock {
  return {
    year: d.getFullYear(),
    month: d.getMonth() + 1,
    day: d.getDate(),
    hour: d.getHours(),
    minute: d.getMinutes(),
    second: d.getSeconds(),
    millisecond: d.getMilliseconds(),
  };
}

function ownFields(d: Date): WallClock {
  if (!utcValues.has(d)) return localFields(d);
  return {
    year: d.getUTCFullYear(),
    month: d.getUTCMonth() + 1,
    day: d.getUTCDate(),
    hour: d.getUTCHours(),
    minute: d.getUTCMinutes(),
    second: d.getUTCSeconds(),
    millisecond: d.getUTCMilliseconds(),
  };
}

function ownWeekday(d: Date): number {
  return utcValues.has(d) ? d.getUTCDay() : d.getDay();
}

const pad2 = (n: number) => String(n).padStart(2, '0');
const pad4 = (n: number) => String(n).padStart(4, '0');

/** The code of the app language ("ar", "en", "tr", "pt", "es"). */
function appLanguageCode(): string {
  return AppLanguageExt.code(Constants.currentAppLanguage);
}

/** The date-format language of the digit setting. */
function digitLanguageCode(): string {
  return NumberOptionExt.languageCode(Constants.numberOption, Constants.currentAppLanguage);
}

const isTurkishUi = () => Constants.currentAppLanguage === AppLanguage.turkish;

/** Calendar days from one set of fields to another: a 23- or 25-hour day still counts as one. */
function calendarDaysBetween(from: WallClock, to: WallClock): number {
  return Math.round((Date.UTC(to.year, to.month - 1, to.day) - Date.UTC(from.year, from.month - 1, from.day)) / DAY_MS);
}

/** Days from today (local) to the value's own date; positive for future dates. */
function differenceInDaysFromToday(date: Date): number {
  return calendarDaysBetween(localFields(new Date()), ownFields(date));
}

export const DateExt = {
  // --- the UTC flag ---

  /** The same instant as a UTC value (own fields are then its UTC fields). */
  toUtc(date: Date): Date {
    const d = new Date(date.getTime());
    utcValues.add(d);
    return d;
  },
  /** The same instant as a local value. */
  toLocal(date: Date): Date {
    return new Date(date.getTime());
  },
  isUtc(date: Date): boolean {
    return utcValues.has(date);
  },

  // --- texts in the default locale (ASCII digits), local time ---

  /** "HH:mm" */
  HHmm(date: Date): string {
    return pad2(date.getHours()) + ':' + pad2(date.getMinutes());
  },
  /** "yyyy-MM-dd": the date key of the prayer-time cache. */
  yyyyMMdd(date: Date): string {
    return pad4(date.getFullYear()) + '-' + pad2(date.getMonth() + 1) + '-' + pad2(date.getDate());
  },
  /** "yyyy-MM-dd HH:mm": the time of a notification payload. */
  yyyyMMddHHmm(date: Date): string {
    return DateExt.yyyyMMdd(date) + ' ' + DateExt.HHmm(date);
  },

  // --- texts in the digit setting's language, local time ---

  /** "h:mm a" */
  hhmma(date: Date): string {
    return formatPattern(localFields(date), 'h:mm a', digitLanguageCode());
  },
  /** "HH:mm" */
  HHmmLocaled(date: Date): string {
    return formatPattern(localFields(date), 'HH:mm', digitLanguageCode());
  },
  /** The prayer-time text: `HHmmLocaled` with the 24-hour setting, else `hhmma`. */
  ptFormatted(date: Date): string {
    return Constants.use24Hour ? DateExt.HHmmLocaled(date) : DateExt.hhmma(date);
  },

  // --- texts in the app language, local time ---

  /** Turkish "dd MMMM\n", other languages "MMMM dd\n". */
  ddMMMM(date: Date): string {
    return formatPattern(localFields(date), isTurkishUi() ? 'dd MMMM\n' : 'MMMM dd\n', appLanguageCode());
  },
  /** "MMMM" */
  monthName(date: Date): string {
    return formatPattern(localFields(date), 'MMMM', appLanguageCode());
  },
  /** Turkish "dd.MM.yyyy - EEEE", other languages "yyyy-MM-dd - EEEE". */
  yyyyMMddFullDayName(date: Date): string {
    return formatPattern(localFields(date), isTurkishUi() ? 'dd.MM.yyyy - EEEE' : 'yyyy-MM-dd - EEEE', appLanguageCode());
  },
  /** Turkish "dd.MM.yyyy", other languages "yyyy-MM-dd". */
  yyyyMMddByDates(date: Date): string {
    return formatPattern(localFields(date), isTurkishUi() ? 'dd.MM.yyyy' : 'yyyy-MM-dd', appLanguageCode());
  },
  /** "EEEE" */
  dayFullName(date: Date): string {
    return formatPattern(localFields(date), 'EEEE', appLanguageCode());
  },
  /** "dd" */
  dd(date: Date): string {
    return formatPattern(localFields(date), 'dd', appLanguageCode());
  },

  // --- chart labels: the given language, own fields (no conversion) ---

  /** "MMMM\ndd" */
  getMonthNameAndDay(date: Date, language: AppLanguage): string {
    return formatPattern(ownFields(date), 'MMMM\ndd', AppLanguageExt.code(language));
  },
  /** "EEEE\ndd" */
  getWeekDayNameWithNumberWithNewLine(date: Date, language: AppLanguage): string {
    return formatPattern(ownFields(date), 'EEEE\ndd', AppLanguageExt.code(language));
  },

  // --- own fields in the app language ---

  /** "EEEE, dd MMMM yyyy" of the value's own fields, in the app language. */
  fullDateOwn(date: Date): string {
    return formatPattern(ownFields(date), 'EEEE, dd MMMM yyyy', appLanguageCode());
  },
  /** "MMMM yyyy" of the value's own fields, in the app language. */
  monthYearOwn(date: Date): string {
    return formatPattern(ownFields(date), 'MMMM yyyy', appLanguageCode());
  },
  /** "dd EEEE" of the value's own fields, in the given language (a chart's touched-day text). */
  ddEEEEOwn(date: Date, language: AppLanguage): string {
    return formatPattern(ownFields(date), 'dd EEEE', AppLanguageExt.code(language));
  },
  /** The short weekday name ("E") of the value's own fields, in the given language. */
  weekdayShortOwn(date: Date, language: AppLanguage): string {
    return formatPattern(ownFields(date), 'E', AppLanguageExt.code(language));
  },

  // --- months ---

  /** 00:00 of the first day of the value's own month, a UTC value for a UTC value. */
  firstDayOfMonth(date: Date): Date {
    const f = ownFields(date);
    return utcValues.has(date) ? DateExt.toUtc(new Date(Date.UTC(f.year, f.month - 1, 1))) : new Date(f.year, f.month - 1, 1);
  },
  /** 00:00 of the last day of the value's own month, a UTC value for a UTC value. */
  lastDayOfMonth(date: Date): Date {
    const f = ownFields(date);
    return utcValues.has(date) ? DateExt.toUtc(new Date(Date.UTC(f.year, f.month, 0))) : new Date(f.year, f.month, 0);
  },

  // --- day tests ---

  isToday(date: Date): boolean {
    return differenceInDaysFromToday(date) === 0;
  },
  isYesterday(date: Date): boolean {
    return differenceInDaysFromToday(date) === -1;
  },
  isTomorrow(date: Date): boolean {
    return differenceInDaysFromToday(date) === 1;
  },
  /** Strictly after now + duration and strictly before now; callers pass a negative duration (ms). */
  isWithinLast(date: Date, durationMs: number): boolean {
    const t = date.getTime();
    return t > Date.now() + durationMs && t < Date.now();
  },
  /** A new local value at 00:00:00.000 of the value's own date. */
  startOfDay(date: Date): Date {
    const f = ownFields(date);
    return new Date(f.year, f.month - 1, f.day);
  },
  /** A new local value at 23:59:59.999 of the value's own date. */
  endOfDay(date: Date): Date {
    const f = ownFields(date);
    return new Date(f.year, f.month - 1, f.day, 23, 59, 59, 999);
  },
  /** Equal own year, month and day (neither value is converted). */
  isSameDay(date: Date, other: Date): boolean {
    const a = ownFields(date);
    const b = ownFields(other);
    return a.year === b.year && a.month === b.month && a.day === b.day;
  },
  /** Days since 1 January of the value's own year: 0 on 1 January. */
  dayOfYear(date: Date): number {
    const f = ownFields(date);
    return calendarDaysBetween({ ...f, month: 1, day: 1 }, f);
  },
  /** The value's own weekday is Friday. */
  isFriday(date: Date): boolean {
    return ownWeekday(date) === 5;
  },
  /**
   * The prayer-time calculator's date input for the value's own year, month and day: a local value
   * at 12:00 of that day (the calculator reads only its local year, month and day).
   */
  toDateComponent(date: Date): Date {
    const f = ownFields(date);
    return new Date(f.year, f.month - 1, f.day, 12);
  },
  /** The day of the Hijri month of this date, with the user's Hijri correction. */
  hijriDay(date: Date): number {
    return hijriMonthDayOf(date);
  },
};
