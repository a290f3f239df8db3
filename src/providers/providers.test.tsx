/*
 * Checks that the theme and locale providers keep the stored preference, the state in memory and
 * the attributes of the document's root element in step. Some tests call a provider directly;
 * others render its scope around a small Probe component that copies what a hook returns into a
 * local variable. Stored values, Constants and the root element outlive a test, so tests that need
 * a known store install a fresh mock one first, and the hook below resets the root.
 */
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { AppTheme } from '../appTheme';
import { Constants } from '../Constants';
import { MPrayerTimes } from '../models/MPrayerTimes';
import { recordLogs } from '../test/recordLogs';
import { AppLanguage } from '../texts/AppLanguage';
import { I18nDelegate } from '../texts/I18n';
import { useI18n } from '../texts/I18nProvider';
import { HijriUtils } from '../utils/HijriUtils';
import type { MemoryPreferencesBackend } from '../platform/preferences/PreferencesBackend';
import { SharedPreferences } from '../utils/SharedPreferences';
import { LocaleProvider, LocaleProviderScope } from './LocaleProvider';
import { RelativeTimeMessages } from './RelativeTimeMessages';
import { themeFor, ThemeProvider, ThemeProviderScope, useAppTheme } from './ThemeProvider';

afterEach(() => {
  // Unmounting comes first, so the effect's own clean-up still runs on the root. That clean-up
  // takes off only the class for the animation; the light and dark classes stay until className is
  // emptied here.
  cleanup();
  document.documentElement.className = '';
  document.documentElement.removeAttribute('dir');
});

describe('ThemeProvider', () => {
  it('reads the stored mode: none is system, "light" light, "Dark" (any other text) dark', async () => {
    const read = async (values: Record<string, string>) => {
      SharedPreferences.setMockInitialValues(values);
      return ThemeProvider.getThemeModeFromShared();
    };
    expect([await read({}), await read({ themeMode: 'light' }), await read({ themeMode: 'Dark' })]).toEqual(['system', 'light', 'dark']);
  });

  it('setTheme stores the lower-case mode name and notifies at once after storing', async () => {
    const store = SharedPreferences.setMockInitialValues({});
    const provider = new ThemeProvider('system');
    let notified = 0;
    provider.subscribe(() => (notified += 1));
    await provider.setTheme('dark');
    expect(store.getString('themeMode')).toBe('dark');
    // One notification, not two: setTheme notifies once, after the write has settled, so a
    // listener is not told of a mode that may still be taken back.
    expect([provider.themeMode, notified]).toEqual(['dark', 1]);
    await provider.setTheme('light');
    expect(store.getString('themeMode')).toBe('light');
  });

  it('a mode the store refuses gives way to the stored one', async () => {
    const store = SharedPreferences.setMockInitialValues({ themeMode: 'light' });
    // Whether the failed write throws or answers false, setTheme ends with stored false. It then
    // reads the stored text again, so the mode goes from light to dark and back to light before
    // listeners hear of it.
    (store.storage as MemoryPreferencesBackend).failWrites = new Error('The quota has been exceeded.');
    const provider = new ThemeProvider('light');
    expect(await provider.setTheme('dark')).toBe(false);
    expect([provider.themeMode, store.getString('themeMode')]).toEqual(['light', 'light']);
  });

  it('starts with the stored mode read at start-up; system follows the platform', () => {
    Constants.initialThemeMode = 'dark';
    expect(new ThemeProvider().themeMode).toBe('dark');
    Constants.initialThemeMode = 'system';
    // toBe checks for the same object. ThemeProviderScope uses the theme as its effect's
    // dependency, so a new object per call would repaint the document on every render.
    expect(themeFor('system', true)).toBe(AppTheme.darkTheme);
    expect(themeFor('system', false)).toBe(AppTheme.lightTheme);
    expect(themeFor('light', true)).toBe(AppTheme.lightTheme);
  });

  it('a change repaints the document in the dark colours', async () => {
    SharedPreferences.setMockInitialValues({});
    const provider = new ThemeProvider('light');
    let seen = '';
    function Probe() {
      seen = useAppTheme().scaffoldBackgroundColor;
      return null;
    }
    render(
      <ThemeProviderScope provider={provider}>
        <Probe />
      </ThemeProviderScope>,
    );
    expect(document.documentElement.classList.contains('orvanta-light')).toBe(true);
    expect(seen).toBe('#F3F2F8');
    // act waits for the write and then flushes the render and the effect that sets the root's
    // classes; the checks below need both.
    await act(() => provider.setTheme('dark'));
    const root = document.documentElement.classList;
    expect([root.contains('orvanta-dark'), root.contains('ion-palette-dark'), root.contains('orvanta-light')]).toEqual([true, true, false]);
    expect(seen).toBe('#000000');
    expect(document.getElementById('orvanta-theme')?.textContent).toContain('--ion-color-primary: #69F0AE;');
  });
});

