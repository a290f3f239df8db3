/*
 * Checks the appearance page against a real ThemeProvider and a mocked preference store. Each test
 * mounts the page through show, taps choices by their test ids, then compares the stored string,
 * the provider's mode, the class on the document element and the marked choice. The store and the
 * app constants are rebuilt before each test, so show must run after that setup.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Constants } from '../../Constants';
import { LocaleProviderScope } from '../../providers/LocaleProvider';
import { ThemeProvider, ThemeProviderScope } from '../../providers/ThemeProvider';
import { AppNavigator } from '../../router/AppNavigator';
import { AppLanguage } from '../../texts/AppLanguage';
import { PrefKeys } from '../../utils/SharedPrefHelper';
import { SharedPreferences } from '../../utils/SharedPreferences';
import { ChooseDarkModePage } from './ChooseDarkModePage';

let prefs: SharedPreferences;
let provider: ThemeProvider;

/**
 * Keeps the provider in the outer variable so that a test can read its mode after a tap.
 */
function show(mode: 'light' | 'dark' | 'system') {
  provider = new ThemeProvider(mode);
  render(
    <ThemeProviderScope provider={provider}>
      <LocaleProviderScope>
        <ChooseDarkModePage />
      </LocaleProviderScope>
    </ThemeProviderScope>,
  );
}

/**
 * The async act lets promises started by the click settle before the test goes on, as storing a
 * mode is asynchronous.
 */
const tap = (choice: string) => act(async () => void fireEvent.click(screen.getByTestId(`dark-mode-${choice}`)));
/**
 * Returns every marked choice, not the first, so comparing with ['dark'] also proves that light
 * and system are unmarked.
 */
const checked = () => ['light', 'dark', 'system'].filter((c) => screen.getByTestId(`dark-mode-${c}`).dataset.selected === 'true');

beforeEach(() => {
  prefs = SharedPreferences.setMockInitialValues({});
  Constants.resetForTests();
  Constants.setCurrentAppLanguage(AppLanguage.english, false);
});

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('ChooseDarkModePage', () => {
  it('each tap stores the lower-case mode and repaints the app at once', async () => {
    show('system');
    expect(checked()).toEqual(['system']);
    await tap('dark');
    expect(prefs.getString(PrefKeys.themeMode)).toBe('dark');
    expect(provider.themeMode).toBe('dark');
    expect(document.documentElement.classList.contains('orvanta-dark')).toBe(true);
    expect(checked()).toEqual(['dark']);
    await tap('light');
    expect(prefs.getString(PrefKeys.themeMode)).toBe('light');
    expect(document.documentElement.classList.contains('orvanta-light')).toBe(true);
    await tap('system');
    expect(prefs.getString(PrefKeys.themeMode)).toBe('system');
  });

  it('tapping light while light stores "light" again', async () => {
    show('light');
    // Spied after the page is mounted, so only writes caused by the tap count.
    const set = vi.spyOn(prefs, 'setString');
    await tap('light');
    expect(set).toHaveBeenCalledWith(PrefKeys.themeMode, 'light');
  });

  it('Ok only closes the page', async () => {
    show('light');
    // Replaced on the prototype because the page reaches its own navigator; the stub returns true
    // and nothing navigates.
    const pop = vi.spyOn(AppNavigator.prototype, 'pop').mockReturnValue(true);
    const set = vi.spyOn(prefs, 'setString');
    fireEvent.click(screen.getByTestId('dark-mode-ok'));
    expect(pop).toHaveBeenCalledTimes(1);
    expect(set).not.toHaveBeenCalled();
  });
});
