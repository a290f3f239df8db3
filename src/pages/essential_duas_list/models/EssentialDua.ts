// One essential dua, and the tasbih collection's three lists.
import { recordText } from '../../../models/contentRecord';

/**
 * One dua as an immutable value. The fields are text, numbers or null, so freezing the object
 * fixes its whole content.
 */
export class EssentialDua {
  constructor(
    readonly text: string,
    readonly count: number | null = null,
    readonly note: string | null = null,
  ) {
    Object.freeze(this);
  }

  /** "text" is required text; "count" an optional number (read as a whole number); "note" optional text. */
  static fromJson(json: unknown): EssentialDua {
    // `typeof` gives "object" for null and for arrays as well, so both need their own test.
    if (typeof json !== 'object' || json === null || Array.isArray(json)) throw new TypeError('A dua must be a JSON object');
    const { text, count, note } = json as Record<string, unknown>;
    if (typeof text !== 'string') throw new TypeError('A dua needs its "text"');
    // Null passes like an absent field, so that what `toJson` wrote can be read again.
    if (count !== undefined && count !== null && typeof count !== 'number') throw new TypeError('A dua\'s "count" must be a number');
    if (note !== undefined && note !== null && typeof note !== 'string') throw new TypeError('A dua\'s "note" must be text');
    // `Math.trunc` cuts towards zero, so 3.7 becomes 3. An absent or null field ends up as null,
    // never undefined, which keeps `equals` and `toJson` consistent.
    return new EssentialDua(text, typeof count === 'number' ? Math.trunc(count) : null, typeof note === 'string' ? note : null);
  }

  toJson(): { text: string; count: number | null; note: string | null } {
    return { text: this.text, count: this.count, note: this.note };
  }

  /**
   * Compares by content, so two objects read from the same JSON are equal although they are
   * different instances.
   */
  equals(other: unknown): boolean {
    return other instanceof EssentialDua && other.text === this.text && other.count === this.count && other.note === this.note;
  }

  toString(): string {
    return recordText('EssentialDua', [['text', this.text], ['count', this.count], ['note', this.note]]);
  }
}

/**
 * `what` names the list in the error, as in '"hadis" must be a list of duas'. One bad entry throws
 * out of the `map`, so a list is read completely or not at all.
 */
function duaList(json: unknown, what: string): readonly EssentialDua[] {
  if (!Array.isArray(json)) throw new TypeError(`${what} must be a list of duas`);
  return Object.freeze(json.map((d) => EssentialDua.fromJson(d)));
}

export class EssentialDuaTasbih {
  constructor(
    readonly quran: readonly EssentialDua[],
    readonly hadis: readonly EssentialDua[],
    readonly zikirs: readonly EssentialDua[],
  ) {
    // This freezes the three fields, not the arrays behind them. Lists from `fromJson` are already
    // frozen by `duaList`; lists given straight to the constructor stay as the caller made them.
    Object.freeze(this);
  }

  /** The three lists "quran", "hadis" and "zikirs" are all required. */
  static fromJson(json: unknown): EssentialDuaTasbih {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) throw new TypeError('The tasbih file must be a JSON object');
    const map = json as Record<string, unknown>;
    // An absent key reaches `duaList` as undefined and is rejected there. The lists are read from
    // left to right, so the error names the first bad one.
    return new EssentialDuaTasbih(duaList(map.quran, '"quran"'), duaList(map.hadis, '"hadis"'), duaList(map.zikirs, '"zikirs"'));
  }

  toJson(): Record<'quran' | 'hadis' | 'zikirs', ReturnType<EssentialDua['toJson']>[]> {
    return { quran: this.quran.map((d) => d.toJson()), hadis: this.hadis.map((d) => d.toJson()), zikirs: this.zikirs.map((d) => d.toJson()) };
  }

  equals(other: unknown): boolean {
    // The lengths must be compared first: `every` walks only `a`, so an empty list would otherwise
    // equal any other, and a shorter one would match a longer one with the same start. Order
    // counts too.
    const same = (a: readonly EssentialDua[], b: readonly EssentialDua[]) => a.length === b.length && a.every((d, i) => d.equals(b[i]));
    return other instanceof EssentialDuaTasbih && same(this.quran, other.quran) && same(this.hadis, other.hadis) && same(this.zikirs, other.zikirs);
  }

  toString(): string {
    // `String` calls each dua's own `toString`.
    const list = (l: readonly EssentialDua[]) => `[${l.map(String).join(', ')}]`;
    return `EssentialDuaTasbih(quran: ${list(this.quran)}, hadis: ${list(this.hadis)}, zikirs: ${list(this.zikirs)})`;
  }
}

/** Reads a collection file: a list of duas, or for tasbih the three lists. */
export function readEssentialDuas(json: unknown, tasbih: boolean): EssentialDuaTasbih | readonly EssentialDua[] {
  // The flag decides which shape is accepted; the caller tells the results apart with `instanceof
  // EssentialDuaTasbih`.
  return tasbih ? EssentialDuaTasbih.fromJson(json) : duaList(json, 'A collection file');
}
