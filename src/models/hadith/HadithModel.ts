// One hadith of the forty-hadith file (assets/files/fory_hs.json).
import { readTextFields, recordText } from '../contentRecord';

/** JSON key of each field, in field order. */
const KEYS = {
  title: 'num',
  topicArabic: 'topic',
  topicEnglish: 'topic_en',
  topicTurkish: 'topic_tr',
  text: 'text',
  descriptionArabic: 'desc',
  descriptionEnglish: 'desc_en',
  descriptionTurkish: 'desc_tr',
  rawiArabic: 'rawi',
  rawiEnglish: 'rawi_en',
  rawiTurkish: 'rawi_tr',
} as const;

type Field = keyof typeof KEYS;
/**
 * This one list drives reading, writing, comparing and printing, so a new field needs both an
 * entry in KEYS and a declaration in the class.
 */
const FIELDS = Object.keys(KEYS) as Field[];

export class HadithModel {
  /**
   * The "!" marks are needed because Object.assign fills these fields, which the compiler cannot
   * see.
   */
  readonly title!: string;
  readonly topicArabic!: string;
  readonly topicEnglish!: string;
  readonly topicTurkish!: string;
  readonly text!: string;
  readonly descriptionArabic!: string;
  readonly descriptionEnglish!: string;
  readonly descriptionTurkish!: string;
  readonly rawiArabic!: string;
  readonly rawiEnglish!: string;
  readonly rawiTurkish!: string;

  constructor(fields: Record<Field, string>) {
    Object.assign(this, fields);
    // Must follow the assignment, since a frozen object accepts no more fields.
    Object.freeze(this);
  }

  /** Every key is required and holds text. */
  static fromJson(json: unknown): HadithModel {
    const raw = readTextFields(json, Object.values(KEYS), 'A hadith');
    // raw is keyed by the file's names and is turned here to the class's names: raw.num becomes
    // title. toJson makes the opposite turn.
    return new HadithModel(Object.fromEntries(FIELDS.map((f) => [f, raw[KEYS[f]]])) as Record<Field, string>);
  }

  toJson(): Record<string, string> {
    return Object.fromEntries(FIELDS.map((f) => [KEYS[f], this[f]]));
  }

  equals(other: unknown): boolean {
    return other instanceof HadithModel && FIELDS.every((f) => this[f] === other[f]);
  }

  toString(): string {
    return recordText('HadithModel', FIELDS.map((f) => [f, this[f]] as const));
  }
}
