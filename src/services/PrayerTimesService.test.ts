/*
 * Checks how the prayer-time store fills, reuses, clears and reports its days, running the real
 * calculation against an in-memory file that counts reads and writes. Before each test the clock
 * is set to 10 May 2025, 09:00 local time, and the file, the corrections and the shared prayer
 * names are reset. Services are built by `make`, which takes the file as it is at that moment but
 * reads the corrections at each computation, so a test may change the corrections later but must
 * replace the file first. The process time zone is shared state too: a test or group that changes
 * it has to put Istanbul back for those that follow.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Constants } from '../Constants';
import { MPrayerTimes } from '../models/MPrayerTimes';
import { UserLocation } from '../models/UserLocation';
import { AssetBundle, type AssetLoader } from '../utils/AssetBundle';
import { Log } from '../utils/Log';
import { MemoryTextFileStore } from '../platform/files/TextFileStore.fake';
import { PT_FILE_NAME, PrayerTimesCalculationError, PrayerTimesService } from './PrayerTimesService';

const ISTANBUL = new UserLocation({ latitude: 41.0082, longitude: 28.9784, city: 'İstanbul', country: 'Türkiye', iso: 'TR' });
const BERLIN = new UserLocation({ latitude: 52.52, longitude: 13.405, iso: 'DE' });
/**
 * Lies well beyond the service's 48.5° limit, so its days go through the search for a latitude
 * where the six times are in order.
 */
const TROMSO = new UserLocation({ latitude: 69.6492, longitude: 18.9553, iso: 'NO' });

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Built from local date parts, because a UTC date would be a day off: midnight on 10 May in
 * Istanbul is 21:00 UTC on 9 May.
 */
const key = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

/** `count` entries with fixed times, the first `before` days before today. */
function storedDays(before: number, count: number): MPrayerTimes[] {
  const now = new Date();
  return Array.from({ length: count }, (_, i) => {
    // The constructor carries days below 1 into the month before: with `before` 24 the first day
    // is 10 - 24 = -14, which becomes 16 April. Stepping by day number also stays right across
    // clock changes.
    const d = new Date(now.getFullYear(), now.getMonth(), now.getDate() - before + i);
    // The round times act as a marker: computed Istanbul days in May have a fajr near 04:00, so
    // '05:00' tells a test that the days came from the file.
    return new MPrayerTimes({ date: key(d), fajr: '05:00', sunrise: '06:30', dhuhr: '12:30', asr: '15:45', maghrib: '18:15', isha: '19:40' });
  });
}

class CountingStore extends MemoryTextFileStore {
  reads = 0;
  writes = 0;
  /**
   * Looked at on each write, so a test can turn failures on after the service has been built.
   */
  failWrites = false;
  override async read(name: string): Promise<string | null> {
    this.reads++;
    return super.read(name);
  }
  override async write(name: string, text: string): Promise<void> {
    // Counted before the possible failure, so a refused write is counted too, while the stored
    // text stays as it was.
    this.writes++;
    if (this.failWrites) throw new Error('disk full');
    await super.write(name, text);
  }
}

let files: CountingStore;
/**
 * Minutes in the order fajr, sunrise, dhuhr, asr, maghrib, isha. Tests assign a new array instead
 * of changing this one, which works because the service gets a function that reads the variable.
 */
let corrections: number[];
const make = (assets?: AssetLoader) => new PrayerTimesService({ files, assets, corrections: () => corrections });
/**
 * Compares each date with the calendar day after its predecessor. An empty or one-entry list
 * passes, so the number of days has to be asserted separately.
 */
const consecutive = (list: MPrayerTimes[]) =>
  list.every((e, i) => i === 0 || key(new Date((list[i - 1] as MPrayerTimes).dateTime.getFullYear(), (list[i - 1] as MPrayerTimes).dateTime.getMonth(), (list[i - 1] as MPrayerTimes).dateTime.getDate() + 1)) === e.date);

