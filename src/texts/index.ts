export { AppLanguage, AppLanguageExt } from './AppLanguage';
export { I18n, I18nDelegate, type LocaleLike } from './I18n';
export type { I18nLookup } from './I18nLookup';
export { I18nLookup_en } from './I18nLookup_en';
export { I18nContext, I18nProvider, useI18n, type I18nProviderProps } from './I18nProvider';
export { I18N_KEYS, I18N_KEY_ARITY, i18nKeyArity, type I18nKey, type I18nPlainKey, type I18nValueKey } from './I18nKeys';
export { lookupForLanguageCode } from './lookups';
