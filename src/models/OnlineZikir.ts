// A shared remembrance circle of the online tree ("halakas/<key>") and its running numbers.
import { z } from '../utils/zod';

const numbersSchema = z.looseObject({
  read_count: z.optional(z.number()),
  target: z.optional(z.number()),
  online_users: z.optional(z.record(z.string(), z.unknown())),
});

const circleSchema = z.object({
  is_opened: z.boolean(),
  Titles: z.object({
    title_ar: z.string(),
    title_en: z.string(),
    title_tr: z.string(),
    zikir_ar: z.string(),
    zikir_en: z.string(),
    zikir_tr: z.string(),
  }),
  numbers: z.optional(z.unknown()),
});

/** One present user; only the number of them matters. */
export class OnlineUser {
  constructor(readonly uid: string) {}
}

export class OnlineZikirNumbers {
  constructor(
    public readCount: number,
    readonly target: number,
    readonly onlineUsers: readonly OnlineUser[],
  ) {}

  /** A "numbers" value; anything missing counts 0 (no users). Throws for another shape. */
  static fromJson(json: unknown): OnlineZikirNumbers {
    const j = numbersSchema.parse(json ?? {});
    return new OnlineZikirNumbers(Math.trunc(j.read_count ?? 0), Math.trunc(j.target ?? 0), Object.keys(j.online_users ?? {}).map((uid) => new OnlineUser(uid)));
  }

  get isAllZeros(): boolean {
    return this.readCount === 0 && this.target === 0 && this.onlineUsers.length === 0;
  }

  /** The part of the target read, 0 to 100: 0 for a target of 0, full above the target. */
  get percent(): number {
    if (this.target <= 0) return 0;
    return Math.min(100, (this.readCount * 100) / this.target);
  }
}

export class OnlineZikir {
  constructor(
    readonly key: string,
    readonly titleAr: string,
    readonly titleEn: string,
    readonly titleTr: string,
    readonly zikirAr: string,
    readonly zikirEn: string,
    readonly zikirTr: string,
    public numbers: OnlineZikirNumbers,
  ) {}

  /** A circle of the tree; throws for a missing or non-text title or zikir, or a non-bool "is_opened". */
  static fromJson(key: string, json: unknown): OnlineZikir {
    const j = circleSchema.parse(json);
    const t = j.Titles;
    return new OnlineZikir(key, t.title_ar, t.title_en, t.title_tr, t.zikir_ar, t.zikir_en, t.zikir_tr, OnlineZikirNumbers.fromJson(j.numbers));
  }

  get onlineUserCount(): number {
    return this.numbers.onlineUsers.length;
  }

  /** The local copy only. */
  increaseReadCount(): void {
    this.numbers.readCount += 1;
  }

  /** "tr" the Turkish, "en" the English, any other code the Arabic. */
  titleFor(languageCode: string): string {
    return languageCode === 'tr' ? this.titleTr : languageCode === 'en' ? this.titleEn : this.titleAr;
  }

  zikirFor(languageCode: string): string {
    return languageCode === 'tr' ? this.zikirTr : languageCode === 'en' ? this.zikirEn : this.zikirAr;
  }

  toString(): string {
    return `OnlineZikir(${this.key})`;
  }
}
