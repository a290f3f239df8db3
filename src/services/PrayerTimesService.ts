// The prayer-time store: fills and holds 30 calendar days of times (mirrored in pt.json), finds today's entry and
// the current and next prayer, and computes single days and ranges without holding them.
import { Coordinates, PrayerTimes, type CalculationParameters } from 'adhan';
import { Constants } from '../Constants';
import { DateExt } from '../extensions/DateExt';
import { CalculationMethods, PRAYER_KEYS, applyCorrections } from '../models/CalculationMethods';
import { MPrayerTimes } from '../models/MPrayerTimes';
import type { UserLocation } from '../models/UserLocation';
import { AssetBundle, type AssetLoader } from '../utils/AssetBundle';
import { addCalendarDays, calendarDaysBetween, daysInMonth, localDay } from '../utils/CalendarDays';
import { HijriUtils } from '../utils/HijriUtils';
import { Log } from '../utils/Log';
import { createTextFileStore, SerialQueue, type TextFileStore } from '../platform/files';

export const PT_FILE_NAME = 'pt.json';
export const PT_CM_ASSET = 'assets/files/pt_cm.json';

/** Days held by a fill: from two days before today on. */
const FILL_DAYS = 30;
const FILL_DAYS_BEFORE_TODAY = 2;
/** A stored list is reused while it holds today and at least this many later days. */
const REUSE_DAYS_AFTER_TODAY = 5;
/** Days ahead for which notifications are scheduled on this platform. */
export const MAX_PLATFORM_DAYS = 14;

/** A day for which the calculator gives no valid time even after the polar-circle resolution. */
export class PrayerTimesCalculationError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'PrayerTimesCalculationError';
  }
}

export interface PrayerTimesServiceOptions {
  /** Where pt.json lives (default: the app's data directory). */
  files?: TextFileStore;
  /** Where pt_cm.json is read from (default: the app's assets). */
  assets?: AssetLoader;
  /** The user's six minute corrections, read at each computation (default: the run-time configuration). */
  corrections?: () => readonly number[];
}

type DayInstants = Record<(typeof PRAYER_KEYS)[number], Date>;

/** Latitudes beyond which a day whose times come out of order takes those of a latitude nearer the equator. */
const HIGH_LATITUDE = 48.5;
const LATITUDE_STEP = 0.5;
/** Umm al-Qura places isha 30 minutes later in Ramadan (120 minutes after maghrib). */
const RAMADAN_ISHA_EXTRA_MS = 30 * 60_000;
const RAMADAN = 9;

function inOrder(t: DayInstants): boolean {
  const [fajr, sunrise, dhuhr, asr, maghrib, isha] = PRAYER_KEYS.map((k) => t[k].getTime()) as [number, number, number, number, number, number];
  return fajr < sunrise && sunrise < dhuhr && dhuhr < asr && asr < maghrib && maghrib <= isha;
}

/**
 * The calculator's six instants for one local calendar day. The calculator reads only the day's local year, month
 * and day; near the date line its day can fall on the neighbouring local day (Samoa, Kiribati) and is moved back.
 * Far from the equator, where the sun barely rises, the calculator's times can come out of order (asr before dhuhr
 * in a polar night): the day then takes the times of the nearest latitude where they are in order. Umm al-Qura adds 30
 * minutes to isha on the days of Ramadan (the app's Hijri calendar, with the user's correction).
 */
export function prayerInstants(location: UserLocation, params: CalculationParameters, day: Date): DayInstants {
  const input = DateExt.toDateComponent(day);
  const compute = (latitude: number, p: CalculationParameters): DayInstants => {
    const coordinates = new Coordinates(latitude, location.longitude);
    let times = new PrayerTimes(coordinates, input, p);
    const shift = isValid(times.dhuhr) ? calendarDaysBetween(input, times.dhuhr) : 0;
    if (shift !== 0) times = new PrayerTimes(coordinates, addCalendarDays(input, -shift), p);
    return { fajr: times.fajr, sunrise: times.sunrise, dhuhr: times.dhuhr, asr: times.asr, maghrib: times.maghrib, isha: times.isha };
  };
  // Only the calculator's own order counts here: minute offsets of the country or the user that reorder the
  // times do not move the place.
  const bare = withoutOffsets(params);
  let latitude = location.latitude;
  while (Math.abs(latitude) > HIGH_LATITUDE && !inOrder(compute(latitude, bare))) latitude -= Math.sign(latitude) * LATITUDE_STEP;
  const times = compute(latitude, params);
  if (params.method === 'UmmAlQura' && isValid(times.isha) && HijriUtils.hijriOf(day).hMonth === RAMADAN) {
    times.isha = new Date(times.isha.getTime() + RAMADAN_ISHA_EXTRA_MS);
  }
  return times;
}