beforeAll(() => {
  process.env.TZ = 'Europe/Istanbul';
});
afterAll(() => {
  process.env.TZ = 'UTC';
});
beforeEach(() => {
  // Only `Date` is faked; real timers keep running, so waiting and polling still work while the
  // time of day stands still.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2025, 4, 10, 9, 0));
  files = new CountingStore();
  corrections = [0, 0, 0, 0, 0, 0];
  // The service looks names up here by index and falls back to an empty string, which would make
  // `hasNextTimeInfo` false even with a valid next time.
  MPrayerTimes.timesNames = ['fajr', 'sunrise', 'dhuhr', 'asr', 'maghrib', 'isha'];
});
afterEach(() => {
  vi.useRealTimers();
  MPrayerTimes.timesNames = [];
});

describe('filling', () => {
  it('computes 30 days from two days ago on a first start, writes them and schedules indexes 2 to 15', async () => {
    const s = make();
    const list = await s.oneMonth(ISTANBUL, false);
    expect(list).toHaveLength(30);
    // Checks identity, not equality: the caller gets the held array itself.
    expect(list).toBe(s.cachedTimes);
    expect(list[0]?.date).toBe('2025-05-08');
    expect(list[2]?.date).toBe('2025-05-10');
    expect(consecutive(list)).toBe(true);
    expect(files.files.get(PT_FILE_NAME)).toBe(MPrayerTimes.listToJsonText(list));
    expect(list.every((e) => e.sunset === null && e.midnight === null)).toBe(true);
    const days = s.fromTodayMaxPlatformDaysIfAvailable();
    // Today is at index 2, so the slice ends before 2 + 14 = 16. Yesterday is left out because its
    // isha has already passed at 09:00.
    expect(days).toEqual(list.slice(2, 16));
  });

  // The limit for 30 stored days is index 30 - 1 - 5 = 24. Index 24 leaves five later days (25 to
  // 29) and is reused; index 25 leaves four and leads to a new computation.
  it.each([
    [24, true],
    [25, false],
  ])('with today at index %i of 30 stored days, reuses the file: %s', async (before, reused) => {
    const stored = storedDays(before, 30);
    files.files.set(PT_FILE_NAME, MPrayerTimes.listToJsonText(stored));
    const s = make();
    const list = await s.oneMonth(ISTANBUL, false);
    expect(list[0]?.fajr === '05:00').toBe(reused);
    expect(files.writes).toBe(reused ? 0 : 1);
    // A new fill starts two days before today, which puts today at index 2 wherever it was in the
    // file.
    expect(list.findIndex((e) => e.date === '2025-05-10')).toBe(reused ? before : 2);
  });

  it('shares a plain fill in progress for the same place; another place or a clear starts its own', async () => {
    const s = make();
    const first = s.oneMonth(ISTANBUL, false);
    // Not forced, same place and nothing held yet, so it waits for the first fill's promise; one
    // read and one write for both calls prove it.
    const again = s.cacheTimes(ISTANBUL, false);
    const [days] = await Promise.all([first, again]);
    expect(days).toBe(s.cachedTimes);
    expect(s.hasNextTimeInfo()).toBe(true);
    expect([files.reads, files.writes]).toEqual([1, 1]);

    const t = make();
    const istanbul = t.oneMonth(ISTANBUL, false);
    const berlin = t.oneMonth(BERLIN, false);
    expect(await berlin).not.toBe(await istanbul);
    // One read from `s` and two from `t`: the Berlin request did not join the running Istanbul
    // fill.
    expect(files.reads).toBe(3);

    const u = make();
    const before = u.oneMonth(ISTANBUL, false);
    // The clear raises the generation, so the running fill can neither be shared by later calls
    // nor put its days into the held list.
    void u.clearCache();
    const after = u.oneMonth(ISTANBUL, false);
    expect(await after).not.toBe(await before);
    expect(u.cachedTimes).toBe(await after);
  });

  it('keeps the days of a forced fill for a new place when a plain fill that started before it ends later', async () => {
    files.files.set(PT_FILE_NAME, MPrayerTimes.listToJsonText(storedDays(2, 30)));
    let release = () => {};
    const gate = new Promise<void>((resolve) => (release = resolve));
    // Keeps the original method bound to the store, so the gated replacement still counts reads
    // and returns the stored text.
    const read = files.read.bind(files);
    files.read = async (name) => {
      await gate;
      return read(name);
    };
    const s = make();
    // Starts first and stops at the gate. Its order number is 1, below the forced fill's 2, so it
    // may not replace the held list once it gets the stored days.
    const plain = s.oneMonth(ISTANBUL, false);
    const forced = s.oneMonth(BERLIN, true);
    // A plain fill asked for now, for any place, takes the forced fill's days, not the stored ones.
    const later = s.oneMonth(ISTANBUL, false);
    // The forced days are computed and held while the plain fill still waits for the file.
    await vi.waitFor(() => expect(s.cachedTimes).toHaveLength(30));
    // Awaiting the forced fill before this point would hang: it holds its days early, but its
    // write is queued behind the plain fill's blocked read.
    release();
    const [, days, again] = await Promise.all([plain, forced, later]);
    expect(s.cachedTimes).toBe(days);
    expect(again).toBe(days);
    // The plain fill ends with the stored days and writes nothing, so the forced days stay in the
    // file.
    expect(files.files.get(PT_FILE_NAME)).toBe(MPrayerTimes.listToJsonText(days));
  });

  it('recomputes when forced, and returns the held list unchanged when not, even without today', async () => {
    files.files.set(PT_FILE_NAME, MPrayerTimes.listToJsonText(storedDays(2, 30)));
    const s = make();
    const forced = await s.oneMonth(ISTANBUL, true);
    expect(forced[0]?.fajr).not.toBe('05:00');
    // A forced fill has no use for the stored days: the file is written, not read.
    expect([files.reads, files.writes]).toEqual([0, 1]);
    // The held days run from 8 May to 6 June, so 1 July has no entry.
    vi.setSystemTime(new Date(2025, 6, 1, 9, 0));
    // A held list that is not empty is returned before the start date is even considered; only
    // `force` would give the month of January.
    expect(await s.oneMonth(ISTANBUL, false, { startDateOfCalculation: new Date(2025, 0, 1) })).toBe(forced);
    expect(s.fromTodayMaxPlatformDaysIfAvailable()).toEqual([]);
  });

  it('treats a malformed or damaged pt.json as empty and computes', async () => {
    const warned = vi.spyOn(Log, 'w').mockImplementation(() => undefined);
    for (const text of ['{"not":"a list"}', '[{"date":"2025-05-10","fajr":"NaN:NaN"}]', 'garbage', '']) {
      files.files.set(PT_FILE_NAME, text);
      const list = await make().oneMonth(ISTANBUL, false);
      expect(list).toHaveLength(30);
    }
    // Four texts but three warnings: the empty text counts as no days before any parsing is tried.
    expect(warned).toHaveBeenCalledTimes(3);
  });

  it('holds the days to schedule up to the last held day when fewer than 14 remain', async () => {
    // Today is at index 20, within the reuse limit of 24, so the file is kept and ten days, 20 to
    // 29, remain.
    files.files.set(PT_FILE_NAME, MPrayerTimes.listToJsonText(storedDays(20, 30)));
    const s = make();
    await s.oneMonth(ISTANBUL, false);
    const days = s.fromTodayMaxPlatformDaysIfAvailable();
    expect(days).toHaveLength(10);
    expect(days[0]?.date).toBe('2025-05-10');
    expect(days[9]).toBe(s.cachedTimes[29]);
  });

  it('still computes today when pt.json cannot be written, and logs the failure', async () => {
    files.failWrites = true;
    const logged = vi.spyOn(Log, 'e').mockImplementation(() => undefined);
    const s = make();
    // Resolves although the write throws, because the fill holds its days before writing and only
    // logs the failure.
    await s.cacheTimes(ISTANBUL, true);
    expect(s.todayTimes?.date).toBe('2025-05-10');
    expect(s.hasNextTimeInfo()).toBe(true);
    expect(logged).toHaveBeenCalledWith('pt.json could not be written', expect.any(Error));
  });

  it('adds the user corrections at each computation', async () => {
    const s = make();
    const plain = await s.getByDate(ISTANBUL, new Date(2025, 4, 10));
    // The same service sees the new array at its next computation; nothing has to be cleared for
    // single days, which are not held.
    corrections = [-5, 0, 0, 0, 0, 2];
    const corrected = await s.getByDate(ISTANBUL, new Date(2025, 4, 10));
    expect((corrected.fajrAsDate.getTime() - plain.fajrAsDate.getTime()) / 60_000).toBe(-5);
    expect((corrected.ishaAsDate.getTime() - plain.ishaAsDate.getTime()) / 60_000).toBe(2);
    expect(corrected.dhuhr).toBe(plain.dhuhr);
  });

  it('matches the country code in any letter case and falls back to MWL for an unknown one', async () => {
    const s = make();
    const lower = await s.getByDate(ISTANBUL.copyWith({ iso: 'tr' }), new Date(2025, 4, 10));
    expect(lower).toEqual(await s.getByDate(ISTANBUL, new Date(2025, 4, 10)));
    const unknown = await s.getByDate(ISTANBUL.copyWith({ iso: 'ZZ' }), new Date(2025, 4, 10));
    // A missing code has to end with the same parameters as a code that matches no row.
    const none = await s.getByDate(ISTANBUL.copyWith({ iso: null }), new Date(2025, 4, 10));
    expect(unknown).toEqual(none);
    expect(unknown.sunrise).not.toBe(lower.sunrise); // Diyanet moves sunrise by -7 minutes, MWL does not
  });
});

