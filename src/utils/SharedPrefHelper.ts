// One accessor pair per preference key. Reads are synchronous from the loaded store; writes update it at
// once and resolve with whether the value was persisted. Undecodable stored JSON is logged at error level
// and reads as the key's absent value.
import { FridayChecklistItem } from '../models/FridayChecklistItem';
import { IPCountryCityModel } from '../models/IPCountryCityModel';
import { UserLocation } from '../models/UserLocation';
import { calendarDaysBetween, dayOfYear } from './CalendarDays';
import { Log } from './Log';
import { NumberOption, NumberOptionExt } from './NumberOption';
import { SharedPreferences } from './SharedPreferences';

/** Every key of the preference store. */

/** The range of the Hijri correction in days. */
export const HIJRI_CORRECTION_MIN = -5;
/**
 * Both bounds are inclusive: getHijriCorrection returns a stored −5 or 5 as it is, while a stored
 * 6 reads as 0.
 */
export const HIJRI_CORRECTION_MAX = 5;

/**
 * The values on the right are the names under which data already sits on devices, so changing one
 * makes the stored entry read as absent; the property names on the left can change freely. No two
 * values may be equal. fridayChecklistLastDoy and fridayIndexLastDoy differ only in the final "2",
 * and they must stay apart because the checklist and the image index each track their own last
 * day.
 */
export const PrefKeys = {
  languageCode: 'lng',
  themeMode: 'themeMode',
  use24: 'use24',
  timesCorrections: 'tcrct',
  hijriCorrection: 'hijri',
  numberOption: 'numOption',
  exactAlarmPermission: 'exctprm',
  seededDatabase: 'sdddb',
  userLocation: 'llc',
  isAutoLocation: 'isAutoLocation',
  alarm: 'alarm',
  beforeAthanAlarm: 'beforeAthanAlarm',
  beforeAthanMinus: 'beforeAthanMinus',
  notificationPermissionStatus: 'notification_permission_status',
  fridayChecklist: 'fridaychecklist',
  fridayChecklistLastDoy: 'findexLastDoy2',
  fridayIndexLastDoy: 'findexLastDoy',
  fridayIndex: 'findx',
  selectedShortcuts: 'selected_shortcuts',
  quranFontSize: 'quranFontSize',
  quranPageDisplay: 'quranPageDisplay',
  quranReaders: 'qreader',
  selectedQuranReaderId: 'selectedReaderQuranId',
  tafsirBooks: 'tafsirBooks',
  lastCachedTafsirBooksLanguage: 'lastCachedTafsirBooksLanguage',
  tafseerId: 'tafseer_id',
  currentAyahId: 'current_ayah_id',
  currentKhatmaGoal: 'current_khatma_goal',
  userKnowAboutInternetConnectionQuran: 'userKnowAboutInternetConnectionQuran',
  azkarFontSize: 'azkarFontSize',
  azkarHideOnComplete: 'azkarHideOnComplete',
  azkarShowOnlyArabic: 'azkarShowOnlyArabic',
  muslimAthkarProgress: 'muslimAthkarProgress',
  muslimAthkarProgressLastSavedDate: 'muslimAthkarProgressLastSavedDate',
  receivedPushCount: 'receivedPushCount',
  ipCountryCity: 'ipCountryCity',
  ipCountryCityLastCachedDate: 'ipCountryCityLastCachedDate',
  communityPostCountForToday: 'communityPostCountForToday',
  communityLastTimestamp: 'communityLastTimestamp',
  communityCount: 'community_count',
  tesbihCount: 'tesbih_count',
  sunanJumaCompletedCount: 'sunan_juma_completed_count',
  muslimAthkarCount: 'muslim_athkar_count',
  muslimAthkarCompletedCount: 'muslim_athkar_completed_count',
  onlineZikirCount: 'online_zikir_count',
  rateMyAppMinimumDate: 'rmp__minimumDate',
  rateMyAppLaunches: 'rmp__launches',
  rateMyAppDoNotOpenAgain: 'rmp__doNotOpenAgain',
} as const;

