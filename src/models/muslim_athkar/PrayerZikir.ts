// One entry of the after-prayer lists ("assets/files/after_prayer_zikir/AfterNamaz_<lang>.json"). Every
// value is read leniently, through its text.

/** The value as text; null for an absent value. */
function text(value: unknown): string | null {
  if (value === undefined || value === null) return null;
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}

/** An integer only when the value's text is a whole integer ("3" and 3 give 3; "3abc" and 3.5 do not). */
export function lenientInt(value: unknown): number | null {
  const t = text(value)?.trim();
  if (!t || !/^[+-]?\d+$/.test(t)) return null;
  const n = Number(t);
  return Number.isSafeInteger(n) ? n : null;
}

export class PrayerZikir {
  constructor(
    readonly id: number,
    /** The card's title. */
    readonly prefix: string | null,
    /** The Arabic wording. */
    readonly textArabic: string | null,
    /** The main wording in the file's language. */
    readonly text: string,
    readonly textMeaning: string | null,
    /** Kept, not shown. */
    readonly suffix: string | null,
    /** The remaining taps. */
    public count: number,
  ) {}

  /** A non-object entry reads as an empty one. */
  static fromJson(json: unknown): PrayerZikir {
    const o = (typeof json === 'object' && json !== null ? json : {}) as Record<string, unknown>;
    return new PrayerZikir(
      lenientInt(o.id) ?? 0,
      text(o.prefix),
      text(o.text_arabic),
      text(o.text) ?? '-',
      text(o.text_meaning),
      text(o.suffix),
      lenientInt(o.count) ?? 1,
    );
  }

  toJson(): Record<string, unknown> {
    return { id: this.id, prefix: this.prefix, text_arabic: this.textArabic, text: this.text, text_meaning: this.textMeaning, suffix: this.suffix, count: this.count };
  }
}
