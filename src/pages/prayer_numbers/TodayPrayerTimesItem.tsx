// The strip of a day's six times (also shown in the Discover feed): name, icon, time and a marker under the
// next prayer (accent) and the current one (text colour).
import { Constants } from '../../Constants';
import { DateExt } from '../../extensions/DateExt';
import { ContextExt } from '../../extensions/ContextExt';
import { MPrayerTimes } from '../../models/MPrayerTimes';
import { PrayerIcon } from '../prayer_times/PrayerIcon';
import { stripMarker } from './prayerNumbers';
import './prayerNumbers.css';

const TITLE_COLOR = 'var(--ion-text-color)';

export function TodayPrayerTimesItem({ prayerTimes }: { prayerTimes: MPrayerTimes }) {
  const tablet = ContextExt.isTablet();
  // No names yet (no language applied): no cells.
  const entries = MPrayerTimes.timesNames.length === 0 ? [] : prayerTimes.timeNameDateMapList;
  return (
    <div className={tablet ? 'pn-strip pn-tablet' : 'pn-strip'} data-testid="today-prayer-times">
      {entries.map(({ name, date }, i) => {
        const marker = stripMarker(prayerTimes, i);
        return (
          <div key={i} className="pn-cell" data-testid={`strip-cell-${i}`} data-marker={marker}>
            <span className="pn-fit pn-bold">{name}</span>
            <PrayerIcon index={i} size={tablet ? 40 : 26} tint={TITLE_COLOR} />
            <span className="pn-fit pn-bold">{Constants.use24Hour ? DateExt.HHmmLocaled(date) : DateExt.hhmma(date)}</span>
            <span className="pn-marker" style={{ background: marker === 'next' ? 'var(--orvanta-splash)' : marker === 'current' ? TITLE_COLOR : 'transparent' }} />
          </div>
        );
      })}
    </div>
  );
}
