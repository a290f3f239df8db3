// Today's prayer times as numbers and shapes: the strip, the intervals table, the pie and the ring.
import { useState } from 'react';
import { locator } from '../../Locator';
import { PrayerTimesService } from '../../services/PrayerTimesService';
import { ErrorRetry } from '../../views/ErrorRetry';
import { MCircularProgressIndicator } from '../../views/MCircularProgressIndicator';
import { usePageBase } from '../_base/usePageBase';
import { useTodayTimes } from '../prayer_times/useTodayTimes';
import { CircularPrayerTimesItem } from './CircularPrayerTimesItem';
import { DifferencesTableItem } from './DifferencesTableItem';
import { PrayerTimeBiChart } from './PrayerTimeBiChart';
import { TodayPrayerTimesItem } from './TodayPrayerTimesItem';
import '../prayer_times/prayerTimes.css';
import './prayerNumbers.css';

/**
 * The three states are tested in a fixed order: a failure wins over a missing entry, and a missing
 * entry without a failure means the times are still loading. The four items are therefore created
 * only with a non-null day, and all of them get the same one. The scaffold wraps every state, so
 * the title stays in place throughout.
 */
export function PrayerNumbersPage() {
  const base = usePageBase();
  const i18n = base.localz;
  // The initialiser function runs once per mount, so the hook below gets the same service instance
  // on each render without a new lookup.
  const [service] = useState(() => locator.get(PrayerTimesService));
  const { today, failed, retry } = useTodayTimes(service, base);
  const body = failed ? (
    <ErrorRetry i18n={i18n} onRetry={retry} testId="pn" />
  ) : !today ? (
    <div className="pt-center">
      <MCircularProgressIndicator />
    </div>
  ) : (
    <div className="pn-list" data-testid="prayer-numbers">
      <TodayPrayerTimesItem prayerTimes={today} />
      <DifferencesTableItem prayerTimes={today} i18n={i18n} />
      <PrayerTimeBiChart prayerTimes={today} />
      <CircularPrayerTimesItem prayerTimes={today} i18n={i18n} />
    </div>
  );
  return base.buildDefScaffoldWithBody({ title: i18n.prayerTimesNumbers, body });
}
