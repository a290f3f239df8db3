import type { I18nLookup } from './I18nLookup';
import { I18nLookup_ar } from './I18nLookup_ar';
import { I18nLookup_en } from './I18nLookup_en';
import { I18nLookup_es } from './I18nLookup_es';
import { I18nLookup_pt } from './I18nLookup_pt';
import { I18nLookup_tr } from './I18nLookup_tr';

/** The lookup of a language code: pt, es, tr and ar have their own; any other code gives English. */
export function lookupForLanguageCode(code: string | undefined): I18nLookup {
  switch ((code ?? '').toLowerCase()) {
    case 'pt':
      return new I18nLookup_pt();
    case 'es':
      return new I18nLookup_es();
    case 'tr':
      return new I18nLookup_tr();
    case 'ar':
      return new I18nLookup_ar();
    default:
      return new I18nLookup_en();
  }
}