describe('LocaleProvider', () => {
  const en = I18nDelegate.load('en');

  it('reads as English with no stored language and ignores locales outside the five', () => {
    const provider = new LocaleProvider(null);
    expect([provider.locale, provider.heldLocale]).toEqual(['en', null]);
    provider.setLocale('de');
    provider.setLocale('pt-BR');
    expect(provider.heldLocale).toBeNull();
    provider.setLocale('tr');
    expect(provider.locale).toBe('tr');
  });

  it('initialize for portuguese: prayer names of the catalogue, Hijri language "pt", Brazilian relative-time messages under "pt"', () => {
    const store = SharedPreferences.setMockInitialValues({});
    const pt = I18nDelegate.load('pt');
    new LocaleProvider(null).initialize(AppLanguage.portuguese, pt, true);
    expect(MPrayerTimes.timesNames).toEqual([pt.fajr, pt.sunrise, pt.dhohr, pt.asr, pt.maghrib, pt.isha]);
    expect(HijriUtils.language).toBe('pt');
    expect(RelativeTimeMessages.localeOf('pt')).toBe('pt-BR');
    expect(Constants.currentAppLanguage).toBe(AppLanguage.portuguese);
    // From the splash page the language is applied in memory only.
    expect(store.getString('lng')).toBeNull();
  });

  it('the language page switches the UI at once and stores the code', () => {
    const store = SharedPreferences.setMockInitialValues({});
    const provider = new LocaleProvider(null);
    let texts = '';
    function Probe() {
      texts = useI18n().cancel;
      return null;
    }
    render(
      <LocaleProviderScope provider={provider}>
        <Probe />
      </LocaleProviderScope>,
    );
    expect([texts, document.documentElement.dir]).toEqual(['Cancel', 'ltr']);
    // Nothing is awaited before the checks, so the stored code, dir, lang and the texts must all
    // be in place when act returns. The catalogue passed in is the English one, yet Probe shows
    // Arabic: the texts follow the locale, not this argument.
    act(() => provider.setLocaleCode(AppLanguage.arabic, en));
    expect(store.getString('lng')).toBe('ar');
    expect(document.documentElement.dir).toBe('rtl');
    expect(document.documentElement.lang).toBe('ar');
    expect(texts).toBe(I18nDelegate.load('ar').cancel);
    act(() => provider.setLocaleCode(AppLanguage.spanish, en));
    expect([store.getString('lng'), document.documentElement.dir]).toEqual(['es', 'ltr']);
  });

  it('sets the push language tag first, without waiting; a failure is only logged', async () => {
    SharedPreferences.setMockInitialValues({});
    const { logs } = recordLogs();
    const steps: string[] = [];
    // The function is static, so the replacement would reach later tests unless finally puts the
    // real one back; the next test calls it.
    const real = LocaleProvider.pushLanguageTag;
    LocaleProvider.pushLanguageTag = async (l) => {
      // Notes the language in force at the moment of the call. It must still be English, which
      // shows that the tag goes out before initialize changes Constants.
      steps.push(`tag ${l} while language ${Constants.currentAppLanguage}`);
      throw new Error('offline');
    };
    try {
      Constants.setCurrentAppLanguage(AppLanguage.english, false);
      new LocaleProvider(null).initialize(AppLanguage.turkish, en, false);
      // initialize does not wait for the tag, so the rejection is handled later; a zero timeout
      // lets its handler run before the logs are read.
      await new Promise((r) => setTimeout(r, 0));
      expect(steps).toEqual([`tag ${AppLanguage.turkish} while language ${AppLanguage.english}`]);
      expect(logs.map((l) => `${l.level} ${l.message}`)).toContain('error Error setting language Tag');
    } finally {
      LocaleProvider.pushLanguageTag = real;
    }
  });

  it('without a registered push service nothing is sent and nothing fails', async () => {
    SharedPreferences.setMockInitialValues({});
    await expect(LocaleProvider.pushLanguageTag(AppLanguage.arabic)).resolves.toBeUndefined();
  });
});
