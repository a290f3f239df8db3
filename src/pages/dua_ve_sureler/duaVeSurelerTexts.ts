// Which texts of a dua or surah a language shows, and the line breaks the file writes as "\n".
import type { DuaVeSurelerModel } from '../../models/DuaVeSurelerModel';
import { AppLanguage } from '../../texts/AppLanguage';

/** The page's fixed title, the same in every language. */
export const DUA_VE_SURELER_TITLE = 'Dua ve Sureler';

export interface DuaTexts {
  readonly title: string;
  readonly meaning: string;
  readonly recitation: string;
}

/** Arabic, English, else (Turkish, Portuguese, Spanish) the Turkish texts. */
export function duaTextsFor(model: DuaVeSurelerModel, language: AppLanguage): DuaTexts {
  if (language === AppLanguage.arabic) return { title: model.titleAr, meaning: model.meaningAr, recitation: model.recitationAr };
  if (language === AppLanguage.english) return { title: model.titleEn, meaning: model.meaningEn, recitation: model.recitationEn };
  return { title: model.titleTr, meaning: model.meaningTr, recitation: model.recitationTr };
}

/** Every backslash-n pair becomes a line break. */
export function withLineBreaks(text: string): string {
  return text.replace(/\\n/g, '\n');
}
