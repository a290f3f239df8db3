// One station of the content server's radio list.
import { z } from '../../utils/zod';
import { AppLanguageExt, type AppLanguage } from '../../texts/AppLanguage';

const optionalText = z.nullish(z.string());

export const RadioItemJson = z.object({
  ttl: z.string(),
  sttl: optionalText,
  img: optionalText,
  url: z.string(),
  lng: z.string(),
});
export type RadioItemJson = z.infer<typeof RadioItemJson>;

export class RadioItem {
  constructor(
    readonly ttl: string,
    readonly sttl: string | null,
    /** The logo's address. */
    readonly img: string | null,
    /** The audio stream's address. */
    readonly url: string,
    readonly lng: string,
  ) {}

  /** Fails on a missing "ttl", "url" or "lng", or a key of another type. */
  static fromJson(json: unknown): RadioItem {
    const j = RadioItemJson.parse(json);
    return new RadioItem(j.ttl, j.sttl ?? null, j.img ?? null, j.url, j.lng);
  }

  toJson(): { ttl: string; sttl: string | null; img: string | null; url: string; lng: string } {
    return { ttl: this.ttl, sttl: this.sttl, img: this.img, url: this.url, lng: this.lng };
  }

  /** "lng" holds the language's code anywhere. */
  isSupportedByCurrentVersion(language: AppLanguage): boolean {
    return this.lng.includes(AppLanguageExt.code(language));
  }
}
