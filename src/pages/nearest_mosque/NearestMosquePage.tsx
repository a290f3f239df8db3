// Mosques within 10 km of the device, nearest first as the place search orders them; a tap offers two maps.
import { IonActionSheet } from '../../views/ionic/IonActionSheet';
import { useEffect, useState } from 'react';
import { Constants } from '../../Constants';
import { StringExtension } from '../../extensions/StringExtension';
import { locator } from '../../Locator';
import { urlLauncher } from '../../platform/launcher/UrlLauncher';
import { LocationService } from '../../services/LocationService';
import { kilometres, mapLinks, MosqueSearchError, NearestMosqueService, PLACE_SEARCH_PROVIDER, type Mosque } from '../../services/NearestMosqueService';
import { AppLanguageExt } from '../../texts/AppLanguage';
import type { I18n } from '../../texts/I18n';
import { Log } from '../../utils/Log';
import { IsolatedText, isolatedText } from '../../views/bidi';
import { FaIcon } from '../../views/FaIcon';
import { MCircularProgressIndicator } from '../../views/MCircularProgressIndicator';
import { overlayStore, removeAfterDismiss } from '../../views/overlays';
import { usePageBase } from '../_base/usePageBase';
import './nearestMosque.css';

/**
 * The mosques exist only in the 'done' state, so no other state can read a stale list. An empty
 * answer is still 'done', with a list of length 0; 'failed' is kept for errors.
 */
type Shown = { kind: 'loading' } | { kind: 'noInternet' } | { kind: 'failed' } | { kind: 'done'; mosques: Mosque[] };

/**
 * Both are optional and replace the defaults, for instance in tests. The location type is narrowed
 * to the four methods the page calls, so a small object is enough.
 */
export interface NearestMosquePageProps {
  service?: NearestMosqueService;
  location?: Pick<LocationService, 'checkServiceEnabled' | 'checkPermission' | 'requestPermission' | 'getLocation'>;
}

