import { DateExt } from '../extensions/DateExt';
import { AppLanguage } from '../texts/AppLanguage';

export interface MasbahaFields {
  id: number | null;
  text: string;
  textEn: string | null;
  meaningEn: string | null;
  textTr: string | null;
  meaningTr: string | null;
  totalCount: number;
  seedCount: number;
  addedAt: Date;
}

/** One tasbih item: the text to repeat, its meaning, beads per round and every tap counted so far. */
export class MasbahaModel implements MasbahaFields {
  id: number | null;
  text: string;
  textEn: string | null;
  meaningEn: string | null;
  textTr: string | null;
  meaningTr: string | null;
  totalCount: number;
  seedCount: number;
  addedAt: Date;

  constructor(fields: MasbahaFields) {
    this.id = fields.id;
    this.text = fields.text;
    this.textEn = fields.textEn;
    this.meaningEn = fields.meaningEn;
    this.textTr = fields.textTr;
    this.meaningTr = fields.meaningTr;
    this.totalCount = fields.totalCount;
    this.seedCount = fields.seedCount;
    this.addedAt = fields.addedAt;
  }

  /**
   * A new, not yet stored item with the text and meaning in the slots of `language`. Portuguese and
   * Spanish have no slots of their own: their text goes into `text`, which they read (and no meaning).
   */
  static appLanguageAware(language: AppLanguage, text: string, meaning: string, seedCount: number): MasbahaModel {
    const item = new MasbahaModel({
      id: null,
      text: '',
      textEn: null,
      meaningEn: null,
      textTr: null,
      meaningTr: null,
      totalCount: 0,
      seedCount,
      addedAt: new Date(),
    });
    switch (language) {
      case AppLanguage.arabic:
        item.text = text;
        break;
      case AppLanguage.english:
        item.textEn = text;
        item.meaningEn = meaning;
        break;
      case AppLanguage.turkish:
        item.textTr = text;
        item.meaningTr = meaning;
        break;
      default:
        item.text = text;
        break;
    }
    return item;
  }

  getText(language: AppLanguage): string {
    switch (language) {
      case AppLanguage.english:
        return this.textEn ?? this.text;
      case AppLanguage.turkish:
        return this.textTr ?? this.text;
      default:
        return this.text;
    }
  }

  /** Never null: an item without a meaning gives "". */
  getMeaning(language: AppLanguage): string {
    switch (language) {
      case AppLanguage.english:
        return this.meaningEn ?? '';
      case AppLanguage.turkish:
        return this.meaningTr ?? '';
      default:
        return '';
    }
  }

  /** Arabic, Portuguese and Spanish write `text`, the text they read. */
  setText(language: AppLanguage, value: string): void {
    if (language === AppLanguage.english) this.textEn = value;
    else if (language === AppLanguage.turkish) this.textTr = value;
    else this.text = value;
  }

  /** Only English and Turkish have a meaning of their own to show and edit. */
  static hasMeaning(language: AppLanguage): boolean {
    return language === AppLanguage.english || language === AppLanguage.turkish;
  }

  setMeaning(language: AppLanguage, value: string): void {
    if (language === AppLanguage.english) this.meaningEn = value;
    else if (language === AppLanguage.turkish) this.meaningTr = value;
  }

  /** Same class and all nine fields equal (dates by instant and zone flag). */
  equals(other: unknown): boolean {
    if (!(other instanceof MasbahaModel) || other.constructor !== this.constructor) return false;
    return (
      this.id === other.id &&
      this.text === other.text &&
      this.textEn === other.textEn &&
      this.meaningEn === other.meaningEn &&
      this.textTr === other.textTr &&
      this.meaningTr === other.meaningTr &&
      this.totalCount === other.totalCount &&
      this.seedCount === other.seedCount &&
      sameDateTime(this.addedAt, other.addedAt)
    );
  }
}

/** Date-time equality: the same instant and the same kind (UTC or local). */
function sameDateTime(a: Date, b: Date): boolean {
  return a.getTime() === b.getTime() && DateExt.isUtc(a) === DateExt.isUtc(b);
}
