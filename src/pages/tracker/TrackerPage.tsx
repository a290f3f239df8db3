// The prayer tracker: a month calendar shaded by the prayers marked, the shown day, and one switch per prayer.
import { useEffect, useRef, useState } from 'react';
import { Constants } from '../../Constants';
import { DateExt } from '../../extensions/DateExt';
import { StringExtension } from '../../extensions/StringExtension';
import { locator } from '../../Locator';
import { AnalyticsService } from '../../analytics/AnalyticsService';
import { PrayerTrackedEvent } from '../../analytics/AnalyticsEvent';
import { TrackerItemModel } from '../../models/TrackerItemModel';
import { TrackerRepository } from '../../repositories/TrackerRepository';
import { PrayerTimesService } from '../../services/PrayerTimesService';
import { AppLanguageExt } from '../../texts/AppLanguage';
import { DisplayMessageType } from '../../utils/DisplayMessageType';
import { Log } from '../../utils/Log';
import { FaIcon } from '../../views/FaIcon';
import { usePageBase } from '../_base/usePageBase';
import { barFraction, canEdit, cellKind, fillAlpha, isEnabledDay, isMonthInReach, monthGrid, rowOf, utcDay, weekStartOf, type CalendarCell } from './trackerCalendar';
import { TrackerSwitch } from './TrackerSwitch';
import './tracker.css';

/**
 * Only the red, green and blue parts; each cell adds its own alpha, depending on how many prayers
 * are marked.
 */
const LIGHT_BLUE = '3,169,244';
const TODAY_BLUE = 'rgba(66,165,245,0.314)';
const FRIDAY_RED = '#F44336';

/**
 * Each dependency may be passed in or else comes from the locator. Analytics may be missing in
 * both places, in which case toggles are simply not reported.
 */
export interface TrackerPageProps {
  repository?: Pick<TrackerRepository, 'getRange' | 'saveItem'>;
  prayerTimes?: Pick<PrayerTimesService, 'todayTimes' | 'currentTimeIndex'>;
  analytics?: Pick<AnalyticsService, 'logEventWithParameters'>;
}

/** Today's times as the switches need them, or null while no entry for today is held. */
function todayInfo(service: Pick<PrayerTimesService, 'todayTimes' | 'currentTimeIndex'>): { currentTimeIndex: number } | null {
  const today = service.todayTimes;
  // A held entry may belong to another day, and a negative index means there is no current time.
  // Either gives null, the same as having no entry.
  if (!today || !DateExt.isToday(today.dateTime) || service.currentTimeIndex < 0) return null;
  return { currentTimeIndex: service.currentTimeIndex };
}

