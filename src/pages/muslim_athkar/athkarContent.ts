// Reading the athkar content files and putting today's progress on them.
import {
  MUSLIM_ATHKAR_CATEGORIES_ASSET,
  MuslimAthkarCategory,
} from '../../models/muslim_athkar/MuslimAthkarCategory';
import { sumOfCompleted, totalCount, type MuslimAthkarProgress } from '../../models/muslim_athkar/MuslimAthkarProgress';
import { muslimAthkarCategoryFromJson } from '../../models/muslim_athkar/muslimAthkarJson';
import { MuslimAthkarThikr, MuslimAthkarThikrItemModel } from '../../models/muslim_athkar/MuslimAthkarThikr';
import type { MuslimAthkarProgressRepository } from '../../repositories/MuslimAthkarProgressRepository';
import { AssetBundle } from '../../utils/AssetBundle';

/** The JSON array of a content file; an empty file is an empty list. Throws for anything else. */
export async function readJsonList(asset: string): Promise<unknown[]> {
  const text = await AssetBundle.loadString(asset);
  if (text.trim() === '') return [];
  const decoded: unknown = JSON.parse(text);
  if (!Array.isArray(decoded)) throw new TypeError(`${asset} does not hold a list`);
  return decoded;
}

/** A copy of the category with the figures of its stored progress. */
export function withProgress(category: MuslimAthkarCategory, progress: readonly MuslimAthkarProgress[]): MuslimAthkarCategory {
  return category.copyWith({ progress: sumOfCompleted(progress), progressTotal: totalCount(progress) });
}

/** The categories in id order, each with today's progress (the day check runs first). */
export async function loadCategories(repository: MuslimAthkarProgressRepository): Promise<MuslimAthkarCategory[]> {
  const list = (await readJsonList(MUSLIM_ATHKAR_CATEGORIES_ASSET)).map((c) => muslimAthkarCategoryFromJson(c));
  list.sort((a, b) => a.id - b.id);
  const all = repository.getAllProgresses();
  return list.map((c) => {
    const stored = all.get(c.id);
    return stored ? withProgress(c, stored) : c;
  });
}

/** The category's items in file order, each at its stored remaining count of today. */
export async function loadAthkar(category: MuslimAthkarCategory, repository: MuslimAthkarProgressRepository): Promise<MuslimAthkarThikrItemModel[]> {
  const items = (await readJsonList(category.itemsAsset)).map((element, i) => new MuslimAthkarThikrItemModel(i, MuslimAthkarThikr.fromJson(element)));
  for (const p of repository.getProgressForCategory(category.id)) {
    const item = items.find((it) => it.id === p.id);
    if (item) item.count = p.currentCount;
  }
  return items;
}

/** 100 − remaining ÷ total × 100; 0 for a total of 0 (nothing to count never finishes). */
export function percentageDone(remaining: number, total: number): number {
  return total <= 0 ? 0 : 100 - (remaining / total) * 100;
}

export const sumOf = <T>(list: readonly T[], value: (item: T) => number): number => list.reduce((s, item) => s + value(item), 0);
