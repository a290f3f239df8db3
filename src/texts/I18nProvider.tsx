import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { I18n, I18nDelegate, type LocaleLike } from './I18n';

/** The catalogue of the nearest provider; null outside one. */
export const I18nContext = createContext<I18n | null>(null);

export interface I18nProviderProps {
  /** The UI locale; a new language builds a new catalogue and redraws every reader. */
  locale: LocaleLike;
  children?: ReactNode;
}

/** Puts the catalogue of `locale` above its children; an unchanged locale keeps the same catalogue. */
export function I18nProvider({ locale, children }: I18nProviderProps) {
  const tag = typeof locale === 'string' ? locale : locale.toString();
  const i18n = useMemo(() => I18nDelegate.load(tag), [tag]);
  return <I18nContext.Provider value={i18n}>{children}</I18nContext.Provider>;
}

/** The catalogue of the nearest `I18nProvider`; calling it outside one is a programming error. */
export function useI18n(): I18n {
  const i18n = useContext(I18nContext);
  if (!i18n) throw new Error('useI18n: no I18nProvider above this component');
  return i18n;
}
