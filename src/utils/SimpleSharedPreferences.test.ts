/*
 * Runs the typed get and set layer against a real preference store held in memory, rebuilt before
 * each test so that writes do not carry over. Values go through the wrapper into the store, and
 * reads come back from the store's memory. An unsupported type throws at once on reading but
 * rejects the promise on writing, so the two are asserted differently.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { recordLogs } from '../test/recordLogs';
import { SharedPreferences } from './SharedPreferences';
import { SimpleSharedPreferences, type SimpleValueType } from './SimpleSharedPreferences';

let prefs: SimpleSharedPreferences;
beforeEach(() => {
  recordLogs();
  // The whole number 3 becomes an int entry and 2.5 a double one. The text under m is an ordinary
  // string entry, parsed only when it is read as a map.
  prefs = SimpleSharedPreferences.around(SharedPreferences.setMockInitialValues({ name: 'x', n: 3, r: 2.5, b: true, ids: ['a'], m: '{"k":1}' }));
});

describe('SimpleSharedPreferences', () => {
  it('reads each supported type, null when absent', () => {
    expect([prefs.getValue('name', 'string'), prefs.getValue('n', 'int'), prefs.getValue('r', 'double'), prefs.getValue('b', 'bool'), prefs.getValue('ids', 'stringList'), prefs.getValue('m', 'map')]).toEqual([
      'x',
      3,
      2.5,
      true,
      ['a'],
      { k: 1 },
    ]);
    expect(prefs.getValue('current_khatma_goal', 'int')).toBeNull();
    expect(prefs.getValue('online_zikir_count', 'map')).toBeNull();
    expect(() => prefs.getValue('n', 'date' as SimpleValueType)).toThrow('Unsupported type');
  });

  it('writes integers, truth values and maps; texts and reals fail with "Unsupported type"', async () => {
    expect(await prefs.setValue('current_ayah_id', 17)).toBe(true);
    expect(await prefs.setValue('userKnowAboutInternetConnectionQuran', true)).toBe(true);
    expect(await prefs.setValue('online_zikir_count', { a: 2 })).toBe(true);
    expect(prefs.getValue('current_ayah_id', 'int')).toBe(17);
    expect(prefs.store.kindOf('online_zikir_count')).toBe('string');
    expect(prefs.getValue('online_zikir_count', 'map')).toEqual({ a: 2 });
    await expect(prefs.setValue('k', 'text' as unknown as number)).rejects.toThrow('Unsupported type');
    await expect(prefs.setValue('k', 2.5)).rejects.toThrow('Unsupported type');
    // An array is an object too, but the plain-object check turns it down before anything is
    // written.
    await expect(prefs.setValue('k', [1] as unknown as number)).rejects.toThrow('Unsupported type');
  });

  it('getInstance gives one instance around the process-wide store', async () => {
    expect(await SimpleSharedPreferences.getInstance()).toBe(await SimpleSharedPreferences.getInstance());
  });
});