/** A copy of the parameters without the country's and the user's minute offsets (the method's own stay). */
function withoutOffsets(params: CalculationParameters): CalculationParameters {
  const copy = Object.assign(Object.create(Object.getPrototypeOf(params) as object) as CalculationParameters, params);
  copy.adjustments = { fajr: 0, sunrise: 0, dhuhr: 0, asr: 0, maghrib: 0, isha: 0 };
  return copy;
}

interface IndexedTime {
  date: Date;
  index: number;
}

function isValid(d: Date): boolean {
  return !Number.isNaN(d.getTime());
}

export class PrayerTimesService {
  /** The held days, in date order; readers get this list itself and must not change it. */
  cachedTimes: MPrayerTimes[] = [];
  /** The rows of pt_cm.json, read on the first computation. */
  calculationMethods: CalculationMethods[] = [];
  todayTimes: MPrayerTimes | null = null;
  nextTimeName = '';
  nextTimeDate: Date | null = null;
  nextTimeIndex = -1;
  currentTimeName = '';
  currentTimeDate: Date | null = null;
  currentTimeIndex = -1;

  private readonly files: TextFileStore;
  private readonly assets: AssetLoader;
  private readonly corrections: () => readonly number[];
  /** Every read and write of pt.json, in request order. */
  private readonly fileQueue = new SerialQueue();
  /** Moves on at each clear, so a fill that started before it cannot bring the old days back. */
  private generation = 0;
  private rowsLoading: Promise<CalculationMethods[]> | null = null;
  /**
   * The last fill of the held list started and still running. A plain fill asked for meanwhile shares it when it
   * is forced (its days become the held list) or for the same place, instead of reading and computing again.
   */
  private running: { location: UserLocation; generation: number; force: boolean; days: Promise<MPrayerTimes[]> } | null = null;
  /** Fills in start order; one that started before the last forced fill does not replace that fill's days. */
  private fillCount = 0;
  private lastForcedFill = 0;

  constructor(options: PrayerTimesServiceOptions = {}) {
    this.files = options.files ?? createTextFileStore();
    this.assets = options.assets ?? AssetBundle;
    this.corrections = options.corrections ?? (() => Constants.ptCorrections);
  }

  /**
   * Fills or reuses the held list. Without a start date: the held list when not forced and not empty; else the
   * stored file when it holds today and five later days; else 30 calendar days from two days ago are computed,
   * held and written. With a start date (and forced or nothing held) the days of that date's month are computed
   * from it and returned beside the held list, which stays as it is, like the file.
   */
  async oneMonth(location: UserLocation, force: boolean, options: { startDateOfCalculation?: Date } = {}): Promise<MPrayerTimes[]> {
    const start = options.startDateOfCalculation;
    if (!force && this.cachedTimes.length > 0) return this.cachedTimes;
    if (start !== undefined) return this.fill(location, force, start);
    const running = this.running;
    if (!force && running && running.generation === this.generation && (running.force || running.location.equals(location))) return running.days;
    const days = this.fill(location, force, undefined);
    const entry = { location, generation: this.generation, force, days };
    this.running = entry;
    const done = () => {
      if (this.running === entry) this.running = null;
    };
    days.then(done, done);
    return days;
  }

  private async fill(location: UserLocation, force: boolean, start: Date | undefined): Promise<MPrayerTimes[]> {
    const generation = this.generation;
    const order = ++this.fillCount;
    if (force && start === undefined) this.lastForcedFill = order;
    // Held only while no clear came and no forced fill started after this one.
    const mayHold = () => generation === this.generation && order >= this.lastForcedFill;
    // Only a plain fill may reuse the stored days; a forced fill or a month from a given date never reads them.
    const stored = !force && start === undefined ? await this._readFromFile() : [];
    if (stored.length > 0) {
      const i = stored.findIndex((e) => DateExt.isToday(e.dateTime));
      if (i !== -1 && i <= stored.length - 1 - REUSE_DAYS_AFTER_TODAY) {
        if (mayHold()) this.cachedTimes = stored;
        return stored;
      }
    }
    if (start !== undefined) {
      return this.computeDays(location, localDay(start), daysInMonth(start));
    }
    const days = await this.computeDays(location, addCalendarDays(localDay(new Date()), -FILL_DAYS_BEFORE_TODAY), FILL_DAYS);
    if (!mayHold()) return days;
    this.cachedTimes = days;
    try {
      await this._saveToFile();
    } catch (e) {
      // The days are held: today's times still show; the next start computes again.
      Log.e(`${PT_FILE_NAME} could not be written`, e);
    }
    return days;
  }

