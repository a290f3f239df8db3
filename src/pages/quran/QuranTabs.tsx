// The two tabs of the Quran home: every chapter, and the 30 juz.
import { useEffect, useState } from 'react';
import { StringExtension } from '../../extensions/StringExtension';
import { locator } from '../../Locator';
import type { QChapter } from '../../models/quran/QChapter';
import type { QJuz } from '../../models/quran/QuranRows';
import { QChapterDetailsRoute } from '../../router/routes';
import { QuranService } from '../../services/QuranService';
import { Log } from '../../utils/Log';
import { MCircularProgressIndicator } from '../../views/MCircularProgressIndicator';
import { useStateExt } from '../_base/usePageBase';
import { QChapterItem } from './QChapterItem';

/**
 * The value exists in the done case alone, so a caller has to narrow on kind before it can read
 * the list.
 */
type Loaded<T> = { kind: 'loading' } | { kind: 'failed' } | { kind: 'done'; value: T };

/** Loads once after the first frame; a failure shows the error text in place of the spinner. */
function useLoaded<T>(load: () => Promise<T>, what: string): Loaded<T> {
  // Begins as loading, so the first render shows the spinner before any request has started.
  const [state, setState] = useState<Loaded<T>>({ kind: 'loading' });
  // Callers pass a new arrow function on each render. Keeping the first one holds the effect's
  // dependency steady; otherwise every state change would start another load. The wrapper is
  // needed because useState calls a function given to it: useState(load) would run the load and
  // store its promise.
  const [loader] = useState(() => load);
  useEffect(() => {
    let live = true;
    loader().then(
      (value) => live && setState({ kind: 'done', value }),
      (error: unknown) => {
        // Logged even when the tab is already gone; just the state change below depends on live.
        Log.e(`Error loading ${what}`, error);
        if (live) setState({ kind: 'failed' });
      },
    );
    // Leaving the tab does not cancel the request. It lowers the flag, so a late answer is ignored
    // instead of setting state on an unmounted component.
    return () => {
      live = false;
    };
  }, [loader, what]);
  return state;
}

/**
 * Anything but a failure gets the spinner, and that includes a load that finished with an empty
 * list.
 */
function Waiting({ state, errorText }: { state: Loaded<unknown>; errorText: string }) {
  return (
    <div style={{ display: 'flex', justifyContent: 'center', padding: 32 }} data-testid="quran-tab-waiting">
      {state.kind === 'failed' ? <span>{errorText}</span> : <MCircularProgressIndicator />}
    </div>
  );
}

export function QChaptersPage() {
  const ext = useStateExt();
  const state = useLoaded(() => locator.get(QuranService).getAllChapters(), 'the chapters');
  // An empty list counts as still waiting: kind is done, so Waiting draws the spinner and not the
  // error text. Past this line the compiler knows that state.value exists.
  if (state.kind !== 'done' || state.value.length === 0) return <Waiting state={state} errorText={ext.localz.error} />;
  return (
    <div className="q-chapters" data-testid="q-chapters">
      {state.value.map((chapter: QChapter) => (
        <div key={chapter.sura}>
          <div style={{ margin: '0 16px', borderTop: `1px solid ${ext.theme.colorScheme.secondaryContainer}` }} />
          <QChapterItem chapter={chapter} i18n={ext.localz} theme={ext.theme} onTap={() => void ext.context.navigator.push(new QChapterDetailsRoute({ chapter }))} />
        </div>
      ))}
    </div>
  );
}

/**
 * Unlike the chapter list, which hands over the whole chapter, a tap here passes a sura id and the
 * ayah to scroll to, and the reading page has to find the chapter from the id.
 */
export function QJuzPage() {
  const ext = useStateExt();
  const state = useLoaded(() => locator.get(QuranService).getAllJuz(), 'the juz');
  if (state.kind !== 'done' || state.value.length === 0) return <Waiting state={state} errorText={ext.localz.error} />;
  return (
    <div className="q-juz" data-testid="q-juz" style={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', gap: 10, padding: 10 }}>
      {state.value.map((juz: QJuz) => (
        <button
          key={juz.id}
          type="button"
          className="orvanta-tappable"
          onClick={() => void ext.context.navigator.push(new QChapterDetailsRoute({ suraId: juz.sura, ayahIdToScrollTo: juz.aya }))}
          style={{ aspectRatio: '1', borderRadius: 12, border: 'none', background: ext.theme.cardColor, color: ext.textTheme.titleMedium.color, fontSize: 16, fontFamily: 'inherit', cursor: 'pointer' }}
        >
          {ext.localz.juzNumber(StringExtension.formattedNumbers(String(juz.id)))}
        </button>
      ))}
    </div>
  );
}
