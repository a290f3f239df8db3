import { KhatmaGoalType, KhatmaGoalTypeExt } from '../models/khatma/KhatmaGoalType';
import { KhatmaItem, type KhatmaDataData } from '../models/khatma/KhatmaItem';
import type { QuranService } from '../services/QuranService';
import type { SimpleSharedPreferences } from '../utils/SimpleSharedPreferences';

export const CURRENT_KHATMA_GOAL_KEY = 'current_khatma_goal';
export const CURRENT_AYAH_ID_KEY = 'current_ayah_id';
const PAGES = 604;
const JUZS = 30;

/** The plan rows are incomplete (a database error gives an empty list): no plan can be built. */
export class KhatmaPlanUnavailableError extends Error {
  constructor(what: string, count: number) {
    super(`Khatma plan needs every ${what} row, got ${count}`);
    this.name = 'KhatmaPlanUnavailableError';
  }
}

/** The chosen khatma plan and how far the user has read (the reached ayah id), kept in two preferences. */
export class KhatmaRepository {
  constructor(
    private readonly quranService: QuranService,
    private readonly prefs: SimpleSharedPreferences,
  ) {}

  getSelectedKhatmaType(): KhatmaGoalType | null {
    return KhatmaGoalTypeExt.fromId(this.prefs.getValue(CURRENT_KHATMA_GOAL_KEY, 'int'));
  }

  /** The store's memory has it at once; resolves with whether it was stored (if not, the stored goal reads again). */
  setSelectedKhatmaType(goal: KhatmaGoalType): Promise<boolean> {
    return this.prefs.setValue(CURRENT_KHATMA_GOAL_KEY, KhatmaGoalTypeExt.id(goal));
  }

  getCurrentAyahId(): number {
    return this.prefs.getValue(CURRENT_AYAH_ID_KEY, 'int') ?? 1;
  }

  setCurrentAyahId(id: number): Promise<boolean> {
    return this.prefs.setValue(CURRENT_AYAH_ID_KEY, id);
  }

  /** The parts of the chosen plan; fails with `KhatmaPlanUnavailableError` when the rows are incomplete. */
  async fetchData(): Promise<KhatmaDataData> {
    const goal = this.getSelectedKhatmaType();
    let items: KhatmaItem[] = [];
    if (goal !== null) {
      const reached = this.getCurrentAyahId();
      switch (goal) {
        case KhatmaGoalType.tenDaysKhatmaThreeJuzPerDay:
          items = await this.getJuzPerDay(reached, 3);
          break;
        case KhatmaGoalType.fifteenDaysKhatmaTwoJuzPerDay:
          items = await this.getJuzPerDay(reached, 2);
          break;
        case KhatmaGoalType.monthKhatmaJuzPerDay:
          items = await this.getJuzPerDay(reached, 1);
          break;
        case KhatmaGoalType.towMonthsKhatmaHalfJuzPerDay:
          items = await this.getPagePerDay(reached, 10);
          break;
        case KhatmaGoalType.fortyDaysKhatmaTheeQuarterJuzPerDay:
          items = await this.getPagePerDay(reached, 15);
          break;
        case KhatmaGoalType.fourMonthsKhatmaFivePagesPerDay:
          items = await this.getPagePerDay(reached, 5);
          break;
        case KhatmaGoalType.pagePerDay604Days:
          items = await this.getPagePerDay(reached, 1);
          break;
        case KhatmaGoalType.xPagesPerDay:
          break;
      }
    }
    const current = items.find((i) => !i.isCompleted);
    const currentIndex = current ? current.index : 0;
    return {
      items,
      currentIndex,
      isCurrentLast: items.length > 0 && items[items.length - 1]!.index === currentIndex,
      allCompleted: items.every((i) => i.isCompleted),
    };
  }

  async getJuzPerDay(reached: number, perPart: number): Promise<KhatmaItem[]> {
    const rows = await this.quranService.getAllJuzsForKhatma();
    if (rows.length < JUZS) throw new KhatmaPlanUnavailableError('juz', rows.length);
    const items: KhatmaItem[] = [];
    for (let i = 0; i < JUZS / perPart; i++) {
      const part = rows.slice(perPart * i, perPart * i + perPart);
      const last = part[part.length - 1]!.lastAyahId;
      items.push(new KhatmaItem(i, last < reached, part.map((r) => r.id), part[0]!.firstAyahId, last, null, sum(part.map((r) => r.ayahCount))));
    }
    return items;
  }

  async getPagePerDay(reached: number, perPart: number): Promise<KhatmaItem[]> {
    const rows = await this.quranService.getAllPagesForKhatma();
    if (rows.length < PAGES) throw new KhatmaPlanUnavailableError('page', rows.length);
    const full = Math.floor(PAGES / perPart);
    const remainder = PAGES % perPart;
    const items: KhatmaItem[] = [];
    for (let i = 0; i < full; i++) {
      const part = rows.slice(perPart * i, perPart * i + perPart);
      const last = part[part.length - 1]!.lastAyah;
      items.push(new KhatmaItem(i, last < reached, null, part[0]!.firstAyah, last, part.map((r) => r.id), sum(part.map((r) => r.ayahCount))));
    }
    if (remainder > 0) {
      const rest = rows.slice(perPart * full);
      const replaced = items[items.length - 1]!;
      const last = rest[rest.length - 1]!.lastAyah;
      // The merged part is complete only when its own last ayah lies below the reached one.
      items[items.length - 1] = new KhatmaItem(
        replaced.index,
        last < reached,
        null,
        replaced.firstAyahId,
        last,
        [...(replaced.pageNumbers ?? []), ...rest.map((r) => r.id)],
        replaced.ayahCount + sum(rest.map((r) => r.ayahCount)),
      );
    }
    return items;
  }
}

function sum(values: readonly number[]): number {
  return values.reduce((a, b) => a + b, 0);
}
