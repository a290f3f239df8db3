/*
 * Checks how search text is cleaned, when and in what order the home search delivers results, and
 * which chapter name each language gets. One QuranService and its chapter list are shared by the
 * tests, while each test gets its own QuranHomeSearch from setup. Every delivery is appended to a
 * results list, so a test can assert how many times the callback ran as well as what it received.
 * Fake timers let the tests step through the typing pause to the millisecond.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { QChapter } from '../../models/quran/QChapter';
import type { QSearchAyah } from '../../models/quran/QuranRows';
import { QuranService } from '../../services/QuranService';
import { MemoryFiles } from '../../test/testDatabase';
import { AppLanguage } from '../../texts/AppLanguage';
import { chapterNameByLanguage, normaliseQuery, QuranHomeSearch, type SearchResult } from './quranHomeSearch';

let quran: QuranService;
let chapters: QChapter[];
// Runs before the first beforeEach, so the chapters load on real timers.
beforeAll(async () => {
  quran = new QuranService(new MemoryFiles());
  chapters = await quran.getAllChapters();
});
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * Only chapters carry nameAr, so the label tells the two kinds apart: chapter 2 for a chapter, 2:2
 * for an ayah.
 */
const label = (r: SearchResult) => ('nameAr' in r ? `chapter ${r.sura}` : `${r.sura}:${r.aya}`);

describe('normaliseQuery', () => {
  // The last row mixes a no-break space with a plain one; \s matches both, so the run still
  // becomes one space.
  it.each([
    ['  رب   العالمين  ', 'رب العالمين'],
    ['\tbaqara\n', 'baqara'],
    ['   ', ''],
    ['a  b\u00a0 c', 'a b c'],
  ])('%j → %j', (input, output) => {
    expect(normaliseQuery(input)).toBe(output);
  });
});

describe('QuranHomeSearch', () => {
  // The narrow type lets a test hand in an object with nothing but search, as the slow-search test
  // does.
  function setup(service: Pick<QuranService, 'search'> = quran) {
    const results: SearchResult[][] = [];
    const search = new QuranHomeSearch(service, async () => chapters, (r) => results.push(r));
    return { search, results };
  }

  it('three letters within 800 ms run one search, 800 ms after the last', async () => {
    // The spy still calls the real search, so a result arrives as well as the call being recorded.
    const spy = vi.spyOn(quran, 'search');
    const { search, results } = setup();
    search.textChanged('ا');
    await vi.advanceTimersByTimeAsync(300);
    search.textChanged('ال');
    await vi.advanceTimersByTimeAsync(300);
    search.textChanged('الر');
    // The last letter came at 600 ms and restarted the pause, so this stops at 1399 ms, one short
    // of the search.
    await vi.advanceTimersByTimeAsync(799);
    expect(spy).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    await vi.waitFor(() => expect(results).toHaveLength(1));
    expect(spy.mock.calls).toEqual([['الر']]);
  });

  it('chapters first, then at most 50 ayah hits', async () => {
    const { search, results } = setup();
    search.textChanged('ال');
    await vi.advanceTimersByTimeAsync(800);
    await vi.waitFor(() => expect(results).toHaveLength(1));
    const found = results[0]!.map(label);
    const named = chapters.filter((c) => c.nameAr.includes('ال')).map((c) => `chapter ${c.sura}`);
    // With more than 50 matching chapters, the test shows that the limit of 50 applies to the ayah
    // hits and not to the whole list.
    expect(named.length).toBeGreaterThan(50);
    expect(found.slice(0, named.length)).toEqual(named);
    expect(found.slice(named.length)).toHaveLength(50);
    expect(found.slice(named.length).every((l) => !l.startsWith('chapter'))).toBe(true);
  });

  it('a Latin query in capitals matches the English and Turkish names', async () => {
    const { search, results } = setup();
    search.textChanged('BAKARA');
    await vi.advanceTimersByTimeAsync(800);
    await vi.waitFor(() => expect(results).toHaveLength(1));
    // The exact match also shows that no ayah hit was added for this word.
    expect(results[0]!.map(label)).toEqual(['chapter 2']);
  });

  it('a slow older search resolved after a newer one, or after the field was cleared, changes nothing', async () => {
    // Holds the resolvers in the order the searches began, so the test decides which one finishes
    // first.
    const pending: ((hits: QSearchAyah[]) => void)[] = [];
    const slow = { search: () => new Promise<QSearchAyah[]>((resolve) => pending.push(resolve)) };
    const { search, results } = setup(slow);
    search.textChanged('old');
    await vi.advanceTimersByTimeAsync(800);
    search.textChanged('new');
    await vi.advanceTimersByTimeAsync(800);
    pending[1]!([{ sura: 2, aya: 2, text: 'new' }]);
    await vi.waitFor(() => expect(results).toHaveLength(1));
    // This search has number 1 while the latest is 2, so its hit must be dropped.
    pending[0]!([{ sura: 1, aya: 1, text: 'old' }]);
    // Lets waiting promise callbacks run, so a wrongly kept result would show up in the next
    // check.
    await vi.advanceTimersByTimeAsync(0);
    expect(results.map((r) => r.map(label))).toEqual([['2:2']]);

    search.textChanged('again');
    await vi.advanceTimersByTimeAsync(800);
    // Blank text delivers an empty list at once and raises the number, which makes the search
    // still pending out of date.
    search.textChanged('  ');
    pending[2]!([{ sura: 3, aya: 3, text: 'again' }]);
    // Typed and cleared inside the pause: the timer is cancelled, so x never reaches the service
    // and pending stays at three.
    search.textChanged('x');
    search.textChanged('');
    await vi.advanceTimersByTimeAsync(1000);
    // The two empty lists come from the two clearings; the hit for 3:3 is absent.
    expect(results.map((r) => r.map(label))).toEqual([['2:2'], [], []]);
    expect(pending).toHaveLength(3);
  });
});

describe('chapter names by language', () => {
  it.each([
    [AppLanguage.english, 'Al-Baqarah'],
    [AppLanguage.turkish, 'Bakara'],
    [AppLanguage.arabic, 'البقرة'],
    [AppLanguage.spanish, 'البقرة'],
    [AppLanguage.portuguese, 'البقرة'],
  ])('language %i: %s', (language, name) => {
    expect(chapterNameByLanguage(chapters[1]!, language)).toBe(name);
  });
});
