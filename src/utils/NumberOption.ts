// Digit shape of numbers shown to the user.
import { AppLanguageExt, type AppLanguage } from '../texts/AppLanguage';

export enum NumberOption {
  arabic = 0,
  english = 1,
  defaultOption = 2,
}

export const NumberOptionExt = {
  /** The number stored under "numOption": arabic 1, english 2, defaultOption 0. */
  storedNumber(option: NumberOption): number {
    switch (option) {
      case NumberOption.arabic:
        return 1;
      case NumberOption.english:
        return 2;
      default:
        return 0;
    }
  },
  /** 1 arabic, 2 english, anything else defaultOption. */
  fromStoredNumber(value: number | null | undefined): NumberOption {
    if (value === 1) return NumberOption.arabic;
    if (value === 2) return NumberOption.english;
    return NumberOption.defaultOption;
  },
  /** The language whose date format gives the digits: "ar", "en", or the UI language for the default. */
  languageCode(option: NumberOption, uiLanguage: AppLanguage): string {
    switch (option) {
      case NumberOption.arabic:
        return 'ar';
      case NumberOption.english:
        return 'en';
      default:
        return AppLanguageExt.code(uiLanguage);
    }
  },
  /** The label of the option; the default one is the catalogue's `defaultCupertino` text. */
  toText(option: NumberOption, i18n: { readonly defaultCupertino: string }): string {
    switch (option) {
      case NumberOption.arabic:
        return '١٢٣';
      case NumberOption.english:
        return '123';
      default:
        return i18n.defaultCupertino;
    }
  },
};
