/*
 * Checks the preference store against an in-memory backend whose raw entries are texts with a kind
 * prefix, such as "s:tr" or "i:19". The tests write through the store and then look at the
 * backend, or load a second store from it, to tell what is shown at once from what is really
 * persisted. Failures are produced by failWrites or by replacing a backend method, and the
 * expected log entries are read from a recorder that is renewed before each test. The last test
 * covers the process-wide instance, which must be loaded or mocked before use.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { SharedPreferences } from './SharedPreferences';
import { MemoryPreferencesBackend, type PreferencesBackend } from '../platform/preferences/PreferencesBackend';
import { recordLogs } from '../test/recordLogs';

const recordErrors = () => recordLogs().reporter;
// The void keeps the hook's result undefined, since Vitest runs a function returned from
// beforeEach as a teardown.
beforeEach(() => void recordLogs());

describe('SharedPreferences', () => {
  it('keeps each entry kind across a reload: integers stay integers, reals stay reals', async () => {
    const backend = new MemoryPreferencesBackend();
    const first = await SharedPreferences.load(backend);
    // All writes must have settled before the second load, which sees only what reached the
    // backend. The number 25 is written as both kinds because JavaScript cannot tell them apart;
    // only the stored kind can. The text "b:true" imitates a stored boolean and must still return
    // as text.
    await Promise.all([
      first.setInt('count', 25),
      first.setDouble('size', 25),
      first.setBool('flag', false),
      first.setString('text', 'b:true'),
      first.setStringList('ids', ['a', 'b,c', '']),
    ]);
    const again = await SharedPreferences.load(backend);
    expect(again.kindOf('count')).toBe('int');
    expect(again.kindOf('size')).toBe('double');
    expect(again.getInt('count')).toBe(25);
    expect(again.getDouble('size')).toBe(25);
    expect(again.getInt('size')).toBeNull();
    expect(again.getBool('flag')).toBe(false);
    expect(again.getString('text')).toBe('b:true');
    expect(again.getStringList('ids')).toEqual(['a', 'b,c', '']);
  });

  it('shows a write at once and resolves true once it is stored; a failed persist resolves false, is reported, and the key reads what is stored', async () => {
    const backend = new MemoryPreferencesBackend();
    const store = await SharedPreferences.load(backend);
    const write = store.setString('lng', 'tr');
    expect(store.getString('lng')).toBe('tr');
    // The store already answers "tr" while the backend has nothing yet, which shows that
    // persisting happens later than the visible change.
    expect(backend.data.has('lng')).toBe(false);
    expect(await write).toBe(true);
    expect(backend.data.get('lng')).toBe('s:tr');

    const failed: string[] = [];
    // The listener is registered on the class, not on this store, so it is removed with stop() at
    // the end to keep it out of later tests.
    const stop = SharedPreferences.onWriteFailed((key) => failed.push(key));
    backend.failWrites = new Error('disk full');
    const lost = store.setString('lng', 'ar');
    expect(store.getString('lng')).toBe('ar');
    expect(await lost).toBe(false);
    // The value falls back to the last one persisted, "tr". The key "hijri" below was never
    // persisted, so it disappears altogether.
    expect(store.getString('lng')).toBe('tr');
    expect(await store.setInt('hijri', 2)).toBe(false);
    expect(store.containsKey('hijri')).toBe(false);
    expect(failed).toEqual(['lng', 'hijri']);
    // A later write that lands is not undone by an earlier one that failed.
    backend.failWrites = null;
    // The original method is bound before it is replaced; the replacement calls it for every text
    // except "s:es".
    const set = backend.set.bind(backend);
    backend.set = (key, text) => (text === 's:es' ? Promise.reject(new Error('disk full')) : set(key, text));
    const early = store.setString('lng', 'es');
    const late = store.setString('lng', 'pt');
    // The elements are evaluated from left to right, so getString runs after both writes have
    // settled and would reveal a late rollback of "pt".
    expect([await early, await late, store.getString('lng')]).toEqual([false, true, 'pt']);
    stop();
  });

  it('persists writes in the order they were issued', async () => {
    const backend = new MemoryPreferencesBackend();
    const store = await SharedPreferences.load(backend);
    for (let i = 0; i < 20; i++) void store.setInt('n', i);
    // The twenty writes were not awaited, so flush is what guarantees they have finished before
    // the backend is inspected.
    await store.flush();
    expect(backend.data.get('n')).toBe('i:19');
  });

  it('reads an entry of another kind as absent, rejects a non-integer integer write', async () => {
    const reporter = recordErrors();
    const store = await SharedPreferences.load(new MemoryPreferencesBackend({ use24: 's:yes' }));
    expect(store.getBool('use24')).toBeNull();
    expect(reporter.reports).toHaveLength(1);
    // The bad argument surfaces as a rejected promise, not as a synchronous throw or a false
    // result.
    await expect(store.setInt('hijri', 1.5)).rejects.toThrow(TypeError);
  });

  it('loads untagged texts as text, skips unreadable entries, and starts empty when the store cannot be read', async () => {
    const reporter = recordErrors();
    // Three different cases: "hello" has no prefix and is kept as text, "i:12abc" has the integer
    // prefix but no valid integer, and "l:[1,2]" is a list whose elements are not strings.
    const store = await SharedPreferences.load(new MemoryPreferencesBackend({ plain: 'hello', bad: 'i:12abc', list: 'l:[1,2]' }));
    expect(store.getString('plain')).toBe('hello');
    expect(store.containsKey('bad')).toBe(false);
    expect(store.containsKey('list')).toBe(false);
    expect(reporter.reports.map((r) => r.reason)).toEqual(['Unreadable preference entry "bad"', 'Unreadable preference entry "list"']);

    const broken: PreferencesBackend = {
      keys: () => Promise.reject(new Error('no storage')),
      get: () => Promise.resolve(null),
      set: () => Promise.resolve(),
      remove: () => Promise.resolve(),
    };
    const empty = await SharedPreferences.load(broken);
    expect(empty.getKeys().size).toBe(0);
    // Only keys() fails in this backend, so a store that started empty must still accept and
    // persist new entries.
    expect(await empty.setBool('x', true)).toBe(true);
  });

  it('a key whose read fails reads as absent and is logged; every other key is kept', async () => {
    const reporter = recordErrors();
    const backend = new MemoryPreferencesBackend({ lng: 's:tr', llc: 's:{"latitude":41}', hijri: 'i:2' });
    const get = backend.get.bind(backend);
    // Only the read of "llc" is rejected, which shows that keys are read independently and one
    // failure does not cost the others.
    backend.get = (key) => (key === 'llc' ? Promise.reject(new Error('quota')) : get(key));
    const store = await SharedPreferences.load(backend);
    expect(store.getString('lng')).toBe('tr');
    expect(store.getInt('hijri')).toBe(2);
    expect(store.containsKey('llc')).toBe(false);
    expect(reporter.reports.map((r) => r.reason)).toEqual(['Failed to read the preference "llc"; it reads as absent']);
  });

  it('getInstance loads the process-wide store once; setMockInitialValues replaces it at once', async () => {
    const backend = new MemoryPreferencesBackend({ lng: 's:ar' });
    SharedPreferences.useBackend(() => backend);
    expect(() => SharedPreferences.instance).toThrow(/not loaded/);
    // Both calls start before either has finished, so getting the same object proves that they
    // share one load.
    const [a, b] = await Promise.all([SharedPreferences.getInstance(), SharedPreferences.getInstance()]);
    expect(a).toBe(b);
    expect(SharedPreferences.instance.getString('lng')).toBe('ar');
    // Mock values are given without prefixes, so the kind follows from the number: 1 is readable
    // as an integer and 25.5 as a real. No await is needed before the instance is used.
    const mock = SharedPreferences.setMockInitialValues({ hijri: 1, quranFontSize: 25.5 });
    expect(SharedPreferences.instance).toBe(mock);
    expect(mock.getInt('hijri')).toBe(1);
    expect(mock.getDouble('quranFontSize')).toBe(25.5);
  });
});
