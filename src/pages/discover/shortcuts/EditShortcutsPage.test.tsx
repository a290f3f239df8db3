/*
 * Drives the shortcut editor through its rendered page, with a working view model and repository
 * on in-memory preferences; navigation and snack bars are spies. A test usually calls `open` with
 * a stored choice, clicks through the chip and row helpers, then reads the counter, the two lists
 * and the save button. One test uses the view model alone to check sorting in another language.
 * `prefs` is replaced by each `open`, so what was saved is read from the latest store.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { AnalyticsService } from '../../../analytics/AnalyticsService';
import { Constants } from '../../../Constants';
import { IShortcut, IShortcutExt } from '../../../models/IShortcut';
import { LocaleProviderScope } from '../../../providers/LocaleProvider';
import { SELECTED_SHORTCUTS_KEY, ShortcutsRepository } from '../../../repositories/ShortcutsRepository';
import { AppNavigator } from '../../../router/AppNavigator';
import { AppLanguage } from '../../../texts/AppLanguage';
import { I18nDelegate } from '../../../texts/I18n';
import { DisplayMessageType } from '../../../utils/DisplayMessageType';
import { MemoryPreferencesBackend } from '../../../platform/preferences/PreferencesBackend';
import { SharedPreferences } from '../../../utils/SharedPreferences';
import { messenger } from '../../../views/messenger';
import { OverlayHost, overlayStore } from '../../../views/overlays';
import { EditShortcutsPage } from './EditShortcutsPage';
import { EditShortcutsViewModel } from './EditShortcutsViewModel';

let prefs: SharedPreferences;
let pop: ReturnType<typeof vi.spyOn>;
let snack: ReturnType<typeof vi.spyOn>;

/**
 * Uses `prefs` as it is at the time of the call, so the store must be set first. The analytics
 * stub offers nothing but `logEvent`.
 */
function repository() {
  return new ShortcutsRepository(prefs, { logEvent: async () => undefined } as unknown as AnalyticsService);
}

/**
 * With null the key is absent and the repository falls back to its default selection; a list is
 * stored as given. `isAvailable` takes the place of the check for an existing page.
 */
async function open(stored: string[] | null, isAvailable: (s: IShortcut) => boolean = () => true) {
  prefs = SharedPreferences.setMockInitialValues(stored ? { [SELECTED_SHORTCUTS_KEY]: stored } : {});
  render(
    <LocaleProviderScope>
      <EditShortcutsPage viewModel={() => new EditShortcutsViewModel(repository(), isAvailable)} />
      <OverlayHost />
    </LocaleProviderScope>,
  );
  // The lists arrive an animation frame after mounting; until then there is only the progress
  // indicator, without this test id.
  await screen.findByTestId('edit-shortcuts');
}

const count = () => screen.getByTestId('edit-shortcuts-count').textContent;
const chips = () => screen.queryAllByTestId('shortcut-chip').map((c) => c.dataset.shortcut);
const available = () => screen.queryAllByTestId('shortcut-available').map((c) => c.dataset.shortcut);
const saveButton = () => screen.getByTestId('shortcuts-save') as HTMLIonButtonElement;
/**
 * Works on drawn chips only: a selected shortcut beyond the sixth slot is not found, and the click
 * throws.
 */
const removeChip = (id: string) => fireEvent.click(screen.getAllByTestId('shortcut-chip').find((c) => c.dataset.shortcut === id)!.querySelector('button')!);
const addRow = (id: string) => fireEvent.click(screen.getAllByTestId('shortcut-available').find((c) => c.dataset.shortcut === id)!.querySelector('button')!);

beforeEach(() => {
  Constants.resetForTests();
  // The expected counter, snack bar texts and title order are English.
  Constants.setCurrentAppLanguage(AppLanguage.english, false);
  pop = vi.spyOn(AppNavigator.prototype, 'pop').mockReturnValue(true);
  snack = vi.spyOn(messenger, 'showSnackBar').mockImplementation(() => ({ id: 0, message: '', type: DisplayMessageType.info }));
});

afterEach(() => {
  cleanup();
  // The overlay store lives outside the rendered tree, so unmounting alone would not empty it for
  // the next test.
  overlayStore.clear();
  vi.restoreAllMocks();
});