describe('Umm al-Qura in Ramadan', () => {
  const MAKKAH = new UserLocation({ latitude: 21.4225, longitude: 39.8262, iso: 'SA' });
  beforeAll(() => {
    // Runs before the outer `beforeEach`, so the clock is set in this zone as well.
    process.env.TZ = 'Asia/Riyadh';
  });
  afterAll(() => {
    // Back to the zone used by the rest of the tests, not to the UTC that is set at the very end.
    process.env.TZ = 'Europe/Istanbul';
  });
  const ishaAfterMaghrib = async (s: PrayerTimesService, location: UserLocation, y: number, m: number, d: number) => {
    // Callers pass the month from 1 to 12, while `Date` counts from 0.
    const day = await s.getByDate(location, new Date(y, m - 1, d));
    return (day.ishaAsDate.getTime() - day.maghribAsDate.getTime()) / 60_000;
  };

  // The usual gap is 90 minutes and Ramadan adds 30. The rows sit on both edges of the month; a
  // correction of 1 moves the Hijri date one day on, so 28 February already counts as 1 Ramadan
  // and 29 March as 1 Shawwal.
  it.each([
    // Hijri correction, date, minutes from maghrib to isha
    [0, [2025, 3, 15], 120], // 15 Ramadan 1446
    [0, [2025, 4, 15], 90],
    [0, [2025, 2, 28], 90], // 29 Shaban
    [0, [2025, 3, 1], 120], // 1 Ramadan
    [0, [2025, 3, 29], 120],
    [0, [2025, 3, 30], 90], // 1 Shawwal
    [1, [2025, 2, 28], 120],
    [1, [2025, 3, 29], 90],
  ] as const)('with a Hijri correction of %i, %j: isha %i minutes after maghrib', async (correction, [y, m, d], minutes) => {
    vi.spyOn(Constants, 'hijriCorrection', 'get').mockReturnValue(correction);
    expect(await ishaAfterMaghrib(make(), MAKKAH, y, m, d)).toBe(minutes);
  });

  it('leaves other methods as they are in Ramadan', async () => {
    const s = make();
    // Same coordinates with another country code, so only the calculation method differs.
    const egypt = MAKKAH.copyWith({ iso: 'EG' });
    const ramadan = await ishaAfterMaghrib(s, egypt, 2025, 3, 15);
    // The gap drifts a little between the two dates, so the check allows under three minutes, far
    // less than the 30 that Ramadan would add.
    expect(Math.abs(ramadan - (await ishaAfterMaghrib(s, egypt, 2025, 4, 15)))).toBeLessThan(3);
  });
});

