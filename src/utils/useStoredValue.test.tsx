/*
 * Renders a small component through the hook over an in-memory store and follows a setting from
 * write to screen. A write changes memory and announces the key, the hook redraws in a microtask,
 * and a refused write puts the stored value back and announces the key again. Tests flush the
 * store's queue inside act, so that later redraw is done before they assert.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render, screen } from '@testing-library/react';
import { Constants } from '../Constants';
import type { MemoryPreferencesBackend } from '../platform/preferences/PreferencesBackend';
import { recordLogs } from '../test/recordLogs';
import { PrefKeys, SharedPrefHelper } from './SharedPrefHelper';
import { SharedPreferences } from './SharedPreferences';
import { useStoredValue } from './useStoredValue';

let prefs: SharedPreferences;
/**
 * The cast holds because the mock store is built over the memory backend; once this is set, writes
 * to it fail.
 */
const fillStore = () => ((prefs.storage as MemoryPreferencesBackend).failWrites = new Error('The quota has been exceeded.'));
const settle = () => act(async () => prefs.flush());

function Shown({ read }: { read: () => number }) {
  const value = useStoredValue([PrefKeys.hijriCorrection, PrefKeys.quranFontSize], read);
  return <span data-testid="shown">{value}</span>;
}

beforeEach(() => {
  recordLogs();
  prefs = SharedPreferences.setMockInitialValues({ [PrefKeys.hijriCorrection]: 2, [PrefKeys.quranFontSize]: 30 });
  Constants.resetForTests();
});
afterEach(cleanup);

describe('useStoredValue', () => {
  it('shows a write at once, and the stored value again when the store refuses it', async () => {
    render(<Shown read={() => SharedPrefHelper.getHijriCorrection()} />);
    const shown = () => screen.getByTestId('shown').textContent;
    expect(shown()).toBe('2');
    // The write's promise is not awaited: memory changes and the key is announced before the
    // backend is reached.
    await act(async () => void SharedPrefHelper.setHijriCorrection(-1));
    expect(shown()).toBe('-1');
    await settle();
    expect(shown()).toBe('-1');

    fillStore();
    let stored: boolean | undefined;
    await act(async () => void SharedPrefHelper.setHijriCorrection(4).then((ok) => (stored = ok)));
    await settle();
    expect(stored).toBe(false);
    // The screen returns to -1, not the initial 2, because the earlier write had reached the store
    // and became the value to fall back to.
    expect(shown()).toBe('-1');
  });

  it('reads again only when one of its keys changes', async () => {
    const read = vi.fn(() => SharedPrefHelper.getQuranFontSize());
    render(<Shown read={read} />);
    expect(read).toHaveBeenCalledTimes(1);
    await act(async () => void SharedPrefHelper.setAzkarFontSize(40));
    // The hook watches two keys and this write touches neither, so the change count it sums stays
    // the same and the cached value is reused.
    expect(read).toHaveBeenCalledTimes(1);
    await act(async () => void SharedPrefHelper.setQuranFontSize(35));
    expect(read).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('shown').textContent).toBe('35');
  });

  it('a refused write of a run-time setting puts the stored value back there too', async () => {
    fillStore();
    // Of the three settings written here only this one has an initial entry, so it returns to 2,
    // while the others end at true and six zeros.
    expect(await Constants.storeHijriCorrection(3)).toBe(false);
    expect(Constants.hijriCorrection).toBe(2);
    expect(await Constants.storeUse24Hour(false)).toBe(false);
    expect(Constants.use24Hour).toBe(true);
    expect(await Constants.storePtCorrections([5, 0, 0, 0, 0, 0])).toBe(false);
    expect(Constants.ptCorrections).toEqual([0, 0, 0, 0, 0, 0]);
  });
});
