// The current and next prayer and the days to schedule at the edges of the day: times after local midnight
// (summer far north), clock changes, and a device clock in another zone than the stored place.
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DateExt } from '../extensions/DateExt';
import { MPrayerTimes } from '../models/MPrayerTimes';
import { UserLocation } from '../models/UserLocation';
import { FakeNotificationScheduler } from '../platform/notifications/NotificationScheduler.fake';
import { I18nDelegate } from '../texts/I18n';
import { MemoryTextFileStore } from '../platform/files/TextFileStore.fake';
import { NotificationService } from './NotificationService';
import { PRAYER_KEYS } from '../models/CalculationMethods';
import { PrayerTimesService, prayerInstants } from './PrayerTimesService';

const ZERO = [0, 0, 0, 0, 0, 0];
const TROMSO = new UserLocation({ latitude: 69.6492, longitude: 18.9553, iso: 'NO' });
const PARIS = new UserLocation({ latitude: 48.8566, longitude: 2.3522, iso: 'FR' });
const ANCHORAGE = new UserLocation({ latitude: 61.2181, longitude: -149.9003, iso: 'US' });
const ISTANBUL = new UserLocation({ latitude: 41.0082, longitude: 28.9784, iso: 'TR' });
const BERLIN = new UserLocation({ latitude: 52.52, longitude: 13.405, iso: 'DE' });

/**
 * Read while the module loads, before a test changes the zone, so that `afterAll` can put it back.
 */
const savedZone = process.env.TZ;
const make = () => new PrayerTimesService({ files: new MemoryTextFileStore(), corrections: () => ZERO });

/**
 * `at` is in epoch milliseconds, so instants compare correctly whatever zone the process is in;
 * `index` is the position in `PRAYER_KEYS`.
 */
interface Instant {
  at: number;
  index: number;
}

/** Every prayer instant of the place as the calculator gives it (to the minute), for the days around `from`. */
async function truth(location: UserLocation, from: Date, days: number): Promise<Instant[]> {
  const params = await make()._getCalculationParameters(location, ZERO);
  const list: Instant[] = [];
  // Starts three days early so that a current prayer exists even just after midnight or when the
  // device's date differs from the place's. With `days` = 20 it covers offsets -3 to 19: 23 days,
  // 138 instants.
  for (let d = -3; d < days; d++) {
    const times = prayerInstants(location, params, new Date(from.getFullYear(), from.getMonth(), from.getDate() + d));
    // Seconds are cut off, not rounded, because the checks compare these values for exact equality
    // with the service's times: 17:44:50 becomes 17:44:00.
    PRAYER_KEYS.forEach((k, index) => list.push({ at: Math.floor(times[k].getTime() / 60_000) * 60_000, index }));
  }
  // Sorted by instant, since the searches for the current and next prayer take the last or first
  // match in the list.
  return list.sort((a, b) => a.at - b.at);
}

/** The instants every athan of the days to schedule is set for (all six switched on). */
async function scheduledInstants(days: MPrayerTimes[]): Promise<number[]> {
  const scheduler = new FakeNotificationScheduler();
  // `now` reads the faked `Date`, so the notification service skips past athans by the same clock
  // the test has set.
  const service = new NotificationService('k', { scheduler: () => scheduler, permissions: () => scheduler, now: () => new Date(), groupKey: 'g' });
  // Needed before `resetAlarms`, which schedules nothing while the service has no scheduler.
  await service.initialize();
  // A sound id above 0 switches an athan on and -1 switches a reminder off, so each recorded
  // request is an athan.
  await service.resetAlarms(days, [1, 1, 1, 1, 1, 1], [-1, -1, -1, -1, -1, -1], ZERO, I18nDelegate.load('en'), 'P');
  return scheduler.scheduled.map((r) => r.at.getTime());
}