describe('EditShortcutsPage', () => {
  it('shows the defaults as 6/6 with the other 19 in catalogue order', async () => {
    await open(null);
    expect(count()).toBe('Selected Shortcuts: (6/6)');
    expect(chips()).toEqual(['quran', 'qiblaCompass', 'masbaha', 'onlineZikir', 'community', 'khatma']);
    // 6 selected and 19 on offer make 25 shortcuts, as `isAvailable` accepts each one here.
    expect(available()).toHaveLength(19);
    expect(available().slice(0, 3)).toEqual(['appearance', 'asmaulhusna', 'essentialDuas']);
    expect(saveButton().disabled).toBe(false);
  });

  it('at six, adding shows the snack bar and changes nothing', async () => {
    await open(null);
    // `canAddMoreShortcuts` asks 6 < 6, which is false, so the page shows the message and leaves
    // the view model alone.
    addRow('moon');
    expect(snack).toHaveBeenCalledWith('You have reached the maximum number of shortcuts: 6', DisplayMessageType.info);
    expect(chips()).toHaveLength(6);
    expect(available()).toContain('moon');
  });

  it('removing re-sorts the available list by title; adding at five appends at the end and enables save', async () => {
    const en = I18nDelegate.load('en');
    await open(null);
    removeChip('masbaha');
    expect(count()).toBe('Selected Shortcuts: (5/6)');
    // Save needs exactly the maximum, and 5 is not 6.
    expect(saveButton().disabled).toBe(true);
    expect(screen.getAllByTestId('shortcut-slot-empty')).toHaveLength(1);
    const titles = available().map((id) => IShortcutExt.getTitle(IShortcutExt.fromId(id!)!, en));
    // Compares by code units as the view model does; a locale-aware comparison could give another
    // order.
    expect(titles).toEqual([...titles].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0)));
    expect(available()).toContain('masbaha');
    addRow('moon');
    // The new shortcut goes to the end, not into the third slot that masbaha left, because the
    // later chips have moved up.
    expect(chips()).toEqual(['quran', 'qiblaCompass', 'onlineZikir', 'community', 'khatma', 'moon']);
    expect(saveButton().disabled).toBe(false);
  });

  it('removing sorts by the titles of the current language', async () => {
    Constants.setCurrentAppLanguage(AppLanguage.turkish, false);
    const tr = I18nDelegate.load('tr');
    prefs = SharedPreferences.setMockInitialValues({});
    const vm = new EditShortcutsViewModel(repository(), () => true);
    // No page is mounted here, so the test loads the lists itself.
    vm.fetchData();
    // It is the removal that sorts, using the texts passed in; loading keeps the repository's
    // order.
    vm.removeShortcut(vm.selected[0]!, tr);
    const titles = vm.available.map((i) => IShortcutExt.getTitle(i.shortcut, tr));
    expect(titles).toEqual([...titles].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0)));
    // Makes sure the Turkish titles differ from the English ones, so the order was not checked on
    // English text.
    expect(titles).not.toEqual(vm.available.map((i) => IShortcutExt.getTitle(i.shortcut, I18nDelegate.load('en'))));
  });

  it('with eight selected shows 8/6 in six slots and keeps save off until two are removed', async () => {
    // The three stored shortcuts come first, then the five defaults not among them (quran is
    // stored already): 3 + 5 = 8.
    await open(['statistics', 'moon', 'quran']);
    expect(count()).toBe('Selected Shortcuts: (8/6)');
    // Only six slots are drawn, so community and khatma are selected but not visible yet.
    expect(chips()).toEqual(['statistics', 'moon', 'quran', 'qiblaCompass', 'masbaha', 'onlineZikir']);
    expect(saveButton().disabled).toBe(true);
    removeChip('moon');
    // Seven are left, still one too many.
    expect(saveButton().disabled).toBe(true);
    removeChip('statistics');
    expect(count()).toBe('Selected Shortcuts: (6/6)');
    expect(saveButton().disabled).toBe(false);
  });

  it('saves exactly the six identifiers in order and closes with true', async () => {
    await open(null);
    removeChip('quran');
    addRow('radio');
    await act(async () => {
      fireEvent.click(saveButton());
    });
    // The page passes only the result; the second argument comes from the page base.
    await waitFor(() => expect(pop).toHaveBeenCalledWith(true, true));
    // quran was first, so the other five keep their order and radio follows them.
    expect(prefs.getStringList(SELECTED_SHORTCUTS_KEY)).toEqual(['qiblaCompass', 'masbaha', 'onlineZikir', 'community', 'khatma', 'radio']);
  });

  it('a store that fails the save leaves the editor open with its selection and no overlay', async () => {
    await open(null);
    removeChip('quran');
    addRow('radio');
    // Set after loading, so that only the save fails.
    (prefs.storage as MemoryPreferencesBackend).failWrites = new Error('disk full');
    await act(async () => {
      fireEvent.click(saveButton());
    });
    await waitFor(() => expect(snack).toHaveBeenCalledWith('Error', DisplayMessageType.error));
    expect(pop).not.toHaveBeenCalled();
    // The progress dialog has to go on the failing path too, or it would cover the editor.
    expect(document.querySelector('.orvanta-progress-dialog')).toBeNull();
    expect(chips()).toEqual(['qiblaCompass', 'masbaha', 'onlineZikir', 'community', 'khatma', 'radio']);
  });

  it('offers only shortcuts whose page exists, and still lets the user drop one that has none', async () => {
    const withPage = new Set([IShortcut.moon, IShortcut.radio, IShortcut.quran]);
    await open(null, (s) => withPage.has(s));
    // quran has a page as well, but it is selected by default and so not on offer.
    expect(available()).toEqual(['moon', 'radio']);
    removeChip('masbaha');
    expect(chips()).not.toContain('masbaha');
    // masbaha left the selection, but the view model does not offer it again while its page is
    // missing.
    expect(available()).toEqual(['moon', 'radio']);
    // Once its page exists, the same shortcut is offered.
    withPage.add(IShortcut.masbaha);
    // Availability is applied when the lists are loaded, so the page is mounted afresh. The
    // earlier removal was never saved, and the new store starts from the defaults.
    cleanup();
    await open(null, (s) => withPage.has(s));
    // masbaha is selected again at this point, so it appears here only after being removed.
    expect(available()).toEqual(['moon', 'radio']);
    removeChip('masbaha');
    expect(available()).toContain('masbaha');
  });
});
