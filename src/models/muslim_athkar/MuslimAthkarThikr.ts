// One remembrance text of a category's item file, and the counting state of one card.
import { z } from '../../utils/zod';
import { AppLanguage } from '../../texts/AppLanguage';
import { ValueRecord, type RecordFields } from '../valueRecord';
import { jsonInt } from './muslimAthkarJson';

const optionalText = z.nullish(z.string());

/** An item of "cat_id_<n>.json". Other keys (the item's "source") are allowed and not read. */
export const muslimAthkarThikrSchema = z.object({
  cat_id: jsonInt,
  title_arabic: optionalText,
  title_english: optionalText,
  title_turkish: optionalText,
  text_ar: z.string(),
  text_en: optionalText,
  text_tr: optionalText,
  note_ar: optionalText,
  note_en: optionalText,
  note_tr: optionalText,
  reading_en: optionalText,
  reading_tr: optionalText,
  count: z.optional(jsonInt),
});

export interface MuslimAthkarThikrJson {
  cat_id: number;
  title_arabic: string | null;
  title_english: string | null;
  title_turkish: string | null;
  text_ar: string;
  text_en: string | null;
  text_tr: string | null;
  note_ar: string | null;
  note_en: string | null;
  note_tr: string | null;
  reading_en: string | null;
  reading_tr: string | null;
  count: number;
}

type Optional = string | null;

export class MuslimAthkarThikr extends ValueRecord {
  protected readonly recordName = 'MuslimAthkarThikr';
  readonly categoryId: number;
  readonly titleArabic: Optional;
  readonly titleEnglish: Optional;
  readonly titleTurkish: Optional;
  readonly textArabic: string;
  readonly textEnglish: Optional;
  readonly textTurkish: Optional;
  readonly noteArabic: Optional;
  readonly noteEnglish: Optional;
  readonly noteTurkish: Optional;
  readonly readingEnglish: Optional;
  readonly readingTurkish: Optional;
  /** How many times the text is said. */
  readonly count: number;

  constructor(j: MuslimAthkarThikrJson) {
    super();
    this.categoryId = j.cat_id;
    this.titleArabic = j.title_arabic;
    this.titleEnglish = j.title_english;
    this.titleTurkish = j.title_turkish;
    this.textArabic = j.text_ar;
    this.textEnglish = j.text_en;
    this.textTurkish = j.text_tr;
    this.noteArabic = j.note_ar;
    this.noteEnglish = j.note_en;
    this.noteTurkish = j.note_tr;
    this.readingEnglish = j.reading_en;
    this.readingTurkish = j.reading_tr;
    this.count = j.count;
  }

  /** Throws a ZodError for another shape; an absent "count" counts 1. */
  static fromJson(json: unknown): MuslimAthkarThikr {
    const j = muslimAthkarThikrSchema.parse(json);
    return new MuslimAthkarThikr({
      cat_id: j.cat_id,
      title_arabic: j.title_arabic ?? null,
      title_english: j.title_english ?? null,
      title_turkish: j.title_turkish ?? null,
      text_ar: j.text_ar,
      text_en: j.text_en ?? null,
      text_tr: j.text_tr ?? null,
      note_ar: j.note_ar ?? null,
      note_en: j.note_en ?? null,
      note_tr: j.note_tr ?? null,
      reading_en: j.reading_en ?? null,
      reading_tr: j.reading_tr ?? null,
      count: j.count ?? 1,
    });
  }

  toJson(): MuslimAthkarThikrJson {
    return {
      cat_id: this.categoryId,
      title_arabic: this.titleArabic,
      title_english: this.titleEnglish,
      title_turkish: this.titleTurkish,
      text_ar: this.textArabic,
      text_en: this.textEnglish,
      text_tr: this.textTurkish,
      note_ar: this.noteArabic,
      note_en: this.noteEnglish,
      note_tr: this.noteTurkish,
      reading_en: this.readingEnglish,
      reading_tr: this.readingTurkish,
      count: this.count,
    };
  }

  /** The title of a language: English and Turkish their own, every other language the Arabic. */
  titleFor(language: AppLanguage): Optional {
    if (language === AppLanguage.english) return this.titleEnglish;
    if (language === AppLanguage.turkish) return this.titleTurkish;
    return this.titleArabic;
  }

  hasTitle(language: AppLanguage): boolean {
    return !!this.titleFor(language);
  }

  /** The transliteration of a language: only English and Turkish have one. */
  readingFor(language: AppLanguage): Optional {
    if (language === AppLanguage.english) return this.readingEnglish;
    if (language === AppLanguage.turkish) return this.readingTurkish;
    return null;
  }

  hasReading(language: AppLanguage): boolean {
    return !!this.readingFor(language);
  }

  /** The translation slot: English and Turkish their own (absent: empty), Portuguese and Spanish the Arabic. */
  translationFor(language: AppLanguage): string {
    if (language === AppLanguage.english) return this.textEnglish ?? '';
    if (language === AppLanguage.turkish) return this.textTurkish ?? '';
    return this.textArabic;
  }

  protected fields(): RecordFields {
    return Object.entries(this.toJson());
  }
}

/** The counting state of one item on the reading page. */
export class MuslimAthkarThikrItemModel {
  /** Remaining taps; never below 0. */
  count: number;

  constructor(
    /** The item's index in its category file; the key of its stored progress. */
    readonly id: number,
    readonly thikr: MuslimAthkarThikr,
    count: number = thikr.count,
  ) {
    this.count = count;
  }

  toJson(): { id: number; thikr: MuslimAthkarThikrJson; count: number } {
    return { id: this.id, thikr: this.thikr.toJson(), count: this.count };
  }
}

/** The list itself, or with hideOnComplete a new list of the items still to be said. */
export function adaptiveList(items: MuslimAthkarThikrItemModel[], hideOnComplete: boolean): MuslimAthkarThikrItemModel[] {
  return hideOnComplete ? items.filter((item) => item.count >= 1) : items;
}
