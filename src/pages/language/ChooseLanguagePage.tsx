// The language choice: Arabic, English and Turkish. As the only page (first run) it leads on to
// the place; pushed from Settings it restarts the app flow.
import { IonButton } from '../../views/ionic/IonButton';
import { useEffect, useRef, useState } from 'react';
import { PrefKeys, SharedPrefHelper } from '../../utils/SharedPrefHelper';
import { useStoredValue } from '../../utils/useStoredValue';
import { useLocaleProvider } from '../../providers/LocaleProvider';
import { AppLanguage, AppLanguageExt } from '../../texts/AppLanguage';
import { I18n } from '../../texts/I18n';
import { isLookupLoaded, loadLookup, lookupForLanguageCode } from '../../texts/lookups';
import { Log } from '../../utils/Log';
import { EBAppLanguageChanged, eventBus } from '../../utils/EventBusUtils';
import { usePageBase } from '../_base/usePageBase';

/** The offered languages with their labels, in this order. */
export const LANGUAGE_LIST: ReadonlyArray<readonly [AppLanguage, string]> = [
  [AppLanguage.arabic, 'العربية 🇸🇦'],
  [AppLanguage.english, 'English 🇺🇸'],
  [AppLanguage.turkish, 'Türkçe 🇹🇷'],
];

/** The catalogue of a language (the one the page is about to show). */
function catalogueOf(language: AppLanguage): I18n {
  return new I18n(lookupForLanguageCode(AppLanguageExt.code(language)));
}

export function ChooseLanguagePage({ asRoot }: { asRoot: boolean }) {
  const base = usePageBase();
  const locale = useLocaleProvider();
  const [selected, setSelected] = useState<AppLanguage | null>(null);
  const i18n = base.localz;
  const theme = base.theme;

  // The offered languages' texts, so a choice shows at once.
  useEffect(() => {
    for (const [language] of LANGUAGE_LIST) void loadLookup(AppLanguageExt.code(language)).catch((e: unknown) => Log.w('Could not load texts', e));
  }, []);

  const apply = (language: AppLanguage) => {
    // The new language's own catalogue, so the prayer names follow the choice at once.
    locale.setLocaleCode(language, catalogueOf(language));
    if (!asRoot) eventBus.fire(new EBAppLanguageChanged());
  };

  // A choice the store refused: the page and the app show the stored language again (applied, not stored again).
  const storedCode = useStoredValue(PrefKeys.languageCode, () => SharedPrefHelper.getLanguageCode());
  const seenCode = useRef(storedCode);
  useEffect(() => {
    if (storedCode === seenCode.current) return;
    seenCode.current = storedCode;
    if (storedCode === '' || storedCode === locale.locale) return;
    const language = AppLanguageExt.initByCode(storedCode);
    base.checkSetState(() => setSelected((shown) => (shown === null ? null : language)));
    locale.setLocale(storedCode);
    locale.initialize(language, catalogueOf(language), true);
    if (!asRoot) eventBus.fire(new EBAppLanguageChanged());
  }, [storedCode, locale, base, asRoot]);

  const choose = (language: AppLanguage) => {
    base.checkSetState(() => setSelected(language));
    const code = AppLanguageExt.code(language);
    if (isLookupLoaded(code)) {
      apply(language);
      return;
    }
    // A tap before the texts have arrived applies the language when they have.
    loadLookup(code).then(
      () => {
        if (base.mounted) apply(language);
      },
      (e: unknown) => Log.e(`Could not load the texts of ${code}`, e),
    );
  };

  const goToNextPage = () => {
    const location = SharedPrefHelper.getUserLastLocation();
    if (asRoot && location.latitude === 0 && location.longitude === 0) base.routerService.openLocationLanding();
    else base.routerService.openSplash();
  };

  const confirm = () => {
    if (selected === null) {
      void base.pushFlushBar(i18n.chooseLanguage);
      return;
    }
    goToNextPage();
  };

  return base.buildDefScaffoldWithBody({
    title: i18n.chooseLanguage,
    body: (
      <div className="orvanta-language-page" style={{ display: 'flex', flexDirection: 'column', minHeight: '100%', padding: 16, boxSizing: 'border-box' }}>
        <ul role="listbox" aria-label={i18n.chooseLanguage} style={{ listStyle: 'none', margin: 0, padding: 0, flex: 1 }}>
          {LANGUAGE_LIST.map(([language, label]) => {
            const isSelected = language === selected;
            return (
              <li key={language} style={{ marginBottom: 12 }}>
                <button
                  type="button"
                  role="option"
                  aria-selected={isSelected}
                  data-language={AppLanguageExt.code(language)}
                  className="orvanta-language-row"
                  onClick={() => choose(language)}
                  style={{
                    width: '100%',
                    minHeight: 56,
                    padding: '0 16px',
                    textAlign: 'start',
                    fontSize: 17,
                    fontFamily: 'inherit',
                    color: theme.textColor,
                    background: theme.cardColor,
                    borderRadius: 10,
                    border: `2px solid ${isSelected ? theme.splashColor : 'transparent'}`,
                    cursor: 'pointer',
                  }}
                >
                  {label}
                </button>
              </li>
            );
          })}
        </ul>
        <IonButton expand="block" className="orvanta-language-confirm" onClick={confirm}>
          {asRoot ? i18n.next : i18n.ok}
        </IonButton>
      </div>
    ),
  });
}
