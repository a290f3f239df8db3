// One day's prayer times as text ("yyyy-MM-dd" date, "HH:mm" local times), with the views derived from them.
//
// Prayer index everywhere: 0 fajr, 1 sunrise, 2 dhuhr, 3 asr, 4 maghrib, 5 isha. Lists without sunrise drop
// position 1 and keep the order of the other five.
import { addCalendarDays } from '../utils/CalendarDays';
import { Log } from '../utils/Log';

export interface MPrayerTimesJson {
  date: string;
  fajr: string;
  sunrise: string;
  dhuhr: string;
  asr: string;
  sunset: string | null;
  maghrib: string;
  isha: string;
  midnight: string | null;
}

/** A localized prayer name and its local date-time. */
export interface NamedTime {
  name: string;
  date: Date;
}

/** The catalogue's six prayer names (the text catalogue of any language has them). */
export interface PrayerNames {
  readonly fajr: string;
  readonly sunrise: string;
  readonly dhohr: string;
  readonly asr: string;
  readonly maghrib: string;
  readonly isha: string;
}

/** Position of a prayer in every per-prayer list. */
export enum PrayerIndex {
  fajr = 0,
  sunrise = 1,
  dhuhr = 2,
  asr = 3,
  maghrib = 4,
  isha = 5,
}

const DATE_RE = /^(\d{4})-(\d{2})-(\d{2})$/;
const TIME_RE = /^(\d{2}):(\d{2})$/;
const DAY_MS = 86_400_000;

/** Icon assets in prayer-index order. */
export const PRAYER_ICONS: readonly string[] = [
  'assets/images/icons/ic_fajr.png',
  'assets/images/icons/ic_sunrise.png',
  'assets/images/icons/ic_dhohr.png',
  'assets/images/icons/ic_asr.png',
  'assets/images/icons/ic_maghrib.png',
  'assets/images/icons/ic_isha.png',
];

/** Colours (ARGB) in prayer-index order. */
export const PRAYER_COLORS: readonly number[] = [0xffffbb00, 0xfffff000, 0xff278dd3, 0xffffea00, 0xffe33200, 0xff07308a];

/** A per-prayer list without position 1 (sunrise): the other five in the same order. */
export function withoutSunrise<T>(list: readonly T[]): T[] {
  return list.filter((_, i) => i !== PrayerIndex.sunrise);
}

function parseDate(text: string): { y: number; m: number; d: number } | null {
  const m = DATE_RE.exec(text);
  return m ? { y: Number(m[1]), m: Number(m[2]), d: Number(m[3]) } : null;
}

/** A "yyyy-MM-dd" text naming a day that exists (not "2025-02-31"). */
export function isCalendarDate(text: string): boolean {
  const p = parseDate(text);
  if (!p) return false;
  const d = new Date(Date.UTC(p.y, p.m - 1, p.d));
  return d.getUTCFullYear() === p.y && d.getUTCMonth() === p.m - 1 && d.getUTCDate() === p.d;
}

function parseTime(text: string): { h: number; min: number } | null {
  const m = TIME_RE.exec(text);
  if (!m) return null;
  const h = Number(m[1]);
  const min = Number(m[2]);
  return h < 24 && min < 60 ? { h, min } : null;
}

export class MPrayerTimes {
  /** The six localized prayer names in prayer-index order; filled whenever a language is applied. */
  static timesNames: string[] = [];

  date: string;
  fajr: string;
  sunrise: string;
  dhuhr: string;
  asr: string;
  sunset: string | null;
  maghrib: string;
  isha: string;
  midnight: string | null;

  private asDates: Date[] = [];

  constructor(fields: Omit<MPrayerTimesJson, 'sunset' | 'midnight'> & Partial<Pick<MPrayerTimesJson, 'sunset' | 'midnight'>>) {
    this.date = fields.date;
    this.fajr = fields.fajr;
    this.sunrise = fields.sunrise;
    this.dhuhr = fields.dhuhr;
    this.asr = fields.asr;
    this.sunset = fields.sunset ?? null;
    this.maghrib = fields.maghrib;
    this.isha = fields.isha;
    this.midnight = fields.midnight ?? null;
  }

  /** Sets `timesNames` from the applied catalogue: fajr, sunrise, dhohr, asr, maghrib, isha. */
  static setTimesNames(names: PrayerNames): void {
    MPrayerTimes.timesNames = [names.fajr, names.sunrise, names.dhohr, names.asr, names.maghrib, names.isha];
  }

  /** `timesNames` without sunrise. */
  static get namesWithoutSunrise(): string[] {
    return withoutSunrise(MPrayerTimes.timesNames);
  }

