// The shortcuts the Discover card shows, stored as "selected_shortcuts" (the store's native string list of
// shortcut identifiers, in display order; absent until the user first saves).
import { AnalyticsEvent } from '../analytics/AnalyticsEvent';
import type { AnalyticsService } from '../analytics/AnalyticsService';
import { IShortcut, IShortcutExt } from '../models/IShortcut';
import { Log } from '../utils/Log';
import type { SharedPreferences } from '../utils/SharedPreferences';

export const SELECTED_SHORTCUTS_KEY = 'selected_shortcuts';

/** One shortcut of the store; compared by identity (each load makes new items). */
export class ShortcutItem {
  constructor(readonly shortcut: IShortcut) {}
}

export interface ShortcutViewState {
  readonly selected: ShortcutItem[];
  readonly available: ShortcutItem[];
}

/** A save that did not reach the store. */
export class ShortcutsNotSavedError extends Error {
  constructor() {
    super('The shortcut selection was not stored');
    this.name = 'ShortcutsNotSavedError';
  }
}

export class ShortcutsRepository {
  private _defaultShortcuts: IShortcut[] | null = null;
  private _allShortcuts: IShortcut[] | null = null;
  readonly maxSelectedShortcuts = 6;

  constructor(
    private readonly prefs: SharedPreferences,
    private readonly analytics: AnalyticsService,
  ) {}

  private get defaultShortcuts(): IShortcut[] {
    this._defaultShortcuts ??= IShortcutExt.getDiscoverDefaultShortcuts;
    return this._defaultShortcuts;
  }

  private get allShortcuts(): IShortcut[] {
    this._allShortcuts ??= IShortcutExt.shortcutsAvailableForDiscover;
    return this._allShortcuts;
  }

  /**
   * The stored selection, or the defaults when none is stored. A stored list of fewer than six gets every
   * missing default appended (so it can hold more than six). An identifier that names no shortcut, or one
   * already taken, is skipped with a warning; the stored list itself is left as it is.
   */
  loadShortcuts(): ShortcutViewState {
    const ids = this.prefs.getStringList(SELECTED_SHORTCUTS_KEY);
    let selected: ShortcutItem[];
    if (ids && ids.length > 0) {
      selected = [];
      for (const id of ids) {
        const shortcut = IShortcutExt.fromId(id);
        if (shortcut === null) Log.w(`Stored shortcut "${id}" names no shortcut; skipped`);
        else if (selected.some((item) => item.shortcut === shortcut)) Log.w(`Stored shortcut "${id}" repeats; skipped`);
        else selected.push(new ShortcutItem(shortcut));
      }
      if (selected.length < this.maxSelectedShortcuts) {
        for (const shortcut of this.defaultShortcuts) {
          if (!selected.some((item) => item.shortcut === shortcut)) selected.push(new ShortcutItem(shortcut));
        }
      }
    } else {
      selected = this.defaultShortcuts.map((s) => new ShortcutItem(s));
    }
    const available = this.allShortcuts.filter((s) => !selected.some((item) => item.shortcut === s)).map((s) => new ShortcutItem(s));
    return { selected, available };
  }

  /**
   * Logs `edit_shortcuts`, then stores the items' identifiers in order. Throws ShortcutsNotSavedError when
   * the store could not keep them; the previous selection then stays the one read.
   */
  async saveShortcuts(items: readonly ShortcutItem[]): Promise<void> {
    try {
      await this.analytics.logEvent(AnalyticsEvent.edit_shortcuts);
    } catch (error) {
      Log.w('Could not log edit_shortcuts', error);
    }
    const stored = await this.prefs.setStringList(
      SELECTED_SHORTCUTS_KEY,
      items.map((item) => IShortcutExt.id(item.shortcut)),
    );
    // Refused, the store reads the list it holds again.
    if (!stored) throw new ShortcutsNotSavedError();
  }
}
