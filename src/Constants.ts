// Run-time configuration read synchronously everywhere: loaded at start-up, written through on change.
import { MRemoteConfig } from './MRemoteConfig';
import { AppLanguage, AppLanguageExt } from './texts/AppLanguage';
import { I18n } from './texts/I18n';
import { NumberOption } from './utils/NumberOption';
import { PrefKeys, SharedPrefHelper } from './utils/SharedPrefHelper';
import { SharedPreferences } from './utils/SharedPreferences';

export type ThemeModeName = 'system' | 'light' | 'dark';

/** The stored theme text read as a mode: "" or "system" → system, "light" → light, anything else → dark. */
export function themeModeFromText(text: string): ThemeModeName {
  if (text === '' || text === 'system') return 'system';
  if (text === 'light') return 'light';
  return 'dark';
}

/** Brings a list of minute corrections to exactly six integers (missing ones 0). */
export function normalizeCorrections(list: readonly number[]): number[] {
  return Array.from({ length: 6 }, (_, i) => {
    const v = list[i];
    return typeof v === 'number' && Number.isFinite(v) ? Math.trunc(v) : 0;
  });
}

let instance: Constants | null = null;

export class Constants {
  private static _currentAppLanguage: AppLanguage | null = null;
  private static _use24Hour = true;
  private static _ptCorrections: number[] = [0, 0, 0, 0, 0, 0];
  private static _hijriCorrection = 0;
  private static _numberOption: NumberOption | null = null;

  // A change of a stored setting (a refused write put back included) is read again here.
  static {
    SharedPreferences.onChanged((key, store) => {
      if (SharedPreferences.isLoaded && store === SharedPreferences.instance) Constants.readAgain(key);
    });
  }

  private static readAgain(key: string): void {
    switch (key) {
      case PrefKeys.use24:
        Constants._use24Hour = SharedPrefHelper.getUse24IsActive();
        break;
      case PrefKeys.timesCorrections:
        Constants._ptCorrections = normalizeCorrections(SharedPrefHelper.getTimesCorrections());
        break;
      case PrefKeys.hijriCorrection:
        Constants._hijriCorrection = SharedPrefHelper.getHijriCorrection();
        break;
      case PrefKeys.numberOption:
        Constants._numberOption = SharedPrefHelper.getNumberOption();
        break;
      case PrefKeys.languageCode: {
        const code = SharedPrefHelper.getLanguageCode();
        if (code !== '') Constants._currentAppLanguage = AppLanguageExt.initByCode(code);
        break;
      }
    }
  }

  static readonly isAndroid = true;
  static readonly isIOS = false;
  /** Bottom gap of lists. */
  static readonly listBottomPadding = 30;
  /** Bottom gap of floating buttons. */
  static readonly fabBottomPadding = 0;

  /** The stored language code as the initial locale; null when no language is stored. */
  static initialLocale: string | null = null;
  /** The stored theme mode at start-up (the theme provider starts with it). */
  static initialThemeMode: ThemeModeName = 'system';
  /** Address of the picture shown for images without one; null until start-up has read it. */
  static defaultImageUrl: string | null = null;
  static appVersion = '';
  static buildNumber = '';

  /** The one instance; the first call starts, without waiting, the four stored-setting reads. */
  static instance(): Constants {
    if (!instance) instance = new Constants();
    return instance;
  }

  private constructor() {
    void SharedPreferences.getInstance().then(() => {
      Constants._use24Hour = SharedPrefHelper.getUse24IsActive();
      Constants._ptCorrections = normalizeCorrections(SharedPrefHelper.getTimesCorrections());
      Constants._hijriCorrection = SharedPrefHelper.getHijriCorrection();
      Constants._numberOption = SharedPrefHelper.getNumberOption();
    });
  }

  /** Start-up: initial locale, theme mode and default image address. */
  static async initSyncValues(): Promise<void> {
    await SharedPreferences.getInstance();
    const code = SharedPrefHelper.getLanguageCode();
    Constants.initialLocale = code !== '' ? code : null;
    Constants.initialThemeMode = themeModeFromText(SharedPrefHelper.getTheme());
    Constants.defaultImageUrl = MRemoteConfig.instance().defImageUrl;
  }

