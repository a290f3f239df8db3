import { beforeAll, describe, expect, it, vi } from 'vitest';
import { KhatmaGoalType } from '../models/khatma/KhatmaGoalType';
import { QuranService } from '../services/QuranService';
import { MemoryFiles } from '../test/testDatabase';
import { SharedPreferences } from '../utils/SharedPreferences';
import { SimpleSharedPreferences } from '../utils/SimpleSharedPreferences';
import { KhatmaPlanUnavailableError, KhatmaRepository } from './KhatmaRepository';

let quran: QuranService;
beforeAll(async () => {
  quran = new QuranService(new MemoryFiles());
  await quran.getAllJuz();
});

function repository(prefs: Record<string, number> = {}): KhatmaRepository {
  return new KhatmaRepository(quran, SimpleSharedPreferences.around(SharedPreferences.setMockInitialValues(prefs)));
}

const sum = (xs: readonly number[]) => xs.reduce((a, b) => a + b, 0);

describe('KhatmaRepository plans', () => {
  it.each([
    [1, 10, null, [28, 29, 30]],
    [2, 15, null, [29, 30]],
    [3, 30, null, [30]],
    [4, 60, [591, 604], null],
    [5, 40, [586, 604], null],
    [6, 120, [596, 604], null],
    [7, 604, [604, 604], null],
  ])('goal %i: %i parts, the last on pages %j / juz %j, ayahs summing to 6,236', async (goal, parts, lastPages, lastJuz) => {
    const data = await repository({ current_khatma_goal: goal, current_ayah_id: 0 }).fetchData();
    expect(data.items).toHaveLength(parts);
    const last = data.items.at(-1)!;
    if (lastPages) expect([last.pageNumbers![0], last.pageNumbers!.at(-1)]).toEqual(lastPages);
    else expect(last.pageNumbers).toBeNull();
    expect(last.juzNumbers).toEqual(lastJuz);
    expect(sum(data.items.map((i) => i.ayahCount))).toBe(6236);
    expect([last.lastAyahId, data.items[0]!.firstAyahId]).toEqual([6236, 1]);
    expect(data.items.map((i) => i.index)).toEqual(Array.from({ length: parts }, (_, i) => i));
    expect([data.currentIndex, data.allCompleted, data.isCurrentLast]).toEqual([0, false, false]);
  });

  it('a part is complete only when its last ayah lies strictly below the reached one', async () => {
    const juz2Last = (await repository({ current_khatma_goal: 3 }).fetchData()).items[1]!.lastAyahId;
    const at = await repository({ current_khatma_goal: 3, current_ayah_id: juz2Last }).fetchData();
    expect([at.items[1]!.isCompleted, at.currentIndex]).toEqual([false, 1]);
    const past = await repository({ current_khatma_goal: 3, current_ayah_id: juz2Last + 1 }).fetchData();
    expect([past.items[1]!.isCompleted, past.currentIndex]).toEqual([true, 2]);
  });

  it('the merged last page part counts as complete only past its own last ayah (reached 6194, page 602)', async () => {
    const data = await repository({ current_khatma_goal: 4, current_ayah_id: 6194 }).fetchData();
    expect(data.items.at(-1)!.isCompleted).toBe(false);
    expect(data.allCompleted).toBe(false);
    expect([data.currentIndex, data.isCurrentLast]).toEqual([59, true]);
    const done = await repository({ current_khatma_goal: 4, current_ayah_id: 6237 }).fetchData();
    expect([done.allCompleted, done.currentIndex]).toEqual([true, 0]);
  });

  it.each([
    ['goal 8', { current_khatma_goal: 8 }, true],
    ['goal 0', { current_khatma_goal: 0 }, true],
    ['goal 9', { current_khatma_goal: 9 }, true],
    ['goal -1', { current_khatma_goal: -1 }, true],
    ['no goal', {}, true],
  ] as [string, Record<string, number>, boolean][])('%s: no parts', async (_label, prefs, allCompleted) => {
    const r = repository(prefs);
    const data = await r.fetchData();
    expect([data.items.length, data.currentIndex, data.isCurrentLast, data.allCompleted]).toEqual([0, 0, false, allCompleted]);
    expect(r.getSelectedKhatmaType()).toBe(prefs.current_khatma_goal === 8 ? KhatmaGoalType.xPagesPerDay : null);
  });

  it('a 1-juz plan with 12 parts done, changed to 10 pages, keeps the reached ayah: parts 0–23 complete, part 24 (pages 241–250) current', async () => {
    const r = repository({ current_khatma_goal: 3, current_ayah_id: 1 });
    const juz12Last = (await r.fetchData()).items[11]!.lastAyahId;
    r.setCurrentAyahId(juz12Last + 1);
    expect(juz12Last + 1).toBe(1649);
    expect((await r.fetchData()).currentIndex).toBe(12);
    r.setSelectedKhatmaType(KhatmaGoalType.towMonthsKhatmaHalfJuzPerDay);
    const data = await r.fetchData();
    expect(data.items.filter((i) => i.isCompleted).map((i) => i.index)).toEqual(Array.from({ length: 24 }, (_, i) => i));
    expect(data.currentIndex).toBe(24);
    expect([data.items[24]!.pageNumbers![0], data.items[24]!.pageNumbers!.at(-1)]).toEqual([241, 250]);
  });

  it('two builds for the same values give equal parts; an absent reached id reads as 1', async () => {
    const r = repository({ current_khatma_goal: 6 });
    expect(r.getCurrentAyahId()).toBe(1);
    expect(await r.fetchData()).toEqual(await r.fetchData());
  });

  it.each([
    [4, 'getAllPagesForKhatma'],
    [1, 'getAllJuzsForKhatma'],
  ] as const)('goal %i with incomplete rows fails instead of building a plan', async (goal, method) => {
    vi.spyOn(quran, method).mockResolvedValueOnce([]);
    await expect(repository({ current_khatma_goal: goal }).fetchData()).rejects.toBeInstanceOf(KhatmaPlanUnavailableError);
  });
});
