/*
 * Checks which shortcuts the card draws, what a tap passes on, and that the card reloads after the
 * editor closes. The repository comes from a locator factory over in-memory preferences, and
 * `withPage` decides which shortcuts count as having a page. Each test stores a choice through
 * `show`, then reads the tiles in the order they are drawn. Navigation is replaced where a test
 * would leave the card.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { AnalyticsService } from '../../../analytics/AnalyticsService';
import { Constants } from '../../../Constants';
import { locator } from '../../../Locator';
import { IShortcut } from '../../../models/IShortcut';
import { LocaleProviderScope } from '../../../providers/LocaleProvider';
import { SELECTED_SHORTCUTS_KEY, ShortcutsRepository } from '../../../repositories/ShortcutsRepository';
import { AppNavigator } from '../../../router/AppNavigator';
import { EditShortcutsRoute, type PageRouteInfo } from '../../../router/routes';
import { AppLanguage } from '../../../texts/AppLanguage';
import { SharedPreferences } from '../../../utils/SharedPreferences';
import { ShortcutActions } from './shortcutActions';
import { ShortcutsCard } from './ShortcutsCard';

let prefs: SharedPreferences;
let withPage: Set<IShortcut>;

const tiles = () => screen.queryAllByTestId('shortcut-tile').map((t) => t.dataset.shortcut);

/**
 * The store is set before rendering, because the registered factory reads `prefs` when a
 * repository is asked for.
 */
async function show(stored: string[] | null) {
  prefs = SharedPreferences.setMockInitialValues(stored ? { [SELECTED_SHORTCUTS_KEY]: stored } : {});
  render(
    <LocaleProviderScope>
      <ShortcutsCard />
    </LocaleProviderScope>,
  );
  await screen.findByTestId('shortcuts-grid');
}

beforeEach(() => {
  Constants.resetForTests();
  Constants.setCurrentAppLanguage(AppLanguage.english, false);
  // A numeric enum object also maps numbers back to names, so its values contain strings; the
  // filter keeps the numbers. Each test starts with a page for every shortcut.
  withPage = new Set(Object.values(IShortcut).filter((v): v is IShortcut => typeof v === 'number'));
  locator.registerFactory(ShortcutsRepository, () => new ShortcutsRepository(prefs, { logEvent: async () => undefined } as unknown as AnalyticsService));
  // Taken before the spy is installed; calling the method by name inside the mock would call the
  // mock again without end.
  const isAvailable = ShortcutActions.isAvailable;
  // The usual check still runs, with its third argument always answering true, so `withPage` alone
  // stands for missing pages.
  vi.spyOn(ShortcutActions, 'isAvailable').mockImplementation((s, language) => withPage.has(s) && isAvailable(s, language, () => true));
});

afterEach(() => {
  cleanup();
  locator.reset();
  vi.restoreAllMocks();
});

describe('ShortcutsCard', () => {
  it('shows the first six of the stored choice in its order', async () => {
    await show(['statistics', 'moon', 'quran']);
    expect(tiles()).toEqual(['statistics', 'moon', 'quran', 'qiblaCompass', 'masbaha', 'onlineZikir']);
    expect(screen.getByText('Shortcuts')).toBeTruthy();
  });

  it('draws only shortcuts whose page exists, and each once its page exists', async () => {
    withPage.delete(IShortcut.moon);
    withPage.delete(IShortcut.masbaha);
    await show(['statistics', 'moon', 'quran']);
    // Shortcuts without a page are dropped before the cut to six. The choice is filled up to
    // eight; without moon and masbaha exactly six remain, so community and khatma move up.
    expect(tiles()).toEqual(['statistics', 'quran', 'qiblaCompass', 'onlineZikir', 'community', 'khatma']);
    cleanup();
    withPage.add(IShortcut.moon);
    await show(['statistics', 'moon', 'quran']);
    // With moon back there are seven candidates, and khatma, the last, falls outside the six.
    expect(tiles()).toEqual(['statistics', 'moon', 'quran', 'qiblaCompass', 'onlineZikir', 'community']);
  });

  it('taps through the catalogue without an analytics service', async () => {
    const tap = vi.spyOn(ShortcutActions, 'onTap').mockResolvedValue(undefined);
    await show(null);
    fireEvent.click(screen.getByText('Quran'));
    expect(tap).toHaveBeenCalledWith(IShortcut.quran, expect.anything(), AppLanguage.english);
    // Exactly three arguments, so no analytics service is handed over as a fourth.
    expect(tap.mock.calls[0]).toHaveLength(3);
  });

  it('edit opens the editor, waits for it to close whatever its result, and reloads', async () => {
    let close!: (r: unknown) => void;
    // The promise stays pending until the test calls `close`, like an editor that is still open.
    const push = vi.spyOn(AppNavigator.prototype, 'push').mockImplementation(() => new Promise((resolve) => (close = resolve)));
    await show(null);
    fireEvent.click(screen.getByTestId('shortcuts-card-action'));
    expect((push.mock.calls[0]?.[0] as PageRouteInfo).routeName).toBe(EditShortcutsRoute.page.name);
    await prefs.setStringList(SELECTED_SHORTCUTS_KEY, ['radio', 'live', 'moon', 'quran', 'khatma', 'statistics']);
    // The store has changed but the tiles have not: the card does not reload while the editor is
    // open.
    expect(tiles()[0]).toBe('quran');
    // Closes with undefined, not true, to show that the reload does not depend on the result.
    await act(async () => close(undefined));
    await waitFor(() => expect(tiles()).toEqual(['radio', 'live', 'moon', 'quran', 'khatma', 'statistics']));
  });
});
