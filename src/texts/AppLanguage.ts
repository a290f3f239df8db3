/** UI languages, in index order. */
export enum AppLanguage {
  arabic = 0,
  english = 1,
  turkish = 2,
  portuguese = 3,
  spanish = 4,
}

/**
 * The Record type makes the compiler demand an entry for each enum member, so a new language does
 * not build until its code is added here.
 */
const CODES: Record<AppLanguage, string> = {
  [AppLanguage.arabic]: 'ar',
  [AppLanguage.english]: 'en',
  [AppLanguage.turkish]: 'tr',
  [AppLanguage.portuguese]: 'pt',
  [AppLanguage.spanish]: 'es',
};

export const AppLanguageExt = {
  /** "ar", "en", "tr", "pt", "es"; any other text gives english. */
  initByCode(code: string | null | undefined): AppLanguage {
    // The match is exact and case-sensitive: 'AR' and 'pt-BR' reach the default branch, as do null
    // and undefined.
    switch (code) {
      case 'ar':
        return AppLanguage.arabic;
      case 'tr':
        return AppLanguage.turkish;
      case 'pt':
        return AppLanguage.portuguese;
      case 'es':
        return AppLanguage.spanish;
      default:
        return AppLanguage.english;
    }
  },
  code(lang: AppLanguage): string {
    return CODES[lang];
  },
  isRtl(lang: AppLanguage): boolean {
    return lang === AppLanguage.arabic;
  },
};
