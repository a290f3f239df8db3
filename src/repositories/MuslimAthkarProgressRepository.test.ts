import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MuslimAthkarProgress, sumOfCompleted, totalCount } from '../models/muslim_athkar/MuslimAthkarProgress';
import { MuslimAthkarThikr, MuslimAthkarThikrItemModel } from '../models/muslim_athkar/MuslimAthkarThikr';
import { recordLogs } from '../test/recordLogs';
import { SharedPreferences, type PrefValue } from '../utils/SharedPreferences';
import { MuslimAthkarProgressRepository } from './MuslimAthkarProgressRepository';

const PROGRESS = 'muslimAthkarProgress';
const DATE = 'muslimAthkarProgressLastSavedDate';

const at = (day: number, hour: number, minute: number) => new Date(2025, 2, day, hour, minute);

function store(values: Record<string, PrefValue>) {
  return SharedPreferences.setMockInitialValues(values);
}

const stored = (prefs: SharedPreferences) => JSON.parse(prefs.getString(PROGRESS) ?? 'null') as unknown;

function items(categoryId: number, counts: Array<[full: number, left: number]>): MuslimAthkarThikrItemModel[] {
  return counts.map(([full, left], i) => new MuslimAthkarThikrItemModel(i, MuslimAthkarThikr.fromJson({ cat_id: categoryId, text_ar: `نَصٌّ ${i}`, count: full }), left));
}

const TWO_CATEGORIES = JSON.stringify({ '1': [{ id: 0, count: 2, original: 3 }], '2': [{ id: 0, count: 0, original: 1 }] });

describe('MuslimAthkarProgressRepository', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it.each([
    ['no stored date: loaded without a day check', undefined, at(2, 0, 1), [1, 2]],
    ['saved yesterday 23:59, read today 00:01: wiped', at(1, 23, 59), at(2, 0, 1), []],
    ['saved earlier the same day: kept', at(2, 0, 1), at(2, 23, 59), [1, 2]],
  ])('%s', (_name, savedAt, now, categories) => {
    vi.setSystemTime(now);
    const prefs = store({ [PROGRESS]: TWO_CATEGORIES, ...(savedAt ? { [DATE]: savedAt.getTime() } : {}) });
    const all = new MuslimAthkarProgressRepository(prefs).getAllProgresses();
    expect([...all.keys()]).toEqual(categories);
    if (categories.length === 0) {
      expect(stored(prefs)).toEqual({});
      expect(prefs.getInt(DATE)).toBe(now.getTime());
    } else {
      expect(all.get(1)).toEqual([new MuslimAthkarProgress(0, 2, 3)]);
    }
  });

  it('gives an empty list for a category never saved, and an empty save changes nothing', () => {
    vi.setSystemTime(at(2, 9, 0));
    const prefs = store({ [PROGRESS]: TWO_CATEGORIES, [DATE]: at(2, 8, 0).getTime() });
    const repository = new MuslimAthkarProgressRepository(prefs);
    expect(repository.getProgressForCategory(7)).toEqual([]);
    repository.saveProgress([]);
    expect(prefs.getString(PROGRESS)).toBe(TWO_CATEGORIES);
    expect(prefs.getInt(DATE)).toBe(at(2, 8, 0).getTime());
  });

  it('replaces only the saved category and stamps the store with the time of the save', () => {
    vi.setSystemTime(at(2, 9, 0));
    const prefs = store({ [PROGRESS]: TWO_CATEGORIES, [DATE]: at(2, 8, 0).getTime() });
    const repository = new MuslimAthkarProgressRepository(prefs);
    repository.getProgressForCategory(1);
    vi.setSystemTime(at(2, 9, 30));
    repository.saveProgress(items(1, [[3, 0], [33, 30]]));
    expect(stored(prefs)).toEqual({
      '1': [{ id: 0, count: 0, original: 3 }, { id: 1, count: 30, original: 33 }],
      '2': [{ id: 0, count: 0, original: 1 }],
    });
    expect(prefs.getInt(DATE)).toBe(at(2, 9, 30).getTime());
    const again = new MuslimAthkarProgressRepository(prefs).getProgressForCategory(1);
    expect([sumOfCompleted(again), totalCount(again)]).toEqual([6, 36]);
  });

  it('does not carry entries read before midnight into a save made after it', () => {
    vi.setSystemTime(at(1, 23, 50));
    const prefs = store({ [PROGRESS]: TWO_CATEGORIES, [DATE]: at(1, 23, 0).getTime() });
    const page = new MuslimAthkarProgressRepository(prefs);
    expect(page.getProgressForCategory(1)).toHaveLength(1);
    vi.setSystemTime(at(2, 0, 5));
    page.saveProgress(items(1, [[3, 1]]));
    expect(stored(prefs)).toEqual({ '1': [{ id: 0, count: 1, original: 3 }] });
    expect([...new MuslimAthkarProgressRepository(prefs).getAllProgresses().keys()]).toEqual([1]);
  });

  it.each([['not json {'], ['[1, 2]'], ['{"1": [{"id": "x"}]}'], ['{"1": [{"id": 0, "count": 1}]}'], ['{"1": [[0, 1, 3]]}'], ['{"one": []}']])('logs malformed stored progress %s and reads it as empty', (text) => {
    const { logs } = recordLogs();
    vi.setSystemTime(at(2, 9, 0));
    const prefs = store({ [PROGRESS]: text, [DATE]: at(2, 8, 0).getTime() });
    expect(new MuslimAthkarProgressRepository(prefs).getAllProgresses().size).toBe(0);
    expect(logs.some((l) => l.message.includes('athkar progress is unreadable'))).toBe(true);
  });

  it('reads stored numbers as whole numbers, the fraction dropped', () => {
    vi.setSystemTime(at(2, 9, 0));
    const prefs = store({ [PROGRESS]: '{"4": [{"id": 1.9, "count": 2.5, "original": 3, "extra": true}]}', [DATE]: at(2, 8, 0).getTime() });
    expect(new MuslimAthkarProgressRepository(prefs).getProgressForCategory(4).map((p) => p.toJson())).toEqual([{ id: 1, count: 2, original: 3 }]);
  });

  it('reads an absent item count as 1 and 3.0 as 3; a category counted down has done all of its total', () => {
    expect([MuslimAthkarThikr.fromJson({ cat_id: 1, text_ar: 'ا' }).count, MuslimAthkarThikr.fromJson({ cat_id: 1.0, text_ar: 'ا', count: 3.0 }).count]).toEqual([1, 3]);
    const done = [new MuslimAthkarProgress(0, 0, 3), new MuslimAthkarProgress(1, 0, 33)];
    expect(sumOfCompleted(done)).toBe(totalCount(done));
  });
});
