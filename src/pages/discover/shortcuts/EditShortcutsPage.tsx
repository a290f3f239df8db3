// The shortcut editor: six slots for the chosen shortcuts, the list of those that can be added, and
// save, enabled at exactly six. It closes with true once the choice is stored.
import { useEffect, useState } from 'react';
import { IonButton } from '../../../views/ionic/IonButton';
import { StringExtension } from '../../../extensions/StringExtension';
import { IShortcutExt } from '../../../models/IShortcut';
import { SuccessUiState, type ViewState } from '../../../mvvm/ViewState';
import { useViewModel } from '../../../mvvm/useViewModel';
import type { ShortcutItem, ShortcutViewState } from '../../../repositories/ShortcutsRepository';
import { DisplayMessageType } from '../../../utils/DisplayMessageType';
import { Log } from '../../../utils/Log';
import { FaIcon } from '../../../views/FaIcon';
import { MCircularProgressIndicator } from '../../../views/MCircularProgressIndicator';
import { usePageBase } from '../../_base/usePageBase';
import { EditShortcutsViewModel } from './EditShortcutsViewModel';
import './editShortcuts.css';

/** Font Awesome solid "circle-minus" and "circle-plus". */
const REMOVE_GLYPH = 0xf056;
const ADD_GLYPH = 0xf055;

export interface EditShortcutsPageProps {
  /** The view model; a new one on the app's repository by default (tests hand in their own). */
  viewModel?: () => EditShortcutsViewModel;
}

/**
 * The view model owns both lists, and this component keeps only the last snapshot it was sent. A
 * click changes the view model, which notifies a new snapshot, and that redraws the page. The
 * limit and the state of the save button are read from the view model while drawing; they stay in
 * step because adding and removing both notify.
 */
export function EditShortcutsPage({ viewModel: makeViewModel }: EditShortcutsPageProps = {}) {
  const base = usePageBase();
  const i18n = base.localz;
  // Null until the first success state, which is when the progress indicator gives way to the
  // lists.
  const [viewState, setViewState] = useState<ShortcutViewState | null>(null);
  const vm = useViewModel(makeViewModel ?? (() => new EditShortcutsViewModel()), (state: ViewState) => {
    // Loading states are passed over, since only a success state carries the lists.
    if (state instanceof SuccessUiState) base.safeSetStateCallback(() => setViewState(state.data as ShortcutViewState));
  });

  useEffect(() => {
    // Loading waits for the next animation frame; if the page unmounts before that, the cleanup
    // cancels it and nothing is loaded.
    const frame = requestAnimationFrame(() => vm.fetchData());
    return () => cancelAnimationFrame(frame);
  }, [vm]);

  const add = (item: ShortcutItem) => {
    // `addShortcut` has no limit of its own, so this check is what stops a seventh: with 5
    // selected the item is added, with 6 the message appears.
    if (vm.canAddMoreShortcuts()) vm.addShortcut(item, i18n);
    else base.showSnackBar(i18n.maxShortcutsReachedFormatted(String(vm.maxSelectedShortcuts)), DisplayMessageType.info);
  };

  const save = async () => {
    base.showLoading();
    try {
      await vm.saveShortcuts();
    } catch (error) {
      Log.e('Could not save the shortcuts', error);
      // Nothing is closed or reset on failure: the view model still holds the selection, so the
      // user can press save again.
      base.hideLoading();
      base.showSnackBar(i18n.error, DisplayMessageType.error);
      // Without this return the page would close with true although nothing was stored.
      return;
    }
    base.hideLoading();
    base.pop(true);
  };

  const body = () => {
    if (!viewState) {
      return (
        <div className="edit-shortcuts-loading">
          <MCircularProgressIndicator />
        </div>
      );
    }
    const max = vm.maxSelectedShortcuts;
    // Shows the full length of the selection, not the number of drawn slots, so it can read 8/6
    // before digits are formatted.
    const count = StringExtension.formattedNumbers(`${viewState.selected.length}/${max}`);
    return (
      <div className="edit-shortcuts" data-testid="edit-shortcuts">
        <div className="edit-shortcuts-selected">
          <div className="edit-shortcuts-count" data-testid="edit-shortcuts-count">{`${i18n.selectedShortcuts}: (${count})`}</div>
          <div className="edit-shortcuts-slots">
            {Array.from({ length: max }, (_, i) => {
              // Past the end of the selection this is undefined and the slot is drawn empty. With
              // more than `max` selected the rest is not drawn: of eight, the last two appear only
              // as earlier ones are removed.
              const item = viewState.selected[i];
              if (!item) {
                // Empty slots are interchangeable, so the index will do as key; the prefix keeps
                // it apart from the shortcut identifiers.
                return (
                  <div key={`empty-${i}`} className="edit-shortcuts-slot edit-shortcuts-empty" data-testid="shortcut-slot-empty">
                    {i18n.empty}
                  </div>
                );
              }
              const title = IShortcutExt.getTitle(item.shortcut, i18n);
              // Keyed by identifier, so the remaining chips keep their elements when one before
              // them is removed. This needs each shortcut to be selected at most once.
              return (
                <div key={IShortcutExt.id(item.shortcut)} className="edit-shortcuts-slot edit-shortcuts-chip" data-testid="shortcut-chip" data-shortcut={IShortcutExt.id(item.shortcut)}>
                  <span className="edit-shortcuts-chip-title">{title}</span>
                  <button type="button" className="edit-shortcuts-icon-button" aria-label={`${i18n.delete} ${title}`} onClick={() => vm.removeShortcut(item, i18n)}>
                    <FaIcon codePoint={REMOVE_GLYPH} size={18} />
                  </button>
                </div>
              );
            })}
          </div>
        </div>
        <hr className="edit-shortcuts-divider" />
        <h3 className="edit-shortcuts-heading">{i18n.availableShortcuts}</h3>
        <div className="edit-shortcuts-available" data-testid="shortcuts-available">
          {viewState.available.map((item) => {
            const title = IShortcutExt.getTitle(item.shortcut, i18n);
            // The button holds only an icon, so its label names both the action and the shortcut.
            // The item passed on must be the object from the snapshot, because the view model
            // takes it out of the list by identity.
            return (
              <div key={IShortcutExt.id(item.shortcut)} className="edit-shortcuts-row" data-testid="shortcut-available" data-shortcut={IShortcutExt.id(item.shortcut)}>
                <span>{title}</span>
                <button type="button" className="edit-shortcuts-icon-button" aria-label={`${i18n.add} ${title}`} onClick={() => add(item)}>
                  <FaIcon codePoint={ADD_GLYPH} size={20} />
                </button>
              </div>
            );
          })}
        </div>
        <IonButton className="edit-shortcuts-save" expand="block" disabled={!vm.isReadyToSave()} onClick={() => void save()} data-testid="shortcuts-save">
          {i18n.save}
        </IonButton>
        <div style={{ height: 30 }} />
      </div>
    );
  };

  // The body is passed inside an array, so React needs a key on it.
  return base.buildDefScaffoldWithStackBody({ title: i18n.editShortcuts, children: [<div key="body" className="edit-shortcuts-page">{body()}</div>] });
}
