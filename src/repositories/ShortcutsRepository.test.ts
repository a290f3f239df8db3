/*
 * Checks how the Discover card's shortcut selection is loaded from and saved to preferences. Each
 * test seeds a mock preference store, puts a stubbed analytics service beside it, and compares
 * shortcut identifiers in place of the items, which are new at each load. Loading is tested for
 * repairing a poor list in its result only; saving is tested for order, for a refused write and
 * for a failing event.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AnalyticsEvent } from '../analytics/AnalyticsEvent';
import type { AnalyticsService } from '../analytics/AnalyticsService';
import { IShortcutExt } from '../models/IShortcut';
import { Log } from '../utils/Log';
import { MemoryPreferencesBackend } from '../platform/preferences/PreferencesBackend';
import { SharedPreferences } from '../utils/SharedPreferences';
import { SELECTED_SHORTCUTS_KEY, ShortcutItem, ShortcutsNotSavedError, ShortcutsRepository } from './ShortcutsRepository';

/**
 * Written out by hand and in order, so a change to the default shortcuts shows up here.
 */
const DEFAULTS = ['quran', 'qiblaCompass', 'masbaha', 'onlineZikir', 'community', 'khatma'];
const ids = (items: ShortcutItem[]) => items.map((i) => IShortcutExt.id(i.shortcut));

/**
 * Without an argument the key is absent, which differs from an empty list being stored. The cast
 * lets a test store a value of the wrong type.
 */
function setup(stored?: unknown) {
  const prefs = SharedPreferences.setMockInitialValues(stored === undefined ? {} : { [SELECTED_SHORTCUTS_KEY]: stored as string[] });
  const logEvent = vi.fn(async (_e: AnalyticsEvent) => undefined);
  const repository = new ShortcutsRepository(prefs, { logEvent } as unknown as AnalyticsService);
  return { prefs, logEvent, repository };
}

// Puts back the spied Log.w, so warnings counted in one test do not carry over into another.
beforeEach(() => {
  vi.restoreAllMocks();
});

describe('ShortcutsRepository.loadShortcuts', () => {
  // Selected and available add up to 25 in each row: 6 + 19, or 8 + 17. With three stored, quran
  // is already among the defaults, so five defaults are appended, giving eight. In the last row
  // only quran survives, and the other five defaults follow it.
  it.each<[string, unknown, string[], number]>([
    ['nothing stored', undefined, DEFAULTS, 19],
    ['an empty list', [], DEFAULTS, 19],
    ['a value of another type', 'quran,moon', DEFAULTS, 19],
    ['six stored', ['statistics', 'moon', 'quran', 'live', 'radio', 'ramadan'], ['statistics', 'moon', 'quran', 'live', 'radio', 'ramadan'], 19],
    ['three stored', ['statistics', 'moon', 'quran'], ['statistics', 'moon', 'quran', 'qiblaCompass', 'masbaha', 'onlineZikir', 'community', 'khatma'], 17],
    ['an unknown and a repeated entry', ['quran', 'gone', 'quran'], DEFAULTS, 19],
  ])('%s', (_name, stored, selected, availableCount) => {
    const { repository } = setup(stored);
    const state = repository.loadShortcuts();
    expect(ids(state.selected)).toEqual(selected);
    expect(state.available).toHaveLength(availableCount);
    const available = ids(state.available);
    // A shortcut must not be offered while it is selected.
    expect(available.filter((id) => selected.includes(id))).toEqual([]);
    // In catalogue order, never the three that the card cannot show.
    expect(available).toEqual(ids(IShortcutExt.shortcutsAvailableForDiscover.map((s) => new ShortcutItem(s))).filter((id) => available.includes(id)));
    expect(available).not.toContain('settingsSuggestion');
  });

  it('warns once for each skipped entry and leaves the stored list as it is', () => {
    const warn = vi.spyOn(Log, 'w');
    const { repository, prefs } = setup(['quran', 'gone', 'quran']);
    repository.loadShortcuts();
    // One warning is for "gone", which names no shortcut, the other for the second "quran".
    expect(warn).toHaveBeenCalledTimes(2);
    expect(prefs.getStringList(SELECTED_SHORTCUTS_KEY)).toEqual(['quran', 'gone', 'quran']);
  });

  it('makes new items at each load', () => {
    const { repository } = setup();
    // Items are compared by identity, so an item kept from an earlier load does not match one from
    // a later load.
    expect(repository.loadShortcuts().selected[0]).not.toBe(repository.loadShortcuts().selected[0]);
  });
});

describe('ShortcutsRepository.saveShortcuts', () => {
  it('logs edit_shortcuts, then stores the identifiers in order as a native string list', async () => {
    const { repository, prefs, logEvent } = setup();
    const items = ['moon', 'quran', 'radio', 'live', 'khatma', 'statistics'].map((id) => new ShortcutItem(IShortcutExt.fromId(id)!));
    await repository.saveShortcuts(items);
    expect(logEvent.mock.calls).toEqual([[AnalyticsEvent.edit_shortcuts]]);
    expect(prefs.kindOf(SELECTED_SHORTCUTS_KEY)).toBe('stringList');
    expect(prefs.getStringList(SELECTED_SHORTCUTS_KEY)).toEqual(['moon', 'quran', 'radio', 'live', 'khatma', 'statistics']);
    // The raw form matters to data already on devices: the text "l:" followed by the list as JSON.
    expect((prefs.storage as MemoryPreferencesBackend).data.get(SELECTED_SHORTCUTS_KEY)).toBe('l:["moon","quran","radio","live","khatma","statistics"]');
    expect(ids(repository.loadShortcuts().selected)).toEqual(['moon', 'quran', 'radio', 'live', 'khatma', 'statistics']);
  });

  it('fails when the store cannot keep the list, and the previous choice stays the one read', async () => {
    const { repository, prefs } = setup(['statistics', 'moon', 'quran', 'live', 'radio', 'ramadan']);
    // Makes the backend refuse writes; the repository then gets a false result from the store and
    // turns it into its own error.
    (prefs.storage as MemoryPreferencesBackend).failWrites = new Error('disk full');
    const items = DEFAULTS.map((id) => new ShortcutItem(IShortcutExt.fromId(id)!));
    await expect(repository.saveShortcuts(items)).rejects.toBeInstanceOf(ShortcutsNotSavedError);
    // The refused list must not linger in memory, or the card would show a choice that is gone
    // after a restart.
    expect(ids(repository.loadShortcuts().selected)).toEqual(['statistics', 'moon', 'quran', 'live', 'radio', 'ramadan']);
  });

  it('stores even when the event cannot be logged', async () => {
    const { repository, prefs, logEvent } = setup();
    logEvent.mockRejectedValueOnce(new Error('no analytics'));
    await repository.saveShortcuts([new ShortcutItem(IShortcutExt.fromId('moon')!)]);
    // A single item is stored as it is; the defaults are filled in on load, not on save.
    expect(prefs.getStringList(SELECTED_SHORTCUTS_KEY)).toEqual(['moon']);
  });
});
