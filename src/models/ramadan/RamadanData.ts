// The Ramadan texts of "assets/files/ramadan/ramadan_data.json": ten lists of items under fixed keys.
import { z } from '../../utils/zod';
import { ValueRecord, type RecordFields } from '../valueRecord';

const nullableText = z.pipe(z.nullish(z.string()), z.transform((v) => v ?? null));

/** One item: "text" is required; the other texts may be missing or null. Other keys (a `source`) are kept. */
export const ramadanDataItemSchema = z.looseObject({
  text: z.string(),
  subtext: nullableText,
  texten: nullableText,
  subtexten: nullableText,
});

export class RamadanDataItem extends ValueRecord {
  protected readonly recordName = 'RamadanDataItem';

  constructor(
    readonly text: string,
    readonly subtext: string | null = null,
    readonly enText: string | null = null,
    readonly enSubtext: string | null = null,
  ) {
    super();
    Object.freeze(this);
  }

  static fromJson(json: unknown): RamadanDataItem {
    const j = ramadanDataItemSchema.parse(json);
    return new RamadanDataItem(j.text, j.subtext, j.texten, j.subtexten);
  }

  toJson(): { text: string; subtext: string | null; texten: string | null; subtexten: string | null } {
    return { text: this.text, subtext: this.subtext, texten: this.enText, subtexten: this.enSubtext };
  }

  protected fields(): RecordFields {
    return [
      ['text', this.text],
      ['subtext', this.subtext],
      ['enText', this.enText],
      ['enSubtext', this.enSubtext],
    ];
  }
}

/** Field name → JSON key, in the asset's order. */
export const RAMADAN_DATA_KEYS = {
  suhur: 'sahur',
  iftar: 'iftar',
  hadith: 'hadith',
  itikaf: 'itikaf',
  ashrAwakher: 'ashr_awakher',
  laylatAlkadir: 'laylat_alkadir',
  readingKuraan: 'tilawet_al_kuraan',
  tarawih: 'tarawih',
  nuzulAlquran: 'nuzul_alquran',
  duaas: 'duaas',
} as const;

export type RamadanDataField = keyof typeof RAMADAN_DATA_KEYS;
const FIELDS = Object.keys(RAMADAN_DATA_KEYS) as RamadanDataField[];

/** Every key is required and holds a list of objects. */
export const ramadanDataSchema = z.object(
  Object.fromEntries(FIELDS.map((f) => [RAMADAN_DATA_KEYS[f], z.array(ramadanDataItemSchema)])) as Record<(typeof RAMADAN_DATA_KEYS)[RamadanDataField], z.ZodMiniArray<typeof ramadanDataItemSchema>>,
);

type Lists = Record<RamadanDataField, readonly RamadanDataItem[]>;

export class RamadanData {
  readonly suhur!: readonly RamadanDataItem[];
  readonly iftar!: readonly RamadanDataItem[];
  readonly hadith!: readonly RamadanDataItem[];
  readonly itikaf!: readonly RamadanDataItem[];
  readonly ashrAwakher!: readonly RamadanDataItem[];
  readonly laylatAlkadir!: readonly RamadanDataItem[];
  readonly readingKuraan!: readonly RamadanDataItem[];
  readonly tarawih!: readonly RamadanDataItem[];
  readonly nuzulAlquran!: readonly RamadanDataItem[];
  readonly duaas!: readonly RamadanDataItem[];

  constructor(lists: Lists) {
    for (const f of FIELDS) Object.assign(this, { [f]: Object.freeze([...lists[f]]) });
    Object.freeze(this);
  }

  /** A missing key, a value that is not a list, or an item without "text" fails the read. */
  static fromJson(json: unknown): RamadanData {
    const j = ramadanDataSchema.parse(json);
    return new RamadanData(Object.fromEntries(FIELDS.map((f) => [f, j[RAMADAN_DATA_KEYS[f]].map((item) => RamadanDataItem.fromJson(item))])) as unknown as Lists);
  }

  /** The asset's text, decoded. */
  static fromText(text: string): RamadanData {
    return RamadanData.fromJson(JSON.parse(text));
  }

  toJson(): Record<string, ReturnType<RamadanDataItem['toJson']>[]> {
    return Object.fromEntries(FIELDS.map((f) => [RAMADAN_DATA_KEYS[f], this[f].map((item) => item.toJson())]));
  }

  equals(other: unknown): boolean {
    return (
      other instanceof RamadanData &&
      Object.getPrototypeOf(other) === Object.getPrototypeOf(this) &&
      FIELDS.every((f) => this[f].length === other[f].length && this[f].every((item, i) => item.equals(other[f][i])))
    );
  }

  get hashCode(): number {
    let h = 17;
    for (const f of FIELDS) for (const item of [{ hashCode: this[f].length }, ...this[f]]) h = (Math.imul(h, 31) + item.hashCode) | 0;
    return h;
  }

  toString(): string {
    return `RamadanData(${FIELDS.map((f) => `${f}: [${this[f].map(String).join(', ')}]`).join(', ')})`;
  }
}