/** Checks the service's current and next prayer and the schedule at `now` against the calculator's instants. */
async function expectRightAround(service: PrayerTimesService, all: Instant[], now: Date): Promise<void> {
  vi.setSystemTime(now);
  service.calculateTodayTimes();
  const t = now.getTime();
  // A prayer exactly at `now` counts as current, not next, which matches the notification service
  // dropping times that are not later than now.
  const next = all.find((p) => p.at > t) as Instant;
  const current = all.filter((p) => p.at <= t).at(-1) as Instant;
  // Put on both sides of the comparisons so that a failure names the moment and the zone.
  const where = `${now.toString()} in ${process.env.TZ}`;
  expect({ where, next: [service.nextTimeIndex, service.nextTimeDate?.getTime()] }).toEqual({ where, next: [next.index, next.at] });
  expect({ where, current: [service.currentTimeIndex, service.currentTimeDate?.getTime()] }).toEqual({ where, current: [current.index, current.at] });
  expect(service.nextTimeName).toBe(MPrayerTimes.timesNames[next.index]);

  const scheduled = await scheduledInstants(service.fromTodayMaxPlatformDaysIfAvailable());
  // The days handed over can begin with yesterday, so a day entered twice would show up here as a
  // repeated instant.
  expect(new Set(scheduled).size, `no time twice at ${where}`).toBe(scheduled.length);
  expect(scheduled.every((at) => at > t)).toBe(true);
  const last = Math.max(...scheduled);
  // The comparison below ends at the schedule's own last entry, so a list cut short would pass it.
  // This sets the least reach, 12 days of 86,400,000 ms, and also fails for an empty list, whose
  // maximum is -Infinity.
  expect(last - t).toBeGreaterThan(12 * 86_400_000);
  // Equality in both directions: a missed prayer, an extra one or one shifted by a minute fails.
  expect([...scheduled].sort((a, b) => a - b), `every future time at ${where}`).toEqual(all.filter((p) => p.at > t && p.at <= last).map((p) => p.at));
}

beforeEach(() => {
  // Only `Date` is faked; real timers keep running, so awaited work can still finish.
  vi.useFakeTimers({ toFake: ['Date'] });
  // A static list shared by the whole module, which the name checks rely on; `afterEach` empties
  // it again.
  MPrayerTimes.timesNames = ['fajr', 'sunrise', 'dhuhr', 'asr', 'maghrib', 'isha'];
});
afterEach(() => {
  vi.useRealTimers();
  MPrayerTimes.timesNames = [];
});
afterAll(() => {
  process.env.TZ = savedZone;
});

/** A service filled on the local day of `y-m-d` under the zone. */
async function filled(zone: string, location: UserLocation, y: number, m: number, d: number): Promise<PrayerTimesService> {
  // The zone goes first because the next line reads its date parts as local time. Callers then
  // move the clock, while the cache stays as filled at local midnight.
  process.env.TZ = zone;
  vi.setSystemTime(new Date(y, m - 1, d, 0, 0));
  const service = make();
  await service.cacheTimes(location, true);
  return service;
}

describe('after local midnight the day before is still the current day', () => {
  const hm = (d: Date | null) => (d ? `${DateExt.yyyyMMdd(d)} ${DateExt.HHmm(d)}` : null);

  // The New York rows are Istanbul's times eight hours earlier on the clock: fajr at 22:51 on 10
  // January is 06:51 on the 11th in Istanbul.
  it.each([
    // zone, place, local now, [current, its instant], [next, its instant]
    ['Europe/Oslo', TROMSO, [2024, 6, 22, 0, 10], ['asr', '2024-06-21 17:44'], ['maghrib', '2024-06-22 00:29']],
    ['Europe/Oslo', TROMSO, [2024, 6, 22, 0, 30], ['maghrib', '2024-06-22 00:29'], ['isha', '2024-06-22 00:32']],
    ['Europe/Oslo', TROMSO, [2024, 6, 22, 0, 40], ['isha', '2024-06-22 00:32'], ['fajr', '2024-06-22 01:00']],
    ['Europe/Paris', PARIS, [2024, 6, 25, 0, 5], ['maghrib', '2024-06-24 21:58'], ['isha', '2024-06-25 00:11']],
    ['America/Anchorage', ANCHORAGE, [2024, 6, 18, 0, 30], ['maghrib', '2024-06-17 23:42'], ['isha', '2024-06-18 00:51']],
    ['America/New_York', ISTANBUL, [2024, 1, 10, 9, 0], ['asr', '2024-01-10 07:40'], ['maghrib', '2024-01-10 10:01']],
    ['America/New_York', ISTANBUL, [2024, 1, 10, 12, 0], ['isha', '2024-01-10 11:27'], ['fajr', '2024-01-10 22:51']],
  ] as const)('%s, %s at %j: current %j, next %j', async (zone, place, [y, m, d, h, min], current, next) => {
    const service = await filled(zone, place, y, m, d);
    vi.setSystemTime(new Date(y, m - 1, d, h, min));
    service.calculateTodayTimes();
    // The daily list follows the calendar day even when the current prayer belongs to the day
    // before: at 00:10 on 22 June the list is dated the 22nd, while the current asr is from the
    // 21st.
    expect(service.todayTimes?.date).toBe(DateExt.yyyyMMdd(new Date(y, m - 1, d)));
    expect([service.currentTimeName, hm(service.currentTimeDate)]).toEqual(current);
    expect([service.nextTimeName, hm(service.nextTimeDate)]).toEqual(next);
  });

  it("schedules the day before's maghrib and isha after midnight in Tromsø, and keeps the daily list's day", async () => {
    const service = await filled('Europe/Oslo', TROMSO, 2024, 6, 22);
    vi.setSystemTime(new Date(2024, 5, 22, 0, 10));
    const days = service.fromTodayMaxPlatformDaysIfAvailable();
    // At 00:10 the maghrib and isha of 21 June, at 00:29 and 00:32, are still ahead, so that day
    // has to lead the list.
    expect(days.map((e) => e.date).slice(0, 2)).toEqual(['2024-06-21', '2024-06-22']);
    expect(days).toHaveLength(15);
    const scheduled = await scheduledInstants(days);
    // The first two belong to the entry of 21 June and the third is fajr of the 22nd; the earlier
    // prayers of the 21st have passed and are dropped.
    expect(scheduled.slice(0, 3).map((at) => hm(new Date(at)))).toEqual(['2024-06-22 00:29', '2024-06-22 00:32', '2024-06-22 01:00']);
    // Once the day before has nothing ahead, the days start with today.
    vi.setSystemTime(new Date(2024, 5, 22, 0, 40));
    expect(service.fromTodayMaxPlatformDaysIfAvailable()[0]?.date).toBe('2024-06-22');
  });
});

