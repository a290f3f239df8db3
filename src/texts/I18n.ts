import { I18nMembers } from './I18nMembers';
import { lookupForLanguageCode } from './lookups';

/** A locale as the app passes it: an `Intl.Locale` or a BCP 47 tag ("pt-BR", "en"). */
export type LocaleLike = Intl.Locale | string;

function toLocale(locale: LocaleLike): Intl.Locale {
  if (typeof locale !== 'string') return locale;
  try {
    return new Intl.Locale(locale.replaceAll('_', '-'));
  } catch {
    // Not a valid tag: an unsupported language, so English.
    return new Intl.Locale('en');
  }
}

/** The text catalogue: one member per text key (getters for plain texts, methods for texts with values). */
export class I18n extends I18nMembers {
  private static _loadedLocale: Intl.Locale | null = null;

  /** The locale of the last load, or null before the first one. */
  static get loadedLocale(): Intl.Locale | null {
    return I18n._loadedLocale;
  }

  /** The delegate's slot; tests reset it with null. */
  static setLoadedLocale(locale: Intl.Locale | null): void {
    I18n._loadedLocale = locale;
  }
}

/** Builds the catalogue of a locale; holds no state. */
export const I18nDelegate = {
  isSupported(_locale: LocaleLike): boolean {
    return true;
  },

  /** The catalogue of the locale's language (pt, es, tr, ar; any other code English), ready at once. */
  load(locale: LocaleLike): I18n {
    const loc = toLocale(locale);
    I18n.setLoadedLocale(loc);
    return new I18n(lookupForLanguageCode(loc.language));
  },

  shouldReload(_old: unknown): boolean {
    return false;
  },
};
