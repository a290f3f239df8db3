// The UI locale above the root view, and the application of a language to every place that keeps
// language-dependent state.
import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { Constants } from '../Constants';
import { locator } from '../Locator';
import { MPrayerTimes } from '../models/MPrayerTimes';
import { PushNotificationService } from '../services/PushNotificationService';
import { AppLanguage, AppLanguageExt } from '../texts/AppLanguage';
import type { I18n } from '../texts/I18n';
import { I18nProvider } from '../texts/I18nProvider';
import { isLookupLoaded, loadLookup } from '../texts/lookups';
import { HijriUtils } from '../utils/HijriUtils';
import { Log } from '../utils/Log';
import { ChangeNotifier, useListen } from './ChangeNotifier';
import { RelativeTimeMessages } from './RelativeTimeMessages';

/** The locales of the app, in order. */
export const SUPPORTED_LOCALES = ['en', 'pt', 'es', 'tr', 'ar'] as const;
export type SupportedLocale = (typeof SUPPORTED_LOCALES)[number];

const isSupported = (locale: string): locale is SupportedLocale => (SUPPORTED_LOCALES as readonly string[]).includes(locale);

type PushLanguageTagSetter = (language: AppLanguage) => Promise<void>;

/** The push service's language tag, when the service is registered. */
const pushServiceLanguageTag: PushLanguageTagSetter = async (language) => {
  if (locator.isRegistered(PushNotificationService)) await locator.get(PushNotificationService).setPushLanguageTag(language);
};

export class LocaleProvider extends ChangeNotifier {
  /** Where applying a language sets the push language tag (tests put a fake here). */
  static pushLanguageTag: PushLanguageTagSetter = pushServiceLanguageTag;

  private held: SupportedLocale | null;
  /** The locale of the last switch asked for. */
  private wanted: SupportedLocale | null = null;

  constructor(initial: string | null = Constants.initialLocale) {
    super();
    this.held = initial !== null && isSupported(initial) ? initial : null;
  }

  /** The UI locale; English when none is held. */
  get locale(): SupportedLocale {
    return this.held ?? 'en';
  }

  /** The held locale, or null (no language chosen yet). */
  get heldLocale(): SupportedLocale | null {
    return this.held;
  }

  /**
   * Switches the UI to one of the five locales; any other locale is ignored. A language whose texts are not
   * loaded yet switches once they are (unless another switch came in between).
   */
  setLocale(locale: string): void {
    if (!isSupported(locale)) return;
    this.wanted = locale;
    if (!isLookupLoaded(locale)) {
      loadLookup(locale).then(
        () => {
          if (this.wanted === locale) this.setLocale(locale);
        },
        (e: unknown) => Log.e(`Could not load the texts of ${locale}`, e),
      );
      return;
    }
    this.held = locale;
    this.notifyListeners();
  }

  /** The language page: switch to the language at once and apply it everywhere (stored under "lng"). */
  setLocaleCode(language: AppLanguage, i18n: I18n): void {
    this.setLocale(AppLanguageExt.code(language));
    this.initialize(language, i18n, false);
  }

  /**
   * Applies a language: push language tag, the app language (from the splash page in memory
   * only, else also stored), the prayer names from `i18n`, the Hijri month-name language and the
   * relative-time messages.
   */
  initialize(language: AppLanguage, i18n: I18n, fromSplash: boolean): void {
    const code = AppLanguageExt.code(language);
    void LocaleProvider.pushLanguageTag(language).catch((e: unknown) => Log.e('Error setting language Tag', e));
    Constants.setCurrentAppLanguage(language, !fromSplash);
    MPrayerTimes.setTimesNames(i18n);
    HijriUtils.setLanguage(code);
    RelativeTimeMessages.setLocaleMessages(code);
  }
}

const LocaleContext = createContext<LocaleProvider | null>(null);

/** Lays the document out for a locale: its language and, for Arabic, right to left. */
function applyLocale(locale: SupportedLocale): void {
  const root = document.documentElement;
  root.lang = locale;
  root.dir = AppLanguageExt.isRtl(AppLanguageExt.initByCode(locale)) ? 'rtl' : 'ltr';
}

/** Holds one LocaleProvider for the tree below, with the text catalogue of its locale. */
export function LocaleProviderScope({ provider, children }: { provider?: LocaleProvider; children?: ReactNode }) {
  const [notifier] = useState(() => provider ?? new LocaleProvider());
  useListen(notifier);
  const locale = notifier.locale;
  useEffect(() => applyLocale(locale), [locale]);
  return (
    <LocaleContext.Provider value={notifier}>
      <I18nProvider locale={locale}>{children}</I18nProvider>
    </LocaleContext.Provider>
  );
}

/** The LocaleProvider above, without listening. */
export function useLocaleProvider(): LocaleProvider {
  const p = useContext(LocaleContext);
  if (!p) throw new Error('useLocaleProvider: no LocaleProviderScope above this component');
  return p;
}

/** The UI locale (listening). */
export function useLocale(): SupportedLocale {
  const p = useLocaleProvider();
  useListen(p);
  return p.locale;
}
