/*
 * Checks the service locator by its kinds of registration, then the application's own set-up. The
 * first group gives each test a new Locator and small local classes as keys, so registrations
 * cannot leak between tests. The second uses the shared locator, which has to be reset, given its
 * stored values and set up in that order before its async singletons are awaited.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Locator, LocatorNotReadyError, LocatorNotRegisteredError, locator, setupLocators } from './Locator';
import { SharedPreferences } from './utils/SharedPreferences';
import { SimpleSharedPreferences } from './utils/SimpleSharedPreferences';
import { StatisticsRepository } from './repositories/StatisticsRepository';
import { AnalyticsService } from './analytics/AnalyticsService';
import { FeatureFlagRepository } from './repositories/FeatureFlagRepository';

class Service {}
class Repo {}
class Page {
  /**
   * Declared for the types alone: it emits no field and has no value at run time. The type checker
   * uses it to know that Page takes a string parameter.
   */
  declare static readonly locatorParam: string;
  constructor(readonly context: string) {}
}
/**
 * An abstract class can be the key while the builder supplies a subclass, here MemoryStore.
 */
abstract class Store {}
class MemoryStore extends Store {}

describe('Locator kinds', () => {
  let l: Locator;
  beforeEach(() => {
    l = new Locator();
  });

  it('a lazy singleton is built on the first request and shared; a factory builds on every request', () => {
    let built = 0;
    // The comma expression counts each build and then returns the new service, so the count stays
    // 0 until the first request and 1 after two.
    l.registerLazySingleton(Service, () => (built++, new Service()));
    l.registerFactory(Repo, () => new Repo());
    expect(built).toBe(0);
    expect(l.get(Service)).toBe(l.get(Service));
    expect(built).toBe(1);
    expect(l.get(Repo)).not.toBe(l.get(Repo));
  });

  it('a factory with a parameter passes the requester`s argument', () => {
    l.registerFactoryParam(Page, (context: string) => new Page(context));
    const a = l.getWithParam(Page, 'home');
    const b = l.getWithParam(Page, 'more');
    expect([a.context, b.context]).toEqual(['home', 'more']);
    // Without its parameter it is refused by the types, and at run time.
    // @ts-expect-error a factory with a parameter is not requested without one
    expect(() => l.get(Page)).toThrow('Page is built with a parameter: request it with getWithParam');
    expect(() => l.getWithParam(Page, undefined as unknown as string)).toThrow('Page needs its parameter');
  });

  it('an async singleton throws the not-ready error until its builder completes, then serves one instance', async () => {
    let resolve!: (s: MemoryStore) => void;
    // The promise's resolve function is taken out so that the test decides when building ends and
    // can look at the state before it.
    l.registerSingletonAsync(Store, () => new Promise<MemoryStore>((r) => (resolve = r)));
    expect(l.isReady(Store)).toBe(false);
    expect(() => l.get(Store)).toThrow(LocatorNotReadyError);
    const ready = l.allReady();
    resolve(new MemoryStore());
    await ready;
    expect(l.isReady(Store)).toBe(true);
    expect(l.get(Store)).toBeInstanceOf(MemoryStore);
    expect(l.get(Store)).toBe(l.get(Store));
  });

  it('allReady rejects when an async builder fails; an unregistered type is an error', async () => {
    l.registerSingletonAsync(Store, () => Promise.reject(new Error('no disk')));
    await expect(l.allReady()).rejects.toThrow('no disk');
    // After a failed build a request still reports not ready; the builder's own error comes out
    // through allReady.
    expect(() => l.get(Store)).toThrow(LocatorNotReadyError);
    expect(() => l.get(Service)).toThrow(LocatorNotRegisteredError);
    l.reset();
    expect(l.isRegistered(Store)).toBe(false);
  });
});

describe('setupLocators', () => {
  it('registers the preference stores as async singletons and the frame services by their kinds', async () => {
    locator.reset();
    // Seeded before setupLocators, so the stores it begins to build hold the count of 4 read at
    // the end.
    SharedPreferences.setMockInitialValues({ tesbih_count: 4 });
    setupLocators();
    expect(locator.isReady(SimpleSharedPreferences)).toBe(false);
    await locator.allReady();
    expect(locator.get(SharedPreferences)).toBe(SharedPreferences.instance);
    expect(locator.get(SimpleSharedPreferences).store).toBe(SharedPreferences.instance);
    expect(locator.get(AnalyticsService)).toBe(locator.get(AnalyticsService));
    expect(locator.get(FeatureFlagRepository)).toBe(locator.get(FeatureFlagRepository));
    const repo = locator.get(StatisticsRepository);
    // This repository is a factory, so two requests differ, yet it still reads the shared stored
    // count.
    expect(repo).not.toBe(locator.get(StatisticsRepository));
    expect(await repo.getTesbihCount()).toBe(4);
  });
});
