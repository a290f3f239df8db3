/** One ayah of the Quran database; `id` is the global number, `ayahId` the number within the chapter. */
export class QAyah {
  readonly id: number;
  readonly ayahId: number;
  readonly suraId: number;
  readonly arabic: string;
  readonly english: string;
  readonly turkish: string;
  readonly page: number;
  /** The one field that changes: the reading pages flip it around a bookmark write. */
  bookmarked: boolean;
  readonly juz: number;
  readonly newJuz: boolean;

  constructor(fields: Omit<QAyah, 'equals' | 'hashCode' | 'toString'>) {
    this.id = fields.id;
    this.ayahId = fields.ayahId;
    this.suraId = fields.suraId;
    this.arabic = fields.arabic;
    this.english = fields.english;
    this.turkish = fields.turkish;
    this.page = fields.page;
    this.bookmarked = fields.bookmarked;
    this.juz = fields.juz;
    this.newJuz = fields.newJuz;
  }

  equals(other: unknown): boolean {
    return other instanceof QAyah && other.ayahId === this.ayahId && other.id === this.id && other.suraId === this.suraId;
  }

  hashCode(): number {
    return this.id ^ this.suraId ^ this.ayahId;
  }

  toString(): string {
    return `Ayah(${this.id}, ${this.ayahId}, ${this.suraId}, ${this.arabic})`;
  }
}
