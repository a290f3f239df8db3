// The shortcut editor's lists: the selected shortcuts in the user's order, and the ones that can be added.
import { locator } from '../../../Locator';
import { IShortcut, IShortcutExt } from '../../../models/IShortcut';
import { BaseViewModel } from '../../../mvvm/BaseViewModel';
import { LoadingUiState, SuccessUiState } from '../../../mvvm/ViewState';
import { ShortcutItem, ShortcutsRepository, type ShortcutViewState } from '../../../repositories/ShortcutsRepository';
import { Constants } from '../../../Constants';
import type { I18n } from '../../../texts/I18n';
import { ShortcutActions } from './shortcutActions';

/** Plain comparison of the titles (code units, not collation). */
function byTitle(i18n: I18n): (a: ShortcutItem, b: ShortcutItem) => number {
  return (a, b) => {
    const ta = IShortcutExt.getTitle(a.shortcut, i18n);
    const tb = IShortcutExt.getTitle(b.shortcut, i18n);
    return ta < tb ? -1 : ta > tb ? 1 : 0;
  };
}

export class EditShortcutsViewModel extends BaseViewModel {
  selected: ShortcutItem[] = [];
  available: ShortcutItem[] = [];

  /** `isAvailable`: whether a shortcut's page exists; the others are not offered to add. */
  constructor(
    private readonly repository: ShortcutsRepository = locator.get(ShortcutsRepository),
    private readonly isAvailable: (shortcut: IShortcut) => boolean = (s) => ShortcutActions.isAvailable(s, Constants.currentAppLanguage),
  ) {
    super();
  }

  get maxSelectedShortcuts(): number {
    return this.repository.maxSelectedShortcuts;
  }

  private viewState(): ShortcutViewState {
    return { selected: [...this.selected], available: [...this.available] };
  }

  fetchData(): void {
    this.notify(new LoadingUiState(true));
    const state = this.repository.loadShortcuts();
    this.selected = state.selected;
    this.available = state.available.filter((item) => this.isAvailable(item.shortcut));
    this.notify(new SuccessUiState(this.viewState()));
    this.notify(new LoadingUiState(false));
  }

  canAddMoreShortcuts(): boolean {
    return this.selected.length < this.maxSelectedShortcuts;
  }

  isReadyToSave(): boolean {
    return this.selected.length === this.maxSelectedShortcuts;
  }

  addShortcut(item: ShortcutItem, i18n: I18n): void {
    this.selected = [...this.selected, item];
    this.available = this.available.filter((i) => i !== item).sort(byTitle(i18n));
    this.notify(new SuccessUiState(this.viewState()));
  }

  removeShortcut(item: ShortcutItem, i18n: I18n): void {
    this.selected = this.selected.filter((i) => i !== item);
    const available = [...this.available];
    // A shortcut whose page has not landed leaves the selection without being offered again.
    if (this.isAvailable(item.shortcut)) available.push(item);
    this.available = available.sort(byTitle(i18n));
    this.notify(new SuccessUiState(this.viewState()));
  }

  /** Stores the selection in its order; throws when the store could not keep it. */
  saveShortcuts(): Promise<void> {
    return this.repository.saveShortcuts(this.selected);
  }
}
