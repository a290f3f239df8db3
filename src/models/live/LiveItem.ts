// One live stream of the content server's live list.
import { z } from '../../utils/zod';
import { AppLanguage, AppLanguageExt } from '../../texts/AppLanguage';

const optionalText = z.nullish(z.string());

export const LiveItemJson = z.object({
  n_ar: z.string(),
  n_en: optionalText,
  n_tr: optionalText,
  url: optionalText,
  yt_id: optionalText,
  lng: z.string(),
});
export type LiveItemJson = z.infer<typeof LiveItemJson>;

export class LiveItem {
  constructor(
    readonly n_ar: string,
    readonly n_en: string | null,
    readonly n_tr: string | null,
    /** The stream's page; the app does not use it. */
    readonly url: string | null,
    readonly yt_id: string | null,
    /** The language codes the stream is offered to, in one text. */
    readonly lng: string,
  ) {}

  /** Fails on a missing "n_ar" or "lng", or a key of another type. */
  static fromJson(json: unknown): LiveItem {
    const j = LiveItemJson.parse(json);
    return new LiveItem(j.n_ar, j.n_en ?? null, j.n_tr ?? null, j.url ?? null, j.yt_id ?? null, j.lng);
  }

  toJson(): { n_ar: string; n_en: string | null; n_tr: string | null; url: string | null; yt_id: string | null; lng: string } {
    return { n_ar: this.n_ar, n_en: this.n_en, n_tr: this.n_tr, url: this.url, yt_id: this.yt_id, lng: this.lng };
  }

  /** Offered in the language ("lng" holds its code anywhere) and playable (a video id). */
  isSupportedByCurrentVersion(language: AppLanguage): boolean {
    return this.lng.includes(AppLanguageExt.code(language)) && (this.yt_id ?? '') !== '';
  }

  /** Turkish and English readers get their own name (empty when absent), everyone else the Arabic one. */
  nameFor(language: AppLanguage): string {
    if (language === AppLanguage.turkish) return this.n_tr ?? '';
    if (language === AppLanguage.english) return this.n_en ?? '';
    return this.n_ar;
  }
}
