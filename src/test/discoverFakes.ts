// Fakes of the services around the Discover loop, for its unit and component tests.
import { vi } from 'vitest';
import { MPrayerTimes } from '../models/MPrayerTimes';
import { UserLocation } from '../models/UserLocation';
import { DEFAULT_ALARM, DEFAULT_BEFORE_ATHAN_ALARM, DEFAULT_BEFORE_ATHAN_MINUS } from '../utils/SharedPrefHelper';
import { I18nDelegate } from '../texts/I18n';
import { DateExt } from '../extensions/DateExt';
import { PrayerTimesService } from '../services/PrayerTimesService';
import { MemoryTextFileStore } from '../platform/files/TextFileStore.fake';
import type { DiscoverHost, DiscoverServices, PrayerTimesPort } from '../pages/discover/discoverPorts';
import type { Coordinates } from '../pages/discover/discoverRules';

/**
 * The prayer-time store with a fixed list of days: `cacheTimes` holds the days given instead of computing them;
 * today's entry and the current and next prayer come from the store's own logic (with the English prayer names).
 */
export class FakePrayerTimes extends PrayerTimesService implements PrayerTimesPort {
  /**
   * Filled before failWith is looked at, so failed calls are listed too.
   */
  cacheCalls: Array<{ location: UserLocation; force: boolean }> = [];
  /**
   * Counts calls that go through the override; the recalculation inside cacheTimes is left out.
   */
  calculateCalls = 0;
  /**
   * While set, cacheTimes throws it and leaves cachedTimes as it was; set it back to null to let
   * later calls succeed.
   */
  failWith: Error | null = null;

  /**
   * The default entry is built at each construction, so a test with a faked clock must set the
   * clock first. The names set below are static on MPrayerTimes and thus shared by all entries,
   * not just this store's.
   */
  constructor(public days: MPrayerTimes[] = [todayEntry()]) {
    super({ files: new MemoryTextFileStore(), corrections: () => [0, 0, 0, 0, 0, 0] });
    MPrayerTimes.setTimesNames(I18nDelegate.load('en'));
  }

  override async cacheTimes(location: UserLocation, force: boolean): Promise<void> {
    this.cacheCalls.push({ location, force });
    if (this.failWith) throw this.failWith;
    // Read at each call, so a test can assign another list to days between two calls. The array
    // itself is handed over, not a copy.
    this.cachedTimes = this.days;
    // Goes to super on purpose: through this, every cacheTimes would also raise calculateCalls.
    super.calculateTodayTimes();
  }

  override calculateTodayTimes(): void {
    this.calculateCalls += 1;
    super.calculateTodayTimes();
  }
}

/** Today's entry (by the clock at the call). */
export function todayEntry(times: Partial<Record<'fajr' | 'sunrise' | 'dhuhr' | 'asr' | 'maghrib' | 'isha', string>> = {}): MPrayerTimes {
  // The given times are spread last and win over the defaults: todayEntry({ fajr: '04:00' })
  // changes fajr and keeps sunrise at 07:05.
  return new MPrayerTimes({
    date: DateExt.yyyyMMdd(new Date()),
    fajr: '05:40',
    sunrise: '07:05',
    dhuhr: '12:30',
    asr: '15:40',
    maghrib: '18:10',
    isha: '19:30',
    ...times,
  });
}

export const ISTANBUL = new UserLocation({ latitude: 41.0082, longitude: 28.9784, city: 'İstanbul', country: 'Türkiye', district: 'Fatih', iso: 'TR' });

/**
 * What a test holds: services and host go to the code under test, while the other fields steer the
 * answers or record what was done.
 */
export interface FakeSetup {
  services: DiscoverServices;
  host: DiscoverHost & { redraws: number; flushBars: string[]; dialogs: Array<[string, string, number, boolean]>; forceUpdates: number; qibla: number };
  prayerTimes: FakePrayerTimes;
  prefs: {
    isAuto: boolean;
    stored: UserLocation;
    /**
     * Returned as a copy at each read, so a caller changing its array does not alter this one.
     */
    alarms: number[];
    /**
     * Locations passed to setUserLocation, oldest first. Saving does not change stored, so
     * getUserLastLocation keeps giving the old location until the test sets stored itself.
     */
    saved: UserLocation[];
  };
  /**
   * The answer of getLocation: value, or null for no position. With never set, its promise stays
   * pending for good, which lets a test exercise waiting or a time limit.
   */
  fix: { value: Coordinates | null; never?: boolean };
  online: { value: boolean };
}

