// Today's held entry for a page that shows it. A page reached before the Discover tab has filled the cache (by its
// address) fills it here, the stored days reused; a fill that fails leaves the page an error and a retry.
import { useEffect, useState } from 'react';
import type { MPrayerTimes } from '../../models/MPrayerTimes';
import type { PrayerTimesService } from '../../services/PrayerTimesService';
import { Log } from '../../utils/Log';
import { SharedPrefHelper } from '../../utils/SharedPrefHelper';
import type { PageBase } from '../_base/usePageBase';

export interface TodayTimes {
  /** Today's entry once today's entry and the next prayer are known; null while filling or after a failure. */
  today: MPrayerTimes | null;
  failed: boolean;
  retry: () => void;
}

export function useTodayTimes(service: Pick<PrayerTimesService, 'todayTimes' | 'hasNextTimeInfo' | 'cacheTimes'>, base: Pick<PageBase, 'safeSetState' | 'safeSetStateCallback'>): TodayTimes {
  const [failed, setFailed] = useState(false);
  const ready = () => service.todayTimes !== null && service.hasNextTimeInfo();
  const fill = () => {
    setFailed(false);
    service.cacheTimes(SharedPrefHelper.getUserLastLocation(), false).then(
      () => base.safeSetState(),
      (error: unknown) => {
        Log.e("Today's prayer times could not be computed", error);
        base.safeSetStateCallback(() => setFailed(true));
      },
    );
  };
  useEffect(() => {
    if (!ready()) fill();
    // Once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return { today: !failed && ready() ? service.todayTimes : null, failed, retry: fill };
}