export function TrackerPage({ repository, prayerTimes, analytics }: TrackerPageProps = {}) {
  const base = usePageBase();
  const i18n = base.localz;
  const theme = base.theme;
  // Resolved in the state initialiser, so the page keeps the same repository for its whole life
  // and ignores a later change of the prop.
  const [repo] = useState(() => repository ?? locator.get(TrackerRepository));
  const [times] = useState(() => prayerTimes ?? locator.get(PrayerTimesService));
  const [events] = useState(() => analytics ?? (locator.isRegistered(AnalyticsService) ? locator.get(AnalyticsService) : null));
  const [selectedDay, setSelectedDay] = useState(() => new Date());
  const [monthItems, setMonthItems] = useState<TrackerItemModel[]>([]);
  const [trackerItem, setTrackerItem] = useState(() => new TrackerItemModel({ date: selectedDay }));
  // Mirrors selectedDay for code that resumes after an await, where the state captured by the
  // closure may be out of date. Whoever changes the selected day must set both.
  const shown = useRef(selectedDay);
  // Number of the latest month read, used to drop the results of earlier ones.
  const reads = useRef(0);

  const language = Constants.currentAppLanguage;
  // The position in this list is the prayer's index everywhere on the page: in the flags of
  // toggle, in prayersStatus, in canEdit and in the switch test ids. Reordering one without the
  // others would mark the wrong prayer.
  const names = [i18n.fajr, i18n.dhohr, i18n.asr, i18n.maghrib, i18n.isha];

  // Reads the month of the shown day, then refreshes both the calendar and the switches. If the
  // read fails, the error is logged and the items on screen stay as they are.
  async function fetchMonth(): Promise<void> {
    const day = shown.current;
    // If read 1 is still pending when paging starts read 2, the counter stands at 2 and the late
    // rows of read 1 are ignored, so they can't overwrite the newer month.
    const read = ++reads.current;
    base.showLoading();
    try {
      const rows = await repo.getRange(DateExt.firstDayOfMonth(day), DateExt.lastDayOfMonth(day));
      // A newer read (another month, a later toggle) wins.
      if (read === reads.current) {
        base.safeSetStateCallback(() => {
          setMonthItems(rows);
          // Looks up shown.current and not the captured day, because another day may have been
          // picked while the read ran. A day without a row gets a fresh, unmarked item.
          setTrackerItem(rowOf(rows, shown.current) ?? new TrackerItemModel({ date: shown.current }));
        });
      }
    } catch (error) {
      Log.e('Error while fetching current range tracker items', error);
    } finally {
      // Runs for outdated and failed reads too, so each showLoading gets its matching hideLoading.
      base.hideLoading();
    }
  }

  useEffect(() => {
    void fetchMonth();
    // After the first frame, once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The ref is set before the state, so a read that finishes right after looks up the newly picked
  // day. Marks come from the rows already held.
  function select(day: Date) {
    shown.current = day;
    base.safeSetStateCallback(() => {
      setSelectedDay(day);
      setTrackerItem(rowOf(monthItems, day) ?? new TrackerItemModel({ date: day }));
    });
  }

  // Moves to the first day of the neighbouring month. That day is shown unmarked until its rows
  // arrive.
  function page(step: -1 | 1) {
    const own = DateExt.startOfDay(shown.current);
    const first = utcDay(own.getFullYear(), own.getMonth() + step, 1);
    // Year and month are taken back from the built day, so a step from December (month 11 + 1) is
    // judged by the date it became. Out of reach, nothing changes and nothing is read.
    if (!isMonthInReach(first.getUTCFullYear(), first.getUTCMonth(), new Date())) return;
    shown.current = first;
    setSelectedDay(first);
    setTrackerItem(new TrackerItemModel({ date: first }));
    void fetchMonth();
  }

  // Shows the change at once, saves it, then reads the month again whatever the outcome.
  async function toggle(i: number, name: string, value: boolean) {
    const flags: Array<'fajr' | 'dhuhr' | 'asr' | 'maghrib' | 'isha'> = ['fajr', 'dhuhr', 'asr', 'maghrib', 'isha'];
    const t = trackerItem;
    // The computed key comes last and so overrides the copied flag of the same name: i = 2 sets
    // asr and leaves the other four as they were.
    const next = t.copyWith({ id: t.id, date: shown.current, fajr: t.fajr, dhuhr: t.dhuhr, asr: t.asr, maghrib: t.maghrib, isha: t.isha, [flags[i]!]: value });
    setTrackerItem(next);
    // Not awaited, so a slow or failing report doesn't hold up the save. Without an analytics
    // service the optional chain skips the catch as well.
    void events?.logEventWithParameters(new PrayerTrackedEvent(value, name)).catch((e: unknown) => Log.w('prayer_tracked not sent', e));
    try {
      await repo.saveItem(next);
    } catch (error) {
      Log.e('Error while saving the tracked day', error);
      base.showSnackBar(i18n.error, DisplayMessageType.error);
    }
    // After a success this picks up the row as stored, or its absence once no prayer is marked;
    // after a failure it puts the switch back to the stored value.
    void fetchMonth();
  }

  // Taken anew on each render and shared by all cells and switches, so they agree on what today is
  // within one drawing.
  const now = new Date();
  // The month on screen follows the selected day; there is no separate month state to keep in
  // step.
  const own = DateExt.startOfDay(selectedDay);
  const year = own.getFullYear();
  const month0 = own.getMonth();
  const code = AppLanguageExt.code(language);
  // The first seven cells also supply the weekday headings, so the headings follow the language's
  // week start without a second calculation.
  const grid = monthGrid(year, month0, weekStartOf(code));
  const rtl = AppLanguageExt.isRtl(language);
  const today = todayInfo(times);
  const titleColor = theme.textTheme.titleLarge.color;
  const dark = base.isDark;
  const errorColor = dark ? '#CF6679' : '#B00020';
  const switchColors = { splash: theme.splashColor, error: errorColor, onSecondary: theme.colorScheme.onSecondary, onError: dark ? '#000000' : '#FFFFFF', card: theme.cardColor };

  // The kind decides the colours, while isEnabledDay decides separately whether the cell can be
  // picked.
  const cell = (c: CalendarCell, index: number) => {
    const kind = cellKind(c, selectedDay, now);
    const row = rowOf(monthItems, c.day);
    const number = StringExtension.formattedNumbers(String(c.day.getUTCDate()));
    const enabled = isEnabledDay(c.day, now);
    let circle: string | undefined;
    let color: string | undefined = titleColor;
    if (kind === 'selected') {
      circle = titleColor;
      color = theme.colorScheme.primary;
    } else if (kind === 'today') {
      circle = TODAY_BLUE;
      color = theme.colorScheme.onPrimary;
    } else if (kind === 'plain') {
      // fillAlpha works on a 0 to 255 scale and CSS wants 0 to 1: three marked prayers give 138,
      // so 138 / 255 is written as 0.541. A null alpha leaves the circle unfilled.
      const alpha = fillAlpha(row);
      circle = alpha === null ? undefined : `rgba(${LIGHT_BLUE},${(alpha / 255).toFixed(3)})`;
    } else {
      // Disabled and neighbouring-month days get no inline colour, which leaves it to the
      // stylesheet's class for the kind.
      color = undefined;
    }
    // The selected day and today keep their bar although their circle no longer shows the marks. A
    // fraction of 0 still draws an empty bar; only null draws none.
    const bar = kind === 'disabled' || kind === 'outside' ? null : barFraction(row);
    return (
      <button
        key={index}
        type="button"
        className={`tk-cell tk-cell-${kind}`}
        data-testid="tk-day"
        data-day={DateExt.yyyyMMdd(DateExt.startOfDay(c.day))}
        data-kind={kind}
        disabled={!enabled}
        onClick={() => select(c.day)}
        onContextMenu={(e) => {
          // Stops the browser's own menu on a long press or right click, which then selects the
          // day as a click does. The enabled test keeps it to the same days.
          e.preventDefault();
          if (enabled) select(c.day);
        }}
      >
        <span className="tk-circle" style={{ background: circle, color }}>
          {number}
        </span>
        {bar !== null && (
          <span className="tk-bar" style={{ background: theme.cardColor }} data-testid="tk-bar" data-fill={bar}>
            <span className="tk-bar-fill" style={{ width: `${bar * 100}%`, background: theme.splashColor }} />
          </span>
        )}
      </button>
    );
  };

  // A prayer that can't be edited yet keeps its name in the list and only lacks the switch, so the
  // five rows stay in place as the day goes on.
  const body = (
    <div className="tk-page" data-testid="tracker-page">
      <div className="tk-calendar" dir={rtl ? 'rtl' : 'ltr'}>
        <div className="tk-header" style={{ color: titleColor }}>
          <button type="button" className="tk-chevron" aria-label={i18n.back} data-testid="tk-previous" onClick={() => page(-1)}>
            <FaIcon codePoint={0xf053} size={18} color={titleColor} directional />
          </button>
          <span className="tk-month" data-testid="tk-month">{DateExt.monthYearOwn(utcDay(year, month0, 1))}</span>
          <button type="button" className="tk-chevron" aria-label={i18n.next} data-testid="tk-next" onClick={() => page(1)}>
            <FaIcon codePoint={0xf054} size={18} color={titleColor} directional />
          </button>
        </div>
        <div className="tk-weekdays">
          {grid.slice(0, 7).map((c, i) => (
            <span key={i} className="tk-weekday" style={{ color: c.day.getUTCDay() === 5 ? FRIDAY_RED : titleColor }}>
              {DateExt.weekdayShortOwn(c.day, language)}
            </span>
          ))}
        </div>
        <div className="tk-grid">{grid.map(cell)}</div>
      </div>
      <h2 className="tk-day-text" data-testid="tk-selected-day" style={{ color: titleColor }}>
        {DateExt.fullDateOwn(selectedDay)}
      </h2>
      <ul className="tk-prayers">
        {names.map((name, i) => (
          <li key={i} className="tk-prayer" data-testid={`tk-prayer-${i}`}>
            <span className="tk-prayer-name" style={{ color: titleColor }}>{name}</span>
            {canEdit(i, selectedDay, now, today) && (
              <TrackerSwitch
                value={trackerItem.prayersStatus[i]!}
                label={name}
                prayedText={i18n.prayed}
                notPrayedText={i18n.notPrayed}
                colors={switchColors}
                testId={`tk-switch-${i}`}
                onChange={(v) => void toggle(i, name, v)}
              />
            )}
          </li>
        ))}
      </ul>
    </div>
  );
  return base.buildDefScaffoldWithBody({ title: i18n.prayerTracker, body });
}
