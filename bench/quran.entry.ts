// Timings of the Quran service and the reading view model on the in-memory engine.
import { ScriptedAudioPlayer } from '../src/platform/audio/AudioPlayer.fake';
import { QChapterDetailsViewmodel } from '../src/pages/quran/read/QChapterDetailsViewmodel';
import { KhatmaRepository } from '../src/repositories/KhatmaRepository';
import { QuranReaderService } from '../src/services/QuranReaderService';
import { QuranService } from '../src/services/QuranService';
import { MemoryFiles } from '../src/test/testDatabase';
import { Log } from '../src/utils/Log';
import { SharedPreferences } from '../src/utils/SharedPreferences';
import { SimpleSharedPreferences } from '../src/utils/SimpleSharedPreferences';
import { LoadingUiState } from '../src/mvvm/ViewState';

export interface Figure {
  name: string;
  value: number;
  unit: string;
}

const RUNS = 30;
/**
 * Sorts a copy, so the caller's order stays. For the 30 samples of a series it takes index 15, the
 * upper middle value. The list must not be empty, as the `!` only silences the type check.
 */
const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)]!;

async function timed<T>(work: () => Promise<T>): Promise<number> {
  const t = performance.now();
  await work();
  return performance.now() - t;
}

/**
 * Runs the work strictly one after another, so samples do not compete with each other. The maximum
 * is kept beside the median to show outliers such as a slow first round.
 */
async function series(work: () => Promise<unknown>): Promise<{ median: number; max: number }> {
  const samples: number[] = [];
  for (let i = 0; i < RUNS; i++) samples.push(await timed(work));
  return { median: median(samples), max: Math.max(...samples) };
}

export async function run(): Promise<Figure[]> {
  Log.uprootAll();
  const figures: Figure[] = [];
  const quran = new QuranService(new MemoryFiles());
  // Must stay the first use of this service: the series below reuse the same instance, so whatever
  // the first search sets up is counted here and not in their medians.
  figures.push({ name: 'quran_search_first_call_fresh_install', value: await timed(() => quran.search('الحمد لله')), unit: 'ms' });
  for (const [label, query] of [
    ['no_hit_full_scan', 'ققققق'],
    ['common_allah', 'الله'],
    ['vocative', 'يا أيها الذين آمنوا'],
  ] as const) {
    const s = await series(() => quran.search(query));
    figures.push({ name: `quran_search_${label}_median`, value: s.median, unit: 'ms' }, { name: `quran_search_${label}_max`, value: s.max, unit: 'ms' });
  }

  // The view models read their settings through `deps.prefs`, which wraps this store, so the flag
  // set here puts the next one in page mode. Changing it further down is enough to switch mode
  // without new dependencies.
  const store = SharedPreferences.setMockInitialValues({ quranPageDisplay: true });
  const deps = {
    quranService: quran,
    readerService: new QuranReaderService('', { settings: { readersUrl: '', audioUrl: '', defaultReader: '' } }),
    prefs: SimpleSharedPreferences.around(store),
    // The scripted player and the empty clipboard writer stand in for browser features that Node
    // lacks.
    createPlayer: () => new ScriptedAudioPlayer(),
    writeClipboard: async () => undefined,
  };
  const chapter = (await quran.getChapterById(2))!;
  const pageVm = new QChapterDetailsViewmodel(chapter, null, null, null, deps);
  await ready(pageVm);
  const pages = await series(async () => {
    // Moves to a different page each time, so no sample asks for the page already shown: 42 goes
    // to 43, and from 600 on it returns to 2.
    const page = pageVm.currentPage >= 600 ? 2 : pageVm.currentPage + 1;
    await pageVm.goToPage(page);
  });
  figures.push({ name: 'quran_page_mode_page_change_median', value: pages.median, unit: 'ms' }, { name: 'quran_page_mode_page_change_max', value: pages.max, unit: 'ms' });

  // Has to be awaited before the next view models are built, or they could still start in page
  // mode.
  await store.setBool('quranPageDisplay', false);
  const list = await series(async () => {
    // A new view model per sample makes each one a full load. Building, checking and disposing of
    // it all fall inside the timed span.
    const vm = new QChapterDetailsViewmodel(chapter, null, null, null, deps);
    await ready(vm);
    // 286 is the number of ayahs in chapter 2; a partial load fails instead of giving a flattering
    // time.
    if (vm.ayahs.length !== 286) throw new Error('chapter 2 not loaded');
    vm.dispose();
  });
  figures.push({ name: 'quran_list_mode_chapter_2_load_median', value: list.median, unit: 'ms' }, { name: 'quran_list_mode_chapter_2_load_max', value: list.max, unit: 'ms' });
  // Gets its own preference store, so the goal and the current ayah do not mix with the reading
  // settings, while the Quran service is shared and already warm.
  const khatma = new KhatmaRepository(quran, SimpleSharedPreferences.around(SharedPreferences.setMockInitialValues({ current_khatma_goal: 7, current_ayah_id: 3000 })));
  const plan = await series(async () => {
    if ((await khatma.fetchData()).items.length !== 604) throw new Error('604-part plan not built');
  });
  figures.push({ name: 'khatma_fetch_604_parts_median', value: plan.median, unit: 'ms' }, { name: 'khatma_fetch_604_parts_max', value: plan.max, unit: 'ms' });
  return figures;
}

/** Initializes and resolves when the first fetch has ended. */
function ready(vm: QChapterDetailsViewmodel): Promise<void> {
  return new Promise((resolve) => {
    // Subscribes before initialize() is called; the other way round, a loading state that ended
    // early would be missed and the promise would never resolve.
    vm.subscribe({
      onChangeState: (s) => {
        // Only the end of loading counts, not its start. Later loading cycles call resolve again
        // without effect, since a promise settles once.
        if (s instanceof LoadingUiState && !s.isLoading) resolve();
      },
    });
    void vm.initialize();
  });
}