  /** Fills (or reuses) the held list, then refreshes today's entry and the current and next prayer. */
  async cacheTimes(location: UserLocation, force: boolean): Promise<void> {
    await this.oneMonth(location, force);
    this.calculateTodayTimes();
  }

  /**
   * Refreshes `todayTimes` and the next and current prayer fields from the held list. The current and next prayer
   * are found over the instants of yesterday's, today's and tomorrow's entries together, so a maghrib or isha
   * after local midnight (or a fajr before it, with the device in another zone than the place) counts as the day's
   * own; a neighbour that is not held is today's entry moved by a calendar day.
   */
  calculateTodayTimes(): void {
    if (!this.todayTimes || !DateExt.isToday(this.todayTimes.dateTime)) {
      this.todayTimes = this.cachedTimes.find((e) => DateExt.isToday(e.dateTime)) ?? null;
    }
    const now = new Date();
    const today = this.todayTimes;
    if (!today) {
      this.nextTimeIndex = -1;
      this.currentTimeIndex = -1;
      this.nextTimeName = '';
      this.nextTimeDate = now;
      this.currentTimeName = '';
      this.currentTimeDate = now;
      return;
    }
    const instants = this.instantsAround(today);
    const at = now.getTime();
    let next = instants.findIndex((p) => p.date.getTime() > at);
    if (next === -1) next = instants.length - 1;
    const current = Math.max(0, next - 1);
    const n = instants[next] as IndexedTime;
    const c = instants[current] as IndexedTime;
    this.nextTimeIndex = n.index;
    this.nextTimeName = MPrayerTimes.timesNames[n.index] ?? '';
    this.nextTimeDate = n.date;
    this.currentTimeIndex = c.index;
    this.currentTimeName = MPrayerTimes.timesNames[c.index] ?? '';
    this.currentTimeDate = c.date;
  }

  /** The eighteen instants of the day before, the day and the day after, in time order. */
  private instantsAround(today: MPrayerTimes): IndexedTime[] {
    const own = today.timesAsDateList;
    const around = [-1, 0, 1].flatMap((days) => {
      const held = days === 0 ? today : this.heldDay(today, days);
      const times = held ? held.timesAsDateList : own.map((d) => addCalendarDays(d, days));
      return times.map((date, index) => ({ date, index }));
    });
    return around.filter((p) => !Number.isNaN(p.date.getTime())).sort((a, b) => a.date.getTime() - b.date.getTime());
  }

  private heldDay(from: MPrayerTimes, days: number): MPrayerTimes | undefined {
    const key = DateExt.yyyyMMdd(addCalendarDays(from.dateTime, days));
    return this.cachedTimes.find((e) => e.date === key);
  }

  /** One day computed afresh with the country's parameters and the user's corrections; nothing is held. */
  async getByDate(location: UserLocation, date: Date): Promise<MPrayerTimes> {
    const params = await this._getCalculationParameters(location, this.corrections());
    return this.computeDay(location, params, date);
  }

  /** Every calendar day from `first` to `last`, both included (none when `last` is a day or more before `first`). */
  async getByStartAndEndDate(location: UserLocation, last: Date, first: Date): Promise<MPrayerTimes[]> {
    const n = calendarDaysBetween(first, last);
    if (n < 0) return [];
    return this.computeDays(location, localDay(first), n + 1);
  }

  /**
   * The days to schedule: the held days from today's entry on, at most 14, preceded by yesterday's entry while one
   * of its times is still ahead (a maghrib or isha after midnight); empty without an entry for today.
   */
  fromTodayMaxPlatformDaysIfAvailable(): MPrayerTimes[] {
    const i = this.cachedTimes.findIndex((e) => DateExt.isToday(e.dateTime));
    if (i === -1) return [];
    const today = this.cachedTimes[i] as MPrayerTimes;
    const yesterday = this.cachedTimes[i - 1];
    const now = Date.now();
    const ahead = yesterday !== undefined && yesterday === this.heldDay(today, -1) && yesterday.timesAsDateList.some((d) => d.getTime() > now);
    const first = ahead ? i - 1 : i;
    return this.cachedTimes.slice(first, Math.min(i + MAX_PLATFORM_DAYS, this.cachedTimes.length));
  }

