// The place search: a typed place is geocoded after a short pause, the user picks one of the
// names found and continues; the page closes with that pick (or with nothing on back).
import { IonButton } from '../../views/ionic/IonButton';
import { IonSpinner } from '../../views/ionic/IonSpinner';
import { useEffect, useRef, useState, type FormEvent } from 'react';
import { locator } from '../../Locator';
import { LocationService } from '../../services/LocationService';
import type { Placemark } from '../../platform/geocoding/Placemark';
import { IsolatedText } from '../../views/bidi';
import { FaIcon } from '../../views/FaIcon';
import { usePageBase } from '../_base/usePageBase';
import { ManualLocationSearch } from './ManualLocationSearch';

/** Font Awesome solid "magnifying-glass" and "check". */
const SEARCH_GLYPH = 0xf002;
const CHECK_GLYPH = 0xf00c;

/** Only a remote geocoder needs a connection; the bundled city table works offline. */
export function searchNeedsConnection(geocoderUrl: string | undefined = import.meta.env.VITE_GEOCODER_URL as string | undefined): boolean {
  // A missing setting and one made of blanks both count as no remote geocoder: undefined and '  '
  // each give false, because trim leaves nothing.
  return !!geocoderUrl?.trim();
}

/** "name, subLocality, subAdministrativeArea, administrativeArea/country", with only the parts that exist. */
export function placemarkSubtitle(p: Placemark): string {
  // Drops blank parts but leaves the kept ones untrimmed and in their order; repeated names stay.
  const present = (parts: string[]) => parts.filter((x) => x.trim() !== '');
  // The names are joined first, and that joined text then passes through the same filter. With
  // only a country of 'Türkiye' the inner join is '', so it drops out and the result is 'Türkiye'
  // with no leading slash. The locality is left out here because the tile shows it as its heading.
  return present([present([p.name, p.subLocality, p.subAdministrativeArea, p.administrativeArea]).join(', '), p.country]).join('/');
}