describe('calendar days across daylight-saving changes', () => {
  beforeAll(() => {
    process.env.TZ = 'Europe/Berlin';
  });
  afterAll(() => {
    process.env.TZ = 'Europe/Istanbul';
  });

  it.each([
    ['late on the last Saturday of March', new Date(2025, 2, 29, 23, 30)],
    ['on the Sunday the clocks go back', new Date(2025, 9, 26, 0, 30)],
    ['late on the Saturday before', new Date(2025, 9, 25, 23, 45)],
  ])('a fill started %s holds 30 distinct consecutive dates', async (_, now) => {
    vi.setSystemTime(now);
    const list = await make().oneMonth(BERLIN, true);
    // Steps of 24 hours could repeat a date on the 25-hour day in October and skip one around the
    // 23-hour day in March. The set catches repeats, the next check catches gaps.
    expect(new Set(list.map((e) => e.date)).size).toBe(30);
    expect(consecutive(list)).toBe(true);
    expect(list[2]?.date).toBe(key(now));
  });

  it('a range and a month step by calendar days', async () => {
    const s = make();
    // The last day comes before the first in the arguments. Only 167.5 hours lie between the two,
    // less than seven full days, yet they are eight calendar days apart, so nine entries are due.
    const range = await s.getByStartAndEndDate(BERLIN, new Date(2025, 3, 2, 0, 0), new Date(2025, 2, 25, 23, 30));
    expect(range.map((e) => e.date)).toEqual(['2025-03-25', '2025-03-26', '2025-03-27', '2025-03-28', '2025-03-29', '2025-03-30', '2025-03-31', '2025-04-01', '2025-04-02']);
    const october = await s.oneMonth(BERLIN, true, { startDateOfCalculation: new Date(2025, 9, 1) });
    expect(october.map((e) => e.date.slice(8))).toEqual(Array.from({ length: 31 }, (_, i) => pad(i + 1)));
  });
});

