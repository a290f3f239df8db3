/*
 * Runs the language page inside a navigator and the locale provider, with preferences replaced by
 * mock values. A test seeds the store, renders the page as root or as pushed from Settings, taps,
 * and then reads the outcome from the DOM, the store, the event bus or the navigator's stack. The
 * navigator is shared through a module variable that beforeEach must fill before renderPage uses
 * it. Its stack starts with SettingsRoute, so a stack still holding that name means the page did
 * not move on.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Constants } from '../../Constants';
import { MPrayerTimes } from '../../models/MPrayerTimes';
import { LocaleProviderScope } from '../../providers/LocaleProvider';
import { AppNavigator } from '../../router/AppNavigator';
import { AppRouter } from '../../router/AppRouter';
import { NavigatorContext } from '../../router/BuildContext';
import { SettingsRoute } from '../../router/routes';
import { EBAppLanguageChanged, eventBus } from '../../utils/EventBusUtils';
import type { MemoryPreferencesBackend } from '../../platform/preferences/PreferencesBackend';
import { AppLanguage } from '../../texts/AppLanguage';
import { SharedPreferences } from '../../utils/SharedPreferences';
import { ChooseLanguagePage } from './ChooseLanguagePage';

let navigator: AppNavigator;

function renderPage(asRoot: boolean) {
  return render(
    <NavigatorContext.Provider value={navigator}>
      <LocaleProviderScope>
        <ChooseLanguagePage asRoot={asRoot} />
      </LocaleProviderScope>
    </NavigatorContext.Provider>,
  );
}

const istanbul = JSON.stringify({ longitude: 28.97, latitude: 41.01, city: 'Istanbul', country: 'Türkiye', district: 'Fatih', iso: 'TR' });
const stackNames = () => navigator.stack.map((e) => e.route?.routeName);
const confirmButton = () => document.querySelector('.orvanta-language-confirm') as HTMLElement;

beforeEach(() => {
  // Constants keeps the current language at module level, so a language chosen in one test would
  // otherwise carry over into the next.
  Constants.resetForTests();
  navigator = new AppNavigator(new AppRouter());
  void navigator.replaceAll(new SettingsRoute());
});

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('language page', () => {
  it('offers three languages, none chosen; a choice switches the UI at once and is stored', async () => {
    const prefs = SharedPreferences.setMockInitialValues({});
    renderPage(true);
    expect([...document.querySelectorAll('.orvanta-language-row')].map((r) => r.textContent)).toEqual(['العربية 🇸🇦', 'English 🇺🇸', 'Türkçe 🇹🇷']);
    expect(document.querySelector('[aria-selected="true"]')).toBeNull();
    expect(confirmButton().textContent).toBe('Next');
    // The async act also waits for promises, which matters when the language's texts are still
    // loading and the page applies the choice after they arrive.
    await act(async () => fireEvent.click(screen.getByText('Türkçe 🇹🇷')));
    expect(prefs.getString('lng')).toBe('tr');
    expect(confirmButton().textContent).toBe('İleri');
    // The prayer names follow the chosen language, not the one the page was showing.
    expect(MPrayerTimes.timesNames[0]).toBe('İmsak');
    expect(document.querySelector('[aria-selected="true"]')?.getAttribute('data-language')).toBe('tr');
  });

  // The landing is chosen only for a root page whose stored coordinates are both 0. With
  // Istanbul's 28.97 and 41.01 stored, root and Settings alike go to the splash.
  it.each([
    ['first run, no place', true, {}, ['LandingRoute']],
    ['first run, a place stored', true, { llc: istanbul }, ['SplashRoute']],
    ['from Settings', false, { llc: istanbul }, ['SplashRoute']],
  ])('%s: confirm leaves the stack holding %j', async (_name, asRoot, stored, expected) => {
    SharedPreferences.setMockInitialValues(stored);
    renderPage(asRoot);
    await act(async () => fireEvent.click(screen.getByText('English 🇺🇸')));
    fireEvent.click(confirmButton());
    expect(stackNames()).toEqual(expected);
  });

  it('a language the store refuses gives way to the stored one: on the page and in the app', async () => {
    const prefs = SharedPreferences.setMockInitialValues({ lng: 'en' });
    // Set after the seeding, so 'en' is already in the store and only the write of the new choice
    // fails.
    (prefs.storage as MemoryPreferencesBackend).failWrites = new Error('The quota has been exceeded.');
    renderPage(false);
    await act(async () => fireEvent.click(screen.getByText('Türkçe 🇹🇷')));
    // flush lets the refused write settle; the zero timeout then gives the page a turn to see the
    // stored code change back and run its effect.
    await act(async () => {
      await prefs.flush();
      await new Promise((r) => setTimeout(r, 0));
    });
    expect(prefs.getString('lng')).toBe('en');
    expect(document.querySelector('[aria-selected="true"]')?.getAttribute('data-language')).toBe('en');
    expect([confirmButton().textContent, MPrayerTimes.timesNames[0], Constants.currentAppLanguage]).toEqual(['Ok', 'Fajr', AppLanguage.english]);
  });

  it('from Settings: "Ok", and a choice announces the language change; confirm without a choice stays', async () => {
    SharedPreferences.setMockInitialValues({ lng: 'es' });
    const changed = vi.fn();
    const cancel = eventBus.on(EBAppLanguageChanged, changed);
    renderPage(false);
    expect(confirmButton().textContent).toBe('Ok');
    // Nothing is selected yet, so confirm shows a message instead of navigating.
    fireEvent.click(confirmButton());
    expect(stackNames()).toEqual(['SettingsRoute']);
    await act(async () => fireEvent.click(screen.getByText('العربية 🇸🇦')));
    // The stored code changes as well, but it then equals the provider's locale, so the page's
    // effect returns early and fires no second event.
    expect(changed).toHaveBeenCalledTimes(1);
    // The event bus is shared by the module, so a listener left on it would outlive this test.
    cancel();
  });
});