export function NearestMosquePage({ service: givenService, location: givenLocation }: NearestMosquePageProps = {}) {
  const base = usePageBase();
  const i18n = base.localz;
  // The initializer function runs on the first render only, so one service lives as long as the
  // page. Calling the constructor directly in the body would build a new one on each render.
  const [service] = useState(() => givenService ?? new NearestMosqueService());
  const [location] = useState(() => givenLocation ?? locator.get(LocationService));
  const [shown, setShown] = useState<Shown>({ kind: 'loading' });

  useEffect(() => {
    const set = (s: Shown) => base.checkSetState(() => setShown(s));
    void (async () => {
      // Being offline ends the run here, before the user is asked about location and before a
      // search is sent.
      if (!(await base.hasInternet(true))) return set({ kind: 'noInternet' });
      const serviceOn = await location.checkServiceEnabled();
      // A browser asks for the permission only when a position is requested.
      const permitted = (await location.checkPermission()) || (serviceOn && (await location.requestPermission()));
      // Both conditions are needed. With the service off, the && above skips the request, and even
      // a permission granted earlier ends here. The dialog is awaited so that the page is left
      // only after the user has answered it; until then the spinner stays.
      if (!serviceOn || !permitted) {
        await base.showOneButtonDialog(i18n.locationRequiredTitle, `${i18n.locationSettings}\n${i18n.checkLocationService}`, undefined, i18n.back);
        base.pop();
        return;
      }
      set({ kind: 'loading' });
      try {
        const position = await location.getLocation();
        // A missing position is thrown so that it takes the same path as a failed search: one log
        // entry and the 'failed' state. It carries no status, so the log line has no suffix.
        if (!position) throw new MosqueSearchError('No position');
        const mosques = await service.search(position.latitude, position.longitude, AppLanguageExt.code(Constants.currentAppLanguage));
        set({ kind: 'done', mosques });
      } catch (error) {
        // Only a search error that carries a status adds it to the log line: a status of 500 gives
        // " (status 500)", and other errors give an empty suffix.
        const status = error instanceof MosqueSearchError && error.status !== undefined ? ` (status ${error.status})` : '';
        Log.e(`Error getting nearest mosque${status}`, error instanceof Error ? error.message : error);
        set({ kind: 'failed' });
      }
    })();
    // Once per visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  let child;
  // The default branch is 'done', and the compiler relies on that to allow shown.mosques. A new
  // kind without mosques must get its own case, or the branch no longer compiles.
  switch (shown.kind) {
    case 'loading':
      child = <div className="nm-center"><MCircularProgressIndicator /></div>;
      break;
    case 'noInternet':
      child = <div className="nm-center" data-testid="nm-message">{i18n.noInternet}</div>;
      break;
    case 'failed':
      child = <div className="nm-center" data-testid="nm-message">{i18n.error}</div>;
      break;
    default:
      child =
        shown.mosques.length === 0 ? (
          <div className="nm-center" data-testid="nm-message">{i18n.noResult}</div>
        ) : (
          <MosqueList mosques={shown.mosques} i18n={i18n} />
        );
  }
  return base.buildDefScaffoldWithStackBody({ title: i18n.nearbyMosques, children: [<div key="nm" className="nm-fill">{child}</div>] });
}

function MosqueList({ mosques, i18n }: { mosques: Mosque[]; i18n: I18n }) {
  // Takes kilometres and keeps one decimal before the digits are formatted: 1250 m becomes 1.25
  // and then "1.3".
  const number = (n: number) => StringExtension.formattedNumbers(n.toFixed(1));
  // Names can repeat, so the index serves as the key; that works because the list is set once per
  // visit and not reordered. The address label is formatted with an empty string so that the
  // address itself can follow in its own isolated element. There a name or address written in the
  // other direction cannot disturb the order of the text around it.
  return (
    <ul className="nm-list" data-testid="nm-list">
      {mosques.map((m, i) => (
        <li key={i} className="nm-item">
          <button type="button" className="nm-entry" data-testid="nm-entry" onClick={() => void showMapsSheet(m, i18n)}>
            <span className="nm-name">
              <IsolatedText>{m.name}</IsolatedText>
            </span>
            <span className="nm-line">
              <FaIcon codePoint={0xf1b9} size={14} color="var(--orvanta-splash)" /> {i18n.distanceFormatted(number(kilometres(m.distance)))} {i18n.km}
            </span>
            <span className="nm-line">
              <FaIcon codePoint={0xf3c5} size={14} color="var(--orvanta-splash)" /> {i18n.addressFormatted('')}
              <IsolatedText>{m.address}</IsolatedText>
            </span>
          </button>
        </li>
      ))}
      <li className="nm-footer" data-testid="nm-footer">{i18n.nearbyMosqueProviderFormatted(PLACE_SEARCH_PROVIDER)}</li>
    </ul>
  );
}

/** The map sheet: a tap closes it, then opens the mosque in that map. */
async function showMapsSheet(mosque: Mosque, i18n: I18n): Promise<void> {
  const links = mapLinks(mosque);
  // Each map button resolves the handle with its own link. The cancel button has no handler, so
  // cancelling, like a tap outside, leaves picked without a link and the function stops below.
  const picked = await overlayStore.open<string>((handle) => (
    <IonActionSheet
      isOpen
      header={isolatedText(mosque.name)}
      buttons={[
        ...links.map((l) => ({ text: l.name, data: l.url, handler: () => handle.resolve(l.url) })),
        { text: i18n.cancel, role: 'cancel' },
      ]}
      onDidDismiss={removeAfterDismiss(handle)}
    />
  )).result;
  if (!picked) return;
  try {
    // The click handler does not wait for this function, so a failed launch must be caught here or
    // it would become an unhandled rejection. It is logged, and the list stays as it was.
    await urlLauncher().launch(picked);
  } catch (error) {
    Log.e('error opening bottom sheet _onMosqueClicked', error);
  }
}
