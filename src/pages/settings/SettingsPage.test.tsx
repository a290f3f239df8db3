import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Constants } from '../../Constants';
import { LocaleProviderScope } from '../../providers/LocaleProvider';
import { AppLanguage } from '../../texts/AppLanguage';
import { I18nDelegate } from '../../texts/I18n';
import type { MemoryPreferencesBackend } from '../../platform/preferences/PreferencesBackend';
import { NumberOption } from '../../utils/NumberOption';
import { PrefKeys } from '../../utils/SharedPrefHelper';
import { SharedPreferences } from '../../utils/SharedPreferences';
import { OverlayHost, overlayStore } from '../../views/overlays';
import { HIJRI_OPTIONS, numberDisplayTitle, SettingsPage } from './SettingsPage';
import { showWheelPicker, wheelLabels } from './WheelPicker';

vi.mock('./WheelPicker', async (importOriginal) => ({ ...(await importOriginal<typeof import('./WheelPicker')>()), showWheelPicker: vi.fn() }));

let prefs: SharedPreferences;

async function show() {
  render(
    <LocaleProviderScope>
      <SettingsPage />
      <OverlayHost />
    </LocaleProviderScope>,
  );
  await act(async () => {
    await new Promise((r) => setTimeout(r, 30));
  });
}

const title = (id: string) => screen.getByTestId(`settings-${id}-title`).textContent;
const restartDialogs = () => [...document.querySelectorAll('ion-alert')].filter((a) => a.getAttribute('header') === 'Warning').length;

beforeEach(() => {
  prefs = SharedPreferences.setMockInitialValues({ [PrefKeys.hijriCorrection]: 2, [PrefKeys.use24]: false });
  Constants.resetForTests();
  Constants.setCurrentAppLanguage(AppLanguage.english, false);
  Constants.hijriCorrection = 2;
  vi.mocked(showWheelPicker).mockReset();
});

afterEach(() => {
  cleanup();
  overlayStore.clear();
});

describe('SettingsPage', () => {
  it.each([
    [NumberOption.defaultOption, AppLanguage.arabic, /\(١٢٣\)$/],
    [NumberOption.defaultOption, AppLanguage.turkish, /\(123\)$/],
    [NumberOption.arabic, AppLanguage.english, /[^)] $/],
    [NumberOption.english, AppLanguage.arabic, /[^)] $/],
  ])('row 7 for %s in language %s', (option, language, ending) => {
    Constants.setCurrentAppLanguage(language, false);
    Constants.numberOption = option;
    const i18n = I18nDelegate.load(language === AppLanguage.arabic ? 'ar' : language === AppLanguage.turkish ? 'tr' : 'en');
    expect(numberDisplayTitle(option, i18n)).toMatch(ending);
  });

  it('labels the Hijri wheel once: only the stored value is marked current', () => {
    const labels = wheelLabels(HIJRI_OPTIONS, HIJRI_OPTIONS.indexOf(2), String, 'Current');
    expect(labels.filter((l) => l.current).map((l) => l.text)).toEqual(['2  - Current']);
    expect(labels[0]).toEqual({ text: '-5 ', current: false });
    expect(labels.every((l) => l.current || /^-?\d $/.test(l.text))).toBe(true);
  });

  it('opens the Hijri picker on the stored value; Ok on the same value stores it and asks for a restart', async () => {
    await show();
    expect(title('hijri')).toBe('Hijri Correction : 2');
    vi.mocked(showWheelPicker).mockResolvedValueOnce({ value: 2 });
    const set = vi.spyOn(prefs, 'setInt');
    await act(async () => fireEvent.click(screen.getByTestId('settings-hijri')));
    expect(vi.mocked(showWheelPicker).mock.calls[0]?.[0]).toMatchObject({ current: 2, options: HIJRI_OPTIONS });
    expect(set).toHaveBeenCalledWith(PrefKeys.hijriCorrection, 2);
    expect(restartDialogs()).toBe(1);
  });

  it('Ok on another value stores it and redraws the row; Cancel stores nothing', async () => {
    await show();
    vi.mocked(showWheelPicker).mockResolvedValueOnce({ value: -1 });
    await act(async () => fireEvent.click(screen.getByTestId('settings-hijri')));
    expect(title('hijri')).toBe('Hijri Correction : -1');
    expect(prefs.getInt(PrefKeys.hijriCorrection)).toBe(-1);
    vi.mocked(showWheelPicker).mockResolvedValueOnce(undefined);
    const set = vi.spyOn(prefs, 'setInt');
    await act(async () => fireEvent.click(screen.getByTestId('settings-hijri')));
    expect(set).not.toHaveBeenCalled();
    expect(title('hijri')).toBe('Hijri Correction : -1');
    expect(restartDialogs()).toBe(1);
  });

  it('stores a digit choice and asks for a restart', async () => {
    await show();
    expect(title('digits')).toBe('Number Display : Default (123)');
    vi.mocked(showWheelPicker).mockResolvedValueOnce({ value: NumberOption.arabic });
    await act(async () => fireEvent.click(screen.getByTestId('settings-digits')));
    expect(Constants.numberOption).toBe(NumberOption.arabic);
    expect(prefs.getInt(PrefKeys.numberOption)).toBe(1);
    expect(title('digits')).toBe('Number Display : ١٢٣ ');
    expect(restartDialogs()).toBe(1);
  });

  it('the 24-hour row toggled twice shows two restart dialogs and ends as it began', async () => {
    await show();
    expect(Constants.use24Hour).toBe(false);
    await act(async () => fireEvent.click(screen.getByTestId('settings-clock')));
    expect(prefs.getBool(PrefKeys.use24)).toBe(true);
    await act(async () => fireEvent.click(screen.getByTestId('settings-clock')));
    expect(prefs.getBool(PrefKeys.use24)).toBe(false);
    expect(Constants.use24Hour).toBe(false);
    expect(restartDialogs()).toBe(2);
  });

  it('a choice the store refuses asks for no restart, and every row shows what is stored', async () => {
    await show();
    (prefs.storage as MemoryPreferencesBackend).failWrites = new Error('The quota has been exceeded.');
    vi.mocked(showWheelPicker).mockResolvedValueOnce({ value: -3 }).mockResolvedValueOnce({ value: NumberOption.english });
    await act(async () => fireEvent.click(screen.getByTestId('settings-hijri')));
    await act(async () => fireEvent.click(screen.getByTestId('settings-digits')));
    await act(async () => fireEvent.click(screen.getByTestId('settings-clock')));
    await act(async () => prefs.flush());
    expect([title('hijri'), title('digits')]).toEqual(['Hijri Correction : 2', 'Number Display : Default (123)']);
    expect((screen.getByTestId('settings-clock-switch') as HTMLIonToggleElement).checked).toBe(false);
    expect([Constants.hijriCorrection, Constants.numberOption, Constants.use24Hour]).toEqual([2, NumberOption.defaultOption, false]);
    expect(restartDialogs()).toBe(0);
  });

  it('shows the version without a build number on the web', async () => {
    await show();
    expect(screen.getByTestId('settings-version').textContent).toMatch(/^V\. \d+\.\d+\.\d+$/);
  });
});
