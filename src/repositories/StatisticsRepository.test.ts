/*
 * Checks the usage counters over a mock preference store: plain integers, maps keyed by text, and
 * the model that gathers them. The tests seed raw stored values, raise counters through the
 * repository, and read back either through it or from the shared preferences instance beneath.
 * Recorded log reports show that damaged values are noticed and do not stop the counting.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { recordLogs } from '../test/recordLogs';
import { SharedPreferences, type PrefValue } from '../utils/SharedPreferences';
import { SimpleSharedPreferences } from '../utils/SimpleSharedPreferences';
import { StatisticsRepository } from './StatisticsRepository';
import { StatisticsModel } from '../models/StatisticsModel';

/**
 * The seeded store is also SharedPreferences.instance, which lets a test look at the raw text
 * behind a counter.
 */
function repoWith(values: Record<string, PrefValue> = {}): StatisticsRepository {
  return new StatisticsRepository(SimpleSharedPreferences.around(SharedPreferences.setMockInitialValues(values)));
}

let reporter: ReturnType<typeof recordLogs>['reporter'];
// A new recorder for each test, so the counts of reports start at zero.
beforeEach(() => {
  reporter = recordLogs().reporter;
});

describe('StatisticsRepository', () => {
  it('with nothing stored, fetchAll gives zeros and three empty maps', async () => {
    expect(await repoWith().fetchAll()).toEqual(StatisticsModel.empty());
  });

  it('map counters are keyed by the category id as decimal text; other keys are kept', async () => {
    // The seeded entry must still be 4 after another key of the same map is raised.
    const repo = repoWith({ online_zikir_count: '{"salawat":4}' });
    await repo.increaseAthkarStatistics({ id: 2 });
    await repo.increaseAthkarStatistics({ id: 2 });
    await repo.increaseAthkarStatistics({ id: 5 });
    await repo.increaseAthkarCompletedStatistics({ id: 5 });
    await repo.increaseOnlineZikirStatistics('istighfar');
    expect(SharedPreferences.instance.getString('muslim_athkar_count')).toBe('{"2":2,"5":1}');
    expect(await repo.getOnlineZikirCount()).toEqual({ salawat: 4, istighfar: 1 });
    const all = await repo.fetchAll();
    expect(all.athkarCompletedCount).toEqual({ '5': 1 });
  });

  it('increases started together without waiting are all counted', async () => {
    const repo = repoWith();
    const taps = [];
    // No call is awaited in the loop, so 75 increases are started in one turn. If an increase
    // waited between reading and writing, several would start from the same number and the totals
    // would fall below 25.
    for (let i = 0; i < 25; i++) {
      taps.push(repo.increaseTesbihStatistics(), repo.increaseAthkarStatistics({ id: 3 }), repo.increaseCommunityStatistics());
    }
    taps.push(repo.increaseSunanJumaCompletedStatistics());
    expect(await Promise.all(taps)).toEqual(taps.map(() => true));
    const all = await repo.fetchAll();
    expect([all.tesbihCount, all.athkarCount['3'], all.communityCount, all.sunanJumaCompletedCount]).toEqual([25, 25, 25, 1]);
    // and they reached the store
    await SharedPreferences.instance.flush();
    const backend = SharedPreferences.instance.storage;
    // Preferences are opened again over the same storage, so the 25 below has to come from what
    // was written.
    SharedPreferences.useBackend(() => backend);
    const reloaded = new StatisticsRepository(await SimpleSharedPreferences.getInstance());
    expect(await reloaded.getTesbihCount()).toBe(25);
  });

  it('an undecodable map reads as empty (one error report) and a later increase works', async () => {
    // Cut-off JSON: the counter reads as empty, and the next increase replaces the broken text
    // with a map that starts at 1.
    const repo = repoWith({ muslim_athkar_count: '{"2":' });
    expect(await repo.getAthkarCount()).toEqual({});
    expect(reporter.reports).toHaveLength(1);
    expect(await repo.increaseAthkarStatistics({ id: 2 })).toBe(true);
    expect(await repo.getAthkarCount()).toEqual({ '2': 1 });
  });

  it('an entry that is not an integer is left out; the good entries keep counting', async () => {
    const repo = repoWith({ muslim_athkar_completed_count: '{"1":3,"2":"x","4":1.5}' });
    await repo.increaseAthkarCompletedStatistics({ id: 1 });
    // Entry "1" goes from 3 to 4. The text "x" and the fraction 1.5 are dropped on reading, so the
    // increase also writes the map back without them.
    expect(await repo.getAthkarCompletedCount()).toEqual({ '1': 4 });
    expect(reporter.reports.length).toBeGreaterThan(0);
  });
});
