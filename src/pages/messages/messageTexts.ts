// What a message shows and shares in the reader's language.
import type { PushMessage } from '../../models/PushMessage';
import { AppLanguage } from '../../texts/AppLanguage';

/** English and Turkish readers get their own field when it is there; everyone else (and they, without it) the Arabic. */
function pick(language: AppLanguage, ar: string | null, en: string | null, tr: string | null): string {
  if (language === AppLanguage.english && en !== null) return en;
  if (language === AppLanguage.turkish && tr !== null) return tr;
  return ar ?? '';
}

export function messageLink(m: PushMessage, language: AppLanguage): string {
  return pick(language, m.url_ar, m.url_en, m.url_tr);
}

export function messageImage(m: PushMessage, language: AppLanguage): string {
  return pick(language, m.image_ar, m.image_en, m.image_tr);
}

/** Title, subtitle, content and (when any link is set) the reader's link, each followed by two line breaks. */
export function shareText(m: PushMessage, language: AppLanguage): string {
  let text = '';
  if (m.title) text += `${m.title}\n\n`;
  if (m.subtitle) text += `${m.subtitle}\n\n`;
  if (m.content) text += `${m.content}\n\n`;
  if (m.url_ar !== null || m.url_en !== null || m.url_tr !== null) text += `${messageLink(m, language)}\n\n`;
  return text;
}
