// The ten important days of this Hijri year with their Hijri and Gregorian dates; passed ones greyed.
import { useEffect, useState } from 'react';
import { StringExtension } from '../../extensions/StringExtension';
import { useViewModel } from '../../mvvm/useViewModel';
import { LoadingUiState, SuccessUiState } from '../../mvvm/ViewState';
import { withAlpha, usePageBase } from '../_base/usePageBase';
import { MCircularProgressIndicator } from '../../views/MCircularProgressIndicator';
import { ImportantDaysViewModel } from './ImportantDaysViewModel';
import './importantDays.css';

/**
 * Draws one card per event from the view model. The events stay on the model; React state holds
 * only the loading flag and a redraw counter.
 */
export function ImportantDaysPage() {
  const base = usePageBase();
  const i18n = base.localz;
  const [isLoading, setLoading] = useState(false);
  // The counter's value is never read. Raising it on success forces a render, which picks up the
  // list the model has just assigned.
  const [, redraw] = useState(0);
  const vm = useViewModel(
    () => new ImportantDaysViewModel(),
    (state) => {
      if (state instanceof LoadingUiState) base.checkSetState(() => setLoading(state.isLoading));
      else if (state instanceof SuccessUiState) base.checkSetState(() => redraw((n) => n + 1));
    },
  );

  useEffect(() => {
    // The model sends its loading, success and done states before this call returns, so nothing is
    // left to cancel on unmount.
    vm.getImportantDays();
  }, [vm]);

  const card = base.theme.cardColor;
  const body = isLoading ? (
    <div className="id-center">
      <MCircularProgressIndicator strokeWidth={4} />
    </div>
  ) : (
    <div className="id-list" data-testid="important-days">
      {vm.events.map((e) => {
        // Read once per card, since the getter compares with the clock on each call; the class,
        // the data attribute and the background therefore agree even around midnight.
        const passed = e.hasPassed;
        // Each `bdi` isolates a date, so its digits and separators keep their order inside
        // right-to-left text.
        return (
          <div key={e.name} className={`id-card${passed ? ' id-passed' : ''}`} data-testid="id-card" data-passed={passed} style={{ background: passed ? withAlpha(card, 150) : card }}>
            <div className="id-title">{e.getTitle(i18n)}</div>
            <div className="id-dates">
              {`${i18n.hijri}: `}
              <bdi>{StringExtension.formattedNumbers(e.hijriDate)}</bdi>
              {`  ${e.hijriMonthName}`}
              <br />
              {`${i18n.date}: `}
              <bdi>{StringExtension.formattedNumbers(e.gregorianDate)}</bdi>
            </div>
          </div>
        );
      })}
    </div>
  );
  return base.buildDefScaffoldWithBody({ title: i18n.importantDays, body });
}
