// An athkar category of "assets/files/muslim_athkar/category.json", with today's progress on top.
import { AppLanguage } from '../../texts/AppLanguage';
import { ValueRecord, type RecordFields } from '../valueRecord';

/** Where a category's bare icon name lies: ICONS_FOLDER + icon + ".png". */
export const ATHKAR_ICONS_FOLDER = 'assets/files/muslim_athkar/icons/';

/** A category as "category.json" holds it (read by `muslimAthkarCategoryFromJson`). */
export interface MuslimAthkarCategoryJson {
  cat_id: number;
  name_arabic: string;
  name_en: string;
  name_tr: string;
  icon: string;
}

export interface MuslimAthkarCategoryFields {
  id: number;
  nameArabic: string;
  nameEnglish: string;
  nameTurkish: string;
  icon: string;
  progress?: number;
  progressTotal?: number;
}

export class MuslimAthkarCategory extends ValueRecord {
  protected readonly recordName = 'MuslimAthkarCategory';
  readonly id: number;
  readonly nameArabic: string;
  /** Also the analytics parameter of the feature's events. */
  readonly nameEnglish: string;
  readonly nameTurkish: string;
  /** A bare picture name, a full asset path starting with "assets", or empty (no picture). */
  readonly icon: string;
  /** Taps completed today. */
  readonly progress: number;
  /** Sum of the full counts of the category's stored progress. */
  readonly progressTotal: number;

  constructor(f: MuslimAthkarCategoryFields) {
    super();
    this.id = f.id;
    this.nameArabic = f.nameArabic;
    this.nameEnglish = f.nameEnglish;
    this.nameTurkish = f.nameTurkish;
    this.icon = f.icon;
    this.progress = f.progress ?? 0;
    this.progressTotal = f.progressTotal ?? 0;
  }

  toJson(): MuslimAthkarCategoryJson {
    return { cat_id: this.id, name_arabic: this.nameArabic, name_en: this.nameEnglish, name_tr: this.nameTurkish, icon: this.icon };
  }

  copyWith(change: { progress?: number; progressTotal?: number }): MuslimAthkarCategory {
    return new MuslimAthkarCategory({ ...this, ...change });
  }

  /** The name shown in a language: Turkish and English their own, every other language the Arabic. */
  nameFor(language: AppLanguage): string {
    if (language === AppLanguage.turkish) return this.nameTurkish;
    if (language === AppLanguage.english) return this.nameEnglish;
    return this.nameArabic;
  }

  /** The asset path of the picture ("" for none). */
  get iconAsset(): string {
    if (this.icon === '') return '';
    return this.icon.startsWith('assets') ? this.icon : `${ATHKAR_ICONS_FOLDER}${this.icon}.png`;
  }

  /** The item file of this category. */
  get itemsAsset(): string {
    return muslimAthkarItemsAsset(this.id);
  }

  protected fields(): RecordFields {
    return [
      ['id', this.id],
      ['nameArabic', this.nameArabic],
      ['nameEnglish', this.nameEnglish],
      ['nameTurkish', this.nameTurkish],
      ['icon', this.icon],
      ['progress', this.progress],
      ['progressTotal', this.progressTotal],
    ];
  }

  static get morning(): MuslimAthkarCategory {
    return new MuslimAthkarCategory({ id: 1, nameArabic: 'أذكار الصباح', nameEnglish: 'Morning Athkar', nameTurkish: 'Sabah Zikirleri', icon: `${ATHKAR_ICONS_FOLDER}morning.png` });
  }

  static get evening(): MuslimAthkarCategory {
    return new MuslimAthkarCategory({ id: 2, nameArabic: 'أذكار المساء', nameEnglish: 'Evening Athkar', nameTurkish: 'Akşam Zikirleri', icon: `${ATHKAR_ICONS_FOLDER}evening.png` });
  }

  static get sleep(): MuslimAthkarCategory {
    return new MuslimAthkarCategory({ id: 3, nameArabic: 'أذكار النوم', nameEnglish: 'Sleeping Athkar', nameTurkish: 'Uyku Zikirleri', icon: `${ATHKAR_ICONS_FOLDER}sleep.png` });
  }

  /** The after-prayer athkar (id 5) as the shortcuts open them: no picture, progress 0 of 0. */
  static get afterPrayer(): MuslimAthkarCategory {
    return new MuslimAthkarCategory({ id: 5, nameArabic: 'بعد الصلاة', nameEnglish: 'After Prayer', nameTurkish: 'Namazdan Sonra', icon: '' });
  }
}

export const MUSLIM_ATHKAR_CATEGORIES_ASSET = 'assets/files/muslim_athkar/category.json';

/** "assets/files/muslim_athkar/cat_id_<id>.json". */
export function muslimAthkarItemsAsset(categoryId: number): string {
  return `assets/files/muslim_athkar/cat_id_${categoryId}.json`;
}
