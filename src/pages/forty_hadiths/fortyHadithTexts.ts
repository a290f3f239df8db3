// Which of a hadith's texts a language shows.
import type { HadithModel } from '../../models/hadith/HadithModel';
import { AppLanguage } from '../../texts/AppLanguage';

/** The topic: Arabic, English or Turkish; Portuguese and Spanish read the Arabic. */
export function topicFor(hadith: HadithModel, language: AppLanguage): string {
  if (language === AppLanguage.english) return hadith.topicEnglish;
  if (language === AppLanguage.turkish) return hadith.topicTurkish;
  return hadith.topicArabic;
}

/** The label of a card or chip: the hadith's own label in the Arabic interface, else its number. */
export function hadithLabel(hadith: HadithModel, number: number, language: AppLanguage, withNumberInArabic: boolean): string {
  if (language !== AppLanguage.arabic) return String(number);
  return withNumberInArabic ? `${number} ${hadith.title}` : hadith.title;
}

/** The languages the details page can switch between: the interface's and Arabic, only in English and Turkish. */
export function toggleLanguages(language: AppLanguage): readonly [AppLanguage, AppLanguage] | null {
  return language === AppLanguage.english || language === AppLanguage.turkish ? [language, AppLanguage.arabic] : null;
}

/** The narrator for the language picked on the toggle (Arabic until one is picked). */
export function rawiFor(hadith: HadithModel, picked: AppLanguage | null): string {
  if (picked === AppLanguage.english) return hadith.rawiEnglish;
  if (picked === AppLanguage.turkish) return hadith.rawiTurkish;
  return hadith.rawiArabic;
}

/** The explanation in a language: Turkish, English, else Arabic. */
export function descriptionFor(hadith: HadithModel, language: AppLanguage): string {
  if (language === AppLanguage.turkish) return hadith.descriptionTurkish;
  if (language === AppLanguage.english) return hadith.descriptionEnglish;
  return hadith.descriptionArabic;
}

/** Right to left when the explanation is Arabic, or always in the Arabic, Portuguese and Spanish interfaces. */
export function descriptionIsRtl(interfaceLanguage: AppLanguage, explanationLanguage: AppLanguage): boolean {
  if (interfaceLanguage === AppLanguage.english || interfaceLanguage === AppLanguage.turkish) return explanationLanguage === AppLanguage.arabic;
  return true;
}
