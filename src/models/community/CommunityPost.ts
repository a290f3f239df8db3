// One prayer request of the community wall, as its document in the post store.
import { ValueRecord, type RecordFields } from '../valueRecord';
import { PostTimestamp } from '../../platform/cloud/PostTimestamp';

/**
 * Re-exported so that callers can build and compare posts with the same class that fromJsonWithId
 * tests for with instanceof.
 */
export { PostTimestamp };

/** The document's keys in the order they are written. */
export const COMMUNITY_POST_KEYS = ['uid', 'name', 'text', 'city', 'country', 'complains', 'complainers', 'amin', 'created_at'] as const;

export type CommunityPostJson = Record<string, unknown>;

/**
 * What the constructor takes. The optional members may be left out or null, and the constructor
 * turns both into null, so a post never holds undefined in them.
 */
interface CommunityPostFields {
  id?: string | null;
  uid: string;
  name: string;
  text: string;
  city?: string | null;
  country?: string | null;
  complains: number;
  complainers?: readonly string[] | null;
  amin: number;
  createdAt?: PostTimestamp | null;
}

function text(json: CommunityPostJson, key: string): string {
  const v = json[key];
  if (typeof v !== 'string') throw new TypeError(`CommunityPost: "${key}" must be a text`);
  return v;
}

/**
 * An absent key and a stored null both read as null, but an empty text is kept as "". That is why
 * displayLocation and hasLocation test for both.
 */
function optionalText(json: CommunityPostJson, key: string): string | null {
  const v = json[key];
  if (v === undefined || v === null) return null;
  if (typeof v !== 'string') throw new TypeError(`CommunityPost: "${key}" must be a text`);
  return v;
}

/**
 * The fraction is dropped toward zero, so 2.9 reads as 2. NaN and the infinities are refused along
 * with non-numbers, which keeps the counters finite.
 */
function int(json: CommunityPostJson, key: string): number {
  const v = json[key];
  if (typeof v !== 'number' || !Number.isFinite(v)) throw new TypeError(`CommunityPost: "${key}" must be a number`);
  return Math.trunc(v);
}

export class CommunityPost extends ValueRecord {
  protected readonly recordName = 'CommunityPost';
  readonly id: string | null;
  readonly uid: string;
  readonly name: string;
  readonly text: string;
  readonly city: string | null;
  readonly country: string | null;
  readonly complains: number;
  readonly complainers: readonly string[] | null;
  readonly amin: number;
  readonly createdAt: PostTimestamp | null;

  constructor(f: CommunityPostFields) {
    super();
    this.id = f.id ?? null;
    this.uid = f.uid;
    this.name = f.name;
    this.text = f.text;
    this.city = f.city ?? null;
    this.country = f.country ?? null;
    this.complains = f.complains;
    this.complainers = f.complainers ?? null;
    this.amin = f.amin;
    this.createdAt = f.createdAt ?? null;
  }

