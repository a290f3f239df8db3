// An athkar category: an immutable value read from "assets/files/muslim_athkar/category.json", with the
// day's progress filled in by the pages (copies with `progress` and `progressTotal` replaced).

export interface MuslimAthkarCategoryFields {
  readonly id: number;
  readonly nameArabic: string;
  readonly nameEnglish: string;
  readonly nameTurkish: string;
  readonly icon: string;
  readonly progress?: number;
  readonly progressTotal?: number;
}

/** The JSON form: the five content keys (progress is never stored). */
export interface MuslimAthkarCategoryJson {
  cat_id: number;
  name_arabic: string;
  name_en: string;
  name_tr: string;
  icon: string;
}

function requiredNumber(o: Record<string, unknown>, key: string): number {
  const v = o[key];
  if (typeof v !== 'number' || !Number.isFinite(v)) throw new TypeError(`MuslimAthkarCategory: "${key}" must be a number`);
  return Math.trunc(v);
}

function requiredText(o: Record<string, unknown>, key: string): string {
  const v = o[key];
  if (typeof v !== 'string') throw new TypeError(`MuslimAthkarCategory: "${key}" must be a text`);
  return v;
}

/** A text's 32-bit hash, the same on every run. */
function hashText(text: string): number {
  let h = 0;
  for (let i = 0; i < text.length; i += 1) h = (Math.imul(h, 31) + text.charCodeAt(i)) | 0;
  return h;
}

export class MuslimAthkarCategory {
  readonly id: number;
  readonly nameArabic: string;
  readonly nameEnglish: string;
  readonly nameTurkish: string;
  /** A bare picture name, a full asset path ("assets/…"), or empty for no picture. */
  readonly icon: string;
  /** Taps completed today. */
  readonly progress: number;
  /** Sum of the full counts of the category's stored progress. */
  readonly progressTotal: number;

  constructor(fields: MuslimAthkarCategoryFields) {
    this.id = fields.id;
    this.nameArabic = fields.nameArabic;
    this.nameEnglish = fields.nameEnglish;
    this.nameTurkish = fields.nameTurkish;
    this.icon = fields.icon;
    this.progress = fields.progress ?? 0;
    this.progressTotal = fields.progressTotal ?? 0;
    Object.freeze(this);
  }

  /** Reads the five keys; progress starts at 0 of 0. A missing key or one of the wrong type throws. */
  static fromJson(json: unknown): MuslimAthkarCategory {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) throw new TypeError('MuslimAthkarCategory: JSON object expected');
    const o = json as Record<string, unknown>;
    return new MuslimAthkarCategory({
      id: requiredNumber(o, 'cat_id'),
      nameArabic: requiredText(o, 'name_arabic'),
      nameEnglish: requiredText(o, 'name_en'),
      nameTurkish: requiredText(o, 'name_tr'),
      icon: requiredText(o, 'icon'),
    });
  }

  toJson(): MuslimAthkarCategoryJson {
    return { cat_id: this.id, name_arabic: this.nameArabic, name_en: this.nameEnglish, name_tr: this.nameTurkish, icon: this.icon };
  }

  /** A copy with the progress replaced; the other five fields never change. */
  copyWith(progress: { progress?: number; progressTotal?: number }): MuslimAthkarCategory {
    return new MuslimAthkarCategory({ ...this, ...progress });
  }

  private fields(): ReadonlyArray<readonly [string, string | number]> {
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

  /** Same class and all seven fields equal. */
  equals(other: unknown): boolean {
    if (!(other instanceof MuslimAthkarCategory) || other.constructor !== this.constructor) return false;
    const theirs = other.fields();
    return this.fields().every(([, value], i) => theirs[i]?.[1] === value);
  }

  /** Combines the class and the seven fields; equal categories hash alike (a key for maps by value). */
  get hashCode(): number {
    return this.fields().reduce((h, [, value]) => (Math.imul(h, 31) + hashText(String(value))) | 0, hashText(this.constructor.name));
  }

  toString(): string {
    return `MuslimAthkarCategory(${this.fields()
      .map(([name, value]) => `${name}: ${value}`)
      .join(', ')})`;
  }

  static get morning(): MuslimAthkarCategory {
    return fixed(1, 'أذكار الصباح', 'Morning Athkar', 'Sabah Zikirleri', 'morning');
  }

  static get evening(): MuslimAthkarCategory {
    return fixed(2, 'أذكار المساء', 'Evening Athkar', 'Akşam Zikirleri', 'evening');
  }

  static get sleep(): MuslimAthkarCategory {
    return fixed(3, 'أذكار النوم', 'Sleeping Athkar', 'Uyku Zikirleri', 'sleep');
  }

  /** The after-prayer athkar (id 5) that the shortcuts open: no picture, progress 0 of 0. */
  static get afterPrayer(): MuslimAthkarCategory {
    return new MuslimAthkarCategory({ id: 5, nameArabic: 'بعد الصلاة', nameEnglish: 'After Prayer', nameTurkish: 'Namazdan Sonra', icon: '' });
  }
}

/** A fixed category with its picture in the athkar icons folder. */
function fixed(id: number, nameArabic: string, nameEnglish: string, nameTurkish: string, picture: string): MuslimAthkarCategory {
  return new MuslimAthkarCategory({ id, nameArabic, nameEnglish, nameTurkish, icon: `assets/files/muslim_athkar/icons/${picture}.png` });
}
