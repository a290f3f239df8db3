/*
 * Checks the settings held in memory against the preference store behind them, then the remote
 * configuration and the feature flag read through it. Settings are seeded into a mock store, read
 * back by the constructor and by initSyncValues, and changed through the setters, with the store
 * inspected afterwards. The remote part runs on a local client whose values are activated by hand
 * or whose calls are made to fail. Constants, the loaded locale and the remote configuration are
 * static state shared between tests, so they are reset before use.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { beforeEach, describe, expect, it } from 'vitest';
import { Constants, themeModeFromText } from './Constants';
import { MRemoteConfig, placeholderImageUrl } from './MRemoteConfig';
import { LocalRemoteConfigClient, type RemoteConfigClient } from './platform/cloud/RemoteConfigClient';
import { recordLogs } from './test/recordLogs';
import { FeatureFlag, FeatureFlagRepository } from './repositories/FeatureFlagRepository';
import { AppLanguage } from './texts/AppLanguage';
import { I18n } from './texts/I18n';
import { eventBus, RemoteConfigUpdated } from './utils/EventBusUtils';
import { LogLevel } from './utils/Log';
import { NumberOption } from './utils/NumberOption';
import { SharedPreferences, type PrefValue } from './utils/SharedPreferences';

/**
 * Builds Constants over a store holding the given values. The reset comes first because instance()
 * constructs only when no instance exists; without it the constructor would not read the new
 * values. The constructor does not wait for its reads, so the store promise and one more microtask
 * are awaited here to let them finish before the assertions.
 */
async function constructWith(values: Record<string, PrefValue>) {
  Constants.resetForTests();
  SharedPreferences.setMockInitialValues(values);
  Constants.instance();
  await SharedPreferences.getInstance();
  await Promise.resolve();
}

// With no loaded locale, the current language falls back to English unless a test sets one. The
// new local client keeps values activated in one test out of the next.
beforeEach(() => {
  recordLogs();
  I18n.setLoadedLocale(null);
  MRemoteConfig.resetForTests(new LocalRemoteConfigClient());
});

describe('Constants', () => {
  it('first run: defaults for every stored setting, no locale, system theme, the default image from the in-code defaults', async () => {
    await constructWith({});
    await Constants.initSyncValues();
    expect(Constants.use24Hour).toBe(true);
    expect(Constants.ptCorrections).toEqual([0, 0, 0, 0, 0, 0]);
    expect(Constants.hijriCorrection).toBe(0);
    expect(Constants.numberOption).toBe(NumberOption.defaultOption);
    expect(Constants.initialLocale).toBeNull();
    expect(Constants.initialThemeMode).toBe('system');
    expect(Constants.defaultImageUrl).toBe(placeholderImageUrl());
    // The comparison above would also hold if both addresses were empty, so this line rules that
    // out.
    expect(Constants.defaultImageUrl).not.toBe('');
    expect(Constants.currentAppLanguage).toBe(AppLanguage.english);
  });

  it('construction fills the fields from the store; tcrct of the wrong length becomes six entries', async () => {
    // The four stored corrections are padded with zeros to six. The constructor alone fills the
    // clock, corrections, Hijri and digit settings, which is why they are checked before
    // initSyncValues supplies the locale and theme.
    await constructWith({ use24: false, tcrct: '[1,2,3,4]', hijri: -1, numOption: 1, lng: 'tr', themeMode: 'light' });
    expect(Constants.use24Hour).toBe(false);
    expect(Constants.ptCorrections).toEqual([1, 2, 3, 4, 0, 0]);
    expect(Constants.hijriCorrection).toBe(-1);
    expect(Constants.numberOption).toBe(NumberOption.arabic);
    await Constants.initSyncValues();
    expect(Constants.initialLocale).toBe('tr');
    expect(Constants.initialThemeMode).toBe('light');
  });

  it('setters keep the value in memory and write it through', async () => {
    await constructWith({});
    const store = SharedPreferences.instance;
    Constants.currentAppLanguage = AppLanguage.portuguese;
    Constants.use24Hour = false;
    // Seven entries go in and the 9 is dropped, both in memory and in the stored text. The setters
    // return nothing to await, so the reads below also require that the store shows a new value at
    // once.
    Constants.ptCorrections = [5, 0, 0, 0, 0, -5, 9];
    Constants.hijriCorrection = 2;
    Constants.numberOption = NumberOption.defaultOption;
    expect(store.getString('lng')).toBe('pt');
    expect(store.getBool('use24')).toBe(false);
    expect(store.getString('tcrct')).toBe('[5,0,0,0,0,-5]');
    expect(Constants.ptCorrections).toEqual([5, 0, 0, 0, 0, -5]);
    expect(store.getInt('hijri')).toBe(2);
    expect(store.getInt('numOption')).toBe(0);
    Constants.currentAppLanguage = AppLanguage.spanish;
    expect(store.getString('lng')).toBe('es');
    // Without persist only the memory changes: the language is now Arabic while the store still
    // holds "es" from the previous setter.
    Constants.setCurrentAppLanguage(AppLanguage.arabic, false);
    expect(Constants.currentAppLanguage).toBe(AppLanguage.arabic);
    expect(store.getString('lng')).toBe('es');
  });

  // The getter keeps the first language it works out, so the reset must come before the read. Only
  // the language part of the locale counts: "ar-SA" gives "ar", hence Arabic.
  it('the current language starts from the locale the catalogue last loaded', () => {
    Constants.resetForTests();
    I18n.setLoadedLocale(new Intl.Locale('ar-SA'));
    expect(Constants.currentAppLanguage).toBe(AppLanguage.arabic);
  });

  // Matching is case-sensitive and dark is the fallback, so "Dark" gives dark for the same reason
  // as "sepia", not because its case is ignored.
  it.each([
    ['', 'system'],
    ['system', 'system'],
    ['light', 'light'],
    ['dark', 'dark'],
    ['Dark', 'dark'],
    ['sepia', 'dark'],
  ])('stored theme %j reads as %s', (text, mode) => {
    expect(themeModeFromText(text)).toBe(mode);
  });

  it('Friday pictures: the four Arabic ones in order for Arabic, one for English, the Turkish one otherwise', () => {
    expect(Constants.fridayImageByLanguage(true, false)).toEqual([
      'assets/images/friday/friday1_ar.jpg',
      'assets/images/friday/friday2_ar.jpg',
      'assets/images/friday/friday3_ar.jpg',
      'assets/images/friday/friday4_ar.png',
    ]);
    expect(Constants.fridayImageByLanguage(false, true)).toEqual(['assets/images/friday/friday4_en.png']);
    expect(Constants.fridayImageByLanguage(false, false)).toEqual(['assets/images/friday/friday4_tr.png']);
    // Goes through the four flag combinations. Arabic is tested first, so true/true repeats the
    // Arabic list: 4 + 4 + 1 + 1 = 10 entries, of which the Set leaves six files to look for under
    // public.
    const all = [true, false].flatMap((arabic) => [true, false].flatMap((english) => Constants.fridayImageByLanguage(arabic, english)));
    for (const image of new Set(all)) expect(existsSync(join(__dirname, '..', 'public', image)), image).toBe(true);
  });
});