/**
 * Keys the app writes by itself (caches, counters, bookkeeping): a write of one that the store refuses is only
 * logged, as the user asked for nothing. Every other key holds what the user chose or did.
 */
export const UNASKED_KEYS: ReadonlySet<string> = new Set<string>([
  PrefKeys.seededDatabase,
  PrefKeys.fridayChecklistLastDoy,
  PrefKeys.fridayIndexLastDoy,
  PrefKeys.fridayIndex,
  PrefKeys.quranReaders,
  PrefKeys.tafsirBooks,
  PrefKeys.lastCachedTafsirBooksLanguage,
  PrefKeys.userKnowAboutInternetConnectionQuran,
  PrefKeys.muslimAthkarProgressLastSavedDate,
  PrefKeys.receivedPushCount,
  PrefKeys.ipCountryCity,
  PrefKeys.ipCountryCityLastCachedDate,
  PrefKeys.communityCount,
  PrefKeys.tesbihCount,
  PrefKeys.sunanJumaCompletedCount,
  PrefKeys.muslimAthkarCount,
  PrefKeys.muslimAthkarCompletedCount,
  PrefKeys.onlineZikirCount,
  PrefKeys.rateMyAppMinimumDate,
  PrefKeys.rateMyAppLaunches,
  PrefKeys.rateMyAppDoNotOpenAgain,
]);

/**
 * readIntList maps over the default it is given, so the six entries here also fix the length of
 * the list that callers receive.
 */
export const DEFAULT_TIMES_CORRECTIONS: readonly number[] = [0, 0, 0, 0, 0, 0];
/**
 * The second position differs from the others, and a list stored too short takes its missing
 * values from the same positions here, so the order of the entries matters.
 */
export const DEFAULT_ALARM: readonly number[] = [2, -1, 2, 2, 2, 2];
export const DEFAULT_BEFORE_ATHAN_ALARM: readonly number[] = [4, -1, 4, 4, 4, 4];
/**
 * Unlike the two alarm defaults, this list has the same value in the second position as everywhere
 * else.
 */
export const DEFAULT_BEFORE_ATHAN_MINUS: readonly number[] = [15, 15, 15, 15, 15, 15];
export const FRIDAY_CHECKLIST_SIZE = 7;

/**
 * The instance is looked up on each call instead of being kept in a constant. This module can
 * therefore be imported before the store is loaded, and a store that is replaced later is picked
 * up by the next read or write.
 */
function store(): SharedPreferences {
  return SharedPreferences.instance;
}

/** Decodes a JSON text; an empty or absent text gives undefined, an undecodable one is logged and gives undefined. */
function decodeJson(key: string, text: string | null): unknown {
  // JSON.parse throws on an empty text, so without this test a cleared entry would be logged as an
  // error on each read.
  if (text === null || text === '') return undefined;
  try {
    // The result stays unknown so that callers must check its shape. The stored text "null"
    // decodes to null, not undefined, so it passes their absent test and goes on to that check.
    return JSON.parse(text) as unknown;
  } catch (error) {
    Log.e(`Preference "${key}" holds undecodable JSON; read as absent`, error);
    return undefined;
  }
}

/**
 * A stored list of six integers (one per prayer time). A list of another length is brought to six,
 * missing positions taking the default's value; anything else reads as the default.
 */
/** A minute correction moves a time by less than a day. */
const MINUTES_PER_DAY = 1440;
/**
 * The limit is exclusive and applies in both directions: 1439 and −1439 pass, 1440 does not.
 */
const withinADay = (x: number) => Math.abs(x) < MINUTES_PER_DAY;

