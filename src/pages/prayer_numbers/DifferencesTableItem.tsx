// The five prayers (without sunrise) with their times and the interval until the next prayer.
import { DateExt } from '../../extensions/DateExt';
import type { MPrayerTimes } from '../../models/MPrayerTimes';
import type { I18n } from '../../texts/I18n';
import { dayIntervals, intervalText } from './prayerNumbers';
import './prayerNumbers.css';

/**
 * The rows and the intervals come from two separate lists that are joined by position: interval i
 * runs from prayer i to the one after it, and the last row's interval reaches the next fajr. Both
 * lists leave sunrise out, and must keep doing so in the same order. A row without an interval
 * falls back to 0, for which intervalText returns an empty text, so its cell stays blank.
 */
export function DifferencesTableItem({ prayerTimes, i18n }: { prayerTimes: MPrayerTimes; i18n: I18n }) {
  const intervals = dayIntervals(prayerTimes);
  return (
    <section className="pn-card" data-testid="differences-table">
      <h3 className="pn-heading">{i18n.prayerTimes}</h3>
      <table className="pn-table">
        <thead>
          <tr>
            <th>{i18n.prayerTimes}</th>
            <th>{i18n.time}</th>
            <th className="pn-pre">{`${i18n.timeDifference}\n(${i18n.untilNextTime})`}</th>
          </tr>
        </thead>
        <tbody>
          {prayerTimes.timeNameDateMapListWithoutSunrise.map(({ name, date }, i) => (
            <tr key={i}>
              <td>{name}</td>
              <td>{DateExt.HHmmLocaled(date)}</td>
              <td>{intervalText(intervals[i] ?? 0, i18n)}</td>
            </tr>
          ))}
        </tbody>
      </table>
    </section>
  );
}
