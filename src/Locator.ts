// Process-wide service locator: builders keyed by class, in four kinds.
import { AnalyticsService } from './analytics/AnalyticsService';
import { MRemoteConfig } from './MRemoteConfig';
import { FeatureFlagRepository } from './repositories/FeatureFlagRepository';
import { StatisticsRepository } from './repositories/StatisticsRepository';
import { SharedPreferences } from './utils/SharedPreferences';
import { SimpleSharedPreferences } from './utils/SimpleSharedPreferences';
import { LocationService } from './services/LocationService';
import { PrayerTimesService } from './services/PrayerTimesService';
import { AppWidget } from './utils/AppWidget';
import { WatchService } from './utils/WatchService';
import { AppDatabaseService } from './services/AppDatabaseService';
import { PushNotificationService } from './services/PushNotificationService';
import { NotificationService } from './services/NotificationService';
import { PrefKeys } from './utils/SharedPrefHelper';
import { MasbahaRepository } from './repositories/MasbahaRepository';
import { MuslimAthkarProgressRepository } from './repositories/MuslimAthkarProgressRepository';
import { PushMessageRepository } from './repositories/PushMessageRepository';
import { TrackerRepository } from './repositories/TrackerRepository';
import { ShortcutsRepository } from './repositories/ShortcutsRepository';
import { RouterService } from './services/ui/RouterService';
import type { BuildContext } from './router/BuildContext';
import { LoginService } from './services/LoginService';
import { QuranService } from './services/QuranService';
import { QuranReaderService } from './services/QuranReaderService';
import { TafseerService } from './services/TafseerService';
import { KhatmaRepository } from './repositories/KhatmaRepository';
import { StatisticsViewmodel } from './pages/statistics/StatisticsViewmodel';
import { HadithService } from './services/HadithService';
import { DuaVeSurelerService } from './services/DuaVeSurelerService';
import { CommunityRepository, communityCallerOf } from './repositories/CommunityRepository';
import { communityBackend } from './platform/cloud/CommunityBackend';
import { IPLocationService } from './services/IPLocationService';
import { setUserPostsStore } from './pages/profile/userPosts';
import { contentListAddress, LIVE_LIST_PATH, RADIO_LIST_PATH } from './services/contentList';
import { LiveService } from './services/LiveService';
import { RadioService } from './services/RadioService';
import { WebAudioPlayer } from './platform/audio/AudioPlayer';

/** A registration key: the class (abstract classes allowed) whose instances the locator hands out. */
// A class with a private constructor serves too, hence its prototype rather than a construct signature.
export type Token<T> = { readonly prototype: T; readonly name: string };
/** The instance type of a token (of each member, for a union of tokens). */
export type Instance<C> = C extends { readonly prototype: infer T } ? T : never;

/**
 * A class handed out by a factory with a parameter declares the parameter's type on itself
 * (`declare static readonly locatorParam: BuildContext`): `getWithParam` then needs that
 * parameter, and `get` does not take the class.
 */
export type ParamToken<T, P> = Token<T> & { readonly locatorParam: P };
/** Refuses a token that needs a parameter. */
type PlainToken<C> = C extends { readonly locatorParam: unknown } ? never : C;

/** Thrown when an asynchronous singleton is requested before its builder has completed. */
export class LocatorNotReadyError extends Error {
  constructor(name: string) {
    super(`${name} is not ready yet: its asynchronous singleton has not completed`);
    this.name = 'LocatorNotReadyError';
  }
}

/** Thrown for a type that has no registration (a programming error). */
export class LocatorNotRegisteredError extends Error {
  constructor(name: string) {
    super(`${name} is not registered in the locator`);
    this.name = 'LocatorNotRegisteredError';
  }
}

type Entry =
  | { kind: 'lazy'; build: () => unknown; instance?: { value: unknown } }
  | { kind: 'async'; promise: Promise<unknown>; ready: boolean; failed?: unknown; instance?: unknown }
  | { kind: 'factory'; build: () => unknown }
  | { kind: 'factoryParam'; build: (p: unknown) => unknown };

function nameOf(token: Token<unknown>): string {
  return token.name || 'anonymous class';
}

export class Locator {
  private readonly entries = new Map<Token<unknown>, Entry>();