  /** Reads a stored document; "created_at" must be a timestamp. */
  static fromJsonWithId(id: string, json: unknown): CommunityPost {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) throw new TypeError('CommunityPost: document object expected');
    const doc = json as CommunityPostJson;
    const complainers = doc.complainers;
    // The list may be absent or null. When present, every entry must be a text, since one wrong
    // entry fails the whole read; an empty list passes.
    if (complainers !== undefined && complainers !== null && !(Array.isArray(complainers) && complainers.every((c) => typeof c === 'string'))) {
      throw new TypeError('CommunityPost: "complainers" must be a list of texts');
    }
    const createdAt = doc.created_at;
    // The class itself is required, so a date text, a plain number or a missing key fails here. A
    // null createdAt therefore occurs only in posts built through the constructor or copyWith.
    if (!(createdAt instanceof PostTimestamp)) throw new TypeError('CommunityPost: "created_at" must be a timestamp');
    // The id comes from the caller and not from the document; toJsonTimeStamped leaves it out in
    // turn.
    return new CommunityPost({
      id,
      uid: text(doc, 'uid'),
      name: text(doc, 'name'),
      text: text(doc, 'text'),
      city: optionalText(doc, 'city'),
      country: optionalText(doc, 'country'),
      complains: int(doc, 'complains'),
      complainers: (complainers as string[] | undefined) ?? null,
      amin: int(doc, 'amin'),
      createdAt,
    });
  }

  /** The document, its keys in order; "created_at" is now when the post has no timestamp. */
  toJsonTimeStamped(): CommunityPostJson {
    // Insertion order sets the key order, so the statements below must stay in the order of
    // COMMUNITY_POST_KEYS. Null city, country and complainers are left out instead of being
    // written as null.
    const json: CommunityPostJson = { uid: this.uid, name: this.name, text: this.text };
    if (this.city !== null) json.city = this.city;
    if (this.country !== null) json.country = this.country;
    json.complains = this.complains;
    // Copied so that a change to the returned document's list cannot reach this post.
    if (this.complainers !== null) json.complainers = [...this.complainers];
    json.amin = this.amin;
    // The current time goes into the document only: the post keeps its null, and a later call
    // takes a new time.
    json.created_at = this.createdAt ?? PostTimestamp.now();
    return json;
  }

  /**
   * Keys missing from the changes keep their value, the id included, while an explicit null clears
   * a nullable one: { city: null } removes the city.
   */
  copyWith(changes: Partial<CommunityPostFields>): CommunityPost {
    return new CommunityPost({ ...this.asFields(), ...changes });
  }

  get createdAtDateTime(): Date | null {
    return this.createdAt?.toDate() ?? null;
  }

  /**
   * The country wins over the city, and an empty country counts as none: country "" with city
   * "Ankara" gives "Ankara".
   */
  get displayLocation(): string {
    if (this.country !== null && this.country !== '') return this.country;
    return this.city ?? '';
  }

  get hasLocation(): boolean {
    return (this.city !== null && this.city !== '') || (this.country !== null && this.country !== '');
  }

  /** The first word of a name of two or more words. */
  get displayName(): string {
    const parts = this.name.split(' ');
    // "Ayşe Nur Kaya" gives "Ayşe", while the single word "Ayşe" is returned whole. split yields
    // at least one part, so the fallback only satisfies the type checker.
    return parts.length >= 2 ? (parts[0] ?? this.name) : this.name;
  }

  /**
   * A present list decides alone: with an empty list the answer is false even if complains is 3.
   * The counter is consulted only when the list is null.
   */
  get hasComplainers(): boolean {
    return this.complainers !== null ? this.complainers.length > 0 : this.complains >= 1;
  }

  override equals(other: unknown): boolean {
    if (!(other instanceof CommunityPost)) return false;
    const a = this.complainers;
    const b = other.complainers;
    // Order matters, and a null list equals only another null, not an empty list. The lengths are
    // compared first because every() looks only at the indexes of a.
    const sameList = a === null || b === null ? a === b : a.length === b.length && a.every((v, i) => v === b[i]);
    // Two timestamp objects are compared through their own equals, as === would tell apart
    // separate objects for the same moment.
    const sameTime = this.createdAt === null || other.createdAt === null ? this.createdAt === other.createdAt : this.createdAt.equals(other.createdAt);
    return (
      sameList &&
      sameTime &&
      this.id === other.id &&
      this.uid === other.uid &&
      this.name === other.name &&
      this.text === other.text &&
      this.city === other.city &&
      this.country === other.country &&
      this.complains === other.complains &&
      this.amin === other.amin
    );
  }

  private asFields(): CommunityPostFields {
    const { id, uid, name, text, city, country, complains, complainers, amin, createdAt } = this;
    return { id, uid, name, text, city, country, complains, complainers, amin, createdAt };
  }

  protected fields(): RecordFields {
    // The list is given here as one joined text, in which ["a, b"] and ["a", "b"] look alike;
    // equals above compares the entries themselves.
    return [
      ['id', this.id],
      ['uid', this.uid],
      ['name', this.name],
      ['text', this.text],
      ['city', this.city],
      ['country', this.country],
      ['complains', this.complains],
      ['complainers', this.complainers === null ? null : `[${this.complainers.join(', ')}]`],
      ['amin', this.amin],
      ['createdAt', this.createdAt],
    ];
  }
}
