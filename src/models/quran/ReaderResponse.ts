/*
 * Checks the reciter-list JSON against a schema and turns it into immutable-by-type objects that
 * can be compared and written out again. `ReaderResponse.fromJson` is the entry point: it parses,
 * replaces absent optional values with null and builds one `Reader` per list element. The output
 * of `toJSON` uses the schema's keys and its nulls are accepted on reading, so a stored reply can
 * go back through `fromJson`.
 */
import { z } from '../../utils/zod';

/** Any JSON number, made whole. */
export const wholeNumber = z.pipe(z.number(), z.transform((n) => Math.trunc(n)));

const readerJson = z.object({
  identifier: z.string(),
  language: z.string(),
  name: z.string(),
  englishName: z.string(),
  format: z.nullish(z.string()),
  type: z.string(),
});

/**
 * Only `data` is required, and it may be empty. One malformed element makes the whole reply fail
 * to parse; it is not skipped.
 */
const readerResponseJson = z.object({
  code: z.nullish(wholeNumber),
  status: z.nullish(z.string()),
  data: z.array(readerJson),
});

/** One audio edition of the reciter-list service; `identifier` is the reciter id. */
export class Reader {
  readonly identifier: string;
  readonly language: string;
  readonly name: string;
  readonly englishName: string;
  readonly format: string | null;
  readonly type: string;

  /**
   * An absent `format` becomes null, so `equals` sees no difference between an absent one and an
   * explicit null.
   */
  constructor(f: { identifier: string; language: string; name: string; englishName: string; format?: string | null; type: string }) {
    this.identifier = f.identifier;
    this.language = f.language;
    this.name = f.name;
    this.englishName = f.englishName;
    this.format = f.format ?? null;
    this.type = f.type;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof Reader &&
      other.identifier === this.identifier &&
      other.language === this.language &&
      other.name === this.name &&
      other.englishName === this.englishName &&
      other.format === this.format &&
      other.type === this.type
    );
  }

  toJSON(): Record<string, unknown> {
    return { identifier: this.identifier, language: this.language, name: this.name, englishName: this.englishName, format: this.format, type: this.type };
  }

  toString(): string {
    return `Reader(identifier: ${this.identifier}, language: ${this.language}, name: ${this.name}, englishName: ${this.englishName}, format: ${this.format}, type: ${this.type})`;
  }
}

/** The reply of the reciter-list service, also kept as the cache text. */
export class ReaderResponse {
  constructor(
    readonly code: number | null,
    readonly status: string | null,
    readonly data: readonly Reader[],
  ) {}

  /** Reads decoded JSON; throws when a required field is missing or of another type. */
  static fromJson(json: unknown): ReaderResponse {
    const r = readerResponseJson.parse(json);
    return new ReaderResponse(r.code ?? null, r.status ?? null, r.data.map((d) => new Reader(d)));
  }

  /**
   * The length check must stay: `every` walks only the other list, so a shorter list matching the
   * beginning of this one, or an empty one, would otherwise count as equal. Order matters too.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof ReaderResponse &&
      other.code === this.code &&
      other.status === this.status &&
      other.data.length === this.data.length &&
      other.data.every((d, i) => d.equals(this.data[i]))
    );
  }

  /**
   * `JSON.stringify` calls this by itself, so stringifying a response directly gives the same keys
   * that `fromJson` reads.
   */
  toJSON(): Record<string, unknown> {
    return { code: this.code, status: this.status, data: this.data.map((d) => d.toJSON()) };
  }

  toString(): string {
    return `ReaderResponse(code: ${this.code}, status: ${this.status}, data: [${this.data.join(', ')}])`;
  }
}
