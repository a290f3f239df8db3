// The lookups of the five languages. English is always at hand (every other language falls back to it);
// each other language sits in its own chunk and is loaded before it is first shown.
import type { I18nLookup } from './I18nLookup';
import { I18nLookup_en } from './I18nLookup_en';

type LookupClass = new () => I18nLookup;

const LOADERS: Readonly<Record<string, () => Promise<LookupClass>>> = {
  pt: () => import('./I18nLookup_pt').then((m) => m.I18nLookup_pt),
  es: () => import('./I18nLookup_es').then((m) => m.I18nLookup_es),
  tr: () => import('./I18nLookup_tr').then((m) => m.I18nLookup_tr),
  ar: () => import('./I18nLookup_ar').then((m) => m.I18nLookup_ar),
};

const loaded = new Map<string, LookupClass>([['en', I18nLookup_en]]);
const loading = new Map<string, Promise<void>>();

/** The language a code stands for here: pt, es, tr and ar have their own lookup; any other code is English. */
function languageOf(code: string | null | undefined): string {
  const c = (code ?? '').toLowerCase();
  return c in LOADERS ? c : 'en';
}

/** Whether the lookup of a language code can be built at once. */
export function isLookupLoaded(code: string | null | undefined): boolean {
  return loaded.has(languageOf(code));
}

/** Loads the lookup of a language code; resolves at once when it is loaded. A failed load can be tried again. */
export function loadLookup(code: string | null | undefined): Promise<void> {
  const language = languageOf(code);
  if (loaded.has(language)) return Promise.resolve();
  let pending = loading.get(language);
  if (!pending) {
    pending = (LOADERS[language] as () => Promise<LookupClass>)().then(
      (cls) => {
        loaded.set(language, cls);
        loading.delete(language);
      },
      (error: unknown) => {
        loading.delete(language);
        throw error;
      },
    );
    loading.set(language, pending);
  }
  return pending;
}

/** Loads every language's lookup (tests). */
export function loadAllLookups(): Promise<void> {
  return Promise.all(Object.keys(LOADERS).map((code) => loadLookup(code))).then(() => undefined);
}

/**
 * The lookup of a language code: pt, es, tr and ar have their own; any other code gives English, and so does
 * a language whose lookup has not been loaded yet (`loadLookup` first).
 */
export function lookupForLanguageCode(code: string | undefined): I18nLookup {
  const Lookup = loaded.get(languageOf(code)) ?? I18nLookup_en;
  return new Lookup();
}