describe('MRemoteConfig', () => {
  it('the in-code defaults are in force from the first read', () => {
    const rc = MRemoteConfig.resetForTests(new LocalRemoteConfigClient())!;
    expect(rc.minVersion).toBe(1);
    expect(rc.communityMaxPrayerPerPost).toBe(5);
    expect(rc.client.getInt('ff_community_max_post_per_day')).toBe(10);
    expect(rc.client.getInt('ff_community_min_waiting_minutes')).toBe(5);
    expect(rc.client.getBool('ff_community_enabled')).toBe(false);
    expect(rc.defImageUrl).toBe(placeholderImageUrl());
  });

  it('a fetch activates remote values and fires RemoteConfigUpdated', async () => {
    const client = new LocalRemoteConfigClient();
    const rc = MRemoteConfig.resetForTests(client)!;
    let updated = 0;
    const cancel = eventBus.on(RemoteConfigUpdated, () => updated++);
    // The value is placed in the client before the fetch, so 42 replaces the default of 1 without
    // a network.
    client.activate({ min_build_number_android: 42 });
    await rc.fetchRemoteConfigs();
    // A timer turn lets a queued event reach the listener before it is cancelled; a second event
    // in that time would make the count 2 and fail the test.
    await new Promise((r) => setTimeout(r, 0));
    cancel();
    expect(rc.minVersion).toBe(42);
    expect(updated).toBe(1);
  });

  it('an unreachable remote logs a warning only and keeps the defaults', async () => {
    const { logs, reporter } = recordLogs();
    const client = new LocalRemoteConfigClient();
    // Overrides the method on this one client. The fetch below must still resolve, with the
    // failure's text ending up in the warning message and nothing sent to the reporter.
    client.fetchAndActivate = () => Promise.reject(new Error('offline'));
    const rc = MRemoteConfig.resetForTests(client)!;
    await rc.fetchRemoteConfigs();
    expect(rc.minVersion).toBe(1);
    expect(logs).toEqual([{ level: LogLevel.warning, message: 'fetchRemoteConfigsError: offline', error: undefined }]);
    expect(reporter.reports).toHaveLength(0);
  });

  it('the default image address is a setting', () => {
    // The settings object is passed in place of the build's own, and the spaces around the address
    // must be trimmed.
    expect(placeholderImageUrl({ VITE_DEFAULT_IMAGE_URL: ' https://cdn.example/p.png ' })).toBe('https://cdn.example/p.png');
  });
});

describe('FeatureFlagRepository', () => {
  it('reads the community flag; a failing read gives false and one non-fatal report', () => {
    const client = new LocalRemoteConfigClient();
    client.activate({ ff_community_enabled: true });
    expect(new FeatureFlagRepository(client).getFeatureFlag(FeatureFlag.communityEnabled)).toBe(true);

    const { reporter } = recordLogs();
    // The stub has only the method that is read, hence the cast through unknown. Its throw must
    // become false, so a broken configuration leaves the feature off.
    const broken = { getBool: () => { throw new Error('not activated'); } } as unknown as RemoteConfigClient;
    expect(new FeatureFlagRepository(broken).getFeatureFlag(FeatureFlag.communityEnabled)).toBe(false);
    expect(reporter.reports).toEqual([expect.objectContaining({ reason: 'Failed to get feature flag: FeatureFlag.communityEnabled', fatal: false })]);
  });
});