describe('single days, ranges and months beside the held list', () => {
  it('computes a range with both ends, one entry for equal dates and none when the last is before the first', async () => {
    const s = make();
    const d = new Date(2025, 4, 10);
    expect(await s.getByStartAndEndDate(ISTANBUL, d, d)).toHaveLength(1);
    // The last day is one before the first, a difference of -1, which gives no entries; equal days
    // give 0 and so one entry.
    expect(await s.getByStartAndEndDate(ISTANBUL, new Date(2025, 4, 9), d)).toEqual([]);
    expect(s.cachedTimes).toEqual([]);
    expect(files.writes).toBe(0);
  });

  it('computes a month from its first day without replacing the held list or the file', async () => {
    const s = make();
    const held = await s.oneMonth(ISTANBUL, false);
    const fileBefore = files.files.get(PT_FILE_NAME);
    // `force` is needed here, since the held list would be returned otherwise. February 2024 has
    // 29 days, so the length comes from the month and not from the usual 30.
    const february = await s.oneMonth(ISTANBUL, true, { startDateOfCalculation: new Date(2024, 1, 1) });
    expect(february.map((e) => e.date)).toEqual(Array.from({ length: 29 }, (_, i) => `2024-02-${pad(i + 1)}`));
    expect(s.cachedTimes).toBe(held);
    expect(files.files.get(PT_FILE_NAME)).toBe(fileBefore);
    expect(await s.getByDate(ISTANBUL, new Date(2025, 4, 10))).toEqual(held[2]);
  });
});