  /** The builder runs on the first request; that instance serves every later request. */
  registerLazySingleton<T>(token: Token<T>, build: () => T): void {
    this.entries.set(token, { kind: 'lazy', build });
  }

  /** The builder starts now; the instance can be requested once its promise has resolved. */
  registerSingletonAsync<T>(token: Token<T>, build: () => Promise<T>): void {
    const entry: Entry = { kind: 'async', promise: Promise.resolve(), ready: false };
    let started: Promise<T>;
    try {
      started = build();
    } catch (error) {
      started = Promise.reject(error);
    }
    entry.promise = Promise.resolve(started).then(
        (value) => {
          entry.instance = value;
          entry.ready = true;
          return value;
        },
        (error: unknown) => {
          entry.failed = error;
          throw error;
        },
      );
    // A failure is reported to whoever waits (allReady) and by the not-ready error; never unhandled here.
    entry.promise.catch(() => undefined);
    this.entries.set(token, entry);
  }

  /** The builder runs on every request. */
  registerFactory<T>(token: Token<T>, build: () => T): void {
    this.entries.set(token, { kind: 'factory', build });
  }

  /** As a factory, with one argument passed by the requester (`getWithParam`). */
  registerFactoryParam<C extends ParamToken<unknown, unknown>>(token: C, build: (param: C['locatorParam']) => Instance<C>): void {
    this.entries.set(token, { kind: 'factoryParam', build: build as (p: unknown) => unknown });
  }

  isRegistered<T>(token: Token<T>): boolean {
    return this.entries.has(token);
  }

  /** True for a registered type whose instance can be requested now (always, but for a pending async singleton). */
  isReady<T>(token: Token<T>): boolean {
    const entry = this.entries.get(token);
    if (!entry) return false;
    return entry.kind !== 'async' || entry.ready;
  }

  get<C extends Token<unknown>>(token: PlainToken<C>): Instance<C> {
    const entry = this.entry(token);
    switch (entry.kind) {
      case 'lazy':
        if (!entry.instance) entry.instance = { value: entry.build() };
        return entry.instance.value as Instance<C>;
      case 'async':
        if (!entry.ready) throw new LocatorNotReadyError(nameOf(token));
        return entry.instance as Instance<C>;
      case 'factory':
        return entry.build() as Instance<C>;
      case 'factoryParam':
        throw new TypeError(`${nameOf(token)} is built with a parameter: request it with getWithParam`);
    }
  }

  getWithParam<C extends ParamToken<unknown, unknown>>(token: C, param: C['locatorParam']): Instance<C> {
    const entry = this.entry(token);
    if (entry.kind !== 'factoryParam') throw new TypeError(`${nameOf(token)} is not built with a parameter`);
    if (param === undefined || param === null) throw new TypeError(`${nameOf(token)} needs its parameter`);
    return entry.build(param) as Instance<C>;
  }

  /** Waits for one asynchronous singleton (or returns the instance of any other kind). */
  async getAsync<C extends Token<unknown>>(token: PlainToken<C>): Promise<Instance<C>> {
    const entry = this.entry(token);
    if (entry.kind === 'async') return (await entry.promise) as Instance<C>;
    return this.get<C>(token);
  }

  /** Resolves when every asynchronous singleton registered so far has completed; rejects if one failed. */
  async allReady(): Promise<void> {
    const pending: Promise<unknown>[] = [];
    for (const entry of this.entries.values()) if (entry.kind === 'async') pending.push(entry.promise);
    await Promise.all(pending);
  }

  /** Forgets every registration and instance (tests). */
  reset(): void {
    this.entries.clear();
  }

  private entry<T>(token: Token<T>): Entry {
    const entry = this.entries.get(token);
    if (!entry) throw new LocatorNotRegisteredError(nameOf(token));
    return entry;
  }
}

export const locator = new Locator();

