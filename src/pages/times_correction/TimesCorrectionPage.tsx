// Per-prayer minute corrections: each row shows today's time without and with the edited correction;
// saving stores them, empties the prayer-time cache and restarts the app.
import { useEffect, useRef, useState } from 'react';
import { Constants } from '../../Constants';
import { DateExt } from '../../extensions/DateExt';
import { StringExtension } from '../../extensions/StringExtension';
import { locator } from '../../Locator';
import { PrayerTimesService } from '../../services/PrayerTimesService';
import { DisplayMessageType } from '../../utils/DisplayMessageType';
import { PrefKeys } from '../../utils/SharedPrefHelper';
import { useStoredValue } from '../../utils/useStoredValue';
import { DirectionalText } from '../../views/bidi';
import { ErrorRetry } from '../../views/ErrorRetry';
import { FaIcon } from '../../views/FaIcon';
import { MCircularProgressIndicator } from '../../views/MCircularProgressIndicator';
import { usePageBase } from '../_base/usePageBase';
import { useTodayTimes } from '../prayer_times/useTodayTimes';
import { showNotSavedDialog } from './NotSavedDialog';
import { sameCorrections, saveCorrections, timeWithEditedCorrection, timeWithoutCorrection } from './timesCorrection';
import '../prayer_times/prayerTimes.css';
import './timesCorrection.css';

const GLYPH_MINUS = 0xf056;
const GLYPH_PLUS = 0xf055;
/** Above the page base's back guard, below the overlays' (an open dialog still closes first). */
const BACK_PRIORITY = 60;

export function TimesCorrectionPage() {
  const base = usePageBase();
  const i18n = base.localz;
  const [service] = useState(() => locator.get(PrayerTimesService));
  // Holds the working corrections, one per prayer row, and a flag for a save in progress. Writing
  // to this object doesn't render by itself, so edits are made inside base.safeSetStateCallback,
  // while saving is flipped directly because nothing drawn depends on it.
  const s = useRef({ edited: [0, 0, 0, 0, 0, 0], saving: false }).current;
  const { today, failed, retry } = useTodayTimes(service, base);

  // Replaces the six zeros with a copy of the corrections in use, so editing starts from the saved
  // values and in an array of its own.
  useEffect(() => {
    base.safeSetStateCallback(() => {
      s.edited = Constants.ptCorrections.map((v) => v);
    });
    // Once for the page's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Shared by both save buttons and by the not-saved dialog. The flag is set before the first
  // await, so a second tap while the writes are pending returns at once.
  const save = async () => {
    if (s.saving) return;
    s.saving = true;
    base.showLoading();
    const ok = await saveCorrections(s.edited, service);
    base.hideLoading();
    s.saving = false;
    if (ok) {
      // The restart comes only after saveCorrections has resolved true, that is, once both writes
      // are done, and this path leaves without touching the edited list.
      base.routerService.openSplash();
      return;
    }
    // Not stored: the rows show the stored corrections again.
    base.safeSetStateCallback(() => (s.edited = Constants.ptCorrections));
    base.showSnackBar(i18n.error, DisplayMessageType.error);
  };

  // Leaves at once when the values equal the corrections in use, so +1 followed by -1 doesn't ask.
  // With a difference, the dialog's 'save' goes through save(), which restarts the app or stays
  // here on failure; other answers pop the page and the edits go with it.
  const back = async () => {
    if (sameCorrections(s.edited, Constants.ptCorrections)) {
      base.pop();
      return;
    }
    const answer = await showNotSavedDialog(i18n);
    if (answer === 'save') await save();
    else base.pop();
  };

  // The system back button asks like the app bar's back (the route itself is held against popping by itself).
  const backRef = useRef(back);
  // Refreshed on each render, because the listener below is attached once and would otherwise keep
  // calling the first render's back, with that render's base and i18n.
  backRef.current = back;
  useEffect(() => {
    const onBack = (ev: Event) => {
      // Ionic hands the event a register function and runs the handler with the highest priority,
      // so the number decides whether this question or an open overlay answers the button.
      (ev as CustomEvent<{ register: (priority: number, handler: () => void) => void }>).detail.register(BACK_PRIORITY, () => void backRef.current());
    };
    document.addEventListener('ionBackButton', onBack);
    return () => document.removeEventListener('ionBackButton', onBack);
  }, []);

  // Builds a new array instead of writing into the old one. That matters after a failed save, when
  // s.edited is the very array held in Constants.ptCorrections: an in-place change would alter the
  // corrections in use and hide the difference from sameCorrections.
  const change = (i: number, by: number) => base.safeSetStateCallback(() => (s.edited = s.edited.map((v, k) => (k === i ? v + by : v))));

  const saveButton = (key: string, className: string) => (
    <button key={key} type="button" className={className} data-testid={`tc-save-${key}`} onClick={() => void save()}>
      {i18n.save}
    </button>
  );

  // The saved corrections must be the ones already contained in today's times, since each row
  // subtracts them. With an entry of 12:32, saved 2 and edited 5, the row shows 12:30 => 12:35.
  const saved = useStoredValue(PrefKeys.timesCorrections, () => Constants.ptCorrections);
  const body = failed ? (
    <ErrorRetry i18n={i18n} onRetry={retry} testId="tc" />
  ) : !today ? (
    <div className="pt-center">
      <MCircularProgressIndicator />
    </div>
  ) : (
    <div className="pt-list tc-list">
      {today.timeNameDateMapList.map(({ name, date }, i) => {
        // The row index picks the correction, so the time list and the corrections must share one
        // order. A missing element counts as 0 minutes.
        const edited = s.edited[i] ?? 0;
        const before = DateExt.HHmmLocaled(timeWithoutCorrection(date, saved[i] ?? 0));
        const after = DateExt.HHmmLocaled(timeWithEditedCorrection(date, saved[i] ?? 0, edited));
        return (
          <div key={i} className="tc-row" data-testid={`tc-row-${i}`}>
            <div className="tc-title" data-testid={`tc-title-${i}`}>
              {`${name}    ${before}   `}
              <DirectionalText>{'=>'}</DirectionalText>
              {`   ${after}`}
            </div>
            <div className="tc-controls">
              <button type="button" className="pt-icon-button" aria-label={StringExtension.formattedNumbers('-1')} data-testid={`tc-minus-${i}`} onClick={() => change(i, -1)}>
                <FaIcon codePoint={GLYPH_MINUS} size={26} color="var(--orvanta-splash)" />
              </button>
              <span className="tc-value" data-testid={`tc-value-${i}`}>
                {StringExtension.formattedNumbers(String(edited))}
              </span>
              <button type="button" className="pt-icon-button" aria-label={StringExtension.formattedNumbers('+1')} data-testid={`tc-plus-${i}`} onClick={() => change(i, 1)}>
                <FaIcon codePoint={GLYPH_PLUS} size={26} color="var(--orvanta-splash)" />
              </button>
            </div>
          </div>
        );
      })}
      {saveButton('bottom', 'tc-save-button')}
    </div>
  );

  // The app bar's back goes through back() and the swipe is turned off, so that leaving by either
  // can't skip the question about unsaved edits.
  return base.buildDefScaffoldWithBody({
    title: i18n.timesCorrection,
    actions: [saveButton('action', 'tc-save-action')],
    appBarBackPressed: () => void back(),
    canSwipeBack: false,
    body,
  });
}
