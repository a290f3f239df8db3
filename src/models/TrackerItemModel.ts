import { DateTimeUtcConverter } from '../db/orvanta/DateTimeUtcConverter';
import { DateExt } from '../extensions/DateExt';

export interface TrackerItemFields {
  id?: number | null;
  date: Date;
  fajr?: boolean | null;
  dhuhr?: boolean | null;
  asr?: boolean | null;
  maghrib?: boolean | null;
  isha?: boolean | null;
}

/** One tracked day: which of the five prayers were prayed (true), missed (false) or never set (null). */
export class TrackerItemModel {
  id: number | null;
  date: Date;
  fajr: boolean | null;
  dhuhr: boolean | null;
  asr: boolean | null;
  maghrib: boolean | null;
  isha: boolean | null;

  /** A new day: no id and all five flags unset unless given. */
  constructor(fields: TrackerItemFields) {
    this.id = fields.id ?? null;
    this.date = fields.date;
    this.fajr = fields.fajr ?? null;
    this.dhuhr = fields.dhuhr ?? null;
    this.asr = fields.asr ?? null;
    this.maghrib = fields.maghrib ?? null;
    this.isha = fields.isha ?? null;
  }

  /** fajr, dhuhr, asr, maghrib, isha; an unset flag reads false. */
  get prayersStatus(): boolean[] {
    return [this.fajr, this.dhuhr, this.asr, this.maghrib, this.isha].map((flag) => flag === true);
  }

  get numberOfPrayedPrayers(): number {
    return this.prayersStatus.filter((prayed) => prayed).length;
  }

  /** An unset flag counts as missed. */
  get numberOfMissedPrayers(): number {
    return this.prayersStatus.filter((prayed) => !prayed).length;
  }

  get isMissedDay(): boolean {
    return this.numberOfPrayedPrayers === 0;
  }

  get isFullDayTracked(): boolean {
    return this.numberOfPrayedPrayers === 5;
  }

  /** 0, 51, 102, 153, 204 or 255 for 0 to 5 prayers. */
  get alpha(): number {
    return Math.trunc((this.numberOfPrayedPrayers / 5) * 255);
  }

  /** `date` is always taken from the arguments; any other field keeps its value when the argument is null or absent. */
  copyWith(fields: TrackerItemFields): TrackerItemModel {
    return new TrackerItemModel({
      id: fields.id ?? this.id,
      date: fields.date,
      fajr: fields.fajr ?? this.fajr,
      dhuhr: fields.dhuhr ?? this.dhuhr,
      asr: fields.asr ?? this.asr,
      maghrib: fields.maghrib ?? this.maghrib,
      isha: fields.isha ?? this.isha,
    });
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      date: DateTimeUtcConverter.encode(this.date),
      fajr: this.fajr,
      dhuhr: this.dhuhr,
      asr: this.asr,
      maghrib: this.maghrib,
      isha: this.isha,
    };
  }
}

/** Look-ups on a list of tracked days. */
export const TrackerListExtension = {
  /** The first day, in list order, on the same calendar day as `day` (each value's own fields), or null. */
  getByDate(items: readonly TrackerItemModel[], day: Date): TrackerItemModel | null {
    return items.find((item) => DateExt.isSameDay(item.date, day)) ?? null;
  },
};