describe('the current and next prayer and the schedule match the calculator at every hour', () => {
  it.each([
    ['Europe/Oslo', TROMSO, [2024, 6, 22]],
    ['Europe/Oslo', TROMSO, [2024, 12, 21]],
    ['Europe/Paris', PARIS, [2024, 6, 25]],
    ['America/Anchorage', ANCHORAGE, [2024, 6, 18]],
    ['Europe/Istanbul', ISTANBUL, [2025, 5, 10]],
    ['Europe/Berlin', BERLIN, [2024, 3, 31]],
    ['Europe/Berlin', BERLIN, [2024, 10, 27]],
  ] as const)('%s, %s on %j', async (zone, place, [y, m, d]) => {
    // Filled once for the whole day, so the same cached times must give right answers at each
    // moment below.
    const service = await filled(zone, place, y, m, d);
    const all = await truth(place, new Date(y, m - 1, d), 20);
    for (let h = 0; h < 24; h++) {
      // 48 moments a day. On 31 March in Berlin 02:05 doesn't exist and `Date` moves it to 03:05;
      // on 27 October 02:05 occurs twice and `Date` takes the first.
      for (const min of [5, 35]) await expectRightAround(service, all, new Date(y, m - 1, d, h, min));
    }
  });

  // A traveller who keeps the home city: every whole offset from -12 to +14 hours, and the odd ones.
  const zones = [
    ...Array.from({ length: 27 }, (_, i) => i - 12).map((offset) => (offset === 0 ? 'Etc/GMT' : `Etc/GMT${offset > 0 ? '-' : '+'}${Math.abs(offset)}`)),
    'America/New_York',
    'America/St_Johns',
    'Asia/Kolkata',
    'Asia/Kathmandu',
    'Pacific/Chatham',
    'Pacific/Kiritimati',
  ];
  const seasons = [
    ['January', [2024, 1, 10]],
    ['June', [2024, 6, 20]],
  ] as const;
  // 33 zones in two seasons make 66 cases. "Etc/GMT" names carry the reverse sign, so the offset 3
  // is spelled "Etc/GMT-3", three hours ahead of UTC.
  it.each(zones.flatMap((zone) => seasons.map(([season, ymd]) => [zone, season, ymd] as const)))(
    'Istanbul with the device clock in %s, in %s',
    async (zone, _, [y, m, d]) => {
      const service = await filled(zone, ISTANBUL, y, m, d);
      // `y`, `m` and `d` are the device's date, which can differ from Istanbul's by a day; the
      // three earlier days in `truth` absorb that.
      const all = await truth(ISTANBUL, new Date(y, m - 1, d), 20);
      for (let h = 0; h < 24; h += 2) await expectRightAround(service, all, new Date(y, m - 1, d, h, 30));
    },
  );
});