/** Registers every service of the app, in table order. Nothing is awaited. */
export function setupLocators(): void {
  // 1 LocationService
  locator.registerLazySingleton(LocationService, () => new LocationService());
  // 2 NotificationService
  locator.registerLazySingleton(NotificationService, () => new NotificationService(PrefKeys.notificationPermissionStatus));
  // 3 PushNotificationService
  locator.registerLazySingleton(PushNotificationService, () => new PushNotificationService({ repository: locator.get(PushMessageRepository), analytics: locator.get(AnalyticsService) }));
  // 4 PrayerTimesService
  locator.registerLazySingleton(PrayerTimesService, () => new PrayerTimesService());
  // 5 QuranService
  locator.registerLazySingleton(QuranService, () => new QuranService());
  // 6 QuranReaderService
  locator.registerLazySingleton(QuranReaderService, () => new QuranReaderService(''));
  // 7 TafseerService
  locator.registerLazySingleton(TafseerService, () => new TafseerService());
  // 8 HadithService
  locator.registerLazySingleton(HadithService, () => new HadithService());
  // 9 LiveService
  locator.registerLazySingleton(LiveService, () => new LiveService(contentListAddress(LIVE_LIST_PATH)));
  // 10 RadioService
  locator.registerLazySingleton(RadioService, () => new RadioService(contentListAddress(RADIO_LIST_PATH), new WebAudioPlayer()));
  // 11 AppWidget
  locator.registerLazySingleton(AppWidget, () => new AppWidget());
  // 12 WatchService
  locator.registerLazySingleton(WatchService, () => new WatchService());
  // 13 AppDatabaseService
  locator.registerLazySingleton(AppDatabaseService, () => new AppDatabaseService());
  // 14 AnalyticsService
  locator.registerLazySingleton(AnalyticsService, () => new AnalyticsService());
  // 15 DuaVeSurelerService
  locator.registerLazySingleton(DuaVeSurelerService, () => new DuaVeSurelerService(new Map()));
  // 16 LoginService
  locator.registerLazySingleton(LoginService, () => new LoginService(locator.get(AnalyticsService)));
  // 17 IPLocationService
  locator.registerLazySingleton(IPLocationService, () => new IPLocationService());
  // 18 SimpleSharedPreferences
  locator.registerSingletonAsync(SimpleSharedPreferences, () => SimpleSharedPreferences.getInstance());
  // 19 SharedPreferences (the platform key-value store)
  locator.registerSingletonAsync(SharedPreferences, () => SharedPreferences.getInstance());
  // 20 RouterService
  locator.registerFactoryParam(RouterService, (context: BuildContext) => new RouterService(context));
  // 21 PushMessageRepository
  locator.registerFactory(PushMessageRepository, () => new PushMessageRepository(35, locator.get(AppDatabaseService)));
  // 22 MasbahaRepository
  locator.registerFactory(MasbahaRepository, () => new MasbahaRepository(locator.get(AppDatabaseService)));
  // 23 TrackerRepository
  locator.registerFactory(TrackerRepository, () => new TrackerRepository(locator.get(AppDatabaseService)));
  // 24 CommunityRepository
  locator.registerFactory(
    CommunityRepository,
    () => new CommunityRepository(locator.get(StatisticsRepository), communityBackend(() => communityCallerOf(locator.get(LoginService).currentUser))),
  );
  setUserPostsStore(() => locator.get(CommunityRepository));
  // 25 KhatmaRepository
  locator.registerFactory(KhatmaRepository, () => new KhatmaRepository(locator.get(QuranService), locator.get(SimpleSharedPreferences)));
  // 26 StatisticsRepository
  locator.registerFactory(StatisticsRepository, () => new StatisticsRepository(locator.get(SimpleSharedPreferences)));
  // 27 MuslimAthkarProgressRepository
  locator.registerFactory(MuslimAthkarProgressRepository, () => new MuslimAthkarProgressRepository(locator.get(SharedPreferences), new Map()));
  // 28 ShortcutsRepository
  locator.registerFactory(ShortcutsRepository, () => new ShortcutsRepository(locator.get(SharedPreferences), locator.get(AnalyticsService)));
  // 29 FeatureFlagRepository
  locator.registerLazySingleton(FeatureFlagRepository, () => new FeatureFlagRepository(MRemoteConfig.instance().client));
  // 30 StatisticsViewmodel
  locator.registerFactory(
    StatisticsViewmodel,
    () =>
      new StatisticsViewmodel(locator.get(StatisticsRepository), {
        tracker: locator.get(TrackerRepository),
        login: locator.get(LoginService),
        community: locator.get(CommunityRepository),
      }),
  );
}
