// Base of immutable records with value equality, a hash code and a text form over their fields.

export type RecordFields = ReadonlyArray<readonly [string, unknown]>;

const shown = (v: unknown): string => (v === undefined || v === null ? 'null' : String(v));

export abstract class ValueRecord {
  /** The class name of the text form (kept apart from the constructor's name, which builds shorten). */
  protected abstract readonly recordName: string;
  /** The fields in declared order. */
  protected abstract fields(): RecordFields;

  /** Same run-time type and equal fields (an absent field equals null). */
  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof ValueRecord) || Object.getPrototypeOf(other) !== Object.getPrototypeOf(this)) return false;
    const mine = this.fields();
    const theirs = other.fields();
    return mine.length === theirs.length && mine.every(([, v], i) => Object.is(v ?? null, theirs[i]?.[1] ?? null));
  }

  /** A 32-bit hash of the type and the fields. */
  get hashCode(): number {
    let h = 17;
    for (const part of [this.recordName, ...this.fields().map(([, v]) => shown(v))]) {
      for (let i = 0; i < part.length; i += 1) h = (Math.imul(h, 31) + part.charCodeAt(i)) | 0;
      h = (Math.imul(h, 31) + 0x1f) | 0;
    }
    return h;
  }

  /** "Name(field: value, field: value)". */
  toString(): string {
    return `${this.recordName}(${this.fields().map(([k, v]) => `${k}: ${shown(v)}`).join(', ')})`;
  }
}