/**
 * A list is taken or refused as a whole: [1, 2.5, 0, 0, 0, 0] gives the complete default, not the
 * default for the second position alone. Without an inRange argument, any integer is accepted. The
 * result is a new array on every path, so a caller may change it, but the change reaches the store
 * only through the matching setter.
 */
function readIntList(key: string, fallback: readonly number[], inRange: (x: number) => boolean = () => true): number[] {
  const decoded = decodeJson(key, store().getString(key));
  // The default is copied because the exported constant is shared; handing it out directly would
  // let one caller's edit change what later reads fall back to.
  if (decoded === undefined) return [...fallback];
  // Number.isInteger also refuses NaN and the infinities. An empty array passes, since every() is
  // true for it, and then takes all its values from the default below.
  if (!Array.isArray(decoded) || !decoded.every((x) => typeof x === 'number' && Number.isInteger(x) && inRange(x))) {
    Log.e(`Preference "${key}" is not a list of integers in range; read as absent`, JSON.stringify(decoded));
    return [...fallback];
  }
  const list = decoded as number[];
  // Going over the default instead of the stored list sets the length. With DEFAULT_ALARM, a
  // stored [3, 1] becomes [3, 1, 2, 2, 2, 2], and a list of eight loses its last two. The ??
  // operator replaces only missing positions, so a stored 0 is kept.
  return fallback.map((d, i) => list[i] ?? d);
}

/** ISO-8601 text of the local time without a zone: 2024-05-17T13:04:05.123 */
export function toLocalIsoString(date: Date): string {
  // Pads with leading zeros to the width w: p(5) gives "05" and p(7, 3) gives "007".
  const p = (n: number, w = 2) => String(n).padStart(w, '0');
  // The local getters are used because toISOString would give UTC, which can fall on a
  // neighbouring date. getMonth counts from 0, hence the + 1. parseIsoString reads this form back
  // through its LOCAL_ISO branch.
  return (
    `${p(date.getFullYear(), 4)}-${p(date.getMonth() + 1)}-${p(date.getDate())}` +
    `T${p(date.getHours())}:${p(date.getMinutes())}:${p(date.getSeconds())}.${p(date.getMilliseconds(), 3)}`
  );
}

/**
 * Seconds and the fraction are optional, and the fraction may follow a dot or a comma. The pattern
 * is anchored at the end, so a text with "Z" or an offset does not match and is left to the Date
 * parser in parseIsoString.
 */
const LOCAL_ISO = /^(\d{4,})-(\d{2})-(\d{2})[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,6}))?)?$/;

/** Parses ISO-8601 text; without a zone suffix it is local time. Null when unreadable. */
export function parseIsoString(text: string): Date | null {
  const m = LOCAL_ISO.exec(text.trim());
  if (m) {
    // The fraction is filled up on the right to six digits, read as microseconds and cut to
    // milliseconds: "5" becomes 500000 and then 500, and "123456" becomes 123. Rounding down
    // matters for "9999", which gives 999, where rounding to nearest would give 1000 and push the
    // time into the next second.
    const ms = m[7] ? Math.floor(Number(m[7].padEnd(6, '0')) / 1000) : 0;
    // The Date constructor with separate parts works in local time and counts months from 0, so
    // "05" is passed as 4. Absent seconds count as 0.
    const d = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]), Number(m[4]), Number(m[5]), Number(m[6] ?? 0), ms);
    // The time is NaN when it lies beyond what a Date can hold, for example in the year 300000,
    // which the pattern's open-ended year group lets through.
    return Number.isNaN(d.getTime()) ? null : d;
  }
  const d = new Date(text);
  // Date also accepts forms that are not ISO and vary between engines, such as "May 17, 2024".
  // Requiring leading year, month and day digits keeps those out.
  return /^\d{4}-\d{2}-\d{2}/.test(text) && !Number.isNaN(d.getTime()) ? d : null;
}

/**
 * Both absent and unreadable times come back as null, but only an unreadable one is logged, so a
 * key that was never written causes no noise.
 */
