// The tasbih items: each with its total and its count within the round; a tap opens the counter, the
// pen offers editing or deleting, and the floating button adds an item.
import { useEffect, useRef, useState } from 'react';
import { Constants } from '../../Constants';
import { BoxDecorationExt } from '../../extensions/ContextExt';
import { locator } from '../../Locator';
import type { MasbahaModel } from '../../models/MasbahaModel';
import { MasbahaRepository } from '../../repositories/MasbahaRepository';
import { GlobalCallbacks } from '../../utils/GlobalCallbacks';
import { DisplayMessageType } from '../../utils/DisplayMessageType';
import { Log } from '../../utils/Log';
import { ExpandableFloatingActionButton } from '../../views/ExpandableFloatingActionButton';
import { FaIcon } from '../../views/FaIcon';
import { MCircularProgressIndicator } from '../../views/MCircularProgressIndicator';
import { showAlertDialog } from '../_base/dialogs';
import { usePageBase } from '../_base/usePageBase';
import { showAddMasbahaItemDialog } from './AddMasbahaItemDialog';
import './masbaha.css';

/** The list is read again this long after the counter page has closed. */
export const RELOAD_AFTER_COUNTER_MS = 500;
const EDIT_GLYPH = 0xf044;

/** The count within the current round: 0 to seedCount − 1. */
export const roundCount = (item: MasbahaModel): number => (item.seedCount > 0 ? item.totalCount % item.seedCount : 0);

export function MasbahaPage() {
  const base = usePageBase();
  const i18n = base.localz;
  const theme = base.theme;
  // One object kept for the life of the page and changed in place, so load has to fill it inside
  // checkSetState for the change to be drawn. The loaded flag tells "not read yet" from "read and
  // empty".
  const s = useRef({ items: [] as MasbahaModel[], loaded: false }).current;
  const [repository] = useState(() => locator.get(MasbahaRepository));
  const language = Constants.currentAppLanguage;

  // Handles its own read failure, so callers can await it without a catch. When a later read
  // fails, the list already shown stays.
  const load = () =>
    repository.getAll().then(
      (items) =>
        base.checkSetState(() => {
          s.items = items;
          s.loaded = true;
        }),
      (error: unknown) => Log.e('Could not read the masbaha items', error),
    );

  useEffect(() => {
    void load();
    // Once, after the first frame.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const openCounter = async (item: MasbahaModel) => {
    // Continues once the counter route has completed. The counter starts its last write while
    // closing and nobody awaits it, so a read at this very moment could still return the old
    // total; the delay below gives that write time to finish.
    await base.routerService.openMasbahaDetailsPage(item);
    void GlobalCallbacks.doAfter(RELOAD_AFTER_COUNTER_MS, load);
  };

  // Asks first what to do with the item. Closing the question without choosing a button matches
  // neither branch, so nothing is changed or read again.
  const options = async (item: MasbahaModel) => {
    const answer = await showAlertDialog<'delete' | 'edit'>({
      header: i18n.masbaha,
      message: item.getText(language),
      buttons: [
        { text: i18n.delete, value: 'delete', cssClass: 'masbaha-delete' },
        { text: i18n.edit, value: 'edit' },
      ],
    });
    if (answer === 'delete') {
      try {
        // The entry isn't taken out of the list by hand. The reload below runs after success and
        // failure alike, so an item that could not be deleted stays listed.
        await repository.delete(item);
      } catch (error) {
        Log.e('Could not delete the masbaha item', error);
        base.showSnackBar(i18n.error, DisplayMessageType.error);
      }
      await load();
    } else if (answer === 'edit') {
      // Also when not stored: the list shows what is stored, not the edited text.
      await showAddMasbahaItemDialog(i18n, item, repository);
      await load();
    }
  };

  const add = async () => {
    // Read again only when an item was stored: a cancelled add has touched no listed item, whereas
    // a failed edit may already have changed the object in the list.
    if (await showAddMasbahaItemDialog(i18n, null, repository)) await load();
  };

  let body;
  // Has to be tested before the length, because the list also starts out empty and the empty text
  // would otherwise show while the first read is running.
  if (!s.loaded) {
    body = (
      <div className="orvanta-content-state masbaha-center">
        <MCircularProgressIndicator strokeWidth={4} />
      </div>
    );
  } else if (s.items.length === 0) {
    body = (
      <div className="orvanta-content-state masbaha-center">
        <p data-testid="masbaha-empty">{i18n.empty}</p>
      </div>
    );
  } else {
    // Each entry holds two sibling buttons, not one inside the other, so a tap on the pen doesn't
    // also open the counter.
    body = (
      <div className="masbaha-list" data-testid="masbaha-list">
        {s.items.map((item) => (
          <div key={item.id ?? -1} className="masbaha-entry" data-testid={`masbaha-entry-${item.id}`} style={{ ...BoxDecorationExt.cardBox(theme) }}>
            <button type="button" className="masbaha-entry-main orvanta-tappable" data-testid={`masbaha-open-${item.id}`} onClick={() => void openCounter(item)}>
              <span dir="auto" style={{ ...theme.textTheme.titleMedium, fontSize: 20 }}>
                {item.getText(language)}
              </span>
              <span data-testid={`masbaha-total-${item.id}`}>{`${i18n.total}: ${item.totalCount}`}</span>
              <span data-testid={`masbaha-current-${item.id}`}>{`${i18n.current}: ${roundCount(item)}/${item.seedCount}`}</span>
            </button>
            <button type="button" className="orvanta-icon-button" aria-label={i18n.edit} data-testid={`masbaha-edit-${item.id}`} onClick={() => void options(item)}>
              <FaIcon codePoint={EDIT_GLYPH} size={20} />
            </button>
          </div>
        ))}
      </div>
    );
  }

  // The add button belongs to the scaffold and not to the body, so it is there during loading and
  // with an empty list too.
  return base.buildDefScaffoldWithBody({
    title: i18n.masbaha,
    body,
    fab: <ExpandableFloatingActionButton label={i18n.add} scrollController={base.scrollController} onPressed={() => void add()} />,
  });
}
