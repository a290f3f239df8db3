/*
 * Runs KhatmaViewModel on a real KhatmaRepository and QuranService over in-memory files and mock
 * preferences, and checks the logged events and emitted states. The QuranService is shared by the
 * tests, while setup builds fresh preferences each time, so the stored goal and reached ayah come
 * from the test itself. Tests that wait for the refetch after reading install fake timers before
 * the tap that schedules it.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { KhatmaGoalType } from '../../models/khatma/KhatmaGoalType';
import type { KhatmaItem } from '../../models/khatma/KhatmaItem';
import { SuccessUiState, type ViewState } from '../../mvvm/ViewState';
import { KhatmaRepository } from '../../repositories/KhatmaRepository';
import { QuranService } from '../../services/QuranService';
import { MemoryFiles } from '../../test/testDatabase';
import { SharedPreferences } from '../../utils/SharedPreferences';
import { SimpleSharedPreferences } from '../../utils/SimpleSharedPreferences';
import { KhatmaLoadFailedUiState, KhatmaViewModel, type KhatmaViewState } from './KhatmaViewModel';

let quran: QuranService;
beforeAll(async () => {
  quran = new QuranService(new MemoryFiles());
  await quran.getAllJuz();
});
// Puts real timers back so that a test's fake clock does not leak into the next one.
afterEach(() => vi.useRealTimers());

function setup(prefs: Record<string, number> = {}) {
  const store = SharedPreferences.setMockInitialValues(prefs);
  const repository = new KhatmaRepository(quran, SimpleSharedPreferences.around(store));
  const events: string[] = [];
  const analytics = {
    logEvent: async (e: string) => void events.push(e),
    logEventWithParameters: async (e: { event: string; parameters: Record<string, unknown> }) => void events.push(`${e.event} ${JSON.stringify(e.parameters)}`),
  };
  const vm = new KhatmaViewModel(repository, analytics as never);
  const states: ViewState[] = [];
  vm.subscribe({ onChangeState: (s) => states.push(s) });
  // Filters when called, so a test can call it again after a later fetch and see the new plan as
  // the last entry.
  const views = () => states.filter((s): s is SuccessUiState<KhatmaViewState> => s instanceof SuccessUiState).map((s) => s.data);
  return { vm, repository, events, states, views, store };
}

describe('KhatmaViewModel.startKhatma', () => {
  it.each([
    [false, 'khatma_started {"khatma_type":3}', 0],
    [true, 'khatma_restarted {"khatma_type":3}', 0],
    [null, 'khatma_change_type {"khatma_type":3}', 500],
  ])('restart %s sends %s and leaves the reached ayah at %i, then fetches once', async (restart, event, reached) => {
    // Goal 1 and ayah 500 are the stored state before the call. True and false both write 0 over
    // the 500; null writes only the goal, so 500 stays.
    const s = setup({ current_khatma_goal: 1, current_ayah_id: 500 });
    await s.vm.startKhatma(KhatmaGoalType.monthKhatmaJuzPerDay, restart);
    expect(s.events).toEqual([event]);
    expect([s.repository.getCurrentAyahId(), s.repository.getSelectedKhatmaType()]).toEqual([reached, KhatmaGoalType.monthKhatmaJuzPerDay]);
    expect(s.views()).toHaveLength(1);
    expect(s.views()[0]!.items).toHaveLength(30);
    // One fetch gives exactly these four states, so a second fetch would show up here as a longer
    // list.
    expect(s.states.map((x) => x.typeName)).toEqual(['LoadingUiState', 'SuccessUiState', 'LoadingUiState', 'ScrollToPositionUiState']);
  });
});

describe('KhatmaViewModel parts', () => {
  const open = (result: unknown) => vi.fn(async (_item: KhatmaItem) => result);

  it('completing the last part of a 30-part plan sends "khatma_completed", then the part number 29', async () => {
    vi.useFakeTimers();
    const s = setup({ current_khatma_goal: 3, current_ayah_id: 1 });
    await s.vm.fetchData();
    const last = (await s.repository.fetchData()).items[29]!;
    // With the reached ayah at the start of part 29, the second fetch makes that part current and
    // sets isCurrentLast, which the first fetch left false.
    s.repository.setCurrentAyahId(last.firstAyahId);
    await s.vm.fetchData();
    expect(s.vm.isCurrentLast).toBe(true);
    const reading = vi.fn(async () => {
      s.repository.setCurrentAyahId(last.lastAyahId + 1);
      return true;
    });
    expect(await s.vm.partTapped(s.views().at(-1)!.items[29]!, reading)).toBe('opened');
    // isCurrentLast still holds the value of the last fetch, because the refetch waits 500 ms.
    // That is why the plan's completion is logged, ahead of the part's; 29 is the zero-based
    // index.
    expect(s.events).toEqual(['khatma_completed', 'khatma_part_completed {"khatma_type":3,"khatma_part_number":29}']);
    await vi.advanceTimersByTimeAsync(500);
    expect(s.views().at(-1)!.allCompleted).toBe(true);
  });

  it('a return without completion fetches again after 500 ms and sends nothing', async () => {
    vi.useFakeTimers();
    const s = setup({ current_khatma_goal: 3, current_ayah_id: 0 });
    await s.vm.fetchData();
    await s.vm.partTapped(s.views()[0]!.items[0]!, open(false));
    await vi.advanceTimersByTimeAsync(499);
    expect(s.views()).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    // The timer only starts the fetch; its state arrives some promise steps later, hence the wait.
    await vi.waitFor(() => expect(s.views()).toHaveLength(2));
    expect(s.events).toEqual([]);
  });

  it.each([
    ['a completed part', 0, 'completed'],
    ['a part after the current one', 5, 'notCurrent'],
    ['the current part', 2, 'opened'],
  ] as const)('tapping %s', async (_label, index, outcome) => {
    const s = setup({ current_khatma_goal: 3, current_ayah_id: 0 });
    await s.vm.fetchData();
    const juz2Last = s.views()[0]!.items[1]!.lastAyahId;
    // One past the end of index 1 makes index 2 current: 0 counts as completed, 2 opens, and 5 is
    // neither.
    s.repository.setCurrentAyahId(juz2Last + 1);
    await s.vm.fetchData();
    const reading = open(undefined);
    // Real timers run here, so stillShown returns false to keep the delayed callback from fetching
    // after the test has ended.
    expect(await s.vm.partTapped(s.views().at(-1)!.items[index]!, reading, () => false)).toBe(outcome);
    expect(reading).toHaveBeenCalledTimes(outcome === 'opened' ? 1 : 0);
  });

  it('incomplete plan rows show the error, never the all-completed screen', async () => {
    const s = setup({ current_khatma_goal: 3 });
    // Replaces one call only; the service is shared, and later calls must get the real rows again.
    vi.spyOn(quran, 'getAllJuzsForKhatma').mockResolvedValueOnce([]);
    await s.vm.fetchData();
    expect(s.views()).toEqual([]);
    expect(s.states.at(-1)).toBeInstanceOf(KhatmaLoadFailedUiState);
  });
});
