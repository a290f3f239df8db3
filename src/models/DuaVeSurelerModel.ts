// One entry of the duas-and-surahs file (assets/files/muslim_athkar/duavesureler.json).
import type { I18n } from '../texts/I18n';
import { recordText } from './contentRecord';

/**
 * Each member's value is the very text stored under content_type, so toJson can write a member as
 * it is.
 */
export enum DuaVeSurelerContentType {
  dua = 'dua',
  sure = 'sure',
}

export const DuaVeSurelerContentTypeExt = {
  fromJson(value: unknown): DuaVeSurelerContentType {
    // The match is exact: "Dua", null or a missing key all reach the throw below.
    if (value === 'dua') return DuaVeSurelerContentType.dua;
    if (value === 'sure') return DuaVeSurelerContentType.sure;
    throw new TypeError(`Unknown content type ${String(value)}`);
  },
  getTitleString(type: DuaVeSurelerContentType, i18n: I18n): string {
    // Every type other than dua takes the surahs title, so a third member would silently get it
    // too.
    return type === DuaVeSurelerContentType.dua ? i18n.duaas : i18n.surahs;
  },
  toString(type: DuaVeSurelerContentType): string {
    return `DuaVeSurelerContentType.${type}`;
  },
};

/** Field → JSON key, in field order. */
const TEXT_KEYS = {
  arabicText: 'arabic_text',
  titleTr: 'title_tr',
  titleEn: 'title_en',
  titleAr: 'title_ar',
  titleDe: 'title_de',
  meaningTr: 'meaning_tr',
  meaningEn: 'meaning_en',
  meaningAr: 'meaning_ar',
  meaningDe: 'meaning_de',
  recitationTr: 'recitation_tr',
  recitationEn: 'recitation_en',
  recitationAr: 'recitation_ar',
  recitationDe: 'recitation_de',
  drawableId: 'drawable_id',
  videoId: 'vid_id',
  soundId: 'sound_id',
} as const;

type TextField = keyof typeof TEXT_KEYS;
/**
 * This list drives the reading, writing, comparing and printing of the text fields, so a key added
 * to TEXT_KEYS takes part in all four; the class still needs its own declaration for it.
 */
const TEXT_FIELDS = Object.keys(TEXT_KEYS) as TextField[];

export class DuaVeSurelerModel {
  /**
   * The ! marks are needed because Object.assign fills the fields in the constructor, which the
   * compiler cannot follow.
   */
  readonly contentType!: DuaVeSurelerContentType;
  readonly arabicText!: string;
  readonly titleTr!: string;
  readonly titleEn!: string;
  readonly titleAr!: string;
  readonly titleDe!: string;
  readonly meaningTr!: string;
  readonly meaningEn!: string;
  readonly meaningAr!: string;
  readonly meaningDe!: string;
  readonly recitationTr!: string;
  readonly recitationEn!: string;
  readonly recitationAr!: string;
  readonly recitationDe!: string;
  readonly drawableId!: string;
  readonly videoId!: string;
  readonly soundId!: string;
  readonly sharable!: boolean;

  constructor(fields: { contentType: DuaVeSurelerContentType; sharable: boolean } & Record<TextField, string>) {
    Object.assign(this, fields);
    // Freezing is shallow, which is enough here because the fields hold only strings and a
    // boolean.
    Object.freeze(this);
  }

  /** Every key is required; a missing key or a value of another type fails the read. */
  static fromJson(json: unknown): DuaVeSurelerModel {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) throw new TypeError('A dua or surah must be a JSON object');
    const map = json as Record<string, unknown>;
    const texts = {} as Record<TextField, string>;
    for (const field of TEXT_FIELDS) {
      const value = map[TEXT_KEYS[field]];
      // An empty string passes; a missing key, null or a number stops the whole entry at the first
      // such field.
      if (typeof value !== 'string') throw new TypeError(`A dua or surah: "${TEXT_KEYS[field]}" must be text`);
      texts[field] = value;
    }
    if (typeof map.sharable !== 'boolean') throw new TypeError('A dua or surah: "sharable" must be true or false');
    return new DuaVeSurelerModel({ contentType: DuaVeSurelerContentTypeExt.fromJson(map.content_type), sharable: map.sharable, ...texts });
  }

  private entries(): Array<readonly [string, unknown]> {
    // The order is fixed, contentType first and sharable last, because equals pairs two of these
    // lists by position and toString prints them in this order.
    return [['contentType', this.contentType], ...TEXT_FIELDS.map((f) => [f, this[f]] as const), ['sharable', this.sharable]];
  }

  toJson(): Record<string, unknown> {
    return { content_type: this.contentType, ...Object.fromEntries(TEXT_FIELDS.map((f) => [TEXT_KEYS[f], this[f]])), sharable: this.sharable };
  }

  equals(other: unknown): boolean {
    if (!(other instanceof DuaVeSurelerModel)) return false;
    const mine = this.entries();
    const theirs = other.entries();
    return mine.every(([, v], i) => v === theirs[i]?.[1]);
  }

  toString(): string {
    // contentType alone is rewritten, so it prints with its enum name in front; the other values
    // go to recordText unchanged.
    return recordText('DuaVeSurelerModel', this.entries().map(([k, v]) => [k, k === 'contentType' ? DuaVeSurelerContentTypeExt.toString(v as DuaVeSurelerContentType) : v] as const));
  }
}