  /** The UI language; on first read, the language the text catalogue last loaded (English when none). */
  static get currentAppLanguage(): AppLanguage {
    if (Constants._currentAppLanguage === null) {
      Constants._currentAppLanguage = AppLanguageExt.initByCode(I18n.loadedLocale?.language ?? 'en');
    }
    return Constants._currentAppLanguage;
  }
  static set currentAppLanguage(language: AppLanguage) {
    Constants.setCurrentAppLanguage(language, true);
  }
  /** Sets the language; with `persist` its code is also written under "lng" (not awaited). */
  static setCurrentAppLanguage(language: AppLanguage, persist: boolean): void {
    Constants._currentAppLanguage = language;
    if (persist) void SharedPrefHelper.setLanguageCode(AppLanguageExt.code(language));
  }

  static get use24Hour(): boolean {
    return Constants._use24Hour;
  }
  static set use24Hour(value: boolean) {
    void Constants.storeUse24Hour(value);
  }
  /** Sets the clock and stores it; resolves with whether it was stored (if not, the stored value is back). */
  static storeUse24Hour(value: boolean): Promise<boolean> {
    Constants._use24Hour = value;
    return SharedPrefHelper.setUse24IsActive(value);
  }

  /** Minute corrections per prayer time: fajr, sunrise, dhuhr, asr, maghrib, isha. */
  static get ptCorrections(): number[] {
    return [...Constants._ptCorrections];
  }
  static set ptCorrections(list: readonly number[]) {
    void Constants.storePtCorrections(list);
  }
  /** Sets the corrections and stores them; resolves with whether they were stored. */
  static storePtCorrections(list: readonly number[]): Promise<boolean> {
    Constants._ptCorrections = normalizeCorrections(list);
    return SharedPrefHelper.setTimesCorrections(Constants._ptCorrections);
  }

  static get hijriCorrection(): number {
    return Constants._hijriCorrection;
  }
  static set hijriCorrection(days: number) {
    void Constants.storeHijriCorrection(days);
  }
  /** Sets the Hijri correction and stores it; resolves with whether it was stored. */
  static storeHijriCorrection(days: number): Promise<boolean> {
    Constants._hijriCorrection = days;
    return SharedPrefHelper.setHijriCorrection(days);
  }

  static get numberOption(): NumberOption {
    return Constants._numberOption ?? NumberOption.defaultOption;
  }
  static set numberOption(option: NumberOption) {
    void Constants.storeNumberOption(option);
  }
  /** Sets the digit shape and stores it; resolves with whether it was stored. */
  static storeNumberOption(option: NumberOption): Promise<boolean> {
    Constants._numberOption = option;
    return SharedPrefHelper.setNumberOption(option);
  }

  // Other names for the same settings.
  static get is24HourFormat(): boolean {
    return Constants.use24Hour;
  }
  static set is24HourFormat(value: boolean) {
    Constants.use24Hour = value;
  }
  static get prayerTimeCorrections(): number[] {
    return Constants.ptCorrections;
  }
  static set prayerTimeCorrections(list: readonly number[]) {
    Constants.ptCorrections = list;
  }
  static get defaultImage(): string | null {
    return Constants.defaultImageUrl;
  }

  /** Friday pictures: four for Arabic, one for English, the Turkish one for every other language. */
  static fridayImageByLanguage(isArabic: boolean, isEnglish: boolean): string[] {
    if (isArabic) {
      return [
        'assets/images/friday/friday1_ar.jpg',
        'assets/images/friday/friday2_ar.jpg',
        'assets/images/friday/friday3_ar.jpg',
        'assets/images/friday/friday4_ar.png',
      ];
    }
    if (isEnglish) return ['assets/images/friday/friday4_en.png'];
    return ['assets/images/friday/friday4_tr.png'];
  }

  /** Tests: back to the starting values, without a constructed instance. */
  static resetForTests(): void {
    instance = null;
    Constants._currentAppLanguage = null;
    Constants._use24Hour = true;
    Constants._ptCorrections = [0, 0, 0, 0, 0, 0];
    Constants._hijriCorrection = 0;
    Constants._numberOption = null;
    Constants.initialLocale = null;
    Constants.initialThemeMode = 'system';
    Constants.defaultImageUrl = null;
    Constants.appVersion = '';
    Constants.buildNumber = '';
  }
}
