// One recommended act of Friday from "assets/files/friday_sunan.json".
import { z } from '../../utils/zod';

const text = z.pipe(z.optional(z.string()), z.transform((v) => v ?? ''));

export const fridaySunnahSchema = z.object({
  id: z.pipe(z.optional(z.number()), z.transform((v) => (v === undefined ? -1 : Math.trunc(v)))),
  title_ar: text,
  title_en: text,
  title_tr: text,
  content_ar: text,
  content_en: text,
  content_tr: text,
});

export type FridaySunnahJson = z.output<typeof fridaySunnahSchema>;

export class FridaySunnah {
  constructor(readonly json: FridaySunnahJson) {}

  /** A missing id reads −1 and a missing text ""; a present value of another kind is an error. */
  static fromJson(json: unknown): FridaySunnah {
    return new FridaySunnah(fridaySunnahSchema.parse(json));
  }

  /** The asset's list, sorted by id; an empty text gives no entries. */
  static listFromText(text: string): FridaySunnah[] {
    if (text.trim() === '') return [];
    const list: unknown = JSON.parse(text);
    if (!Array.isArray(list)) throw new TypeError('friday_sunan.json: a JSON array expected');
    return list.map((j) => FridaySunnah.fromJson(j)).sort((a, b) => a.json.id - b.json.id);
  }

  get id(): number {
    return this.json.id;
  }

  toJson(): FridaySunnahJson {
    const j = this.json;
    return { id: j.id, title_ar: j.title_ar, title_en: j.title_en, title_tr: j.title_tr, content_ar: j.content_ar, content_en: j.content_en, content_tr: j.content_tr };
  }
}
