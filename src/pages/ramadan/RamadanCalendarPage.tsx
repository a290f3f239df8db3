// This Hijri year's Ramadan as a table: dates, the five prayer times at the stored place and each day's
// fasting hours. The device may turn to landscape while the page is open.
import { useEffect, useState } from 'react';
import { locator } from '../../Locator';
import { enableRotation, portraitModeOnly } from '../../platform/orientation/PortraitMode';
import { PrayerTimesService } from '../../services/PrayerTimesService';
import { SharedPrefHelper } from '../../utils/SharedPrefHelper';
import { ContentFileBody, useContentFile } from '../_base/useContentFile';
import { usePageBase } from '../_base/usePageBase';
import { buildRamadanRows, loadRamadanDays, ramadanCalendarTitle, ramadanColumns, type RamadanTable } from './ramadanCalendar';
import './ramadan.css';

/**
 * The table and the title both follow one load state: until it is ready the title has no year, and
 * a failed load shows the error text in place of the table.
 */
export function RamadanCalendarPage() {
  const base = usePageBase();
  const i18n = base.localz;
  const text = base.textTheme;
  const [service] = useState(() => locator.get(PrayerTimesService));

  // With no dependencies this runs once per mount, and its cleanup puts portrait back on unmount,
  // so the rest of the app does not stay rotatable.
  useEffect(() => {
    void enableRotation();
    return () => void portraitModeOnly();
  }, []);

  // The stored location is read when the load runs, not at render. Fetching the days and building
  // the rows share one promise, so a day with unreadable times fails the load as a whole and no
  // partial table appears.
  const state = useContentFile<RamadanTable>(
    async () => buildRamadanRows(await loadRamadanDays(service, SharedPrefHelper.getUserLastLocation()), i18n),
    'the Ramadan timetable',
  );
  // An empty year makes ramadanCalendarTitle return the bare title, so no empty brackets show
  // while loading.
  const yearText = state.kind === 'ready' ? state.value.yearText : '';

  // A row has eight cells: date, Hijri day, five times and fasting hours. They must stay in the
  // order of ramadanColumns, since nothing else ties a cell to its heading. The index counts from
  // 0, so the first, third and fifth rows get the even class.
  const body = (
    <ContentFileBody state={state} errorText={i18n.error}>
      {(table) => (
        <div className="rc-scroll" data-testid="rc-table">
          <table className="rc-table">
            <thead>
              <tr>
                {ramadanColumns(i18n).map((h, i) => (
                  <th key={i}>{h}</th>
                ))}
              </tr>
            </thead>
            <tbody>
              {table.rows.map((row, i) => (
                <tr key={row.key} data-testid="rc-row" className={i % 2 === 0 ? 'rc-even' : undefined}>
                  <td className="rc-date" style={{ fontSize: text.labelLarge.fontSize }}>
                    {row.date}
                  </td>
                  <td className="rc-hijri" style={{ fontSize: text.bodyMedium.fontSize }}>
                    {row.hijriDay}
                  </td>
                  {row.times.map((t, k) => (
                    <td key={k} className="rc-time" style={{ fontSize: text.bodyLarge.fontSize }}>
                      {t}
                    </td>
                  ))}
                  <td className="rc-fasting" style={{ fontSize: text.labelLarge.fontSize }}>
                    {row.fastingHours}
                  </td>
                </tr>
              ))}
            </tbody>
          </table>
        </div>
      )}
    </ContentFileBody>
  );
  return base.buildDefScaffoldWithBody({ title: ramadanCalendarTitle(i18n.imsakiyetRamadan, yearText), body });
}
