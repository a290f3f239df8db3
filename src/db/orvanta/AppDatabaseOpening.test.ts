/*
 * Runs the early opening and the app database service together against in-memory files, to pin
 * down who owns the started opening. The mocked platform module sends both ways of opening through
 * `platform.open`, which a test swaps to succeed or fail, and notes the names in
 * `platform.opened`. Each test begins with `fresh`, because the opening lives in a module variable
 * that would otherwise carry over.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { SqlDriver } from '../../platform/sqlite/SqlDriver';

// The platform's engine, as the page's early opening and the service's own opening both reach it.
const platform = vi.hoisted(() => ({ open: (name: string): Promise<SqlDriver> => Promise.reject(new Error(`no engine for ${name}`)), opened: [] as string[] }));
vi.mock('../../platform/sqlite', () => ({
  openPlatformDatabase: (name: string) => {
    // Noted before the engine is asked, so failed attempts count too.
    platform.opened.push(name);
    return platform.open(name);
  },
  openPlatformDatabaseReading: async (name: string, setup: string, query: string) => {
    platform.opened.push(name);
    const driver = await platform.open(name);
    // Setup runs before the query, so the version is read on a configured connection.
    await driver.exec(setup);
    return { driver, rows: await driver.all(query) };
  },
}));

/** The modules anew (the opening is kept once per page), with an empty preference store and a log recorder. */
async function fresh() {
  // Must come before the imports below: they then load new module instances, with no opening
  // started.
  vi.resetModules();
  const opening = await import('./AppDatabaseOpening');
  const { AppDatabaseService } = await import('../../services/AppDatabaseService');
  const { LogRecorder, MemoryFiles } = await import('../../test/testDatabase');
  (await import('../../utils/SharedPreferences')).SharedPreferences.setMockInitialValues({});
  return { ...opening, AppDatabaseService, MemoryFiles, log: LogRecorder.plant() };
}

beforeEach(() => {
  // Only the names are cleared; `platform.open` keeps its last value, so each test sets its own.
  platform.opened.length = 0;
});

describe('the opening started with the page', () => {
  it('is taken over by the app database service: one opening of the engine, the schema built once', async () => {
    const { startAppDatabaseOpening, AppDatabaseService, MemoryFiles } = await fresh();
    const files = new MemoryFiles();
    platform.open = files.opener;
    startAppDatabaseOpening();
    // The second call finds an opening in place and returns, which the single recorded name
    // confirms.
    startAppDatabaseOpening();
    const service = new AppDatabaseService();
    await service.initialize();
    expect(service.isOpened).toBe(true);
    // Asks the files' own opener directly, so this look at the version is not recorded in
    // `platform.opened`.
    expect((await (await files.opener('orvanta.db')).all('PRAGMA user_version'))[0]?.[0]).toBe(3);
    expect(await (await service.database).masbahaDao.getAll()).toHaveLength(2);
    // The page's opening only; the service opened nothing of its own.
    expect(platform.opened).toEqual(['orvanta.db']);
  });

  it('that failed is reported by the service, whose next opening starts anew', async () => {
    const { startAppDatabaseOpening, AppDatabaseService, MemoryFiles, log } = await fresh();
    const files = new MemoryFiles();
    platform.open = () => Promise.reject(new Error('no OPFS yet'));
    startAppDatabaseOpening();
    const service = new AppDatabaseService();
    await service.initialize();
    expect(service.isOpened).toBe(false);
    expect(log.errors()).toEqual(['Error initializing App Database']);
    // The failed opening was handed out once and cleared, so the next `initialize` reaches this
    // working engine.
    platform.open = files.opener;
    await service.initialize();
    expect(service.isOpened).toBe(true);
  });

  it('is left alone by a service given its own engine', async () => {
    const { startAppDatabaseOpening, takeStartedAppDatabaseOpening, AppDatabaseService, MemoryFiles } = await fresh();
    platform.open = new MemoryFiles().opener;
    startAppDatabaseOpening();
    const own = new MemoryFiles();
    await new AppDatabaseService({ openDriver: own.opener }).initialize();
    expect(await own.exists('orvanta.db')).toBe(true);
    // Taking clears the opening, so a defined result shows the service had not taken it.
    expect(takeStartedAppDatabaseOpening()).toBeDefined();
  });
});
