import { stringHash } from './hash';

/** One chapter of the Quran database; its ayah n has the global number `firstAyaId` + n. */
export class QChapter {
  readonly sura: number;
  readonly ayasCount: number;
  readonly firstAyaId: number;
  readonly nameAr: string;
  readonly nameEn: string;
  readonly nameTr: string;
  /** "Meccan" for a Meccan chapter; any other value is Medinan. */
  readonly type: string;

  constructor(fields: Omit<QChapter, 'equals' | 'hashCode' | 'toString' | 'contains'>) {
    this.sura = fields.sura;
    this.ayasCount = fields.ayasCount;
    this.firstAyaId = fields.firstAyaId;
    this.nameAr = fields.nameAr;
    this.nameEn = fields.nameEn;
    this.nameTr = fields.nameTr;
    this.type = fields.type;
  }

  /** Search by name: the Arabic name letter for letter, the Latin ones in any case. */
  contains(query: string): boolean {
    const q = query.toLowerCase();
    return this.nameAr.includes(q) || this.nameEn.toLowerCase().includes(q) || this.nameTr.toLowerCase().includes(q);
  }

  equals(other: unknown): boolean {
    return other instanceof QChapter && other.sura === this.sura && other.nameAr === this.nameAr;
  }

  hashCode(): number {
    return this.sura ^ stringHash(this.nameAr);
  }

  toString(): string {
    return `Chapter(${this.sura}, ${this.nameAr}, ${this.nameEn}, ${this.nameTr}, ${this.type})`;
  }
}