function readTime(key: string): Date | null {
  const text = store().getString(key);
  if (text === null || text === '') return null;
  const time = parseIsoString(text);
  if (!time) Log.e(`Preference "${key}" is not an ISO-8601 time; read as absent`, text);
  return time;
}

/**
 * Each call builds new items, numbered 0 to 6 with their flag false, so changes to one returned
 * list do not show up in another.
 */
function freshFridayChecklist(): FridayChecklistItem[] {
  return Array.from({ length: FRIDAY_CHECKLIST_SIZE }, (_, i) => new FridayChecklistItem(i, false));
}

/**
 * Nothing is cached here: each getter goes back to the store, so it sees a value as soon as the
 * setter has been called, before the write is persisted. A getter and its setter must use the same
 * store kind, because an entry of another kind reads as absent; a size written with setInt, for
 * example, would not be found by getDouble.
 */
export const SharedPrefHelper = {
  getLanguageCode(): string {
    return store().getString(PrefKeys.languageCode) ?? '';
  },
  setLanguageCode(code: string): Promise<boolean> {
    return store().setString(PrefKeys.languageCode, code);
  },

  /** The stored theme text ("system", "light", "dark"; empty when none). */
  getTheme(): string {
    return store().getString(PrefKeys.themeMode) ?? '';
  },
  setTheme(mode: string): Promise<boolean> {
    // The text is lowercased on writing only, so "Dark" is stored and later read as "dark".
    return store().setString(PrefKeys.themeMode, mode.toLowerCase());
  },

  getUse24IsActive(): boolean {
    return store().getBool(PrefKeys.use24) ?? true;
  },
  setUse24IsActive(value: boolean): Promise<boolean> {
    return store().setBool(PrefKeys.use24, value);
  },

  getTimesCorrections(): number[] {
    return readIntList(PrefKeys.timesCorrections, DEFAULT_TIMES_CORRECTIONS, withinADay);
  },
  setTimesCorrections(list: readonly number[]): Promise<boolean> {
    // The list is stored as given; its length and range are checked when it is read.
    return store().setString(PrefKeys.timesCorrections, JSON.stringify(list));
  },

  /** Days added before the Hijri conversion, within −5…5; a stored value outside reads as 0 (logged). */
  getHijriCorrection(): number {
    const days = store().getInt(PrefKeys.hijriCorrection) ?? 0;
    // A refused value is left in the store, so the message is logged on each read until a new
    // correction is set.
    if (days >= HIJRI_CORRECTION_MIN && days <= HIJRI_CORRECTION_MAX) return days;
    Log.e(`The stored Hijri correction ${days} is outside ${HIJRI_CORRECTION_MIN}…${HIJRI_CORRECTION_MAX}; 0 is used`);
    return 0;
  },
  setHijriCorrection(days: number): Promise<boolean> {
    // A fractional number makes the promise reject with a TypeError; false is the answer for a
    // write that could not be persisted.
    return store().setInt(PrefKeys.hijriCorrection, days);
  },

  getNumberOption(): NumberOption {
    // The null of an absent entry is passed on, so fromStoredNumber decides what the default
    // option is. It has to stay the inverse of storedNumber, which the setter uses.
    return NumberOptionExt.fromStoredNumber(store().getInt(PrefKeys.numberOption));
  },
  setNumberOption(option: NumberOption): Promise<boolean> {
    return store().setInt(PrefKeys.numberOption, NumberOptionExt.storedNumber(option));
  },

  getHasShownExactAlarmPermission(): boolean {
    return store().getBool(PrefKeys.exactAlarmPermission) ?? true;
  },
  setHasShownExactAlarmPermission(): Promise<boolean> {
    return store().setBool(PrefKeys.exactAlarmPermission, true);
  },

  hasSeededDatabase(): boolean {
    // Absent means not seeded. The setter takes no argument and writes true, so this object offers
    // no way back to false.
    return store().getBool(PrefKeys.seededDatabase) ?? false;
  },
  setHasSeededDatabase(): Promise<boolean> {
    return store().setBool(PrefKeys.seededDatabase, true);
  },

  /** The stored place; latitude 0, longitude 0 and empty names when none (or unreadable). */
  getUserLastLocation(): UserLocation {
    const decoded = decodeJson(PrefKeys.userLocation, store().getString(PrefKeys.userLocation));
    if (decoded === undefined) return new UserLocation();
    try {
      // Valid JSON can still have the wrong shape, so a throw from fromJson is caught here and
      // handled like undecodable text.
      return UserLocation.fromJson(decoded);
    } catch (error) {
      Log.e(`Preference "${PrefKeys.userLocation}" is not a location; read as absent`, error);
      return new UserLocation();
    }
  },
  setUserLocation(location: UserLocation): Promise<boolean> {
    return store().setString(PrefKeys.userLocation, JSON.stringify(location.toJson()));
  },

  getIsAutoLocation(): boolean {
    return store().getBool(PrefKeys.isAutoLocation) ?? false;
  },
  setIsAutoLocation(value: boolean): Promise<boolean> {
    return store().setBool(PrefKeys.isAutoLocation, value);
  },

  getAlarmStatusByChoice(): number[] {
    // No range is passed, so any integer is accepted, including the −1 that the default itself
    // contains.
    return readIntList(PrefKeys.alarm, DEFAULT_ALARM);
  },
  setAlarmStatusByChoice(list: readonly number[]): Promise<boolean> {
    return store().setString(PrefKeys.alarm, JSON.stringify(list));
  },

  getBeforeAthanAlarmStatusByChoice(): number[] {
    return readIntList(PrefKeys.beforeAthanAlarm, DEFAULT_BEFORE_ATHAN_ALARM);
  },
  setBeforeAthanAlarmStatusByChoice(list: readonly number[]): Promise<boolean> {
    return store().setString(PrefKeys.beforeAthanAlarm, JSON.stringify(list));
  },

  getBeforeAlarmMinusTime(): number[] {
    return readIntList(PrefKeys.beforeAthanMinus, DEFAULT_BEFORE_ATHAN_MINUS);
  },
  setBeforeAlarmMinusTime(list: readonly number[]): Promise<boolean> {
    return store().setString(PrefKeys.beforeAthanMinus, JSON.stringify(list));
  },

  /** Today's Friday checklist: the stored items on the day they were stored, else seven fresh ones (and a reset). */
  getFridayChecklist(): FridayChecklistItem[] {
    const s = store();
    const today = dayOfYear(new Date());
    const stored = s.getInt(PrefKeys.fridayChecklistLastDoy) ?? 0;
    // This getter also writes. On the first call of a new day it records the day and clears the
    // old items, so later calls that day skip this branch.
    if (stored !== today) {
      // The two writes are not awaited: the store shows them at once, and this getter must return
      // synchronously.
      void s.setInt(PrefKeys.fridayChecklistLastDoy, today);
      void s.setString(PrefKeys.fridayChecklist, '');
      return freshFridayChecklist();
    }
    const decoded = decodeJson(PrefKeys.fridayChecklist, s.getString(PrefKeys.fridayChecklist));
    // This is the normal case between the day's reset and the first setFridayChecklist call.
    if (decoded === undefined) return freshFridayChecklist();
    try {
      // Thrown inside the try so that a value that is not a list takes the same log-and-reset path
      // as an item that fromJson refuses. One bad item discards the whole list.
      if (!Array.isArray(decoded)) throw new TypeError('JSON list expected');
      return decoded.map((item) => FridayChecklistItem.fromJson(item));
    } catch (error) {
      Log.e(`Preference "${PrefKeys.fridayChecklist}" is not a checklist; read as absent`, error);
      return freshFridayChecklist();
    }
  },
  setFridayChecklist(items: readonly FridayChecklistItem[]): Promise<boolean> {
    // The day is not recorded here. getFridayChecklist has to run first on the same day, or its
    // next call finds an older day and drops these items.
    return store().setString(PrefKeys.fridayChecklist, JSON.stringify(items.map((i) => i.toJson())));
  },

  /** Index of today's Friday image among `count`; it advances once per calendar day. */
  getLastFridayIndex(count: number): number {
    // Returns before any state is touched, and keeps a count of 0 away from the remainder below,
    // which would give NaN.
    if (count <= 1) return 0;
    const s = store();
    const today = dayOfYear(new Date());
    const lastDay = s.getInt(PrefKeys.fridayIndexLastDoy);
    // On first use there is no index to advance, so the sequence starts at 0 and today is
    // recorded.
    if (lastDay === null) {
      void s.setInt(PrefKeys.fridayIndexLastDoy, today);
      void s.setInt(PrefKeys.fridayIndex, 0);
      return 0;
    }
    const index = s.getInt(PrefKeys.fridayIndex) ?? 0;
    if (lastDay === today) return index;
    // The index wraps at the end: with a count of 4, index 3 is followed by 0. Days without a call
    // are not made up for, so after a gap of three days the index still moves by one.
    const next = (index + 1) % count;
    void s.setInt(PrefKeys.fridayIndexLastDoy, today);
    void s.setInt(PrefKeys.fridayIndex, next);
    return next;
  },

  getQuranFontSize(): number {
    // Sizes are stored as reals, so a whole number such as 25 must also be written with setDouble
    // to be found here.
    return store().getDouble(PrefKeys.quranFontSize) ?? 25;
  },
  setQuranFontSize(size: number): Promise<boolean> {
    return store().setDouble(PrefKeys.quranFontSize, size);
  },

  getQuranPageDisplay(): boolean {
    return store().getBool(PrefKeys.quranPageDisplay) ?? false;
  },
  setQuranPageDisplay(value: boolean): Promise<boolean> {
    return store().setBool(PrefKeys.quranPageDisplay, value);
  },

  getQuranReaders(): string {
    // The text is passed through without parsing, so decoding it and coping with bad content is up
    // to the caller.
    return store().getString(PrefKeys.quranReaders) ?? '';
  },
  setQuranReaders(json: string): Promise<boolean> {
    return store().setString(PrefKeys.quranReaders, json);
  },

  getSelectedQuranReaderId(): string {
    return store().getString(PrefKeys.selectedQuranReaderId) ?? '';
  },
  setSelectedQuranReaderId(id: string): Promise<boolean> {
    return store().setString(PrefKeys.selectedQuranReaderId, id);
  },

  getQuranTafsirBooks(): string {
    return store().getString(PrefKeys.tafsirBooks) ?? '';
  },
  setQuranTafsirBooks(json: string): Promise<boolean> {
    return store().setString(PrefKeys.tafsirBooks, json);
  },

  getLastCachedTafsirBooksLanguage(): string {
    return store().getString(PrefKeys.lastCachedTafsirBooksLanguage) ?? '';
  },
  setLastCachedTafsirBooksLanguage(code: string): Promise<boolean> {
    return store().setString(PrefKeys.lastCachedTafsirBooksLanguage, code);
  },

  getSelectedQuranTafsirId(): number {
    // −1 stands for no selection, so it must not be used as a real id.
    return store().getInt(PrefKeys.tafseerId) ?? -1;
  },
  setSelectedQuranTafsirId(id: number): Promise<boolean> {
    return store().setInt(PrefKeys.tafseerId, id);
  },

  getAzkarFontSize(): number {
    return store().getDouble(PrefKeys.azkarFontSize) ?? 20;
  },
  setAzkarFontSize(size: number): Promise<boolean> {
    return store().setDouble(PrefKeys.azkarFontSize, size);
  },

  getAzkarHideOnComplete(): boolean {
    return store().getBool(PrefKeys.azkarHideOnComplete) ?? false;
  },
  setAzkarHideOnComplete(value: boolean): Promise<boolean> {
    return store().setBool(PrefKeys.azkarHideOnComplete, value);
  },

  getAzkarShowOnlyArabic(): boolean {
    return store().getBool(PrefKeys.azkarShowOnlyArabic) ?? false;
  },
  setAzkarShowOnlyArabic(value: boolean): Promise<boolean> {
    return store().setBool(PrefKeys.azkarShowOnlyArabic, value);
  },

  getPushesReceivedCount(): number {
    return store().getInt(PrefKeys.receivedPushCount) ?? 0;
  },
  /** Adds n to the unread count; resolves with the new total once the write has settled. */
  async increasePushesReceivedCount(n: number): Promise<number> {
    // The read and the setInt call both run before the first await, and the store shows the write
    // at once, so overlapping calls add up: from 3, adding 1 and then 2 gives 4 and 6.
    const total = SharedPrefHelper.getPushesReceivedCount() + n;
    await store().setInt(PrefKeys.receivedPushCount, total);
    return total;
  },
  clearPushesReceivedCount(): Promise<boolean> {
    return store().setInt(PrefKeys.receivedPushCount, 0);
  },

  getIPCountryCity(): IPCountryCityModel | null {
    const decoded = decodeJson(PrefKeys.ipCountryCity, store().getString(PrefKeys.ipCountryCity));
    if (decoded === undefined) return null;
    try {
      return IPCountryCityModel.fromJson(decoded);
    } catch (error) {
      Log.e(`Preference "${PrefKeys.ipCountryCity}" is not a country and city; read as absent`, error);
      return null;
    }
  },
  /** Stores the model and, under "ipCountryCityLastCachedDate", the present local time. */
  setIPCountryCity(model: IPCountryCityModel): Promise<boolean> {
    // The date is written without being awaited, and the returned promise reports on the model
    // alone.
    void store().setString(PrefKeys.ipCountryCityLastCachedDate, toLocalIsoString(new Date()));
    return store().setString(PrefKeys.ipCountryCity, JSON.stringify(model.toJson()));
  },
  /** When the IP country and city were last stored; null when never. */
  getIPCountryCityLastCachedDate(): Date | null {
    return readTime(PrefKeys.ipCountryCityLastCachedDate);
  },

  /** Posts made on the day of the last post; 0 (and a stored 0) once that day has passed. */
  getCommunityPostCountForToday(): number {
    const last = SharedPrefHelper.getCommunityLastTimestamp();
    // Without a last post time the stored count is not consulted.
    if (last === null) return 0;
    // Only a difference of 0 days uses the stored count; any other difference, including a
    // negative one after the clock was set back, resets it.
    if (calendarDaysBetween(last, new Date()) === 0) return store().getInt(PrefKeys.communityPostCountForToday) ?? 0;
    void store().setInt(PrefKeys.communityPostCountForToday, 0);
    return 0;
  },
  increaseCommunityPostCountForToday(): Promise<boolean> {
    // Only the number is raised, for example from 2 to 3. The day it belongs to comes from the
    // last timestamp, which the caller has to store through setCommunityLastTimestamp.
    const count = store().getInt(PrefKeys.communityPostCountForToday) ?? 0;
    return store().setInt(PrefKeys.communityPostCountForToday, count + 1);
  },

  getCommunityLastTimestamp(): Date | null {
    return readTime(PrefKeys.communityLastTimestamp);
  },
  setCommunityLastTimestamp(time: Date): Promise<boolean> {
    // Stored as local time without a zone and read back the same way, so the day comparison in
    // getCommunityPostCountForToday follows the device's local calendar.
    return store().setString(PrefKeys.communityLastTimestamp, toLocalIsoString(time));
  },
};
