// The Discover feed's shortcuts card: the first six available shortcuts of the stored choice in two rows
// of three, and "Edit", which opens the editor and reloads when it closes.
import { useCallback, useEffect, useState, type CSSProperties } from 'react';
import { Constants } from '../../../Constants';
import { locator } from '../../../Locator';
import { IShortcut, IShortcutExt } from '../../../models/IShortcut';
import { ShortcutsRepository } from '../../../repositories/ShortcutsRepository';
import { EditShortcutsRoute } from '../../../router/routes';
import { Log } from '../../../utils/Log';
import { MCircularProgressIndicator } from '../../../views/MCircularProgressIndicator';
import { useStateExt } from '../../_base/usePageBase';
import { DiscoveryCardItem } from '../daily/DiscoveryCardItem';
import { ShortcutActions } from './shortcutActions';
import '../daily/cards.css';

/**
 * The slice and the grid share this number, so cell i shows shown[i] or stays blank.
 */
const CELLS = 6;

export function ShortcutsCard() {
  const ext = useStateExt();
  const i18n = ext.localz;
  const [isLoading, setLoading] = useState(true);
  const [shortcuts, setShortcuts] = useState<IShortcut[]>([]);

  // Reads the stored choice synchronously, and runs both from the first frame and after the editor
  // closes. The effect below depends on this callback, so a new identity, which a new ext would
  // bring, schedules another load.
  const reload = useCallback(() => {
    ext.safeSetStateCallback(() => setLoading(true));
    // Stays empty when loading throws. The card then leaves its loading state with six blank
    // tiles, and the error goes to the log.
    let loaded: IShortcut[] = [];
    try {
      loaded = locator
        .get(ShortcutsRepository)
        .loadShortcuts()
        .selected.map((item) => item.shortcut);
    } catch (error) {
      Log.e('Could not load the shortcuts', error);
    }
    ext.safeSetStateCallback(() => {
      setShortcuts(loaded);
      setLoading(false);
    });
  }, [ext]);

  // Loading waits for the next animation frame. The cleanup cancels a frame that has not run yet,
  // so a card removed before then does not load.
  useEffect(() => {
    const frame = requestAnimationFrame(reload);
    return () => cancelAnimationFrame(frame);
  }, [reload]);

  // The push settles when the editor closes, so the reload after it reads the choice as the editor
  // left it.
  const edit = async () => {
    await ext.context.navigator.push(new EditShortcutsRoute());
    reload();
  };

  const language = Constants.currentAppLanguage;
  // Filtering must come before slicing. With eight stored shortcuts of which the first two are
  // unavailable, this order still fills six tiles, while slicing first would leave four.
  const shown = shortcuts.filter((s) => ShortcutActions.isAvailable(s, language)).slice(0, CELLS);
  const onPrimary = ext.theme.colorScheme.onPrimary;

  const body = isLoading ? (
    <div className="shortcuts-loading">
      <MCircularProgressIndicator />
    </div>
  ) : (
    <div className="shortcuts-grid" data-testid="shortcuts-grid">
      {Array.from({ length: CELLS }, (_, i) => {
        const shortcut = shown[i];
        // A missing shortcut still takes a cell, which keeps two rows of three. The blank tile has
        // no test id, so looking tiles up by that id finds just the filled ones.
        if (shortcut === undefined) return <div key={`cell-${i}`} className="shortcut-tile" />;
        const title = IShortcutExt.getTitle(shortcut, i18n);
        // No analytics service is passed to onTap, so taps on messages and fridaySunnah from this
        // card log no event.
        return (
          <div key={`cell-${i}`} className="shortcut-tile" data-testid="shortcut-tile" data-shortcut={IShortcutExt.id(shortcut)}>
            <div className="shortcut-tile-box">
              <button type="button" className="shortcut-tile-button" style={{ '--chars': title.length } as CSSProperties} onClick={() => void ShortcutActions.onTap(shortcut, ext.context, language)}>
                {title}
              </button>
            </div>
            <span className="shortcut-tile-icon">{ShortcutActions.getIcon(shortcut, onPrimary, 24)}</span>
          </div>
        );
      })}
    </div>
  );

  return (
    <DiscoveryCardItem
      testId="shortcuts-card"
      title={i18n.shortcuts}
      titleActionText={i18n.edit}
      titleActionCallback={() => void edit()}
      body={body}
      cardColor={ext.theme.scaffoldBackgroundColor}
    />
  );
}