  /**
   * Reads one entry by key; a missing key reads as null. An entry that cannot be one day (no real "yyyy-MM-dd"
   * date, a time that is null or not "HH:mm", times out of the day's order) throws.
   */
  static fromJson(json: unknown): MPrayerTimes {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) throw new TypeError('MPrayerTimes: JSON object expected');
    const o = json as Record<string, unknown>;
    const optional = (key: string): string | null => {
      const v = o[key];
      if (v === undefined || v === null) return null;
      if (typeof v !== 'string') throw new TypeError(`MPrayerTimes: bad "${key}": ${JSON.stringify(v)}`);
      return v;
    };
    const text = (key: string, check: (s: string) => boolean): string => {
      const v = optional(key);
      if (v === null || !check(v)) throw new TypeError(`MPrayerTimes: bad "${key}": ${JSON.stringify(v)}`);
      return v;
    };
    const isTime = (s: string) => parseTime(s) !== null;
    const entry = new MPrayerTimes({
      date: text('date', isCalendarDate),
      fajr: text('fajr', isTime),
      sunrise: text('sunrise', isTime),
      dhuhr: text('dhuhr', isTime),
      asr: text('asr', isTime),
      sunset: optional('sunset'),
      maghrib: text('maghrib', isTime),
      isha: text('isha', isTime),
      midnight: optional('midnight'),
    });
    if (!entry.hasOrderedTimes) throw new TypeError(`MPrayerTimes: times of ${entry.date} are out of order`);
    return entry;
  }

  /** Keys in the file's order: date, fajr, sunrise, dhuhr, asr, sunset, maghrib, isha, midnight. */
  toJson(): MPrayerTimesJson {
    return {
      date: this.date,
      fajr: this.fajr,
      sunrise: this.sunrise,
      dhuhr: this.dhuhr,
      asr: this.asr,
      sunset: this.sunset,
      maghrib: this.maghrib,
      isha: this.isha,
      midnight: this.midnight,
    };
  }

  /** The compact JSON text of a day list (the cache file's and the widget's format). */
  static listToJsonText(list: readonly MPrayerTimes[]): string {
    return JSON.stringify(list.map((e) => e.toJson()));
  }

  /**
   * Decodes a day list: invalid JSON or another shape than an array throws; an element that is not a valid day
   * reads as absent and is logged, and the other days are kept.
   */
  static listFromJsonText(text: string): MPrayerTimes[] {
    const decoded: unknown = JSON.parse(text);
    if (!Array.isArray(decoded)) throw new TypeError('MPrayerTimes list: JSON array expected');
    const list: MPrayerTimes[] = [];
    for (const e of decoded) {
      try {
        list.push(MPrayerTimes.fromJson(e));
      } catch (error) {
        Log.w('A stored prayer-time day is left out', error);
      }
    }
    return list;
  }

  /** Equal when the date and the sunrise texts are equal. */
  equals(other: unknown): boolean {
    return other instanceof MPrayerTimes && other.date === this.date && other.sunrise === this.sunrise;
  }

  /** The day at local 00:00 (an invalid date when the text is not "yyyy-MM-dd"). */
  get dateTime(): Date {
    const p = parseDate(this.date);
    return p ? new Date(p.y, p.m - 1, p.d) : new Date(NaN);
  }

  /**
   * The six local date-times in prayer-index order, parsed once. Each "HH:mm" is placed as the one instant that
   * keeps the day's order around the record's dhuhr (on the record's date): sunrise the last such instant before
   * dhuhr, fajr the last before sunrise, asr the first after dhuhr, maghrib the first after asr, isha the first at
   * or after maghrib. So a fajr before local midnight, or a maghrib or isha after it, falls on its own calendar day
   * whatever the device's offset from the place. Invalid dates for a date or time that does not parse.
   */
  get timesAsDateList(): Date[] {
    if (this.asDates.length === 0) this.asDates = this.placeTimes();
    return this.asDates;
  }

  private placeTimes(): Date[] {
    const p = parseDate(this.date);
    const parsed = [this.fajr, this.sunrise, this.dhuhr, this.asr, this.maghrib, this.isha].map((t) => parseTime(t));
    if (!p || parsed.some((t) => t === null)) return parsed.map(() => new Date(NaN));
    const t = parsed as { h: number; min: number }[];
    const at = (i: number, dayOffset: number) => new Date(p.y, p.m - 1, p.d + dayOffset, (t[i] as { h: number }).h, (t[i] as { min: number }).min);
    const offsets = [0, 0, 0, 0, 0, 0];
    const list: Date[] = [];
    list[PrayerIndex.dhuhr] = at(PrayerIndex.dhuhr, 0);
    for (let i = PrayerIndex.sunrise; i >= PrayerIndex.fajr; i--) {
      offsets[i] = offsets[i + 1] as number;
      let d = at(i, offsets[i] as number);
      if (d.getTime() >= (list[i + 1] as Date).getTime()) d = at(i, (offsets[i] = (offsets[i] as number) - 1));
      list[i] = d;
    }
    for (let i = PrayerIndex.asr; i <= PrayerIndex.isha; i++) {
      offsets[i] = offsets[i - 1] as number;
      const before = (list[i - 1] as Date).getTime();
      let d = at(i, offsets[i] as number);
      if (i === PrayerIndex.isha ? d.getTime() < before : d.getTime() <= before) d = at(i, (offsets[i] = (offsets[i] as number) + 1));
      list[i] = d;
    }
    return list;
  }

  /**
   * Whether the six times make one day: a real calendar date, valid "HH:mm" times, and fajr to isha a span of less
   * than 24 hours in the order fajr < sunrise < dhuhr < asr < maghrib ≤ isha.
   */
  get hasOrderedTimes(): boolean {
    const list = this.timesAsDateList;
    if (!isCalendarDate(this.date) || list.some((d) => Number.isNaN(d.getTime()))) return false;
    return (list[PrayerIndex.isha] as Date).getTime() - (list[PrayerIndex.fajr] as Date).getTime() < DAY_MS;
  }

  private timeAt(i: number): Date {
    return this.timesAsDateList[i] as Date;
  }

  get fajrAsDate(): Date {
    return this.timeAt(0);
  }
  get sunriseAsDate(): Date {
    return this.timeAt(1);
  }
  get dhuhrAsDate(): Date {
    return this.timeAt(2);
  }
  get asrAsDate(): Date {
    return this.timeAt(3);
  }
  get maghribAsDate(): Date {
    return this.timeAt(4);
  }
  get ishaAsDate(): Date {
    return this.timeAt(5);
  }

  /** The six (name, date-time) pairs in prayer-index order; the names come from `timesNames`. */
  get timeNameDateMapList(): NamedTime[] {
    return this.timesAsDateList.map((date, i) => ({ name: MPrayerTimes.timesNames[i] ?? '', date }));
  }

  /** The same pairs as an ordered map from name to date-time. */
  get timeNameDateMap(): Map<string, Date> {
    return new Map(this.timeNameDateMapList.map((p) => [p.name, p.date]));
  }

  get timeNameDateMapListWithoutSunrise(): NamedTime[] {
    return withoutSunrise(this.timeNameDateMapList);
  }

  get namesWithoutSunrise(): string[] {
    return MPrayerTimes.namesWithoutSunrise;
  }

  /**
   * Index of the next prayer: i + 1 for the first i in 0..4 with T[i] < now < T[i + 1]; otherwise 0 (fajr),
   * also at an instant equal to a prayer time; -1 without times.
   */
  get indexOfNextTime(): number {
    const times = this.timesAsDateList;
    if (times.length === 0) return -1;
    const now = Date.now();
    for (let i = 0; i < times.length - 1; i++) {
      if ((times[i] as Date).getTime() < now && now < (times[i + 1] as Date).getTime()) return i + 1;
    }
    return 0;
  }

  /** `indexOfNextTime` - 1, or 5 (isha) when that is below 0. */
  get currentTimeIndex(): number {
    const i = this.indexOfNextTime - 1;
    return i < 0 ? PrayerIndex.isha : i;
  }

  /** The next prayer; when its time has already passed today, the same time on the next calendar day. */
  get nextTime(): NamedTime {
    const pair = this.timeNameDateMapList[this.indexOfNextTime] as NamedTime;
    return pair.date.getTime() < Date.now() ? { name: pair.name, date: addCalendarDays(pair.date, 1) } : pair;
  }

  /** The prayer whose time has begun (unchanged date-time). */
  get currentTime(): NamedTime {
    return this.timeNameDateMapList[this.currentTimeIndex] as NamedTime;
  }

  /** The current prayer's name where sunrise counts as fajr; "" when there is no such name. */
  get currentTimeNameWithoutSunrise(): string {
    const k = this.currentTimeIndex === PrayerIndex.sunrise ? PrayerIndex.fajr : this.currentTimeIndex;
    return MPrayerTimes.timesNames[k] ?? '';
  }

  /**
   * Five durations (ms) over fajr, dhuhr, asr, maghrib, isha: each to the next, and isha to fajr plus 86,400 s,
   * so the five always make one day (also on the eve of a clock change).
   */
  get differencesBetweenTimesWithoutSunrise(): number[] {
    const t = withoutSunrise(this.timesAsDateList);
    return t.map((d, i) => {
      const next = i + 1 < t.length ? (t[i + 1] as Date).getTime() : (t[0] as Date).getTime() + 86_400_000;
      return next - d.getTime();
    });
  }

  get prayerTimesIcons(): readonly string[] {
    return PRAYER_ICONS;
  }
  get prayerTimesIconsWithoutSunrise(): string[] {
    return withoutSunrise(PRAYER_ICONS);
  }
  get prayerTimesColors(): readonly number[] {
    return PRAYER_COLORS;
  }
  get prayerTimesColorsWithoutSunrise(): number[] {
    return withoutSunrise(PRAYER_COLORS);
  }
}