describe('today, next and current prayer', () => {
  // Istanbul, 10 May 2025: fajr 04:01, sunrise 05:45, dhuhr 13:05, asr 16:56, maghrib 20:16, isha 21:50 (Diyanet).
  const load = async (hh: number, mm: number) => {
    const s = make();
    await s.oneMonth(ISTANBUL, false);
    // The clock moves only after the fill, so the held days are those of a 09:00 start and today
    // stays at index 2.
    vi.setSystemTime(new Date(2025, 4, 10, hh, mm));
    s.calculateTodayTimes();
    return s;
  };

  it('before fajr: next is today fajr, current is isha of the day before', async () => {
    const s = await load(3, 0);
    const today = s.todayTimes as MPrayerTimes;
    // Of the 18 sorted instants, the first six are yesterday's and have passed by 03:00. The
    // seventh is today's fajr (index 0), and the one before it is yesterday's isha (index 5).
    expect([s.nextTimeIndex, s.currentTimeIndex, s.nextTimeName, s.currentTimeName]).toEqual([0, 5, 'fajr', 'isha']);
    expect(s.nextTimeDate).toEqual(today.fajrAsDate);
    expect(s.currentTimeDate).toEqual(s.cachedTimes[1]?.ishaAsDate);
    // Makes the check above meaningful: with equal isha times, today's isha moved back a day would
    // pass as well.
    expect(s.cachedTimes[1]?.isha).not.toBe(today.isha);
  });

  it('after isha: next is fajr of the next day, current is isha', async () => {
    const s = await load(23, 30);
    expect([s.nextTimeIndex, s.currentTimeIndex]).toEqual([0, 5]);
    expect(s.nextTimeDate).toEqual(s.cachedTimes[3]?.fajrAsDate);
    expect(s.cachedTimes[3]?.fajr).not.toBe(s.todayTimes?.fajr);
    expect(s.currentTimeDate).toEqual(s.todayTimes?.ishaAsDate);
  });

  it('after isha on the last held day: next is that fajr on the next calendar day', async () => {
    // Six days starting today are the shortest list that is reused: index 0 is within 6 - 1 - 5 =
    // 0.
    files.files.set(PT_FILE_NAME, MPrayerTimes.listToJsonText(storedDays(0, 6)));
    const s = make();
    await s.oneMonth(ISTANBUL, false);
    // Shortens the held array in place, so tomorrow is not held and today's 05:00 fajr is moved on
    // by one calendar day.
    s.cachedTimes.splice(1);
    vi.setSystemTime(new Date(2025, 4, 10, 23, 0));
    s.calculateTodayTimes();
    expect(s.nextTimeDate).toEqual(new Date(2025, 4, 11, 5, 0));
  });

  it('between sunrise and dhuhr: current is sunrise, next is dhuhr', async () => {
    const s = await load(9, 0);
    expect([s.currentTimeIndex, s.nextTimeIndex, s.currentTimeName, s.nextTimeName]).toEqual([1, 2, 'sunrise', 'dhuhr']);
    expect(s.nextTimeDate).toEqual(s.todayTimes?.dhuhrAsDate);
    expect(s.hasCurrentTimeInfo()).toBe(true);
  });

  it('without an entry for today: indexes -1, empty names, times now, no info', () => {
    const s = make();
    s.calculateTodayTimes();
    expect([s.nextTimeIndex, s.currentTimeIndex, s.nextTimeName, s.currentTimeName]).toEqual([-1, -1, '', '']);
    // Exact equality works because the faked clock stands still between the two calls.
    expect(s.nextTimeDate).toEqual(new Date());
    expect(s.hasNextTimeInfo()).toBe(false);
    expect(s.hasCurrentTimeInfo()).toBe(false);
  });

  it('looks today up again once the day has changed', async () => {
    const s = await load(9, 0);
    vi.setSystemTime(new Date(2025, 4, 11, 9, 0));
    // The entry kept from 10 May is no longer today's, so it is looked up again in the held list
    // without a new fill.
    s.calculateTodayTimes();
    expect(s.todayTimes?.date).toBe('2025-05-11');
  });
});

describe('clearing', () => {
  it('empties the state, writes an empty array before the next read, and the next fill uses the new corrections', async () => {
    const s = make();
    await s.cacheTimes(ISTANBUL, false);
    const before = s.todayTimes as MPrayerTimes;
    corrections = [0, 0, 3, 0, 0, 0];
    s.clearCache();
    // Holds right after the call, without awaiting it: the fields are emptied at once and only the
    // file write is still pending.
    expect([s.cachedTimes, s.todayTimes, s.nextTimeName, s.nextTimeDate, s.nextTimeIndex, s.currentTimeIndex]).toEqual([[], null, '', null, -1, -1]);
    // The read waits behind the clear's write in the same queue, so it cannot see the old days.
    expect(await s._readFromFile()).toEqual([]);
    expect(files.files.get(PT_FILE_NAME)).toBe('[]');
    await s.cacheTimes(ISTANBUL, false);
    expect(((s.todayTimes as MPrayerTimes).dhuhrAsDate.getTime() - before.dhuhrAsDate.getTime()) / 60_000).toBe(3);
  });

  it('resolves once the empty list is written, and false (logged) when the write fails', async () => {
    const s = make();
    await s.cacheTimes(ISTANBUL, false);
    expect(await s.clearCache()).toBe(true);
    expect(files.files.get(PT_FILE_NAME)).toBe('[]');
    files.failWrites = true;
    expect(await s.clearCache()).toBe(false);
  });

  it('keeps a fill that was running during a clear from bringing the old days back', async () => {
    let release: () => void = () => undefined;
    const gate = new Promise<void>((r) => (release = r));
    const slow = new (class extends CountingStore {
      override async read(name: string) {
        await gate;
        return super.read(name);
      }
    })();
    files = slow;
    const s = make();
    const running = s.oneMonth(ISTANBUL, true);
    // The forced fill is still waiting for its parameters here. The new generation means its
    // result may be returned, but neither held nor written.
    s.clearCache();
    release();
    expect(await running).toHaveLength(30);
    expect(s.cachedTimes).toEqual([]);
    expect(await s._readFromFile()).toEqual([]);
  });
});