export function ManualLocationPage() {
  const base = usePageBase();
  const i18n = base.localz;
  const theme = base.theme;
  // The field is uncontrolled: its text lives in the DOM and is read when needed, so typing alone
  // does not redraw the page.
  const input = useRef<HTMLInputElement>(null);
  // Only the setter matters. The search object changes its own fields in place, which React cannot
  // notice, so each change raises this number to force a redraw.
  const [, setVersion] = useState(0);
  // The initializer keeps one search object across redraws; building it in the body would lose the
  // results and the running delay on each one. Its two callbacks stay those of the render that
  // created it.
  const [search] = useState(
    () =>
      new ManualLocationSearch(
        (query) => locator.get(LocationService).getLocationFromQuery(query),
        () => base.safeSetStateCallback(() => setVersion((v) => v + 1)),
      ),
  );

  useEffect(() => {
    // After the first frame the field takes the focus.
    const id = requestAnimationFrame(() => input.current?.focus());
    // Leaving the page cancels a focus still waiting for its frame and a search still in its
    // delay. A request already sent is not aborted; its answer just no longer triggers a redraw.
    return () => {
      cancelAnimationFrame(id);
      search.dispose();
    };
  }, [search]);

  const text = () => input.current?.value ?? '';
  const onKeyboardSearch = (e: FormEvent) => {
    // Without this the browser would submit the form itself and load the page anew.
    e.preventDefault();
    // An empty field only closes the keyboard and leaves earlier results standing. Blanks are not
    // empty here, so they do start a search.
    if (text() === '') {
      base.hideKeyboard();
      return;
    }
    // The function is passed, not its value, so the search reads what the field holds when the
    // delay ends.
    search.start(text);
  };
  const onSearchIcon = () => {
    if (text() !== '') search.start(text);
  };
  const onContinue = () => {
    // Without a pick result() is null and the page stays open, even if the disabled button were
    // somehow bypassed.
    const result = search.result();
    if (result) base.pop(result);
  };

  const placemarks = search.results.placemarks;
  // Message and spinner take turns: start resets the outcome as it raises searching, and an ended
  // search redraws with the outcome set and searching lowered.
  return base.buildDefScaffoldWithBody({
    title: i18n.manualLocationRequiredTitle,
    body: (
      <div className="orvanta-manual-location" style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        <form
          role="search"
          onSubmit={onKeyboardSearch}
          style={{ display: 'flex', alignItems: 'center', margin: 12, padding: '4px 4px 4px 12px', background: theme.cardColor, borderRadius: 10, boxShadow: `0 1px 4px ${theme.shadowColor}` }}
        >
          <input
            ref={input}
            type="search"
            name="place"
            enterKeyHint="search"
            inputMode="text"
            autoComplete="street-address"
            placeholder={i18n.search}
            aria-label={i18n.search}
            style={{ flex: 1, minWidth: 0, border: 'none', outline: 'none', background: 'transparent', color: theme.textColor, fontSize: 16, fontFamily: 'inherit', height: 40 }}
          />
          <button type="button" aria-label={i18n.search} className="orvanta-icon-button" onClick={onSearchIcon} style={{ border: 'none', background: 'transparent', padding: 10, cursor: 'pointer', color: theme.textColor }}>
            <FaIcon codePoint={SEARCH_GLYPH} size={18} />
          </button>
        </form>
        <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
          {(search.outcome === 'noResult' || search.outcome === 'failed') && (
            <p className={search.outcome === 'failed' ? 'orvanta-search-failed' : 'orvanta-no-result'} style={{ textAlign: 'center', marginTop: 32 }}>
              {search.outcome === 'failed' ? i18n.error : i18n.noResult}
            </p>
          )}
          {search.searching && (
            <div style={{ display: 'flex', justifyContent: 'center', marginTop: 32 }}>
              <IonSpinner name="circular" color="primary" aria-label={i18n.search} />
            </div>
          )}
          <ul role="listbox" aria-label={i18n.search} style={{ listStyle: 'none', margin: 0, padding: '0 12px 96px' }}>
            {placemarks.map((p, index) => {
              // Compared by reference, as toggle does, so two places with equal names are still
              // marked separately.
              const isSelected = search.selected === p;
              // The index can serve as key because a search replaces the whole list and the tiles
              // hold no state of their own.
              return (
                <li key={index}>
                  <button
                    type="button"
                    role="option"
                    aria-selected={isSelected}
                    className="orvanta-place-tile"
                    onClick={() => search.toggle(p)}
                    style={{ display: 'flex', alignItems: 'center', width: '100%', padding: '10px 8px', border: 'none', borderBottom: `1px solid ${theme.colorScheme.secondaryContainer}`, background: 'transparent', color: theme.textColor, textAlign: 'start', fontFamily: 'inherit', cursor: 'pointer' }}
                  >
                    <span style={{ flex: 1, minWidth: 0 }}>
                      <span style={{ display: 'block', fontSize: 16, fontWeight: 500 }}>
                        <IsolatedText>{p.locality}</IsolatedText>
                      </span>
                      <span style={{ display: 'block', fontSize: 13, opacity: 0.7 }}>
                        <IsolatedText>{placemarkSubtitle(p)}</IsolatedText>
                      </span>
                    </span>
                    {isSelected && <FaIcon codePoint={CHECK_GLYPH} size={18} color={theme.splashColor} />}
                  </button>
                </li>
              );
            })}
          </ul>
        </div>
        <div style={{ position: 'sticky', bottom: 0, padding: 12, background: theme.scaffoldBackgroundColor }}>
          <IonButton expand="block" className="orvanta-continue" disabled={search.selected === null} onClick={onContinue}>
            {i18n.continueString}
          </IonButton>
        </div>
      </div>
    ),
  });
}