  /**
   * Empties the held state at once and starts writing an empty list to pt.json; later reads queue behind it.
   * Callers may ignore the result; it resolves once the empty list is on disk (false when the write failed).
   */
  clearCache(): Promise<boolean> {
    this.generation++;
    this.cachedTimes = [];
    this.todayTimes = null;
    this.nextTimeName = '';
    this.currentTimeName = '';
    this.nextTimeDate = null;
    this.currentTimeDate = null;
    this.nextTimeIndex = -1;
    this.currentTimeIndex = -1;
    return this._saveToFile().catch((e: unknown) => {
      Log.e(`${PT_FILE_NAME} could not be cleared`, e);
      return false;
    });
  }

  hasNextTimeInfo(): boolean {
    return this.nextTimeDate !== null && this.nextTimeName !== '';
  }

  hasCurrentTimeInfo(): boolean {
    return this.currentTimeDate !== null && this.currentTimeName !== '';
  }

  /** The calculator's parameters: the row of the location's country (or the fall-back row) plus the corrections. */
  async _getCalculationParameters(location: UserLocation, corrections: readonly number[]): Promise<CalculationParameters> {
    const rows = await this.loadRows();
    const iso = location.iso?.toUpperCase() ?? null;
    const row = rows.find((r) => (r.iso?.toUpperCase() ?? null) === iso) ?? CalculationMethods.getDefaultParams();
    return applyCorrections(row.getParameters(), corrections);
  }

  private loadRows(): Promise<CalculationMethods[]> {
    if (this.calculationMethods.length > 0) return Promise.resolve(this.calculationMethods);
    this.rowsLoading ??= this.assets
      .loadString(PT_CM_ASSET)
      .then((text) => {
        this.calculationMethods = CalculationMethods.listFromJsonText(text);
        return this.calculationMethods;
      })
      .finally(() => {
        this.rowsLoading = null;
      });
    return this.rowsLoading;
  }

  private async computeDays(location: UserLocation, first: Date, count: number): Promise<MPrayerTimes[]> {
    const params = await this._getCalculationParameters(location, this.corrections());
    const days: MPrayerTimes[] = [];
    for (let i = 0; i < count; i++) days.push(this.computeDay(location, params, addCalendarDays(first, i)));
    return days;
  }

  /** One local calendar day as the record of its six "HH:mm" times. */
  private computeDay(location: UserLocation, params: CalculationParameters, day: Date): MPrayerTimes {
    const times = prayerInstants(location, params, day);
    const date = DateExt.yyyyMMdd(day);
    const invalid = PRAYER_KEYS.filter((k) => !isValid(times[k]));
    if (invalid.length > 0) {
      const message = `No valid ${invalid.join(', ')} on ${date} at ${location.latitude}, ${location.longitude}`;
      Log.e(`Prayer times could not be computed: ${message}`);
      throw new PrayerTimesCalculationError(message);
    }
    return new MPrayerTimes({
      date,
      fajr: DateExt.HHmm(times.fajr),
      sunrise: DateExt.HHmm(times.sunrise),
      dhuhr: DateExt.HHmm(times.dhuhr),
      asr: DateExt.HHmm(times.asr),
      maghrib: DateExt.HHmm(times.maghrib),
      isha: DateExt.HHmm(times.isha),
    });
  }

  /** The stored days; a missing, unreadable or malformed file gives an empty list. */
  _readFromFile(): Promise<MPrayerTimes[]> {
    return this.fileQueue.run(async () => {
      try {
        const text = await this.files.read(PT_FILE_NAME);
        if (text === null || text.trim() === '') return [];
        return MPrayerTimes.listFromJsonText(text);
      } catch (e) {
        Log.w(`${PT_FILE_NAME} is unreadable and is treated as empty`, e);
        return [];
      }
    });
  }

  /** Replaces pt.json with the held list as it is now (the text is taken when the write is queued). */
  _saveToFile(): Promise<boolean> {
    const text = MPrayerTimes.listToJsonText(this.cachedTimes);
    return this.fileQueue.run(async () => {
      await this.files.write(PT_FILE_NAME, text);
      return true;
    });
  }
}
