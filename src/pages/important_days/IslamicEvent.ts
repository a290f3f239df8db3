// The ten fixed days of the Islamic year, dated in the current Hijri year when asked.
import { DateExt } from '../../extensions/DateExt';
import type { I18n } from '../../texts/I18n';
import { HijriUtils, type HijriDate } from '../../utils/HijriUtils';

const pad2 = (n: number) => String(n).padStart(2, '0');

export class IslamicEvent {
  private constructor(
    readonly name: string,
    /** "dd-MM" of the Hijri calendar. */
    readonly dayMonth: string,
    private readonly title: (i18n: I18n) => string,
  ) {}

  static readonly islamicNewYear = new IslamicEvent('islamicNewYear', '01-01', (t) => t.islamicNewYear);
  static readonly mawlidAlNabi = new IslamicEvent('mawlidAlNabi', '12-03', (t) => t.mawlidAlNabi);
  static readonly israAndMirajNight = new IslamicEvent('israAndMirajNight', '27-07', (t) => t.israAndMirajNight);
  static readonly midShaBan = new IslamicEvent('midShaBan', '15-08', (t) => t.midShaBan);
  static readonly ramadan = new IslamicEvent('ramadan', '01-09', (t) => t.ramadan);
  static readonly laylatAlQadr = new IslamicEvent('laylatAlQadr', '26-09', (t) => t.laylatAlQadr);
  static readonly eidAlFitr = new IslamicEvent('eidAlFitr', '01-10', (t) => t.eidAlFitr);
  static readonly hajj = new IslamicEvent('hajj', '08-12', (t) => t.hajj);
  static readonly arafat = new IslamicEvent('arafat', '09-12', (t) => t.arafat);
  static readonly eidAlAdha = new IslamicEvent('eidAlAdha', '10-12', (t) => t.eidAlAdha);

  static readonly events: readonly IslamicEvent[] = [
    IslamicEvent.islamicNewYear,
    IslamicEvent.mawlidAlNabi,
    IslamicEvent.israAndMirajNight,
    IslamicEvent.midShaBan,
    IslamicEvent.ramadan,
    IslamicEvent.laylatAlQadr,
    IslamicEvent.eidAlFitr,
    IslamicEvent.hajj,
    IslamicEvent.arafat,
    IslamicEvent.eidAlAdha,
  ];

  get hijriDay(): number {
    return Number(this.dayMonth.split('-')[0]);
  }

  get hijriMonth(): number {
    return Number(this.dayMonth.split('-')[1]);
  }

  getTitle(i18n: I18n): string {
    return this.title(i18n);
  }

  /** Local midnight of the event in the Hijri year the app shows today (the correction applied both ways). */
  get asDateTime(): Date {
    return HijriUtils.getFromMonthDay(this.hijriMonth, this.hijriDay, HijriUtils.currentHijriYear());
  }

  /** "yyyy-MM-dd - EEEE" ("dd.MM.yyyy - EEEE" in Turkish). */
  get gregorianDate(): string {
    return DateExt.yyyyMMddFullDayName(this.asDateTime);
  }

  /** The Hijri date of `asDateTime` as the app shows it, with the correction. */
  get asHijriCalendar(): HijriDate {
    return HijriUtils.hijriOf(this.asDateTime);
  }

  get hijriMonthName(): string {
    return this.asHijriCalendar.longMonthName;
  }

  /** "yyyy-MM-dd": this Hijri year and the event's own month and day. */
  get hijriDate(): string {
    return `${HijriUtils.currentHijriYear()}-${pad2(this.hijriMonth)}-${pad2(this.hijriDay)}`;
  }

  /** Passed from 00:00 of its own day. */
  get hasPassed(): boolean {
    return this.asDateTime.getTime() <= Date.now();
  }

  toString(): string {
    return `IslamicEvent.${this.name}`;
  }
}