describe('failures', () => {
  it('passes a broken parameter asset to the caller, holds nothing, and reads it again next time', async () => {
    // The loader returns this variable's current value, so changing it later gives the same
    // service a good asset.
    let text = '{"not":"an array"}';
    const s = make({ loadString: async () => text, loadBytes: async () => new Uint8Array() });
    await expect(s.cacheTimes(ISTANBUL, true)).rejects.toThrow(/pt_cm\.json/);
    expect(s.cachedTimes).toEqual([]);
    expect(files.writes).toBe(0);
    text = await AssetBundle.loadString('assets/files/pt_cm.json');
    // Works on the same service because a failed load leaves no rows and drops its promise, so the
    // next computation loads the asset again.
    await s.cacheTimes(ISTANBUL, true);
    expect(s.cachedTimes).toHaveLength(30);
  });

  it('fails a fill with a clear error instead of writing NaN times', async () => {
    const logged = vi.spyOn(Log, 'e').mockImplementation(() => undefined);
    const s = make();
    // NaN is never greater than the latitude limit, so the search for another latitude is skipped
    // and the invalid times reach the check that throws.
    const nowhere = new UserLocation({ latitude: Number.NaN, longitude: 10, iso: 'DE' });
    await expect(s.oneMonth(nowhere, true)).rejects.toBeInstanceOf(PrayerTimesCalculationError);
    expect(logged.mock.calls[0]?.[0]).toMatch(/^Prayer times could not be computed: No valid fajr/);
    expect(s.cachedTimes).toEqual([]);
    // The days are computed before anything is held or written, so the failure leaves no file
    // behind.
    expect(files.files.has(PT_FILE_NAME)).toBe(false);
  });

  it("keeps the place when only the user's correction puts fajr after sunrise", async () => {
    process.env.TZ = 'Europe/Oslo';
    try {
      const s = make();
      const plain = await s.getByDate(TROMSO, new Date(2024, 5, 21));
      // Ten minutes move fajr from 01:00 to 01:10, past sunrise at 01:06. The latitude is chosen
      // without minute offsets, so this must not shift the place.
      corrections = [10, 0, 0, 0, 0, 0];
      const corrected = await s.getByDate(TROMSO, new Date(2024, 5, 21));
      expect([plain.fajr, plain.sunrise]).toEqual(['01:00', '01:06']);
      // With fajr put back, the other five times must match exactly; a different latitude would
      // change them.
      expect({ ...corrected.toJson(), fajr: plain.fajr }).toEqual(plain.toJson());
      expect(corrected.fajr).toBe('01:10');
    } finally {
      process.env.TZ = 'Europe/Istanbul';
    }
  });

  it('fills 30 days in the order fajr < sunrise < dhuhr < asr < maghrib ≤ isha above the Arctic circle in June and December', async () => {
    process.env.TZ = 'Europe/Oslo';
    try {
      // The fills cover 8 June to 7 July and 8 December to 6 January, so both solstices are
      // included.
      for (const now of [new Date(2025, 5, 10, 12), new Date(2025, 11, 10, 12)]) {
        vi.setSystemTime(now);
        const list = await make().oneMonth(TROMSO, true);
        expect(list).toHaveLength(30);
        for (const e of list) {
          const t = e.timesAsDateList.map((d) => d.getTime());
          // Only isha, at index 5, may equal the time before it; the others must be strictly
          // later.
          const ordered = t.every((x, i) => i === 0 || (i === 5 ? (t[i - 1] as number) <= x : (t[i - 1] as number) < x));
          // The day is on both sides of the comparison, so a failure prints the times concerned.
          // The span keeps fajr to isha under 24 hours.
          expect({ day: e.toJson(), ordered, span: ((t[5] as number) - (t[0] as number)) < 86_400_000 }).toEqual({ day: e.toJson(), ordered: true, span: true });
        }
      }
    } finally {
      process.env.TZ = 'Europe/Istanbul';
    }
  });
});