/**
 * Builds one connected set of fakes. The services read prefs, fix and online at the time of each
 * call, so a test can change their properties midway, for example fix.value after a first run
 * without a position.
 */
export function makeFakes(init: { isAuto?: boolean; stored?: UserLocation; days?: MPrayerTimes[] } = {}): FakeSetup {
  const prayerTimes = new FakePrayerTimes(init.days);
  // The alarms are copied so that a test editing them leaves the shared DEFAULT_ALARM untouched.
  const prefs = { isAuto: init.isAuto ?? false, stored: init.stored ?? ISTANBUL, alarms: [...DEFAULT_ALARM], saved: [] as UserLocation[] };
  const fix: FakeSetup['fix'] = { value: null };
  const online = { value: true };
  const i18n = I18nDelegate.load('en');
  let mounted = true;
  // The methods write to host by name instead of this, so they still record when passed on
  // detached from the object.
  const host: FakeSetup['host'] = {
    i18n,
    redraws: 0,
    flushBars: [],
    dialogs: [],
    forceUpdates: 0,
    qibla: 0,
    isMounted: () => mounted,
    redraw() {
      // A redraw asked for after unmount is not counted, so an unchanged count does not prove that
      // none was requested; the other recorders count regardless.
      if (mounted) host.redraws += 1;
    },
    initializeLocale: vi.fn(),
    hasInternet: async () => online.value,
    async pushFlushBar(message: string) {
      host.flushBars.push(message);
    },
    showPrayerNotificationClickedDialog(title, body, index, isAthan) {
      host.dialogs.push([title, body, index, isAthan]);
    },
    showForceUpdateDialog() {
      host.forceUpdates += 1;
    },
    openQiblaCompass() {
      host.qibla += 1;
    },
  };
  // Kept out of the DiscoverHost type and, being defined this way, not enumerable: a spread copy
  // of host lacks it.
  Object.defineProperty(host, 'unmount', { value: () => (mounted = false) });
  const services: DiscoverServices = {
    prayerTimes,
    notifications: {
      resetAlarms: vi.fn(async () => undefined),
      hasNotificationPermission: vi.fn(async () => true),
      hasExactAlarmPermission: vi.fn(async () => true),
      requestNotificationPermission: vi.fn(async () => true),
      requestExactAlarmPermission: vi.fn(async () => true),
      getNotificationAppLaunchDetails: vi.fn(async () => ''),
    },
    push: {
      checkPushesReceivedInBackground: vi.fn(async () => undefined),
      getPushCount: vi.fn(async () => 0),
    },
    location: {
      getLocation: vi.fn(() => (fix.never ? new Promise<Coordinates | null>(() => undefined) : Promise.resolve(fix.value))),
      getAddressFromLocation: vi.fn(async () => ({ country: 'Türkiye', administrativeArea: 'Ankara', locality: 'Çankaya', isoCountryCode: 'TR' })),
    },
    widget: { savePTsLocationAndTimeFormatAndUpdateWidget: vi.fn(async () => undefined) },
    watch: { savePTsAndLocation: vi.fn(async () => undefined) },
    prefs: {
      getIsAutoLocation: () => prefs.isAuto,
      getUserLastLocation: () => prefs.stored,
      setUserLocation: vi.fn(async (l: UserLocation) => {
        prefs.saved.push(l);
        return true;
      }),
      getAlarmStatusByChoice: () => [...prefs.alarms],
      getBeforeAthanAlarmStatusByChoice: () => [...DEFAULT_BEFORE_ATHAN_ALARM],
      getBeforeAlarmMinusTime: () => [...DEFAULT_BEFORE_ATHAN_MINUS],
    },
    hijri: { isRamadan: vi.fn(async () => false), remainingToRamadan: vi.fn(() => 45) },
    analytics: { logEvent: vi.fn(async () => undefined) },
    config: { use24Hour: true, buildNumber: '', appVersion: '', minVersion: 1, readPackageInfo: vi.fn(async () => null) },
    quickActions: { initialize: vi.fn() },
  };
  // These are the very objects the services close over, so change their properties; putting a new
  // object in setup.fix would have no effect.
  return { services, host, prayerTimes, prefs, fix, online };
}

/** Marks the fake page as gone. */
export function unmount(host: DiscoverHost): void {
  // Works only with a host from makeFakes, as others have no such method and the call would throw.
  // There is no way back to mounted.
  (host as unknown as { unmount: () => void }).unmount();
}
